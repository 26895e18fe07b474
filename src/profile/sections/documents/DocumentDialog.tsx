/*
 * Raises a modal through a Portal, so that it is drawn at the library's portal host and not inside
 * the view that opens it. The theme gives the margins, the padding and the default colour, while
 * the caller supplies the body and decides whether the card is shown.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { Modal as PaperModal, Portal } from "react-native-paper";
import { useTheme } from "styled-components/native";

import { IconButton } from "@/ui/buttons";

export type DocumentDialogProps = {
  visible: boolean;
  /**
   * Called by the modal's own dismissal and by the close cross alike. The dialog holds no state of
   * its own, so it stays up until the caller turns visible to false.
   */
  onDismiss: () => void;
  /** The card's colour; the theme's white unless told. */
  backgroundColor?: string;
  testID: string;
  accessibilityLabel?: string;
  closeTestID: string;
  children: ReactNode;
};

/** The small card the documents raise over the screen: a close cross at the top right, then the text. */
export function DocumentDialog({
  visible,
  onDismiss,
  backgroundColor,
  testID,
  accessibilityLabel,
  closeTestID,
  children,
}: DocumentDialogProps) {
  const theme = useTheme();
  return (
    <Portal>
      <PaperModal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={{
          backgroundColor: backgroundColor ?? theme.colors.white,
          marginHorizontal: theme.remNumber(20),
          padding: theme.remNumber(20),
          borderRadius: 5,
        }}
      >
        <View testID={testID} accessibilityLabel={accessibilityLabel}>
          <IconButton
            icon="close"
            color="darkGrey"
            size={24}
            onPress={onDismiss}
            style={{ alignSelf: "flex-end" }}
            testID={closeTestID}
            accessibilityLabel={closeTestID}
          />
          {children}
        </View>
      </PaperModal>
    </Portal>
  );
}
