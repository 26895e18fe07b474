import { Platform } from "react-native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";

// The close tab sits this far below the status bar; the back button lines up with it.
const CLOSE_TAB_TOP = Platform.OS === "android" ? 30 : 15;

/** Clears the status bar, and the close tab that sits level with this row. */
export const SlideHeader = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight + 36)};
  padding: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight + CLOSE_TAB_TOP - 4, 8, 8)};
`;
