import type { ReactNode } from "react";
import { ScrollView } from "react-native";
import { Modal as PaperModal, Portal } from "react-native-paper";
import styled, { useTheme } from "styled-components/native";

import { deviceFacts } from "@/platform/device";

import { SecondaryButton } from "../buttons/SecondaryButton";
import { Box } from "../primitives/Box";
import { Flex } from "../primitives/Flex";
import { Typography } from "../primitives/Typography";
import { CloseIconButton } from "./CloseIconButton";

export type ModalProps = {
  title: string;
  onClose: () => void;
  content: ReactNode;
  actions?: ReactNode;
};

/**
 * The full-screen sheet of the edit forms. It has no open state: render it to open it and stop
 * rendering it (normally from onClose) to close it. Neither the back button nor the backdrop
 * closes it, so that a half-filled form is never dropped by accident.
 */
export function Modal({ title, onClose, content, actions }: ModalProps) {
  const theme = useTheme();
  return (
    <Portal>
      <PaperModal
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={{ marginTop: deviceFacts.statusBarHeight, marginBottom: 0 }}
        contentContainerStyle={{
          flex: 1,
          justifyContent: "flex-start",
          backgroundColor: theme.colors.lightContrast,
        }}
        theme={{ colors: { backdrop: theme.colors.white25 } }}
      >
        <ModalHeader px={3}>
          <CloseIconButton
            onPress={onClose}
            testID="license-edit-close-button"
            accessibilityLabel="employment-edit-close-button"
          />
          <Typography size="larger" weight="bold" mt={4}>
            {title}
          </Typography>
        </ModalHeader>
        <ModalScroll
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          automaticallyAdjustKeyboardInsets
        >
          <Box px={3}>{content}</Box>
          <ModalActions mt={3} px={3}>
            {actions ? (
              <Box mb={4}>{actions}</Box>
            ) : (
              <SecondaryButton mt={3} onPress={onClose}>
                Close
              </SecondaryButton>
            )}
          </ModalActions>
        </ModalScroll>
      </PaperModal>
    </Portal>
  );
}

const ModalHeader = styled(Flex)`
  background-color: ${({ theme }) => theme.colors.lightContrast};
  margin-bottom: 16px;
`;

const ModalScroll = styled(ScrollView)`
  margin-bottom: 40px;
`;

// Grows into the space the content leaves, so that short forms keep their actions at the bottom.
const ModalActions = styled(Flex)`
  flex-grow: 1;
  width: 100%;
  justify-content: flex-end;
`;
