import { Platform } from "react-native";
import { Surface } from "react-native-paper";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";

const topOffset = Platform.OS === "android" ? 30 : 15;

/** A tab docked at the right edge below the status bar, holding one icon button. */
export const ActionTab = styled(Surface)`
  position: absolute;
  right: 0;
  z-index: 5;
  top: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight + topOffset)};
  width: ${({ theme }) => theme.rem(55)};
  min-height: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brandContrast};
  border-top-left-radius: 50px;
  border-bottom-left-radius: 50px;
`;
