/*
 * Pins a white strip, at least as tall as the status bar, over the top of the screen and asks for
 * dark icons on it. Touches pass through to whatever lies below.
 */
import { StatusBar } from "react-native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";

/** Keeps the system's status icons readable over whatever screen lies below. */
export function StatusStrip() {
  return (
    <StatusStripStyled testID="status-strip" pointerEvents="none">
      <StatusBar translucent barStyle="dark-content" backgroundColor="white" />
    </StatusStripStyled>
  );
}

const StatusStripStyled = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  min-height: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight)};
  background-color: white;
  elevation: 5;
  z-index: 5;
`;
