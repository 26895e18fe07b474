/*
 * Draws the facility section of a job page from the shared job store: a labelled row for each
 * attribute, then a fixed invitation to ask and a button that opens an explanation. While the
 * store is loading a skeleton stands in for the rows, but the invitation and the button stay.
 * Whether the explanation is open is local state, and closing it means this section stops drawing
 * it.
 */
import { useState } from "react";
import startCase from "lodash/startCase";

import { TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import { Details, DetailsSectionTitle } from "../../detailsPage";
import { usePageDetailJobStore } from "../../jobDetails";
import { DetailRow } from "./DetailRow";
import { DetailRowsSkeleton } from "./DetailRowsSkeleton";
import { FacilityDisclosureModal } from "./FacilityDisclosureModal";

/** A value the feed sent as neither text nor number is drawn as its text, never as markup. */
const attributeValue = (value: unknown): string | number | null =>
  value === null || value === undefined ? null : typeof value === "number" ? value : String(value);

/** What the facility discloses, keyed as each feed spells it, read as labels. */
export function FacilityDetails() {
  const { details, loading } = usePageDetailJobStore();
  const [isDisclosureOpen, setDisclosureOpen] = useState(false);
  // With no facility or no attributes the list is empty, so the invitation follows the title
  // directly. Rows keep the object's own key order, and a key such as "bedCount" is labelled "Bed
  // Count".
  const attributes = Object.entries(details.facility?.attributes ?? {});

  return (
    <Details testID="facility-details">
      <DetailsSectionTitle>Facility Details</DetailsSectionTitle>
      {loading ? <DetailRowsSkeleton /> : null}
      {!loading
        ? attributes.map(([key, value]) => (
            <DetailRow key={key} name={startCase(key)} value={attributeValue(value)} />
          ))
        : null}
      <Typography weight="semiBold">Please contact for more facility info</Typography>
      <TextButton
        size="small"
        onPress={() => setDisclosureOpen(true)}
        testID="facility-disclosure-open"
        accessibilityLabel="facility-disclosure-open"
        style={{ alignSelf: "flex-start" }}
      >
        Why can&apos;t you tell me?
      </TextButton>
      {isDisclosureOpen ? <FacilityDisclosureModal handleClose={() => setDisclosureOpen(false)} /> : null}
    </Details>
  );
}
