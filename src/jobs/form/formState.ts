export type FormState = {
  /** The job the quick-apply form is open for. */
  jobInfo: Record<string, unknown>;
  /** Whether the last sent application came from an e-mail address the server knew no account for. */
  newAccount: boolean;
};

export const formInitialState: FormState = { jobInfo: {}, newAccount: false };
