/*
 * Draws a fixed-height row: a full-width button with the label, and laid over its right edge an
 * optional count and a chevron. The button, the count and the chevron share one onPress, so a tap
 * on any of them does the same. A positive count turns the label into a scrolling ticker, whose
 * width follows the window size stored at the row's last layout.
 */
import { type ComponentType, useState } from "react";
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import styled, { useTheme } from "styled-components/native";

import { Button, buttonLabel, type ButtonProps, IconButton } from "@/ui/buttons";
import { useThemeHooks } from "@/ui/theme";
import { TextTicker } from "@/ui/ticker";

/**
 * BrowseSlide computes its list offsets from this value, so the row's real height must stay equal
 * to it.
 */
export const DRAWER_MENU_ITEM_HEIGHT = 48;

/**
 * The omitted props are set or retyped here; the remaining button props pass through to Button.
 */
export type DrawerMenuItemProps = Omit<ButtonProps, "children" | "icon" | "mode" | "style"> & {
  style?: StyleProp<ViewStyle>;
  /** The label. */
  children: string;
  /**
   * A component, not an element: the row renders it itself, without props.
   */
  icon?: ComponentType;
  /** Leaves out the chevron at the right edge. */
  noCarrot?: boolean;
  /** The "View All" row of a page, drawn in the brand's contrast colour. */
  first?: boolean;
  /** Shown beside the label when given and not 0. */
  count?: number;
};

/** One row of the More menu and the browse pages. */
export function DrawerMenuItem({
  children,
  icon: Icon,
  disabled = false,
  noCarrot = false,
  first = false,
  count,
  onPress,
  onLayout,
  style,
  testID,
  ...buttonProps
}: DrawerMenuItemProps) {
  const theme = useTheme();
  const themeWindow = useThemeHooks();
  // A copy of the window size, refreshed when the row is laid out.
  const [windowSize, setWindowSize] = useState({ width: themeWindow.width, height: themeWindow.height });
  // Both undefined and 0 hide the number and give the label the wider 95%.
  const hasCount = count !== undefined && count !== 0;
  const label = buttonLabel(theme, {
    color: first ? "brandContrast" : "darkGrey",
    font: "openSans",
    size: "baseline",
    letterSpacing: "baseline",
  });
  // The 150 comes off before the conversion, so a window 390 wide gives remNumber(240). A width of
  // 0 falls back to the full width.
  const tickerWidth = windowSize.width ? theme.remNumber(windowSize.width - 150) : "100%";

  // The buttonProps are spread last, so a labelStyle or contentStyle from the caller replaces the
  // one set here. With box-none the right edge takes no touches itself, and taps beside the count
  // and chevron reach the button below.
  return (
    <Row
      style={[disabled ? styles.disabled : null, style]}
      onLayout={(event) => {
        // A rotation lays the row out again; the ticker follows the window's new width.
        setWindowSize({ width: themeWindow.width, height: themeWindow.height });
        onLayout?.(event);
      }}
    >
      <Button
        mode="text"
        disabled={disabled}
        onPress={onPress}
        icon={Icon ? () => <Icon /> : undefined}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={[label, styles.label, { width: hasCount ? "85%" : "95%" }]}
        testID={testID}
        {...buttonProps}
      >
        {count !== undefined && count > 0 ? (
          <TextTicker
            duration={6000}
            marqueeDelay={1000}
            repeatSpacer={10}
            loop
            animationType="scroll"
            bounce
            scrollSpeed={3000}
            scrollEnabled={false}
            isInteraction={false}
            style={label}
            containerStyle={{ width: tickerWidth }}
          >
            {children}
          </TextTicker>
        ) : (
          children
        )}
      </Button>
      <RightEdge pointerEvents="box-none">
        {hasCount ? (
          <Pressable onPress={onPress} disabled={disabled}>
            <CountText style={label} testID={testID ? `${testID}-count` : undefined}>
              {`(${count})`}
            </CountText>
          </Pressable>
        ) : null}
        {disabled || noCarrot ? (
          <View style={styles.noChevron} />
        ) : (
          <IconButton
            icon="chevron-right"
            color="darkGrey"
            size={24}
            onPress={onPress}
            m={0}
            testID={testID ? `${testID}-chevron` : undefined}
          />
        )}
      </RightEdge>
    </Row>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  // The kit's surface lifts a disabled button with its default shadow; a flat row has none.
  button: { width: "100%", borderRadius: 0, elevation: 0 },
  content: { justifyContent: "flex-start", height: DRAWER_MENU_ITEM_HEIGHT },
  label: { textAlign: "left", marginHorizontal: 16 },
  noChevron: { width: 8 },
});

const Row = styled.View`
  width: 100%;
  height: ${DRAWER_MENU_ITEM_HEIGHT}px;
  justify-content: center;
`;

/**
 * Positioned absolutely so that it takes no width from the button, which stays pressable across
 * the whole row.
 */
const RightEdge = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

const CountText = styled.Text`
  padding: 0 4px;
`;
