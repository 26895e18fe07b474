import Toast from "react-native-root-toast";

import type { ToastService } from "./types";

export type { ToastOptions, ToastService } from "./types";

/** Drawn by the root-sibling host, so a toast outlives the screen that raised it. */
export const toastService: ToastService = {
  showToast: (message, { duration = "short", backgroundColor, opacity, onHidden } = {}) => {
    Toast.show(message, {
      duration: duration === "long" ? Toast.durations.LONG : Toast.durations.SHORT,
      backgroundColor,
      opacity,
      onHidden,
    });
  },
};
