/*
 * Turns a toast request held in the store into a platform toast and draws nothing itself. The
 * request stays in the slice until the toast reports that it is hidden.
 */
import { useEffect } from "react";

import { storeHooks } from "@/app/store";
import { toastService } from "@/platform/toast";

const QUICK_APPLY = "quickapply";
const SUCCESS_COLOR = "#53BF50";
const FAILURE_COLOR = "#AC485B";

/** Shows the general slice's quick-apply toast request and clears it once the toast has gone. */
export function ApplyResultToast() {
  const { toast } = storeHooks.general.useStore();
  const { clearToast } = storeHooks.general.useDispatch();

  useEffect(() => {
    // Lower-cased first, so "QuickApply" matches too; requests of other types are left in the
    // slice.
    if (toast.type.toLowerCase() !== QUICK_APPLY) return;
    const isFailure = Boolean(toast.props.error);
    toastService.showToast(
      isFailure ? "There was a problem submitting your application." : "Application successfully submitted!",
      {
        duration: "long",
        backgroundColor: isFailure ? FAILURE_COLOR : SUCCESS_COLOR,
        opacity: 1,
        onHidden: clearToast,
      },
    );
  }, [toast, clearToast]);

  return null;
}
