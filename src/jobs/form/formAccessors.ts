import { useMemo } from "react";

import { dispatchForReply, type SendOutcome, useAppDispatch, useAppSelector } from "@/core/store";

import type { QuickApplyAgencyPayload } from "./formActions";
import { formActions } from "./formActions";
import type { QuickApplyData } from "./submission";

export function useFormStore() {
  const form = useAppSelector((state) => state.form);
  return { form };
}

export function useFormDispatch() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      quickApplyAgency: (data: QuickApplyAgencyPayload["data"], user: QuickApplyAgencyPayload["user"]) => {
        dispatch(formActions.quickApplyAgency_Saga({ data, user }));
      },
      /**
       * Hands the application to the effect handler; the toast tells the outcome, and the promise
       * tells it to the sheet, which stays open with what was entered until the application is in.
       */
      quickApplyJobId: (data: QuickApplyData): Promise<SendOutcome> =>
        dispatchForReply(dispatch, formActions.quickApplyJobId_Saga({ data })),
      sendEmailFormData: (data: Record<string, unknown>) => {
        dispatch(formActions.sendEmailFormData_Saga({ data }));
      },
      setJobInfo: (job: Record<string, unknown>) => {
        dispatch(formActions.setJobInfo_Reducer(job));
      },
    }),
    [dispatch],
  );
}
