/*
 * Asks for a last confirmation before a profile share is stopped, naming who loses access by the
 * given label. It offers no way to cancel and stops nothing itself; both are left to its owner.
 */
import styled from "styled-components/native";

import { PrimaryButton } from "@/ui";

import { ProfileShareHeader, ProfileShareText } from "./ProfileShareStyles";

export type ProfileShareStopConfirmProps = {
  label: string;
  onConfirm: () => void;
};

export function ProfileShareStopConfirm({ label, onConfirm }: ProfileShareStopConfirmProps) {
  return (
    <ConfirmBody testID="profile-share-stop-confirm">
      <ProfileShareHeader>Are you sure?</ProfileShareHeader>
      <ConfirmText>
        {`By clicking the button below, ${label} will no longer have access to your profile.`}
      </ConfirmText>
      <PrimaryButton mt={4} onPress={onConfirm}>
        Stop Sharing
      </PrimaryButton>
    </ConfirmBody>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const ConfirmBody = styled.View`
  align-items: center;
`;

const ConfirmText = styled(ProfileShareText)`
  text-align: center;
`;
