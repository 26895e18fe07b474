import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

import { useConstantsGlobalStore } from "@/core/constants";
import type { EducationRecord } from "@/profile/data";
import { Box } from "@/ui";

import { ProfileItemCard } from "../sectionKit";
import { DetailRow } from "../sectionKit/DetailRow";

export type EducationCardProps = {
  data: EducationRecord;
  onPress: () => void;
};

const UNITED_STATES_ID = 238;

/** "MM/yyyy" of the graduation, or "Present" while the traveler is still attending. */
export function graduationText({
  graduationDate,
  currentStudent,
}: Pick<EducationRecord, "graduationDate" | "currentStudent">): string {
  if (currentStudent || typeof graduationDate !== "string" || graduationDate === "") return "Present";
  const date = parseISO(graduationDate);
  return isValid(date) ? format(date, "MM/yyyy") : "";
}

/** Where the school is: city and state in the United States, city and country elsewhere. */
export function schoolPlaceText(
  { city, state, countryId }: Pick<EducationRecord, "city" | "state" | "countryId">,
  countryName: string | undefined,
): string {
  const region = Number(countryId) === UNITED_STATES_ID || countryId === undefined ? state : countryName;
  return [city, region].filter((part) => typeof part === "string" && part.trim() !== "").join(", ");
}

// The server sends "" for what the traveler left out; the row then asks the reader to get in touch.
const shownValue = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** One school or degree of the traveler's education. */
export function EducationCard({ data, onPress }: EducationCardProps) {
  const { countriesList } = useConstantsGlobalStore();
  const countryName = countriesList.find((country) => country.id === Number(data.countryId))?.name;
  return (
    <ProfileItemCard
      testID="education-card"
      headerTitleText={data.institution}
      headerDescriptionText={schoolPlaceText(data, countryName)}
      headerTitleSubText={graduationText(data)}
      onPress={onPress}
    >
      <Box mt={3}>
        <DetailRow name="Field of Study" value={shownValue(data.fieldOfStudy)} />
        <DetailRow name="Degree" value={shownValue(data.degree)} />
      </Box>
    </ProfileItemCard>
  );
}
