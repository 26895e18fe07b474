/*
 * Draws the app's bottom tab bar and turns presses into navigation. Each button reports its
 * layout, which is kept by route index, and an effect slides the indicator to the focused tab's
 * button whenever that layout or the focus changes. A press is first emitted as an event, then
 * opens the drawer, resets the tabs to Home or navigates to the tab, depending on the tab's
 * options and name.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, type LayoutChangeEvent } from "react-native";
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { CommonActions, DrawerActions } from "@react-navigation/native";
import styled from "styled-components/native";

import { useNativeDriver } from "@/platform/animation";

import type { MainTabOptions } from "../mainTabOptions";

type ButtonLayout = { x: number; width: number };

const SLIDE_MS = 250;

/** With the wrapper's left offset and the bar's width this centres the bar under the button. */
export const indicatorOffset = ({ x, width }: ButtonLayout) => x + width / 2 - 2;

/**
 * Tests for `undefined` rather than emptiness, so a label of "" wins over the title and leaves the
 * button without text.
 */
const labelOf = (options: MainTabOptions, routeName: string) =>
  options.label !== undefined ? options.label : options.title !== undefined ? options.title : routeName;

export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // Keyed by the route's index in the navigator's state, hidden tabs included, so `state.index`
  // finds the right entry.
  const [layouts, setLayouts] = useState<Record<number, ButtonLayout>>({});
  const offset = useRef(new Animated.Value(0)).current;
  // A tab without a button (Profile) has no layout, so the indicator stays where it last was.
  const focusedLayout = layouts[state.index];

  useEffect(() => {
    // Nothing to aim at until the button has been laid out; its first layout runs the effect
    // again.
    if (!focusedLayout) return undefined;
    // Animates a transform, which the native driver supports; it cannot animate `left`.
    const slide = Animated.timing(offset, {
      toValue: indicatorOffset(focusedLayout),
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver,
    });
    slide.start();
    // Stops a slide still under way, so two never drive `offset` at once.
    return () => slide.stop();
  }, [focusedLayout, offset]);

  const keepLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged layout avoids a render. Other buttons' entries
    // are kept by reference, so a change to one of them does not restart the slide.
    setLayouts((held) =>
      held[index]?.x === x && held[index]?.width === width ? held : { ...held, [index]: { x, width } },
    );
  };

  return (
    <TabBarWrapper style={{ paddingBottom: insets.bottom }} testID="main-tab-bar">
      <IndicatorWrapper style={{ transform: [{ translateX: offset }] }} pointerEvents="none">
        <Indicator testID="main-tab-bar-indicator" />
      </IndicatorWrapper>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as MainTabOptions;
        // Skips the button but not the index, so later tabs keep their own positions in `layouts`.
        if (options.hidden) return null;
        const isFocused = state.index === index;
        const label = labelOf(options, route.name);

        const onPress = () => {
          // Emitted before any branch, so listeners hear presses on drawer tabs too.
          const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
          // Comes before the prevented check: a listener cannot stop the drawer from opening.
          if (options.openDrawer) {
            navigation.dispatch(DrawerActions.openDrawer());
            return;
          }
          if (event.defaultPrevented) return;
          // Applies even when Home is already focused, so pressing it again returns to its first
          // screen. The `target` aims the reset at this tab navigator.
          if (route.name === "Home") {
            // Every tab starts afresh: Home at its first screen, the others when next shown.
            navigation.dispatch({
              ...CommonActions.reset({ index: 0, routes: [{ name: "Home" }] }),
              target: state.key,
            });
          } else {
            navigation.navigate(route.name);
          }
        };

        const onLongPress = () => {
          // Only announces the long press; the bar itself does nothing more.
          navigation.emit({ type: "tabLongPress", target: route.key });
        };

        return (
          <TabBarButton
            key={route.key}
            accessibilityRole="button"
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            onLayout={keepLayout(index)}
          >
            {options.icon?.()}
            {label === "" ? null : <LabelText>{label.toUpperCase()}</LabelText>}
          </TabBarButton>
        );
      })}
    </TabBarWrapper>
  );
}

const TabBarWrapper = styled.View`
  flex-direction: row;
  z-index: 2;
  elevation: 8;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: ${({ theme }) => theme.rem(20)};
  border-top-right-radius: ${({ theme }) => theme.rem(20)};
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  shadow-offset: 0px -2px;
`;

/**
 * Buttons share the width equally, so a hidden tab leaves no gap.
 */
const TabBarButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.rem(12, 0, 10)};
`;

/**
 * Ignores the system's text size setting, so labels keep the bar's height steady.
 */
const LabelText = styled.Text.attrs({ allowFontScaling: false })`
  margin-top: ${({ theme }) => theme.rem(4)};
  color: ${({ theme }) => theme.colors.brandPrimary};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(12)};
  letter-spacing: ${({ theme }) => theme.rem(0.5)};
`;

// Unscaled, like the button layouts it is measured against.
const IndicatorWrapper = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: -33px;
`;

/**
 * The width belongs with the wrapper's -33px and the 2 taken off in `indicatorOffset`. A button at
 * x 100, 80 wide, gives an offset of 138, so the bar spans 105 to 175 and centres on 140, the
 * button's middle.
 */
const Indicator = styled.View`
  width: 70px;
  height: 5px;
  border-bottom-left-radius: 5px;
  border-bottom-right-radius: 5px;
  background-color: ${({ theme }) => theme.colors.brandPrimary};
`;
