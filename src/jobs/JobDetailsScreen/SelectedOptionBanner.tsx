/*
 * Draws a strip over the top of the page with the option, agency and pay of the package in the job
 * store. The caller owns yOffset and must feed it from the page's scroll view, as the strip's
 * position follows from it alone.
 */
import { useMemo } from "react";
import { Animated } from "react-native";
import styled from "styled-components/native";

import { deviceFacts, startupWindowHeight } from "@/platform/device";
import { Typography } from "@/ui/primitives";

import { usePageDetailJobStore } from "../jobDetails";
import { BANNER_TOP_PADDING, bannerSlide, bannerTexts } from "./bannerFigures";

export type SelectedOptionBannerProps = { yOffset: Animated.Value };

/** Which agency's package the page shows, slid in once the carousel has scrolled away. */
export function SelectedOptionBanner({ yOffset }: SelectedOptionBannerProps) {
  const { details, payPackages } = usePageDetailJobStore();
  // Built once per yOffset, so picking a package changes the texts without a new interpolation. It
  // stands before the early return because hooks must run on each render.
  const translateY = useMemo(
    () => yOffset.interpolate(bannerSlide(startupWindowHeight, deviceFacts.statusBarHeight)),
    [yOffset],
  );
  // With a single package there is no choice to report.
  if (Object.keys(payPackages).length <= 1) return null;
  const [option, agency, pay] = bannerTexts(details);

  return (
    <BannerWrapper style={{ transform: [{ translateY }] }} testID="selected-option-banner">
      <BannerText testID="selected-option-banner-option">{option}</BannerText>
      <BannerDivider />
      <BannerText testID="selected-option-banner-agency">{agency}</BannerText>
      <BannerDivider />
      <BannerText testID="selected-option-banner-pay">{pay}</BannerText>
    </BannerWrapper>
  );
}

/**
 * The status bar's height is part of the top padding, so the texts start below it.
 */
const BannerWrapper = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.rem(41)};
  padding-top: ${deviceFacts.statusBarHeight + BANNER_TOP_PADDING}px;
  background-color: ${({ theme }) => theme.colors.brandContrast};
`;

// One line each: a wrapped agency name would make the banner too tall to hide above the screen.
const BannerText = styled(Typography).attrs({
  color: "white",
  textAlign: "center",
  weight: "semiBold",
  size: "small",
  numberOfLines: 1,
})`
  flex: 1;
  padding: 0 4px;
`;

/**
 * Without the stretch, the row's centring would leave this empty view with no height.
 */
const BannerDivider = styled.View`
  width: 1px;
  align-self: stretch;
  background-color: ${({ theme }) => theme.colors.white};
`;
