/*
 * Draws one line of the work history as a pressable card, with a gap notice beneath it when one is
 * due. The entry's stored fields are turned into text by small helpers, which absorb missing
 * values because a record may lack nearly all of them. Positions titled by their facility also
 * list detail rows, while other entries show only title, dates, place and an optional second line.
 * Nothing is held in state, and presses go to the two handlers the parent passes in.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import styled from "styled-components/native";

import { Box, Typography } from "@/ui";

import { ProfileItemCard } from "../sectionKit";
import { DetailRow } from "../sectionKit/DetailRow";
import { EmploymentGapNotice } from "./EmploymentGapNotice";
import type { EmploymentEntry, EmploymentGapInfo, TimeAwayPrefill } from "./employmentHistory";

export type EmploymentCardProps = {
  data: EmploymentEntry;
  employmentGap?: EmploymentGapInfo;
  handleEditPress: () => void;
  handleGapPress: (prefill: TimeAwayPrefill) => void;
};

const TIME_AWAY_TITLE = "Time Between Jobs";

/**
 * A missing or empty date reads as "Present", but text that cannot be parsed gives an empty
 * string, so a bad date never passes for an ongoing one. "2021-03-15" becomes "03/2021".
 */
function monthYearOf(stored: unknown): string {
  if (typeof stored !== "string" || stored === "") return "Present";
  const date = parseISO(stored);
  return isValid(date) ? format(date, "MM/yyyy") : "";
}

/**
 * Entries without a name are dropped, so a joined list has no stray commas; anything but an array
 * gives an empty list.
 */
const namesOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.map((entry: { name?: unknown }) => String(entry?.name ?? "")).filter(Boolean)
    : [];

/**
 * The number 0 counts as not given, while text counts as soon as it is non-empty.
 */
const presentNumber = (value: unknown) => (typeof value === "number" ? value !== 0 : Boolean(value));

function chartingSystemsText({ chartingSystems, otherChartingSystem }: EmploymentEntry): string {
  return [...namesOf(chartingSystems), ...(otherChartingSystem ? [otherChartingSystem] : [])].join(", ");
}

/** The rows a position shows, in their order; each only when the record holds its value. */
export function employmentDetailRows(entry: EmploymentEntry): [name: string, value: string][] {
  // Only the first specialty is shown, and it supplies both the department and the specialty row.
  const specialty = entry.specialties?.[0];
  const jobSettings =
    typeof entry.jobSettings === "string" ? entry.jobSettings : namesOf(entry.jobSettings).join(", ");
  // The plural field wins; when it is 0, empty or missing, the singular one is used.
  const hours = entry.hoursPerWeeks || entry.hoursPerWeek;
  // The third element decides whether a row is shown. Template texts are built regardless, so a
  // missing ratio yields "1:undefined" and its flag has to keep that off the card.
  const rows: [string, unknown, boolean][] = [
    ["Department", specialty?.department, Boolean(specialty?.department)],
    ["Specialty", specialty?.name, Boolean(specialty?.name)],
    ["Job Setting", jobSettings, jobSettings !== ""],
    ["Hours per week", hours, presentNumber(hours)],
    [
      "Unit Details",
      `${entry.unitAmount} ${entry.unitType}`,
      presentNumber(entry.unitAmount) && Boolean(entry.unitType),
    ],
    ["Charting System", chartingSystemsText(entry), chartingSystemsText(entry) !== ""],
    ["Patient Ratio", `1:${entry.patientRatio}`, presentNumber(entry.patientRatio)],
    ["Job Description", entry.description, Boolean(entry.description)],
  ];
  return rows.filter(([, , isShown]) => isShown).map(([name, value]) => [name, String(value)]);
}

/** One position or time between jobs, and the notice of the gap before it when there is one. */
export function EmploymentCard({
  data,
  employmentGap,
  handleEditPress,
  handleGapPress,
}: EmploymentCardProps) {
  // A time away keeps the fixed title even if it carries a facility name. A position without a
  // facility name gets that title too, and no detail rows.
  const isTitledByFacility = !data.gap && Boolean(data.facilityName);
  const city = data.facilityCity || data.city;
  const region =
    data.facilityLongStateName || data.longStateName || data.facilityCountryName || data.countryName;
  // Charge or supervisor experience takes precedence, so an entry marked with both shows only that
  // line.
  const secondLine = data.experienceType ? (
    <Typography color="darkGrey">
      <ChargeCheckmarkStyled name="check" />
      {"  Charge or supervisor experience"}
    </Typography>
  ) : data.nonMedical ? (
    <Typography color="darkGrey">Non-medical employment</Typography>
  ) : null;

  return (
    <>
      <ProfileItemCard
        testID="employment-card"
        headerTitleText={isTitledByFacility ? data.facilityName : TIME_AWAY_TITLE}
        headerTitleSubText={`${monthYearOf(data.startDate)} - ${monthYearOf(data.endDate)}`}
        headerDescriptionSubText={
          <Typography color="darkGrey">
            <MapMarkerStyled name="map-marker-alt" />
            {`  ${city ?? ""}, ${region ?? ""}`}
          </Typography>
        }
        onPress={handleEditPress}
      >
        {secondLine}
        {isTitledByFacility ? (
          <Box mt={3}>
            {employmentDetailRows(data).map(([name, value]) => (
              <DetailRow key={name} name={name} value={value} />
            ))}
          </Box>
        ) : null}
      </ProfileItemCard>
      {employmentGap && employmentGap.gap > 0 ? (
        <EmploymentGapNotice data={data} employmentGap={employmentGap} onPress={handleGapPress} />
      ) : null}
    </>
  );
}

const MapMarkerStyled = styled(FontAwesome5).attrs(({ theme }) => ({
  color: theme.colors.purple,
  size: theme.remNumber(16),
}))``;

const ChargeCheckmarkStyled = styled(FontAwesome5).attrs(({ theme }) => ({
  color: theme.colors.confirm,
  size: theme.remNumber(16),
}))``;
