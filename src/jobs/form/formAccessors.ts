import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import type { QuickApplyPayload } from "./formActions";
import { formActions } from "./formActions";

export function useFormStore() {
  const form = useAppSelector((state) => state.form);
  return { form };
}

export function useFormDispatch() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      quickApplyAgency: (data: QuickApplyPayload["data"], user: QuickApplyPayload["user"]) => {
        dispatch(formActions.quickApplyAgency_Saga({ data, user }));
      },
      quickApplyJobId: (data: QuickApplyPayload["data"], user: QuickApplyPayload["user"]) => {
        dispatch(formActions.quickApplyJobId_Saga({ data, user }));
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
