/*
 * Draws the facts of the posting held in the page-detail store, with its reference numbers on top
 * and pay beside hours at the bottom. The component takes no props: the store hook supplies both
 * the details and the loading flag, so a change there redraws it. While loading, a skeleton takes
 * the place of the facts, but the footnote below them stays in both cases.
 */
import { useMemo } from "react";
import Ionicons from "@expo/vector-icons/Ionicons";

import { Flex, Typography } from "@/ui/primitives";

import { usePageDetailJobStore } from "../jobDetails";
import { weeklyPayText } from "../postings";
import { JobIdList } from "./JobIdList";
import { JobSubheaderSkeleton } from "./JobSubheaderSkeleton";
import { locationLine } from "./locationLine";
import { SubheaderFigure } from "./SubheaderFigure";
import { JobPayDivider, SubheaderContainer } from "./subheaderStyles";

/**
 * Takes the whole pay slot when weeklyPayText gives null, which covers an absent, zero or
 * unreadable amount; the "/week" unit goes away with the figure.
 */
const NO_SUBHEADER_PAY_TEXT = "Please contact us for this pay package";

export const PAY_FOOTNOTE =
  "* Estimated wages and expense reimbursement. Does not include taxes, insurance, or other deductions that may occur.";

/** The shown posting's numbers, title, place, pay and hours; it follows every swap and load. */
export function JobSubheader() {
  const { details, loading } = usePageDetailJobStore();
  const { weeklyGross } = details;
  // The result is whole dollars or null: 2150.5 becomes "$2151", while 0 becomes null and selects
  // the contact sentence.
  const pay = useMemo(() => weeklyPayText(weeklyGross), [weeklyGross]);
  // The server may send null or leave the list out. Falling back to an empty array keeps the
  // length test below valid, and an empty list draws no id row.
  const jobIds = details.jobIds ?? [];

  // Missing hours read "0 hrs", unlike missing pay, which switches to a sentence. "Filled" needs
  // the exact status "Closed".
  return (
    <SubheaderContainer>
      {loading ? (
        <JobSubheaderSkeleton />
      ) : (
        <>
          {jobIds.length > 0 ? <JobIdList jobIds={jobIds} /> : null}
          <Flex flexDirection="row" alignItems="center" flexWrap="wrap">
            <Typography size="largest" weight="bold" color="darkGrey">
              {details.specialtyName}
            </Typography>
            {details.status === "Closed" ? (
              <Typography size="largest" color="grey" ml={2}>
                Filled
              </Typography>
            ) : null}
          </Flex>
          <Flex flexDirection="row" alignItems="center" my={1}>
            <Ionicons name="location-sharp" size={16} color="#727373" />
            <Typography
              ml={1}
              testID="job-details-job-location"
              accessibilityLabel="job-details-job-location"
            >
              {locationLine(details.facility)}
            </Typography>
          </Flex>
          <Flex flexDirection="row" alignItems="center">
            <Flex flex={1}>
              {pay === null ? (
                <Typography color="brandVariation">{NO_SUBHEADER_PAY_TEXT}</Typography>
              ) : (
                <SubheaderFigure first={pay} second="/week" color="brandVariation" />
              )}
            </Flex>
            <JobPayDivider />
            <Flex flex={1} alignItems="flex-end">
              <SubheaderFigure
                first={`${details.totalHoursPerWeek ?? 0} hrs`}
                second="/week"
                color="darkGrey75"
              />
            </Flex>
          </Flex>
        </>
      )}
      <Typography size="smaller" weight="semiBold" color="darkGrey75" letterSpacing="tight" mt={2}>
        {PAY_FOOTNOTE}
      </Typography>
    </SubheaderContainer>
  );
}
