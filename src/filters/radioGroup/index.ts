export { MULTIPLE_JOBS_CHECKBOX_LABEL, MultipleJobsFilter } from "./MultipleJobsFilter";
export { RadioGroupFilter, type RadioGroupFilterProps } from "./RadioGroupFilter";
