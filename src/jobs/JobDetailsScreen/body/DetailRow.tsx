import { Box, Typography } from "@/ui/primitives";

export type DetailRowProps = {
  name: string;
  /** Null or absent asks the reader to get in touch; 0 and an empty text are drawn as they are. */
  value?: string | number | null;
};

export const MISSING_DETAIL_TEXT = "Please contact for more info";

/** One labelled value of the job's sections: the label above, the value under it. */
export function DetailRow({ name, value }: DetailRowProps) {
  return (
    <Box mb={2}>
      <Typography color="darkGrey">{name}</Typography>
      <Typography weight="semiBold">
        {value === null || value === undefined ? MISSING_DETAIL_TEXT : String(value)}
      </Typography>
    </Box>
  );
}
