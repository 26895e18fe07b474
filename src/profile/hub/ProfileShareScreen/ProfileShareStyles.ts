/*
 * Defines the heading and body text styles used across the sharing screen, so that its list, forms
 * and empty row look alike.
 */
import styled from "styled-components/native";

export const ProfileShareHeader = styled.Text`
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: 24px;
  line-height: 32px;
  color: ${({ theme }) => theme.colors.darkerGrey};
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

export const ProfileShareText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.fontSizes.baseline};
  line-height: ${({ theme }) => theme.lineHeights.baseline};
  color: ${({ theme }) => theme.colors.darkGrey};
`;
