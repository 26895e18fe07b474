/*
 * Draws an agency's logo in a round badge, choosing between a shimmer, an SVG view and a bitmap
 * from the logo record alone.
 */
import styled from "styled-components/native";

import type { AgencyLogoRecord } from "@/search";
import { CircularShimmer } from "@/ui/placeholders";

import { BadgeInner, SvgUriStyled } from "./QuickApplyForm.styles";

/** An agency-logo record; a record that does not say it has loaded is still loading. */
export type QuickApplyAgencyBadgeData = Partial<AgencyLogoRecord>;

export type QuickApplyAgencyBadgeProps = { data: QuickApplyAgencyBadgeData };

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const warnUnreadableLogo = (error: unknown) =>
  console.warn("Logo could not be read:", error instanceof Error ? error.message : String(error));

function BadgeContent({ data }: QuickApplyAgencyBadgeProps) {
  const { loading, fileInfo, fileExtension } = data;
  // Compared with false on purpose: an empty record has `loading` undefined and must still
  // shimmer.
  if (loading !== false) return <CircularShimmer testID="quick-apply-agency-badge-shimmer" />;
  const uri = fileInfo?.uri ?? "";
  // The match is exact, so any other extension, or none, is drawn as a bitmap.
  if (fileExtension === ".svg") {
    return <SvgUriStyled uri={uri} onError={warnUnreadableLogo} testID="quick-apply-agency-badge-svg" />;
  }
  return <LogoBitmap source={{ uri }} resizeMode="contain" testID="quick-apply-agency-badge-image" />;
}

export function QuickApplyAgencyBadge({ data }: QuickApplyAgencyBadgeProps) {
  return (
    <BadgeInner>
      <BadgeContent data={data} />
    </BadgeInner>
  );
}

const LogoBitmap = styled.Image`
  width: 65px;
  height: 65px;
`;
