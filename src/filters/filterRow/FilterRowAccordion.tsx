import type { ReactNode } from "react";

import { Accordion, type AccordionChildProps } from "@/ui";

import { accordionIdOf, type FilterInputProps, handleOf } from "../panel/filterInput";

export type FilterRowAccordionProps = FilterInputProps & {
  itemCount: number;
  /** Also the accessibility id, which Android reads as the content description. */
  testID: string;
  children: ReactNode;
};

/**
 * The collapsible row an input draws itself in. Its header press lets the panel commit first, so
 * the commit still sees this row in the state it had before the tap.
 */
export function FilterRowAccordion({
  item,
  onCloseAll,
  filterHandles,
  itemCount,
  testID,
  children,
}: FilterRowAccordionProps) {
  return (
    <Accordion
      id={accordionIdOf(item)}
      defaultOpen={false}
      label={item.text}
      subtext={item.filtering ?? ""}
      disabled={item.disabled}
      itemCount={itemCount}
      ref={handleOf(filterHandles, item.categoryKey)}
      onPress={(event, id) => onCloseAll(event, id)}
      testID={testID}
      accessibilityLabel={testID}
    >
      <RowBody>{children}</RowBody>
    </Accordion>
  );
}

/** Takes the accordion's emptiness report, which no filter input makes, off the inputs' views. */
function RowBody({ children }: AccordionChildProps & { children: ReactNode }) {
  return <>{children}</>;
}
