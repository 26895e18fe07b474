import { AgencyDetails } from "@/jobs";
import { RecruiterDeck } from "@/recruiters";

/** The agency page with the recruiters' own deck, which the jobs subsystem cannot import itself. */
export function AgencyDetailsScreen() {
  return <AgencyDetails RecruiterDeck={RecruiterDeck} />;
}
