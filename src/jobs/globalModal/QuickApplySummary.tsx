/*
 * Draws a posting's specialty, agency and weekly pay above a Close button that hands its press to
 * `onClose`. A request without `data` still renders, with empty texts and the contact line for the
 * pay.
 */
import { SecondaryButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import { weeklyPayText } from "../postings";
import type { QuickApplyModalProps } from "./modalRequests";

export type QuickApplySummaryProps = QuickApplyModalProps & { onClose: () => void };

/** The posting a quick apply was started for, until the application form takes its place. */
export function QuickApplySummary({ data, onClose }: QuickApplySummaryProps) {
  // Null is the one answer that selects the contact line below; whatever other text comes back is
  // printed with "/ week" after it.
  const pay = weeklyPayText(data?.weeklyGross);
  return (
    <>
      <Typography size="largest" weight="bold" testID="quick-apply-specialty">
        {data?.specialtyName ?? ""}
      </Typography>
      <Typography mt={2} testID="quick-apply-agency">
        {data?.agencyName ?? ""}
      </Typography>
      <Typography mt={1} weight="semiBold" testID="quick-apply-pay">
        {pay === null ? "Contact agency for pay package" : `${pay} / week`}
      </Typography>
      <SecondaryButton
        mt={3}
        onPress={onClose}
        testID="global-modal-close"
        accessibilityLabel="global-modal-close"
      >
        Close
      </SecondaryButton>
    </>
  );
}
