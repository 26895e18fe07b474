export { StartDateFilter } from "./StartDateFilter";
