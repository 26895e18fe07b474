import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";

export type GlobalModalSubViewProps = { isQuickApp: boolean };

/** The sheet's raised surface; its content starts below the status bar that the sheet covers. */
export const GlobalModalSubView = styled.View<GlobalModalSubViewProps>`
  flex: 1;
  elevation: 5;
  margin-top: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight)};
  background-color: ${({ theme, isQuickApp }) => (isQuickApp ? theme.colors.white : theme.colors.lightGrey50)};
`;
