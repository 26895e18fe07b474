import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

import { roundToHalfStar } from "../cards";
import { Stars } from "../stars";

export type CategoryRatingRowProps = {
  category: string;
  value: number;
  /** The label at the left edge and the stars at the right, instead of stars then label. */
  spaceBetween?: boolean;
};

const STAR_SIZE = 30;

export function CategoryRatingRow({ category, value, spaceBetween = false }: CategoryRatingRowProps) {
  const stars = (
    <StarsHolder>
      <Stars value={roundToHalfStar(value)} size={STAR_SIZE} testID="category-rating-stars" />
    </StarsHolder>
  );
  return (
    <Row spaceBetween={spaceBetween} testID="category-rating-row" accessibilityLabel="category-rating-row">
      {spaceBetween ? (
        <>
          <Typography style={{ flexShrink: 1 }}>{category}</Typography>
          {stars}
        </>
      ) : (
        <>
          {stars}
          <Typography color="darkGrey75" ml={10}>
            {category}
          </Typography>
        </>
      )}
    </Row>
  );
}

const Row = styled.View<{ spaceBetween: boolean }>`
  width: 100%;
  min-height: 36px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ spaceBetween }) => (spaceBetween ? "space-between" : "flex-start")};
`;

const StarsHolder = styled.View`
  margin: 10px 0;
`;
