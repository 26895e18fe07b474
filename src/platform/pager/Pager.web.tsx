import { Children, useImperativeHandle, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PagerProps } from "./types";

/** The native pager has no browser form: this one shows the current page alone and does not swipe. */
export function Pager({ initialPage = 0, style, children, ref }: PagerProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage }), []);
  const pages = Children.toArray(children);
  return (
    <View style={[styles.pager, style]}>
      <View style={styles.page}>{pages[Math.min(Math.max(page, 0), pages.length - 1)]}</View>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { overflow: "hidden" }, page: { flex: 1 } });
