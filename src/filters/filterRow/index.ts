export { FilterRowAccordion, type FilterRowAccordionProps } from "./FilterRowAccordion";
