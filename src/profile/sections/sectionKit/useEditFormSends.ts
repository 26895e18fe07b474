import type { SendOutcome } from "@/core/store";
import { useSendOnce } from "@/ui";

type Sender<A extends unknown[]> = (...args: A) => Promise<SendOutcome | void>;

export type EditFormSends<V> = {
  /** For the form library's submit handler: stores the values, then closes. */
  save: (values: V) => Promise<void>;
  /** Deletes the record, then closes. */
  remove: () => void;
  /** Closes unless a save or delete is waiting for its answer. */
  close: () => void;
  isSaving: boolean;
  isBusy: boolean;
  failureMessage: string | undefined;
};

/**
 * One way for every profile edit form: it stays open, its buttons busy, until the server has
 * stored the change or the deletion; a refusal or a lost connection keeps every value typed and
 * says why, so that the traveler can send again.
 */
export function useEditFormSends<V>({
  onClose,
  save,
  remove,
}: {
  onClose: () => unknown;
  save: Sender<[V]>;
  remove?: Sender<[]>;
}): EditFormSends<V> {
  const closingOnSuccess =
    <A extends unknown[]>(send: Sender<A>) =>
    async (...args: A) => {
      const outcome = await send(...args);
      if (outcome?.ok) onClose();
      return outcome;
    };
  const saving = useSendOnce(closingOnSuccess(save));
  const removing = useSendOnce(closingOnSuccess(remove ?? (async () => undefined)));
  const isBusy = saving.isSending || removing.isSending;
  return {
    save: saving.send,
    remove: () => void removing.send(),
    close: () => {
      if (!isBusy) onClose();
    },
    isSaving: saving.isSending,
    isBusy,
    failureMessage: saving.failureMessage ?? removing.failureMessage,
  };
}
