// The parameters of this feature's screens, apart from everything else so that the navigation frame
// can compose every feature's routes without loading (or type-importing) a feature's screens.

export type SearchResultsParams = {
  /** A free-text search: the text that was typed or picked. */
  filter?: { freeText: string };
  /** "url" when a deep link set the filters before opening the results. */
  accessor?: "url";
  /** True when the opener has just set the filters that are to be searched. */
  overwriteCurrentSearch?: boolean;
};
