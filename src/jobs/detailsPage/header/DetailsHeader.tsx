import { useCallback } from "react";
import { Pressable } from "react-native";
import { Surface } from "react-native-paper";
import { SvgUri } from "react-native-svg";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled from "styled-components/native";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import { useConstantsGlobalHelpers } from "@/core/constants";
import type { HomeStackParamList } from "@/navigation/routes";
import { topBandFigures } from "@/platform/device";
import { AvatarFallbackImage } from "@/ui";
import { IconButton } from "@/ui/buttons";
import { CircularShimmer } from "@/ui/placeholders";

import { AgencyHeaderLogo, warnUnreadableLogo } from "./AgencyHeaderLogo";
import { AgencyHeaderWave } from "./AgencyHeaderWave";
import type { DetailsHeaderPhoto } from "./detailsHeaderPhoto";
import { ShareJobButtons } from "./ShareJobButtons";

export type DetailsHeaderProps = {
  loading?: boolean;
  photo?: DetailsHeaderPhoto | null;
  /** `photo` is an agency-logo record. */
  agency?: boolean;
  /** A `photo` that is not an agency-logo record is a vector drawing. */
  isSvg?: boolean;
  /** Draws the band as the agency's wave in its two colours. */
  agencyPage?: boolean;
  headerPrimaryColor?: string | null;
  headerSecondaryColor?: string | null;
  fallback?: { initials: string } | null;
  /** A press on the badge opens the agency's page. */
  navigateToAgency?: boolean;
  agencyUId?: string;
  /** Puts the share buttons at the right of the button row. */
  isJobPage?: boolean;
};

export const DEFAULT_HEADER_PRIMARY_COLOR = "#177ED5";
export const DEFAULT_HEADER_SECONDARY_COLOR = "#FF7D69";

function BadgeContent({ photo, agency, isSvg, fallback }: DetailsHeaderProps) {
  if (fallback) {
    return (
      <FallbackImageContainer>
        <AvatarFallbackImage width="100%" height="100%" />
        <FallbackInitialsText>{fallback.initials}</FallbackInitialsText>
      </FallbackImageContainer>
    );
  }
  if (!photo) return null;
  if (agency) return <AgencyHeaderLogo agencyLogoDetails={photo} />;
  if (isSvg) {
    return (
      <SvgUri
        uri={photo.uri ?? photo.fileInfo?.uri ?? ""}
        width="100%"
        height="100%"
        onError={warnUnreadableLogo}
        testID="details-header-svg"
      />
    );
  }
  return <BadgeImage source={{ uri: photo.uri }} resizeMode="cover" testID="details-header-image" />;
}

/**
 * The top band of the details screens with the back button, the share buttons on job pages, and
 * the round badge hanging below the band that holds the agency's logo or the recruiter's photo.
 */
export function DetailsHeader(props: DetailsHeaderProps) {
  const {
    loading = false,
    agencyPage = false,
    headerPrimaryColor,
    headerSecondaryColor,
    navigateToAgency = false,
    agencyUId = "",
    isJobPage = false,
  } = props;
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { getAgencyName } = useConstantsGlobalHelpers();
  const logToAnalytics = useLogToAnalytics();

  const onBadgePress = useCallback(() => {
    if (!navigateToAgency) return;
    logToAnalytics(EventType.VIEWED_AGENCY, { agency: getAgencyName(agencyUId), agencyUId });
    navigation.navigate("AgencyDetails", { uId: agencyUId });
  }, [agencyUId, getAgencyName, logToAnalytics, navigateToAgency, navigation]);

  return (
    <HeaderContainer>
      <Band agencyPage={agencyPage} testID="details-page-header-band">
        {agencyPage ? (
          <AgencyHeaderWave
            primaryColor={headerPrimaryColor ?? DEFAULT_HEADER_PRIMARY_COLOR}
            secondaryColor={headerSecondaryColor ?? DEFAULT_HEADER_SECONDARY_COLOR}
          />
        ) : null}
      </Band>
      <HeaderButtons pointerEvents="box-none">
        <IconButton
          icon="chevron-left"
          size={30}
          color="lightContrast"
          android_disableSound
          onPress={() => navigation.goBack()}
          testID="details-page-header-back-button"
          accessibilityLabel="details-page-header-back-button"
        />
        {isJobPage ? <ShareJobButtons /> : null}
      </HeaderButtons>
      <BadgeRow pointerEvents="box-none">
        <BadgeBackground
          onPress={onBadgePress}
          testID="details-page-header-badge"
          accessibilityLabel="details-page-header-badge"
        >
          {loading ? (
            <CircularShimmer borderRadius={100} testID="details-page-header-badge-shimmer" />
          ) : (
            <BadgeInner elevation={2} accessible={false} focusable={false}>
              <BadgeContent {...props} />
            </BadgeInner>
          )}
        </BadgeBackground>
      </BadgeRow>
    </HeaderContainer>
  );
}

const HeaderContainer = styled.View`
  width: 100%;
  padding-bottom: ${({ theme }) => theme.rem(100)};
  z-index: 2;
`;

const Band = styled.View<{ agencyPage: boolean }>`
  width: 100%;
  height: ${topBandFigures.bandHeight}px;
  overflow: hidden;
  background-color: ${({ theme, agencyPage }) =>
    agencyPage ? theme.colors.transparent : theme.colors.brandContrast};
`;

const HeaderButtons = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.rem(topBandFigures.buttonRowTop)};
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  z-index: 3;
`;

const BadgeRow = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.rem(topBandFigures.badgeTop)};
  left: 0;
  right: 0;
  align-items: center;
`;

const BadgeBackground = styled(Pressable)`
  width: ${({ theme }) => theme.rem(118)};
  height: ${({ theme }) => theme.rem(118)};
  border-radius: ${({ theme }) => theme.rem(59)};
  border: 4px solid ${({ theme }) => theme.colors.lightContrast};
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;

const BadgeInner = styled(Surface)`
  flex: 1;
  border-radius: ${({ theme }) => theme.rem(59)};
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

const FallbackImageContainer = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const FallbackInitialsText = styled.Text.attrs({ allowFontScaling: false })`
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ theme }) => theme.rem(42)};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  letter-spacing: ${({ theme }) => theme.rem(-2.5)};
  text-shadow: ${({ theme }) => theme.colors.textShadow};
`;

const BadgeImage = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: 100px;
`;
