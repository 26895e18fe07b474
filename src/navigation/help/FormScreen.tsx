import styled from "styled-components/native";

// Clears the close tab docked at the top right.
export const formScrollContent = { paddingTop: 96, paddingHorizontal: 24, paddingBottom: 48 } as const;

export const FormScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
