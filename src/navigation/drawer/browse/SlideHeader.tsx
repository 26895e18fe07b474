import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";

/** Clears the status bar, and the close tab that sits level with this row. */
export const SlideHeader = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight + 36)};
`;
