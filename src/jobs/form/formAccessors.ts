import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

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
      /** Hands the application to the effect handler and returns at once; the outcome is a toast. */
      quickApplyJobId: (data: QuickApplyData) => {
        dispatch(formActions.quickApplyJobId_Saga({ data }));
      },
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
