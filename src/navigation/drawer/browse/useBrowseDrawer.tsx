/*
 * Builds the three slides of the browse drawer and holds the choices that link them. A press on
 * the menu stores a kind and moves to the departments, a press there stores a department and moves
 * to its specialties, and the later slides derive their rows from those stored choices. Rows that
 * end the path set the search filters first and then navigate to the results.
 */
import { useMemo, useState } from "react";

import { useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import type { AppNavigation } from "@/navigation/shell";
import { navigateInApp } from "@/navigation/shell";
import { useSearchDispatch, useSearchHistoryDispatch } from "@/search/data";

import { departmentRows, specialtyRows } from "./browseItems";
import { BrowseSlide } from "./BrowseSlide";
import type { BrowseItem } from "./browseTypes";
import { getRenderItem } from "./getRenderItem";
import { useBrowseCounts } from "./useBrowseCounts";

/**
 * These indexes go to setPage and follow the order of slideOne, slideTwo and slideThree, so the
 * pager has to lay the slides out in that order.
 */
export const MENU_PAGE = 0;
const DEPARTMENTS_PAGE = 1;
const SPECIALTIES_PAGE = 2;

/**
 * The "Browse All" rows of the More menu and the two browse pages behind them. Every row that
 * sets the filters opens the results saying so, or the results would put the traveler's default
 * search in place of what the row chose.
 */
export function useBrowseDrawer(setPage: ((index: number) => void) | undefined, navigation: AppNavigation) {
  const { searchFor, departments, specialties, agencies } = useConstantsGlobalStore();
  const { getSearchForName, getDepartmentName } = useConstantsGlobalHelpers();
  const { setFilterDivisionClean, setFilterSpecialties } = useSearchDispatch();
  const { searchCurrentSearchValueUpdate } = useSearchHistoryDispatch();
  // Going back only moves the page: neither choice is reset here, so a page keeps its rows until
  // another kind or department is pressed.
  const [chosenKind, setChosenKind] = useState("");
  const [chosenDepartment, setChosenDepartment] = useState("");
  const counts = useBrowseCounts(specialties);

  const slideOne = useMemo(() => {
    const openAgencyResults = () => {
      searchCurrentSearchValueUpdate("");
      setFilterDivisionClean("agencies");
      navigateInApp(navigation, "SearchResults", { overwriteCurrentSearch: true });
    };
    // Recruiters get no row, and agencies go straight to the results, so neither is stored as the
    // chosen kind from this menu.
    return Object.values(searchFor)
      .filter((kind) => kind.uId !== "recruiters")
      .map((kind): BrowseItem => ({
        uId: kind.uId,
        name: kind.name,
        onPress:
          kind.uId === "agencies"
            ? openAgencyResults
            : () => {
                // The kind is set in the same press that moves the page, because departmentRows
                // returns no rows while no kind is chosen.
                setChosenKind(kind.uId);
                setPage?.(DEPARTMENTS_PAGE);
              },
      }))
      .map(getRenderItem);
  }, [searchFor, navigation, setPage, searchCurrentSearchValueUpdate, setFilterDivisionClean]);

  // The counts are a dependency because their arrival replaces the rows that do nothing with rows
  // that act.
  const slideTwo = useMemo(() => {
    const openResults = () => navigateInApp(navigation, "SearchResults", { overwriteCurrentSearch: true });
    const items = departmentRows({
      kind: chosenKind,
      kindName: getSearchForName(chosenKind),
      departments,
      agencies,
      counts,
      actions: {
        viewAllJobs: () => {
          setFilterDivisionClean("jobs");
          openResults();
        },
        chooseDepartment: (uId) => {
          setChosenDepartment(uId);
          setPage?.(SPECIALTIES_PAGE);
        },
        viewAllAgencies: () => {
          setFilterDivisionClean("agencies");
          openResults();
        },
        // This opens a single agency's page and sets no filter, so it needs no
        // overwriteCurrentSearch.
        openAgency: (uId) => navigateInApp(navigation, "AgencyDetails", { uId }),
      },
    });
    return (
      <BrowseSlide items={items} goToPrevious={() => setPage?.(MENU_PAGE)} testID="browse-departments-page" />
    );
  }, [
    chosenKind,
    getSearchForName,
    departments,
    agencies,
    counts,
    navigation,
    setPage,
    setFilterDivisionClean,
  ]);

  // The chosen department is captured in the row actions as well as used to pick the rows, so the
  // memo must be rebuilt when it changes or a press would filter by the previous one.
  const slideThree = useMemo(() => {
    const openResults = () => navigateInApp(navigation, "SearchResults", { overwriteCurrentSearch: true });
    const items = specialtyRows({
      department: chosenDepartment,
      departmentName: getDepartmentName(chosenDepartment),
      specialties,
      counts,
      actions: {
        viewDepartment: () => {
          setFilterSpecialties("jobs", [chosenDepartment]);
          openResults();
        },
        viewSpecialty: (uId) => {
          // Pressing specialty "41" under department "3" passes ["3"] and ["41"]; the "View All"
          // row passes ["3"] alone.
          setFilterSpecialties("jobs", [chosenDepartment], [uId]);
          openResults();
        },
      },
    });
    return (
      <BrowseSlide
        items={items}
        goToPrevious={() => setPage?.(DEPARTMENTS_PAGE)}
        testID="browse-specialties-page"
      />
    );
  }, [chosenDepartment, getDepartmentName, specialties, counts, navigation, setPage, setFilterSpecialties]);

  return { slideOne, slideTwo, slideThree };
}
