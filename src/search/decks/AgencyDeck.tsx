/*
 * Shows agency hits as a titled row of cards by handing them to SnapDeck with the functions that
 * draw and key them. deckItems derives the list from data and maxSize; it is memoised because
 * SnapDeck rebuilds its slides whenever the list's identity changes.
 */
import { useMemo } from "react";

import type { AgencyHit } from "@/search/data";

import { AgencyCard, AgencyCardSkeleton } from "../agencyCard";
import { type DeckData, deckItems } from "./deckItems";
import { SnapDeck } from "./SnapDeck";

export type AgencyDeckProps = {
  title: string;
  data?: DeckData<AgencyHit>;
  maxSize?: number;
  isDataLoading: boolean;
  /**
   * Without it SnapDeck shows no "View all agencies" button.
   */
  onViewAll?: () => void;
};

/** Room for the agency card's picture with a wrapped two-line name, and its footer. */
const AGENCY_SLIDE_HEIGHT = 220;
const LOADING_DOTS = 8;

/**
 * SnapDeck joins these keys to recognise a new set of slides.
 */
const agencyKey = (agency: AgencyHit) => agency.uId;
const renderPlaceholder = () => <AgencyCardSkeleton />;
const renderSlide = (agency: AgencyHit, index: number) => <AgencyCard data={agency} position={index} />;

/** A swiped row of agency cards under a title. */
export function AgencyDeck({ title, data, maxSize, isDataLoading, onViewAll }: AgencyDeckProps) {
  const items = useMemo(() => deckItems(data, maxSize), [data, maxSize]);
  return (
    <SnapDeck
      title={title}
      items={items}
      isDataLoading={isDataLoading}
      loadingDotCount={LOADING_DOTS}
      renderSlide={renderSlide}
      renderPlaceholder={renderPlaceholder}
      keyOf={agencyKey}
      viewAllLabel="View all agencies"
      onViewAll={onViewAll}
      slideHeight={AGENCY_SLIDE_HEIGHT}
      testID="agency-deck"
    />
  );
}
