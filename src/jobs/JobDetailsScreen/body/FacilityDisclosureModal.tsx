/*
 * Lays a fixed explanation over the page through react-native-paper's Portal. It keeps no open
 * state: visible is constantly true, so the Close button and a dismissal of the modal both just
 * call handleClose, and the dialog goes away once the parent stops drawing it.
 */
import { Modal, Portal } from "react-native-paper";
import styled from "styled-components/native";

import { Button } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

/**
 * The handler must make the parent stop rendering the dialog; a handler that does nothing would
 * leave it on screen.
 */
export type FacilityDisclosureModalProps = { handleClose: () => void };

/** Why facility facts are missing; open for as long as it is drawn. */
export function FacilityDisclosureModal({ handleClose }: FacilityDisclosureModalProps) {
  return (
    <Portal>
      <Modal visible onDismiss={handleClose} contentContainerStyle={{ alignItems: "center" }}>
        <DisclosureWrapper testID="facility-disclosure">
          <DisclosureText>
            We are contractually obligated to not disclose certain facility information digitally.
          </DisclosureText>
          <Button
            primary
            shadow10
            onPress={handleClose}
            labelStyle={{ fontSize: 16 }}
            testID="facility-disclosure-close"
            accessibilityLabel="facility-disclosure-close"
          >
            Close
          </Button>
        </DisclosureWrapper>
      </Modal>
    </Portal>
  );
}

/**
 * These styled parts are read when the component renders, after the module has been evaluated, so
 * they can stand below it.
 */
const DisclosureWrapper = styled.View`
  width: 90%;
  padding: ${({ theme }) => theme.rem(24)};
  border-radius: ${({ theme }) => theme.radii.normal};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grey75_75};
  background-color: ${({ theme }) => theme.colors.white};
`;

const DisclosureText = styled(Typography).attrs({ color: "darkGrey", textAlign: "center", mb: 3 })``;
