/*
 * Asks for confirmation before sending the user to the web site; nothing here closes the account
 * itself. Confirming starts the sign-out and opens the account settings page in the browser, while
 * Cancel and the modal's own close only call onClose.
 */
import { getWebSiteUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { urlOpener } from "@/platform/urlOpener";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { Modal } from "@/ui/overlays";
import { Typography } from "@/ui/primitives";

const CLOSE_ACCOUNT_TEXT =
  "In order to close your account you will be redirected to Vantor Marketplace in your browser. " +
  "After logging in you will be able to temporarilly deactivate or permanently close your account. " +
  "We're sorry to see you go.";

export type CloseAccountModalProps = {
  onClose: () => void;
  logout: () => Promise<void>;
};

const fullWidth = { width: "100%" } as const;

/**
 * Accounts are closed on the web site. Sign-out starts first, so its overlay already covers the
 * app when the browser opens; the modal stays until sign-out takes the signed-in screens away.
 */
export function CloseAccountModal({ onClose, logout }: CloseAccountModalProps) {
  const closeAccount = () => {
    // Not awaited, so the browser opens without waiting for the sign-out to finish.
    void logout();
    // A browser that fails to open leaves only a warning in the console. The sign-out is already
    // under way by then and is not taken back.
    urlOpener
      .open(`${getWebSiteUrl()}profile/account-settings`)
      .catch((error: unknown) => console.warn("Could not open the account settings", toErrorSummary(error)));
  };

  return (
    <Modal
      title="Close Account"
      onClose={onClose}
      content={
        <Typography textAlign="center" testID="close-account-text">
          {CLOSE_ACCOUNT_TEXT}
        </Typography>
      }
      actions={
        <>
          <PrimaryButton
            onPress={closeAccount}
            style={fullWidth}
            testID="close-account-confirm"
            accessibilityLabel="close-account-confirm"
          >
            Close Account
          </PrimaryButton>
          <SecondaryButton
            onPress={onClose}
            style={fullWidth}
            mt={2}
            testID="close-account-cancel"
            accessibilityLabel="close-account-cancel"
          >
            Cancel
          </SecondaryButton>
        </>
      }
    />
  );
}
