/*
 * Draws an agency's logo in a details header from a photo record the caller has loaded: a round
 * shimmer until loading ends, then a vector or a bitmap view chosen by file extension. It fetches
 * no record and keeps no state.
 */
import { StyleSheet } from "react-native";
import { SvgUri } from "react-native-svg";
import styled from "styled-components/native";

import { CircularShimmer } from "@/ui/placeholders";

import type { DetailsHeaderPhoto } from "./detailsHeaderPhoto";

export type AgencyHeaderLogoProps = { agencyLogoDetails: DetailsHeaderPhoto };

/**
 * Takes unknown because a thrown value need not be an Error; anything else is logged as its text.
 */
export const warnUnreadableLogo = (error: unknown) =>
  console.warn("Logo could not be read:", error instanceof Error ? error.message : String(error));

/** Only the exact extension ".svg" is read as a vector drawing; every other file as a bitmap. */
export function AgencyHeaderLogo({ agencyLogoDetails }: AgencyHeaderLogoProps) {
  const { loading, fileInfo, fileExtension } = agencyLogoDetails;
  // Only an explicit false ends the shimmer, so an undefined flag still counts as loading.
  if (loading !== false) return <CircularShimmer borderRadius={100} testID="agency-header-logo-shimmer" />;
  const uri = fileInfo?.uri ?? "";
  if (fileExtension === ".svg") {
    return (
      <SvgUri
        uri={uri}
        width="80%"
        height="80%"
        style={styles.vectorLogo}
        onError={warnUnreadableLogo}
        testID="agency-header-logo-svg"
      />
    );
  }
  return <LogoBitmap source={{ uri }} resizeMode="contain" testID="agency-header-logo-image" />;
}

/**
 * Caps the 80% width at 75 points, so a wide parent does not blow the drawing up.
 */
const styles = StyleSheet.create({ vectorLogo: { maxWidth: 75 } });

const LogoBitmap = styled.Image`
  width: 65px;
  height: 65px;
`;
