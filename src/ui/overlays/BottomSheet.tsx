import type { ReactNode } from "react";
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from "react-native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";
import { ResetListContext } from "@/platform/modalListContext";

export type BottomSheetProps = {
  isVisible: boolean;
  /** The hardware back button and a tap on the backdrop ask for this. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * A sheet that slides up over the whole screen below the status bar. It stays mounted while
 * hidden, so the state of what it holds lives on between showings.
 */
export function BottomSheet({ isVisible, onClose, children, testID }: BottomSheetProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      testID="bottom-sheet"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="bottom-sheet-backdrop"
        accessibilityLabel="bottom-sheet-backdrop"
      >
        <Backdrop />
      </Pressable>
      {/* Android resizes the sheet's window for the keyboard; iOS needs the room made here. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === "ios" ? "padding" : undefined}
        pointerEvents="box-none"
        style={styles.fill}
      >
        <Sheet testID={testID} accessibilityLabel={testID}>
          <ResetListContext>{children}</ResetListContext>
        </Sheet>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const Backdrop = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black150_50};
`;

const Sheet = styled.View`
  flex: 1;
  margin-top: ${deviceFacts.statusBarHeight}px;
  overflow: hidden;
  border-top-left-radius: ${({ theme }) => theme.rem(12)};
  border-top-right-radius: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.white};
`;
