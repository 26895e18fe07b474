/*
 * Draws a main button that unfolds a column of share buttons for the job on the current route. The
 * route's uId becomes a web link, the link becomes the list of targets, and a press hands the
 * chosen target's address to the opener. The analytics event follows once that call has resolved.
 * Whether the group is open is local state, so it starts closed on each mount.
 */
import { useCallback, useMemo, useState } from "react";
import { FAB } from "react-native-paper";
import { useRoute } from "@react-navigation/native";
import styled, { useTheme } from "styled-components/native";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import { getWebSiteUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { urlOpener } from "@/platform/urlOpener";

import { jobShareLink, type ShareTarget, shareTargets } from "./shareTargets";

/**
 * The main button opens and closes the group; a share leaves it open. The buttons stand below the
 * main one, as the group hangs from the top of the screen.
 */
export function ShareJobButtons() {
  const theme = useTheme();
  const route = useRoute();
  // The route is untyped here and its params may be undefined; without a uId the link is the site
  // itself.
  const uId = (route.params as { uId?: string } | undefined)?.uId;
  const targets = useMemo(() => shareTargets(jobShareLink(getWebSiteUrl(), uId)), [uId]);
  const [isOpen, setIsOpen] = useState(false);
  const logToAnalytics = useLogToAnalytics();

  const share = useCallback(
    async ({ address, method }: ShareTarget) => {
      try {
        await urlOpener.open(address);
      } catch (error) {
        console.warn(`Cannot open URI: ${address}`, toErrorSummary(error).message);
        // Returning here keeps a failed opening from being logged as a share.
        return;
      }
      logToAnalytics(EventType.SHARED_JOB, { method });
    },
    [logToAnalytics],
  );

  // The targets are rendered in both states and `visible` merely hides them, so their container
  // also turns off touches and hides them from accessibility services while closed.
  return (
    <ShareColumn pointerEvents="box-none">
      <MainButton
        icon={isOpen ? "close" : "share-variant"}
        customSize={55}
        color={theme.colors.lightContrast}
        onPress={() => setIsOpen(!isOpen)}
        testID="share-job-button"
        accessibilityLabel="share-job-button"
        accessibilityState={{ expanded: isOpen }}
      />
      <ShareTargets
        pointerEvents={isOpen ? "box-none" : "none"}
        aria-hidden={!isOpen}
        importantForAccessibility={isOpen ? "auto" : "no-hide-descendants"}
      >
        {targets.map((target) => (
          <ShareButton
            key={target.method}
            icon={target.icon}
            size="small"
            visible={isOpen}
            color={theme.colors.lightContrast}
            onPress={() => void share(target)}
            testID={`share-job-${target.icon}`}
            accessibilityLabel={`share-job-${target.icon}`}
          />
        ))}
      </ShareTargets>
    </ShareColumn>
  );
}

const ShareColumn = styled.View`
  width: 80px;
  align-items: center;
`;

/**
 * The radius is half of the button's `customSize` of 55, which makes it a circle.
 */
const MainButton = styled(FAB)`
  border-radius: 27.5px;
  background-color: ${({ theme }) => theme.colors.transparent};
  elevation: 0;
  shadow-opacity: 0;
`;

const ShareTargets = styled.View`
  align-items: center;
`;

const ShareButton = styled(FAB)`
  width: 40px;
  margin-top: 5px;
  background-color: ${({ theme }) => theme.colors.brandContrast};
`;
