import { useCallback, useEffect, useMemo, useState } from "react";
import styled from "styled-components/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { useConstantsGlobalStore } from "@/core/constants";
import { useSearchHistoryDispatch, useSearchHistoryStore } from "@/search/data";

import { AutosuggestResults } from "../autosuggest";
import { RecentlySearched, RecentlyViewed } from "../recents";
import { type SectionEntry, SectionTabMenu } from "../sectionTabs";
import { SearchHeader } from "./SearchHeader";

const ALL_SECTIONS: SectionEntry = { uId: "0", name: "All" };
/** Blanks count: three of them ask for suggestions too. */
const SUGGESTIONS_FROM_LENGTH = 3;

/**
 * The Search tab. It is also the one place where an opened job joins the recently viewed list:
 * the job card only marks it as the current one.
 */
export function SearchMain() {
  const { currentSearchValue, currentViewValue } = useSearchHistoryStore();
  const { searchRecentlyViewedUpdate } = useSearchHistoryDispatch();
  const { searchFor } = useConstantsGlobalStore();
  const { tagScreenName } = useUsageRecording();
  const [menuSelected, setMenuSelected] = useState(ALL_SECTIONS.uId);

  const menuItems = useMemo<SectionEntry[]>(
    () => [ALL_SECTIONS, ...Object.values(searchFor ?? {}).map(({ uId, name }) => ({ uId, name }))],
    [searchFor],
  );

  // Choosing the chosen section again lets every row show, though its tab stays underlined.
  const menuOnSelect = useCallback((uId: string) => {
    setMenuSelected((chosen) => (chosen === uId ? "" : uId));
  }, []);

  useEffect(() => {
    tagScreenName(UsageScreenName.SearchMain);
  }, [tagScreenName]);

  useEffect(() => {
    searchRecentlyViewedUpdate(currentViewValue);
  }, [currentViewValue, searchRecentlyViewedUpdate]);

  return (
    <SearchScreenWrapper>
      <SearchHeader />
      <SectionTabMenu menuItems={menuItems} menuOnSelect={menuOnSelect} />
      {currentSearchValue.length >= SUGGESTIONS_FROM_LENGTH ? (
        <AutosuggestResults searchValue={currentSearchValue} menuSelected={menuSelected} />
      ) : (
        <SearchScreenContainer keyboardShouldPersistTaps="handled">
          <RecentlyViewed />
          <RecentlySearched />
        </SearchScreenContainer>
      )}
    </SearchScreenWrapper>
  );
}

const SearchScreenWrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const SearchScreenContainer = styled.ScrollView`
  flex: 1;
`;
