// The carousel places its items from worklet reactions, which the Reanimated stand-in never runs,
// so it would draw no item at all. Here it is a plain row that draws every item; `scrollTo` with
// an index settles on that item at once, and a test swipes by firing "snapToItem" on the row.
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => import("react").ReactElement;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  ref?: import("react").Ref<{ scrollTo(options: { index?: number }): void }>;
};

jest.mock("react-native-reanimated-carousel", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  function Carousel({ data, renderItem, onSnapToItem, testID, ref }: MockCarouselProps) {
    React.useImperativeHandle(
      ref,
      () => ({
        scrollTo: ({ index }: { index?: number }) => {
          if (index !== undefined) onSnapToItem?.(index);
        },
      }),
      [onSnapToItem],
    );
    // The row carries the callback so that `fireEvent(row, "snapToItem", index)` can call it.
    const rowProps = { testID: testID ?? "carousel", onSnapToItem, style: { flexDirection: "row" as const } };
    return React.createElement(
      View,
      rowProps,
      data.map((item, index) =>
        React.createElement(React.Fragment, { key: index }, renderItem({ item, index })),
      ),
    );
  }
  return { __esModule: true, default: Carousel };
});
