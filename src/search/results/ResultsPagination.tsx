/*
 * Turns the stored total and page size into a row of page buttons, and turns a tap into a `skip`
 * and `top` for the search it is handed. The current page lives in this component's own state,
 * next to the props it was chosen under, so a changed search function or reset key sends it back
 * to the first page.
 */
import { Fragment, useState } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import type { SearchPaging } from "@/search/data";
import { useSearchStore } from "@/search/data";
import { IconButton, OutlinedButton } from "@/ui/buttons";
import { colors } from "@/ui/theme";

import { hasGapBefore, pageCount, paginationWindow } from "./paginationWindow";

export type ResultsPaginationProps = {
  /** The results screen's search; a new one means a new search, which starts at the first page. */
  onSearchQuery: (paging: SearchPaging) => void;
  /** A change returns to the first page as well, for a search that kept its inputs. */
  resetKey?: unknown;
};

/**
 * The two props are kept beside the page so that a later render can tell whether the page still
 * belongs to the present search.
 */
type PageState = { page: number; onSearchQuery: ResultsPaginationProps["onSearchQuery"]; resetKey: unknown };

/** Page buttons between a previous and a next arrow; a tap searches for that page's results. */
export function ResultsPagination({ onSearchQuery, resetKey }: ResultsPaginationProps) {
  const { resultsAll } = useSearchStore();
  const { totalCount, pageSize } = resultsAll;
  const [state, setState] = useState<PageState>({ page: 0, onSearchQuery, resetKey });
  let { page } = state;
  // Reset while drawing, so the old page never shows against the new search.
  if (state.onSearchQuery !== onSearchQuery || state.resetKey !== resetKey) {
    // `setState` does not change the `state` already read in this pass, so the local `page` is set
    // as well for the code below. Storing the new props makes the comparison equal in the next
    // pass; without that, the render would repeat endlessly.
    page = 0;
    setState({ page, onSearchQuery, resetKey });
  }

  const count = pageCount(totalCount, pageSize);
  if (count <= 1) return null;
  const window = paginationWindow(count, page);

  const goTo = (target: number) => {
    // The arrows stay pressable at both ends, so a tap on "previous" at page 0 arrives here as -1
    // and stops.
    if (target < 0 || target > count - 1) return;
    // A tap on the current page searches nothing. With 24 results to a page, the button labelled 3
    // has target 2 and asks for `skip` 48, `top` 24.
    if (target !== page) onSearchQuery({ skip: target * pageSize, top: pageSize });
    setState({ page: target, onSearchQuery, resetKey });
  };

  return (
    <Row testID="results-pagination">
      <IconButton
        icon="chevron-left"
        size={24}
        color={page === 0 ? "grey25" : "brandPrimary"}
        onPress={() => goTo(page - 1)}
        testID="results-pagination-previous"
        accessibilityLabel="results-pagination-previous"
      />
      {window.map((index, position) => {
        // Indexes count from 0, while the labels and test IDs below count from 1.
        const isCurrent = index === page;
        return (
          <Fragment key={index}>
            {hasGapBefore(window, position) ? (
              <Ellipsis testID="results-pagination-ellipsis">
                <MaterialCommunityIcons name="dots-horizontal" size={20} color={colors.grey} />
              </Ellipsis>
            ) : null}
            <PageCell aria-selected={isCurrent} testID={`results-pagination-cell-${index + 1}`}>
              <PageButton
                onPress={() => goTo(index)}
                backgroundColor={isCurrent ? "brandPrimary" : "white"}
                borderColor="brandPrimary"
                fontColor={isCurrent ? "white" : "brandPrimary"}
                fontFamily="openSansSemiBold"
                size="small"
                testID={`results-pagination-page-${index + 1}`}
                accessibilityLabel={`results-pagination-page-${index + 1}`}
              >
                {String(index + 1)}
              </PageButton>
            </PageCell>
          </Fragment>
        );
      })}
      <IconButton
        icon="chevron-right"
        size={24}
        color={page === count - 1 ? "grey25" : "brandPrimary"}
        onPress={() => goTo(page + 1)}
        testID="results-pagination-next"
        accessibilityLabel="results-pagination-next"
      />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  flex-wrap: wrap;
  padding: ${({ theme }) => theme.rem(16, 8, 32)};
`;

const Ellipsis = styled.View`
  margin: ${({ theme }) => theme.rem(0, 2)};
`;

const PageCell = styled.View`
  margin: ${({ theme }) => theme.rem(0, 3)};
`;

const PageButton = styled(OutlinedButton)`
  min-width: ${({ theme }) => theme.rem(36)};
  border-radius: 4px;
`;
