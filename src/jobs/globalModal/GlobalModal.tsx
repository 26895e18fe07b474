import type { ComponentType } from "react";
import { Modal as PaperModal, Portal } from "react-native-paper";
import styled from "styled-components/native";

import { useGeneralDispatch, useGeneralStore } from "@/core/general";

import { ApplicationCapModal } from "../quickApply";
import { APPLICATION_CAP_MODAL, QUICK_APPLY_MODAL } from "./modalRequests";
import { QuickApplySummary } from "./QuickApplySummary";

type ModalView = ComponentType<Record<string, unknown> & { onClose: () => void }>;

/** What each request type draws; a type not listed draws nothing. */
const modalViews: Record<string, ModalView> = {
  [QUICK_APPLY_MODAL]: QuickApplySummary as unknown as ModalView,
  [APPLICATION_CAP_MODAL]: ApplicationCapModal as unknown as ModalView,
};

/**
 * The app-wide modal: it draws the general slice's modal request over every screen. The back
 * button and a tap on the backdrop close the request, as the view's own close does.
 */
export function GlobalModal() {
  const { modal } = useGeneralStore();
  const { closeModal } = useGeneralDispatch();
  const type = (modal.type ?? "").toLowerCase();
  const View = Object.prototype.hasOwnProperty.call(modalViews, type) ? modalViews[type] : undefined;
  if (!View) return null;

  return (
    <Portal>
      <PaperModal
        visible
        onDismiss={closeModal}
        contentContainerStyle={{ marginHorizontal: 16 }}
        testID="global-modal-sheet"
      >
        <ModalCard testID="global-modal" accessibilityLabel="global-modal">
          <View {...modal.props} onClose={closeModal} />
        </ModalCard>
      </PaperModal>
    </Portal>
  );
}

const ModalCard = styled.View`
  padding: ${({ theme }) => theme.rem(24)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
`;
