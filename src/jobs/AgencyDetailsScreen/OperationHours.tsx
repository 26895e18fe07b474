/*
 * Turns the hours record into a list of day rows starting at the current weekday, and draws it
 * only while the parent says it is unfolded.
 */
import { useMemo } from "react";

import { Flex, Typography } from "@/ui/primitives";

import type { OperationHoursRecord } from "./agencyRecord";
import { hoursEntries, OPEN_ALL_DAY } from "./operationHours";

export type OperationHoursProps = {
  isExtended: boolean;
  operationHours?: OperationHoursRecord | null;
};

/** The week's hours from today on, unfolded under the status row. */
export function OperationHours({ isExtended, operationHours }: OperationHoursProps) {
  // getDay() gives the local weekday, 0 for Sunday to 6 for Saturday, and the list starts there.
  // The hook stands before the early return because React needs the same hooks on each render.
  const entries = useMemo(() => hoursEntries(operationHours, new Date().getDay()), [operationHours]);
  if (!isExtended) return null;
  return (
    <Flex py={2} testID="operation-hours">
      {entries.map((entry) => (
        <Flex
          key={entry.day}
          flexDirection="row"
          justifyContent="space-between"
          py={1}
          testID="operation-hours-entry"
        >
          <Typography size="smaller">{entry.day}</Typography>
          <Typography size="smaller">
            {entry.isClosed ? "Closed" : entry.allDay ? OPEN_ALL_DAY : `${entry.open} - ${entry.closed}`}
          </Typography>
        </Flex>
      ))}
    </Flex>
  );
}
