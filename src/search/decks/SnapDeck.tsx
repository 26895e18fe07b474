import { type ReactElement, useCallback, useMemo, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";
import styled, { useTheme } from "styled-components/native";

import { Carousel, type CarouselHandle } from "@/platform/carousel";
import { TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

export type SnapDeckProps<T> = {
  title: string;
  items: readonly T[];
  isDataLoading: boolean;
  /** How many dots stand under the placeholders while the deck loads. */
  loadingDotCount: number;
  renderSlide: (item: T, index: number) => ReactElement;
  renderPlaceholder: () => ReactElement;
  keyOf: (item: T) => string;
  viewAllLabel: string;
  onViewAll?: () => void;
  /** The tallest card's height, before the theme's scaling. */
  slideHeight: number;
  testID: string;
};

const PLACEHOLDER_SLIDES = [0, 1, 2, 3, 4];
/** The next slide peeks in by this much. */
const PEEK = 40;
const INACTIVE_SCALE = 0.95;

type Slide<T> = { item: T; isPlaceholder: false } | { item: number; isPlaceholder: true };

/**
 * A titled row of cards that snaps card by card, with a dot per card under it; a tap on a dot
 * moves the row there.
 */
export function SnapDeck<T>({
  title,
  items,
  isDataLoading,
  loadingDotCount,
  renderSlide,
  renderPlaceholder,
  keyOf,
  viewAllLabel,
  onViewAll,
  slideHeight,
  testID,
}: SnapDeckProps<T>) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const carousel = useRef<CarouselHandle>(null);

  const slides = useMemo<Slide<T>[]>(
    () =>
      isDataLoading
        ? PLACEHOLDER_SLIDES.map((index) => ({ item: index, isPlaceholder: true as const }))
        : items.map((item) => ({ item, isPlaceholder: false as const })),
    [isDataLoading, items],
  );
  const slidesKey = isDataLoading ? "placeholders" : items.map(keyOf).join(" ");
  // A new set of slides starts on its first one: the index belongs to the set it was reached in.
  const [settled, setSettled] = useState({ slidesKey, index: 0 });
  const activeIndex = settled.slidesKey === slidesKey ? settled.index : 0;
  const onSnapToItem = useCallback((index: number) => setSettled({ slidesKey, index }), [slidesKey]);

  const renderItem = useCallback(
    ({ item: slide, index }: { item: Slide<T>; index: number }) => (
      <SlideFrame>{slide.isPlaceholder ? renderPlaceholder() : renderSlide(slide.item, index)}</SlideFrame>
    ),
    [renderPlaceholder, renderSlide],
  );

  const dotCount = isDataLoading ? loadingDotCount : items.length;

  return (
    <DeckSection testID={testID}>
      <DeckHeading>
        <Typography size="larger" weight="bold" testID={`${testID}-title`}>
          {title}
        </Typography>
        {onViewAll ? (
          <TextButton
            onPress={onViewAll}
            testID={`${testID}-view-all`}
            accessibilityLabel={`${testID}-view-all`}
          >
            {viewAllLabel}
          </TextButton>
        ) : null}
      </DeckHeading>
      {slides.length > 0 ? (
        <Carousel
          key={slidesKey}
          ref={carousel}
          data={slides}
          renderItem={renderItem}
          itemWidth={Math.max(width - PEEK, 0)}
          width={width}
          height={theme.remNumber(slideHeight)}
          inactiveScale={INACTIVE_SCALE}
          onSnapToItem={onSnapToItem}
          testID={`${testID}-carousel`}
        />
      ) : null}
      {dotCount > 0 ? (
        <DotRow>
          {Array.from({ length: dotCount }, (_, index) => (
            <DotTouchable
              key={index}
              onPress={() => carousel.current?.snapToItem(index)}
              hitSlop={6}
              testID={`${testID}-dot-${index + 1}`}
              accessibilityLabel={`${testID}-dot-${index + 1}`}
              accessibilityState={{ selected: index === activeIndex }}
            >
              <Dot isActive={index === activeIndex} />
            </DotTouchable>
          ))}
        </DotRow>
      ) : null}
    </DeckSection>
  );
}

const DeckSection = styled.View`
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const DeckHeading = styled.View`
  padding: ${({ theme }) => theme.rem(0, 16)};
  align-items: flex-start;
`;

const SlideFrame = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.rem(0, 8, 0, 16)};
`;

const DotRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: ${({ theme }) => theme.rem(4, 16)};
`;

const DotTouchable = styled.Pressable`
  margin-right: ${({ theme }) => theme.rem(8)};
`;

const Dot = styled.View<{ isActive: boolean }>`
  width: ${({ theme }) => theme.rem(8)};
  height: ${({ theme }) => theme.rem(8)};
  border-radius: ${({ theme }) => theme.rem(4)};
  background-color: ${({ theme, isActive }) => (isActive ? theme.colors.brandContrast : theme.colors.lightGrey)};
`;
