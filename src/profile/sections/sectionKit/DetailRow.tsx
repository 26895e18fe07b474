import type { ReactNode } from "react";

import { Box, Typography } from "@/ui";

export type DetailRowProps = {
  name: ReactNode;
  /** Null or absent asks the reader to get in touch; an empty text is drawn as it is. */
  value?: ReactNode;
};

export const MISSING_DETAIL_TEXT = "Please contact for more info";

/** One labelled value of a card or a details page: the label above, the value under it. */
export function DetailRow({ name, value }: DetailRowProps) {
  return (
    <Box mb={3}>
      <Typography color="darkGrey">{name}</Typography>
      <Typography weight="semiBold">
        {value === null || value === undefined ? MISSING_DETAIL_TEXT : value}
      </Typography>
    </Box>
  );
}
