import type { AlertService } from "./types";

export type { AlertService } from "./types";

// react-native-web draws no alert of its own.
export const alertService: AlertService = {
  showAlert: (title, message) => window.alert(message ? `${title}\n${message}` : title),
};
