/*
 * Wraps the native pager so that callers see only the app's own props and a handle with `setPage`.
 * Each child gets its own plain view, and the page shown is held by the native side, not by React
 * state.
 */
import { Children, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import PagerView from "react-native-pager-view";

import type { PagerProps } from "./types";

export function Pager({ initialPage = 0, scrollEnabled = true, style, children, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The ref is read at call time, so the empty dependency list is enough, and a call while no
  // pager is mounted does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView ref={pager} initialPage={initialPage} scrollEnabled={scrollEnabled} style={style}>
      {Children.toArray(children).map((page, index) => (
        // The native pager stretches its direct children, which must be plain views.
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
