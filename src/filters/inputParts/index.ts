export { FilterBody, ShowButtonRow } from "./FilterBody";
export { type StoredEntry, useStoredEntry, useStoredList } from "./storedEntry";
