import { Flex, Typography } from "@/ui/primitives";

export type SubheaderFigureProps = { first: string; second: string; color: string };

/** A figure and its unit on one line, the figure the heavier of the two. */
export function SubheaderFigure({ first, second, color }: SubheaderFigureProps) {
  return (
    <Flex flexDirection="row" alignItems="baseline">
      <Typography size="largest" letterSpacing="wider" weight="semiBold" color={color}>
        {first}
      </Typography>
      <Typography size="largest" letterSpacing="wider" color={color}>
        {second}
      </Typography>
    </Flex>
  );
}
