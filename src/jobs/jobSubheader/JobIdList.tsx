/*
 * Lists a posting's job numbers, folded to the first one until the count is pressed.
 */
import { useMemo, useState } from "react";

import { TextButton } from "@/ui/buttons";
import { Flex, Typography } from "@/ui/primitives";

/**
 * Needs at least one id, because the first line reads `jobIds[0]` without a check.
 */
export type JobIdListProps = { jobIds: readonly (string | number)[] };

/** The main job number, and the further ones behind a count that unfolds them. */
export function JobIdList({ jobIds }: JobIdListProps) {
  // Outlives a change of `jobIds`, so an unfolded list stays unfolded for the next posting.
  const [isExpanded, setIsExpanded] = useState(false);
  // Four ids leave three here, hence "x3".
  const furtherIds = useMemo(() => jobIds.slice(1), [jobIds]);

  return (
    <Flex flexDirection="row" alignItems="baseline">
      <Flex>
        <Typography size="small" color="grey">{`Job #${jobIds[0]}`}</Typography>
        {isExpanded
          ? furtherIds.map((jobId, index) => (
              <Typography key={`${index}-${jobId}`} size="small" color="grey">{`Job #${jobId}`}</Typography>
            ))
          : null}
      </Flex>
      {furtherIds.length > 0 ? (
        <TextButton size="small" ml={1} onPress={() => setIsExpanded(!isExpanded)}>
          {`x${furtherIds.length}`}
        </TextButton>
      ) : null}
    </Flex>
  );
}
