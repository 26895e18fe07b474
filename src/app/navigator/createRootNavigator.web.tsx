/*
 * Builds the browser's root navigator from StackRouter and plain views; the stack package lends
 * only its types, which are erased, so importing this module does not load it. Router state
 * becomes one full-size layer per route, with only the focused layer visible and open to input.
 * The outer view's measured size goes down to PageContent, which compares it with the document's
 * body to choose between a page that grows and a card that clips.
 */
import { type ReactNode, useEffect, useState } from "react";
import { type LayoutRectangle, StyleSheet, useWindowDimensions, View } from "react-native";
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from "@react-navigation/native";
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
} from "@react-navigation/stack";

type RootNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

// The root declares one screen at a time and a browser animates no stack change, so the stack's
// cards, gestures and transitions would draw nothing here: its router and its page layout are
// kept, and the stack itself travels with the signed-in screens that push and pop.
function RootNavigator({ id, initialRouteName, children, screenOptions }: RootNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Starts from the window's size so that PageContent has figures to compare before the first
  // onLayout replaces them.
  const [layout, setLayout] = useState({ width: window.width, height: window.height });

  return render(
    <View
      style={styles.fill}
      onLayout={({ nativeEvent }: { nativeEvent: { layout: LayoutRectangle } }) =>
        setLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {state.routes.map((route, index) => {
        // Routes other than the focused one stay mounted and keep their state, but are withdrawn
        // from sight, pointer and accessibility tree.
        const isFocused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!isFocused}
            pointerEvents={isFocused ? "box-none" : "none"}
            collapsable={false}
            style={[StyleSheet.absoluteFill, isFocused ? null : styles.hidden]}
          >
            <View pointerEvents="box-none" style={styles.fill}>
              <PageContent layout={layout} isActive={isFocused} backgroundColor={colors.background}>
                <View collapsable={false} style={styles.fill}>
                  {descriptors[route.key]?.render()}
                </View>
              </PageContent>
            </View>
          </View>
        );
      })}
    </View>,
  );
}

/**
 * The style element is looked up by this id, so successive pages reuse or remove the same one
 * instead of adding more.
 */
const VIEWPORT_FIX_ID = "__react-navigation-stack-mobile-chrome-viewport-fix";

type PageContentProps = {
  layout: { width: number; height: number };
  isActive: boolean;
  backgroundColor: string;
  children: ReactNode;
};

/**
 * A screen that fills the page grows with its content so that the document scrolls it, which lets
 * a phone's browser hide its address bar; the body keeps the window's real height meanwhile.
 */
function PageContent({ layout, isActive, backgroundColor, children }: PageContentProps) {
  // False until the effect has measured, so the first draw is a clipped card.
  const [fillsPage, setFillsPage] = useState(false);

  useEffect(() => {
    if (typeof document === "undefined" || !document.body) return;
    // Both sizes are read before the style below can change the body's height, so the two
    // comparisons use the same figures.
    const { clientWidth, clientHeight } = document.body;
    let unsubscribe: (() => void) | undefined;
    // With a layout 844 high, a body of 844 on a touch device gets the style; a body of 900, or a
    // device without touch points, has it removed.
    if (clientHeight === layout.height && navigator.maxTouchPoints > 0) {
      const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement("style");
      style.id = VIEWPORT_FIX_ID;
      const updateStyle = () => {
        // An inner height of 800 gives a --vh of 8px and a body of 8 * 100 = 800px, worked out
        // again on each resize.
        const vh = window.innerHeight * 0.01;
        style.textContent = [`:root { --vh: ${vh}px; }`, "body { height: calc(var(--vh, 1vh) * 100); }"].join(
          "\n",
        );
      };
      updateStyle();
      if (!document.head.contains(style)) document.head.appendChild(style);
      window.addEventListener("resize", updateStyle);
      // Cleanup drops only the listener; the style element stays in the head until a later run of
      // the effect reuses or removes it.
      unsubscribe = () => window.removeEventListener("resize", updateStyle);
    } else {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
    }
    // Width must match here as well, but touch does not matter, so a desktop browser can fill the
    // page too.
    setFillsPage(clientWidth === layout.width && clientHeight === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);

  return (
    <View
      pointerEvents="box-none"
      style={[isActive && fillsPage ? styles.page : styles.card, { backgroundColor }]}
    >
      {children}
    </View>
  );
}

/**
 * The page style sets only a minimum height and can grow past it, while card is held to its layer
 * and clips. The cast lets the browser's visibility property through React Native's style types.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { visibility: "hidden" } as object,
  page: { minHeight: "100%" },
  card: { flex: 1, overflow: "hidden" },
});

/**
 * The cast gives callers the stack's own signature on both platforms, though RootNavigator reads
 * only the props it destructures.
 */
export const createRootNavigator = createNavigatorFactory(
  RootNavigator,
) as unknown as typeof createStackNavigator;
