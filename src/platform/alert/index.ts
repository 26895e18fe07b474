/*
 * Shows notices in React Native's native dialog, handing on title and message unchanged.
 */
import { Alert } from "react-native";

import type { AlertService } from "./types";

export type { AlertService } from "./types";

export const alertService: AlertService = {
  showAlert: (title, message) => Alert.alert(title, message),
};
