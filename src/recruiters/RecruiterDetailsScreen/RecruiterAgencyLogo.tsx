/*
 * Draws an agency's logo in one of three forms: a shimmer until loading has ended, a vector
 * drawing for an SVG file, or else a bitmap. The choice rests entirely on the record passed in,
 * and the component keeps no state of its own.
 */
import { StyleSheet, View } from "react-native";
import { SvgUri } from "react-native-svg";
import styled from "styled-components/native";

import type { AgencyLogoRecord } from "@/search";
import { BaseShimmer } from "@/ui/placeholders";

export type RecruiterAgencyLogoProps = { agencyPhoto: Partial<AgencyLogoRecord> };

/**
 * Shared by the shimmer, the vector frame and the bitmap, so that the page below does not shift
 * when the logo replaces its placeholder.
 */
const LOGO_HEIGHT = 90;

/**
 * Accepts any thrown value: an Error contributes its message, anything else is turned into a
 * string.
 */
const warnUnreadableLogo = (error: unknown) =>
  console.warn("Agency logo could not be read:", error instanceof Error ? error.message : String(error));

/** Only the exact extension ".svg" is read as a vector drawing; every other file as a bitmap. */
export function RecruiterAgencyLogo({ agencyPhoto }: RecruiterAgencyLogoProps) {
  const { loading, fileInfo, fileExtension } = agencyPhoto;
  // The record is partial, so a missing loading flag also counts as still loading; only an
  // explicit false lets a logo through.
  if (loading !== false) {
    return (
      <BaseShimmer
        shimmerStyle={styles.shimmer}
        testID="recruiter-agency-logo-shimmer"
        accessibilityLabel="recruiter-agency-logo-shimmer"
      />
    );
  }
  const uri = fileInfo?.uri ?? "";
  if (fileExtension === ".svg") {
    return (
      <View style={styles.vectorFrame}>
        <SvgUri
          uri={uri}
          width="100%"
          height={LOGO_HEIGHT}
          onError={warnUnreadableLogo}
          testID="recruiter-agency-logo-svg"
        />
      </View>
    );
  }
  return <LogoBitmap source={{ uri }} resizeMode="contain" testID="recruiter-agency-logo-image" />;
}

const styles = StyleSheet.create({
  shimmer: { width: "100%", height: LOGO_HEIGHT, borderRadius: 8 },
  vectorFrame: { width: "100%", maxWidth: 150, height: LOGO_HEIGHT, overflow: "hidden" },
});

const LogoBitmap = styled.Image`
  width: 100%;
  height: ${LOGO_HEIGHT}px;
`;
