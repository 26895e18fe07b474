import { useEffect, useRef } from "react";

import type { DateDialogProps } from "./types";

/** Browsers have no system date dialog to open, so one asked for closes at once having chosen nothing. */
export function UnavailableDateDialog({ onReport }: DateDialogProps) {
  const report = useRef(onReport);
  report.current = onReport;
  useEffect(() => {
    report.current({ type: "dismissed" });
  }, []);
  return null;
}
