/*
 * Asks for a last yes before a share is stopped and names who will lose access. It holds no state:
 * the screen sends the request and passes back the progress and the failure text.
 */
import styled from "styled-components/native";

import { PrimaryButton, SendFailureNotice } from "@/ui";

import { ProfileShareHeader, ProfileShareText } from "./ProfileShareStyles";

export type ProfileShareStopConfirmProps = {
  label: string;
  onConfirm: () => void;
  /**
   * Disables the button as well as showing progress, so a second press cannot confirm again while
   * the first is under way.
   */
  isSending?: boolean;
  failureMessage?: string;
};

export function ProfileShareStopConfirm({
  label,
  onConfirm,
  isSending = false,
  failureMessage,
}: ProfileShareStopConfirmProps) {
  return (
    <ConfirmBody testID="profile-share-stop-confirm">
      <ProfileShareHeader>Are you sure?</ProfileShareHeader>
      <ConfirmText>
        {`By clicking the button below, ${label} will no longer have access to your profile.`}
      </ConfirmText>
      <SendFailureNotice message={failureMessage} />
      <PrimaryButton mt={4} onPress={onConfirm} loading={isSending} disabled={isSending}>
        Stop Sharing
      </PrimaryButton>
    </ConfirmBody>
  );
}

const ConfirmBody = styled.View`
  align-items: center;
`;

const ConfirmText = styled(ProfileShareText)`
  text-align: center;
`;
