import { useCallback, useMemo, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";
import { useRoute } from "@react-navigation/native";
import styled, { useTheme } from "styled-components/native";

import { Carousel, type CarouselHandle } from "@/platform/carousel";
import { deviceFacts } from "@/platform/device";

import { usePageDetailJobDispatch, usePageDetailJobStore } from "../jobDetails";
import type { PayPackage } from "../postings";
import { orderPayPackages } from "./orderPayPackages";
import { PayPackageCard } from "./PayPackageCard";

export type PayPackageCarouselProps = {
  /** The posting the screen was opened for; it stands first. */
  initialUId: string;
  loading: boolean;
};

const CARD_WIDTH = 180;
const CARD_HEIGHT = 127;
const ACTIVE_DOT = 11;

/**
 * The agencies' offers of the shown job, one card each; picking one makes it the posting the
 * whole screen shows. Hidden while the job loads and when only one agency offers it.
 */
export function PayPackageCarousel({ initialUId, loading }: PayPackageCarouselProps) {
  const route = useRoute();
  const routeUId = (route.params as { uId?: string } | undefined)?.uId;
  const { payPackages } = usePageDetailJobStore();
  const { swapPayPackage } = usePageDetailJobDispatch();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const carousel = useRef<CarouselHandle>(null);

  const ordered = useMemo(
    () => orderPayPackages(payPackages, initialUId, routeUId),
    [payPackages, initialUId, routeUId],
  );
  // A new order starts on its first card again: the index belongs to the order it was picked in.
  const [picked, setPicked] = useState<{ order: PayPackage[]; index: number }>({ order: ordered, index: 0 });
  const activeDotIndex = picked.order === ordered ? picked.index : 0;
  const activeRef = useRef(activeDotIndex);
  activeRef.current = activeDotIndex;

  const settleOn = useCallback(
    (index: number) => {
      if (index === activeRef.current || !ordered[index]) return;
      activeRef.current = index;
      setPicked({ order: ordered, index });
      swapPayPackage(ordered[index].uId, index);
    },
    [ordered, swapPayPackage],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: PayPackage; index: number }) => (
      <PayPackageCard
        active={index === activeDotIndex}
        payPackageInformation={item}
        index={index}
        onPress={() => {
          settleOn(index);
          carousel.current?.snapToItem(index);
        }}
      />
    ),
    [activeDotIndex, settleOn],
  );

  if (loading || ordered.length < 2) return null;

  return (
    <PayPackagesWrapper testID="pay-package-carousel" accessibilityLabel="pay-package-carousel">
      <PayPackageCountText>{`${ordered.length} options!`}</PayPackageCountText>
      <Carousel
        key={ordered.map((payPackage) => payPackage.uId).join(" ")}
        ref={carousel}
        data={ordered}
        renderItem={renderItem}
        itemWidth={CARD_WIDTH}
        width={width}
        height={theme.remNumber(CARD_HEIGHT) + 2}
        onSnapToItem={settleOn}
        testID="pay-package-carousel-strip"
      />
      <PaginationDots>
        {ordered.map((payPackage, index) => (
          <DotTouchable
            key={payPackage.uId}
            onPress={() => carousel.current?.snapToItem(index)}
            hitSlop={6}
            testID={`pay-package-dot-${index + 1}`}
            accessibilityLabel={`pay-package-dot-${index + 1}`}
          >
            <Dot active={index === activeDotIndex} />
          </DotTouchable>
        ))}
      </PaginationDots>
    </PayPackagesWrapper>
  );
}

const PayPackagesWrapper = styled.View`
  padding-top: ${({ theme }) => `${deviceFacts.statusBarHeight + theme.remNumber(16)}px`};
  padding-bottom: ${({ theme }) => theme.rem(12)};
  padding-left: ${({ theme }) => theme.rem(16)};
  background-color: ${({ theme }) => theme.colors.lightGrey50};
`;

const PayPackageCountText = styled.Text.attrs({ allowFontScaling: false })`
  margin-bottom: ${({ theme }) => theme.rem(10)};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(18)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

const PaginationDots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(8)};
`;

const DotTouchable = styled.Pressable`
  margin: 0 4px;
`;

const Dot = styled.View<{ active: boolean }>`
  width: ${({ active }) => (active ? ACTIVE_DOT : ACTIVE_DOT * 0.75)}px;
  height: ${({ active }) => (active ? ACTIVE_DOT : ACTIVE_DOT * 0.75)}px;
  border-radius: ${ACTIVE_DOT}px;
  background-color: ${({ theme, active }) => (active ? theme.colors.brandPrimary : "#E3E3E4")};
`;
