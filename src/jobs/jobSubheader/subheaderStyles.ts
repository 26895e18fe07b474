import styled from "styled-components/native";

/** Drawn beneath the header above it, whose badge and share buttons hang over it. */
export const SubheaderContainer = styled.View.attrs({
  testID: "job-details-subheader-container",
  accessibilityLabel: "job-details-subheader-container",
})`
  min-height: ${({ theme }) => theme.rem(150)};
  padding: 0 16px 16px;
  background-color: ${({ theme }) => theme.colors.white};
  z-index: 0;
`;

export const JobPayDivider = styled.View`
  width: 1px;
  height: ${({ theme }) => theme.rem(33)};
  margin: 0 16px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;
