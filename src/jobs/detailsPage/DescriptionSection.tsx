/*
 * Shows a titled text block that folds when long and can be opened and closed by the reader. The
 * raw `description` decides both whether the block folds and whether the contact line replaces it,
 * while the unescaped copy is what gets drawn.
 */
import { useCallback, useMemo, useState } from "react";
import unescape from "lodash/unescape";
import styled from "styled-components/native";

import { layoutAnimation } from "@/platform/layoutAnimation";
import { TextButton } from "@/ui/buttons";
import { LinearShimmer } from "@/ui/placeholders";
import { Flex, Typography } from "@/ui/primitives";

import { DetailsSectionTitle } from "./detailsSections";

export type DescriptionSectionProps = {
  title: string;
  description?: string | null;
  /**
   * Adds shimmer bars and holds back the contact line, but a description already present stays
   * drawn below the bars.
   */
  loading?: boolean;
};

/** Texts longer than this, in UTF-16 units, fold to three lines. */
const LONG_DESCRIPTION = 250;

/**
 * Counts the raw text before unescaping, so `&amp;` adds five units, not one. Exactly 250 units
 * stay unfolded; 251 fold.
 */
const isLongDescription = (description: string | null | undefined) =>
  typeof description === "string" && description.length > LONG_DESCRIPTION;

const SHIMMER_WIDTHS = ["100%", "95%", "100%", "80%"] as const;

/**
 * A titled block of the server's free text. The text is drawn as plain text: entities read as
 * the characters they stand for, and markup shows as written instead of being interpreted.
 */
export function DescriptionSection({ title, description, loading = false }: DescriptionSectionProps) {
  // Kept across description changes, so a new text in the same mounted section opens as the last
  // one was left.
  const [isExpanded, setIsExpanded] = useState(false);
  const isLong = useMemo(() => isLongDescription(description), [description]);
  const text = useMemo(() => unescape(description ?? ""), [description]);
  const toggle = useCallback(() => {
    // Must run before the state change, since it animates only the next layout.
    layoutAnimation.configureNext();
    setIsExpanded(!isExpanded);
  }, [isExpanded]);

  // A `numberOfLines` of 0 means no limit in React Native.
  return (
    <DescriptionContainer>
      <DetailsSectionTitle>{title}</DetailsSectionTitle>
      {loading
        ? SHIMMER_WIDTHS.map((width, index) => (
            <LinearShimmer key={index} shimmerWidth={width} mb={1} testID="description-shimmer" />
          ))
        : null}
      {!loading && !description ? <Typography color="grey">Please contact for more info</Typography> : null}
      {description ? (
        <Typography lineHeight="large" numberOfLines={isLong && !isExpanded ? 3 : 0}>
          {text}
        </Typography>
      ) : null}
      {isLong ? (
        <Flex alignItems="flex-end">
          <TextButton size="small" onPress={toggle}>
            {isExpanded ? "See Less" : "See More"}
          </TextButton>
        </Flex>
      ) : null}
    </DescriptionContainer>
  );
}

const DescriptionContainer = styled(Flex).attrs({ p: 3 })`
  background-color: ${({ theme }) => theme.colors.white};
`;
