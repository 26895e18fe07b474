import { type ComponentType, type ReactNode, useCallback, useMemo } from "react";
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, View } from "react-native";

import { useGeneralDispatch, useGeneralStore } from "@/core/general";
import { deviceFacts } from "@/platform/device";

import { ApplicationCapModal } from "../quickApply/ApplicationCapModal";
import { QuickApplyForm } from "../quickApply/QuickApplyForm";
import { GlobalModalSubView } from "./GlobalModalSubView";
import { APPLICATION_CAP_MODAL, QUICK_APPLY_MODAL } from "./modalRequests";

type ModalView = ComponentType<Record<string, unknown>>;

type ModalEntry = { View: ModalView; defaults: (dismiss: () => void) => Record<string, unknown> };

/** What each request type draws, and what it is given before the request's own props. */
const modalViews: Record<string, ModalEntry> = {
  [QUICK_APPLY_MODAL]: {
    View: QuickApplyForm as unknown as ModalView,
    defaults: (dismiss) => ({
      allProfileSpecialties: undefined,
      profileDepartment: undefined,
      profileOtherSpecialties: undefined,
      jobDepartmentUId: undefined,
      jobSpecialtyUId: undefined,
      onClose: dismiss,
    }),
  },
  [APPLICATION_CAP_MODAL]: {
    View: ApplicationCapModal as unknown as ModalView,
    defaults: () => ({ data: undefined, navigation: undefined, route: undefined }),
  },
};

export type GlobalModalProps = {
  /** Shown while no global request is set. */
  children?: ReactNode;
  /** Shows the sheet without a global request, for a caller that draws its own content. */
  visible?: boolean;
  onRequestClose?: () => void;
};

// The back button is left alone: an application half filled in is not lost to a stray press.
const ignoreBackPress = () => {};

/**
 * The one app-wide sheet: it draws the general slice's modal request over every screen, and
 * serves a caller's own content as a plain modal while no request is set.
 */
export function GlobalModal({ children, visible = false, onRequestClose }: GlobalModalProps) {
  const { modal } = useGeneralStore();
  const { closeModal } = useGeneralDispatch();
  const type = modal.type ?? "";

  const dismiss = useCallback(() => {
    onRequestClose?.();
    closeModal();
  }, [onRequestClose, closeModal]);

  const key = type.toLowerCase();
  const entry = Object.prototype.hasOwnProperty.call(modalViews, key) ? modalViews[key] : undefined;

  const content = useMemo(() => {
    if (type === "") return children ?? null;
    if (!entry) return null;
    const { View: Content, defaults } = entry;
    return <Content {...defaults(dismiss)} {...modal.props} />;
  }, [type, entry, modal.props, children, dismiss]);

  // A type the app does not know raises no sheet: an empty one would have no way to close.
  const isVisible = type === "" ? visible : entry !== undefined;

  return (
    <Modal
      visible={isVisible}
      onDismiss={dismiss}
      onRequestClose={ignoreBackPress}
      testID="global-modal-sheet"
    >
      <View style={styles.sheet}>
        <KeyboardAvoidingView style={styles.fill}>
          <GlobalModalSubView
            isQuickApp={type === QUICK_APPLY_MODAL}
            testID="global-modal"
            accessibilityLabel="global-modal"
          >
            <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.scroll}>
              {content}
            </ScrollView>
          </GlobalModalSubView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, marginTop: -(deviceFacts.statusBarHeight + 2) },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
