/*
 * Lays out a header with a button and the recruiter cards under it. toDeckList turns the hits into
 * the entries to draw, and RecruiterCard renders nothing for the fillers among them. The uId is
 * the React key of hits and fillers alike, so it has to be unique across the whole list.
 */
import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

import type { RecruiterHit } from "@/search/data";
import { TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import { RecruiterCard } from "./RecruiterCard";
import { toDeckList } from "./recruiterHit";

export type RecruiterDeckProps = {
  data?: RecruiterHit[] | null;
  /** At most this many cards; all of them when absent or 0. */
  maxSize?: number;
  title?: string;
  /**
   * The button is drawn whether or not this is given.
   */
  onViewAll?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A titled column of recruiter cards, padded to whole rows of four. */
export function RecruiterDeck({ data, maxSize, title, onViewAll, style }: RecruiterDeckProps) {
  // Recomputed when the array's identity changes, so a caller that builds a new array on each
  // render gains nothing from the memo.
  const entries = useMemo(() => toDeckList(data, maxSize), [data, maxSize]);
  return (
    <DeckBlock style={style} testID="recruiter-deck">
      <DeckHeader>
        {title ? (
          <Typography size="large" weight="semiBold" color="darkGrey">
            {title}
          </Typography>
        ) : null}
        <TextButton
          onPress={onViewAll}
          testID="view-all-recruiters-button"
          accessibilityLabel="view-all-recruiters-button"
        >
          View all recruiters
        </TextButton>
      </DeckHeader>
      <DeckRow>
        {entries.map((entry) => (
          <RecruiterCard key={entry.uId} data={entry} />
        ))}
      </DeckRow>
    </DeckBlock>
  );
}

const DeckBlock = styled.View`
  width: 100%;
`;

const DeckHeader = styled.View`
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.rem(8)};
`;

/**
 * Each card's surface is 100% wide, so wrapping puts one card on a line.
 */
const DeckRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  width: 100%;
`;
