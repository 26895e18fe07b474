export type FormState = {
  /** The job the quick-apply form is open for. */
  jobInfo: Record<string, unknown>;
  newAccount: boolean;
};

export const formInitialState: FormState = { jobInfo: {}, newAccount: false };
