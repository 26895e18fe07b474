export { MultipleJobsFilter } from "./MultipleJobsFilter";
export { RadioGroupFilter, type RadioGroupFilterProps } from "./RadioGroupFilter";
