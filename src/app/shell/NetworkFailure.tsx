/*
 * Draws a fixed page with a logo, a warning icon and a short explanation, and no control to press.
 * It takes no props and reads nothing from the store; its one effect is to report its screen name
 * to the usage recording.
 */
import { useEffect } from "react";
import { SafeAreaView } from "react-native-safe-area-context";
import styled, { useTheme } from "styled-components/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { BrandLogo } from "@/ui/brandLogo";
import { Box, Flex, Typography } from "@/ui/primitives";

import { AlertCircleIcon } from "./AlertCircleIcon";

/** Shown for the rest of the process once the API's health check has failed. */
export function NetworkFailure() {
  // The icon takes its colour as a plain prop, so the theme has to be read here; the styled parts
  // receive it by themselves.
  const theme = useTheme();
  const { tagScreenName } = useUsageRecording();

  // Tagged from an effect, not while drawing, so a redraw does not report the screen again unless
  // tagScreenName itself changes.
  useEffect(() => {
    tagScreenName(UsageScreenName.NetworkFailure);
  }, [tagScreenName]);

  // The two blocks take 30% and 60% of the height, so the last 10% stays empty and the content
  // sits a little above the middle.
  return (
    <FailureSafeArea testID="network-failure" accessibilityLabel="network-failure">
      <Box width="75%" height="100%">
        <Flex height="30%" alignItems="center" justifyContent="center">
          <BrandLogo width="150" height="50" />
        </Flex>
        <Flex height="60%" alignItems="center" justifyContent="center">
          <AlertCircleIcon size={50} color={theme.colors.warning} />
          <Typography size="larger" weight="bold" textAlign="center" mt={3}>
            API Failure
          </Typography>
          <Typography textAlign="center" mt={3}>
            Looks like something has gone wrong retrieving some data.
          </Typography>
          <Typography textAlign="center" mt={3}>
            Please close the application and check back later.
          </Typography>
        </Flex>
      </Box>
    </FailureSafeArea>
  );
}

const FailureSafeArea = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.lightContrast};
`;
