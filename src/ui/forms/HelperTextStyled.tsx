import type { ComponentProps } from "react";
import { HelperText } from "react-native-paper";
import styled from "styled-components/native";

export type HelperTextStyledProps = Omit<ComponentProps<typeof HelperText>, "type"> & {
  visible?: boolean;
};

/**
 * The error line under a field. It is left out rather than faded out while hidden, so that an
 * empty red band never sits under a valid field.
 */
export function HelperTextStyled({ visible = false, children, ...props }: HelperTextStyledProps) {
  if (!visible || children === undefined || children === null || children === "") return null;
  return (
    <HelperTextBand type="error" visible {...props}>
      {children}
    </HelperTextBand>
  );
}

const HelperTextBand = styled(HelperText)`
  background-color: ${({ theme }) => theme.colors.error};
  color: ${({ theme }) => theme.colors.white};
  margin-top: -3px;
`;
