import { type ComponentType, createContext, type ReactNode, useContext } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";

export type DocumentFormFrameProps = {
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
};

/**
 * What the edit form is shown in. The app's modal host lives with the job screens, which
 * themselves use this feature, so the screen that composes the profile hands it in.
 */
export type DocumentFormFrame = ComponentType<DocumentFormFrameProps>;

/** A full-screen sheet for when nothing is handed in. */
function PlainFormFrame({ visible, onRequestClose, children }: DocumentFormFrameProps) {
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.sheet}>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.scroll}>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

export const DocumentFormFrameContext = createContext<DocumentFormFrame>(PlainFormFrame);

export const useDocumentFormFrame = () => useContext(DocumentFormFrameContext);

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: "#F7F7F7" },
  scroll: { flexGrow: 1 },
});
