/*
 * Chooses keyboard, correction and auto-fill settings for a text input from its field type,
 * without keeping any state.
 */
import type { TextInputProps } from "react-native";

type InputHints = Pick<
  TextInputProps,
  "keyboardType" | "autoCapitalize" | "autoCorrect" | "autoComplete" | "textContentType"
>;

/** Keyboard and auto-fill settings for a field's type; absent keys keep the platform's defaults. */
export function inputHints(type: string | undefined, { isTextArea = false } = {}): InputHints {
  switch (type) {
    case "email":
      // Only a text area turns correction off here; for a single-line input the key is left out.
      return {
        keyboardType: "email-address",
        autoCapitalize: "none",
        ...(isTextArea ? { autoCorrect: false } : {}),
        autoComplete: "email",
        textContentType: "emailAddress",
      };
    case "number":
      return { keyboardType: "numeric", autoCorrect: false };
    case "tel":
      return {
        keyboardType: "phone-pad",
        autoCorrect: false,
        autoComplete: "tel",
        textContentType: "telephoneNumber",
      };
    // A missing type and one not listed above both end here.
    default:
      return {};
  }
}
