import { useCallback, useState } from "react";
import { Dimensions, type LayoutChangeEvent, View } from "react-native";
import styled, { useTheme } from "styled-components/native";

import { Carousel, type CarouselItemInfo } from "@/platform/carousel";
import type { RecentlyViewedEntry } from "@/search/data";

import { JobCard } from "../jobCard";

export type RecentlyViewedCarouselProps = {
  /** In the order to show; the first is the current item. */
  data: readonly RecentlyViewedEntry[];
  /** The cards go without their footer. */
  viewedItems?: boolean;
};

/** The neighbours peek in this much narrower than the window, together. */
const PEEK = 45;
const INACTIVE_SCALE = 0.95;
/** A footerless job card before its first measure, before the theme's scaling. */
const ESTIMATED_CARD_HEIGHT = 170;

const windowWidth = () => Dimensions.get("window").width;

/**
 * Job cards in a centred strip. The cards keep the width they started with; the strip follows
 * the window, so turning the device widens it.
 */
export function RecentlyViewedCarousel({ data, viewedItems = false }: RecentlyViewedCarouselProps) {
  const theme = useTheme();
  const [itemWidth] = useState(() => windowWidth() - PEEK);
  const [width, setWidth] = useState(windowWidth);
  const [cardHeight, setCardHeight] = useState<number | undefined>(undefined);

  const measureCard = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setCardHeight((tallest) => (tallest === undefined || height > tallest ? height : tallest));
  }, []);

  const renderItem = useCallback(
    ({ item }: CarouselItemInfo<RecentlyViewedEntry>) => (
      <View onLayout={measureCard}>
        <JobCard data={item.data} recentlyViewedSection={viewedItems} />
      </View>
    ),
    [measureCard, viewedItems],
  );

  return (
    <CarouselBox onLayout={() => setWidth(windowWidth())}>
      <Carousel
        data={data}
        renderItem={renderItem}
        itemWidth={itemWidth}
        align="center"
        width={width}
        height={cardHeight ?? theme.remNumber(ESTIMATED_CARD_HEIGHT)}
        inactiveScale={INACTIVE_SCALE}
        testID="search-recently-viewed-carousel"
      />
    </CarouselBox>
  );
}

// The strip spans the window, out past the section's side padding.
const CarouselBox = styled.View`
  margin: ${({ theme }) => theme.rem(0, -16)};
  padding-bottom: 30px;
`;
