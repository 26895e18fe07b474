import type { TextInputProps } from "react-native";

import type { Focusable, NextInputRef } from "./FormFieldProps";

const canFocus = (target: unknown): target is Focusable =>
  typeof target === "object" && target !== null && typeof (target as Focusable).focus === "function";

type ReturnKeyOptions = {
  nextInputRef?: NextInputRef;
  onSubmitEditing?: () => void;
  /** Also focus the reference itself when it is an input rather than a holder of one. */
  acceptsInput?: boolean;
  /** Write a console line when there is nothing to focus. */
  reportsMissing?: boolean;
};

export function returnKeyProps({
  nextInputRef,
  onSubmitEditing,
  acceptsInput = false,
  reportsMissing = false,
}: ReturnKeyOptions): Pick<TextInputProps, "returnKeyType" | "onSubmitEditing"> {
  return {
    returnKeyType: nextInputRef ? "next" : "done",
    onSubmitEditing: () => {
      onSubmitEditing?.();
      if (!nextInputRef) return;
      const held = "current" in nextInputRef ? nextInputRef.current : undefined;
      if (canFocus(held)) held.focus();
      else if (acceptsInput && canFocus(nextInputRef)) nextInputRef.focus();
      else if (reportsMissing) console.log("nextInputRef", nextInputRef);
    },
  };
}
