import { SvgUri } from "react-native-svg";
import styled from "styled-components/native";

import { LinearShimmer } from "@/ui/placeholders";

import type { AgencyLogoRecord } from "../agencyLogo";

export type AgencyLogoBadgeProps = {
  data: Partial<AgencyLogoRecord> | undefined;
  /** A job card holds the logo in a larger square without elevation. */
  isOnJobCard?: boolean;
};

const warnUnreadableLogo = (error: unknown) =>
  console.warn("Agency logo could not be read:", error instanceof Error ? error.message : String(error));

/**
 * An agency's logo in its round holder. A vector logo is drawn by the SVG renderer and any other
 * file as an image; neither ever goes into markup of the page.
 */
export function AgencyLogoBadge({ data, isOnJobCard = false }: AgencyLogoBadgeProps) {
  const isLoading = data?.loading !== false;
  const uri = data?.fileInfo?.uri ?? "";
  return (
    <BadgeInner isOnJobCard={isOnJobCard} testID="agency-logo-badge" accessibilityLabel="agency-logo-badge">
      {isLoading ? (
        <LinearShimmer shimmerHeight="100%" testID="agency-logo-badge-shimmer" />
      ) : data?.fileExtension === ".svg" ? (
        <SvgUriStyled
          uri={uri}
          width="100%"
          height="100%"
          onError={warnUnreadableLogo}
          testID="agency-logo-badge-svg"
        />
      ) : (
        <LogoImage source={{ uri }} resizeMode="contain" testID="agency-logo-badge-image" />
      )}
    </BadgeInner>
  );
}

const BadgeInner = styled.View<{ isOnJobCard: boolean }>`
  width: ${({ theme, isOnJobCard }) => theme.rem(isOnJobCard ? 64 : 56)};
  height: ${({ theme, isOnJobCard }) => theme.rem(isOnJobCard ? 64 : 56)};
  padding: ${({ theme }) => theme.rem(4)};
  border-radius: ${({ theme, isOnJobCard }) => (isOnJobCard ? theme.rem(8) : theme.rem(28))};
  background-color: ${({ theme }) => theme.colors.white};
  elevation: ${({ isOnJobCard }) => (isOnJobCard ? 0 : 4)};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const SvgUriStyled = styled(SvgUri)`
  width: 100%;
  height: 100%;
`;

const LogoImage = styled.Image`
  width: 100%;
  height: 100%;
`;
