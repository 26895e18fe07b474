/*
 * Draws an illustration, an apology and a short column of search tips. The content is fixed: there
 * are no props and no state.
 */
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

import { NoResultsIllustration } from "./NoResultsIllustration";

/**
 * Each text is also the React key of its row below, so two equal tips would clash.
 */
const TIPS = [
  "• Make sure your spelling is correct.",
  "• Try broadening your search.",
  "• Use fewer keywords.",
];

/** What a search without results shows in place of the cards. */
export function NoResults() {
  return (
    <Column testID="no-results">
      <NoResultsIllustration />
      <Typography size="large" weight="bold" color="red" textAlign="center" mt={4} mb={3}>
        Sorry we couldn’t find any matches for that.
      </Typography>
      {TIPS.map((tip) => (
        <Typography key={tip} textAlign="center" mb={1}>
          {tip}
        </Typography>
      ))}
    </Column>
  );
}

const Column = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(32, 24)};
`;
