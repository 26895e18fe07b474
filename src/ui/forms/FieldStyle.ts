import { css } from "styled-components/native";

/** The box around the fields of the edit forms. */
export const FieldStyle = css`
  border: 1px solid ${({ theme }) => theme.colors.grey25};
`;
