/*
 * Draws one review as a row, with the reviewer's lines on the left and the photo, if there is one
 * to show, on the right. The review's text and the response's text each go through their own
 * FoldedText, so opening one leaves the other folded. Where to cut and how to word dates, roles
 * and titles is decided in the imported helpers; this code only chooses which parts appear.
 */
import { useState } from "react";
import styled from "styled-components/native";

import { getApiUrl } from "@/core/environment";
import { Typography } from "@/ui/primitives";

import type { ReviewRecord } from "../services";
import { Stars } from "../stars";
import { DetailsLink } from "./DetailsLink";
import { foldedText, isLongText, REVIEW_TEXT_FOLD } from "./foldText";
import { monthYear, responderTitle, roleLine } from "./reviewTexts";

/**
 * The record is partial, so each read of it has to cope with a missing field. showRating is the
 * list's decision, taken from the number of reviews and not from this review's own rating.
 * fullRecruiterName lets responderTitle tell the recruiter's own reply from someone else's.
 */
export type ReviewItemProps = {
  data: Partial<ReviewRecord>;
  showRating: boolean;
  fullRecruiterName: string;
};

const ITEM_STAR_SIZE = 20;

/**
 * The testID marks the text, and with "-read-more" added it marks the link, so the two uses inside
 * one item need different ids.
 */
type FoldedTextProps = { text: string | null | undefined; testID: string };

/** A review's or a response's text with its own read-more link. */
function FoldedText({ text, testID }: FoldedTextProps) {
  // Held per instance and folded at first.
  const [isExpanded, setIsExpanded] = useState(false);
  // Measured on the full text and not on what is shown, so the link stays after unfolding to offer
  // "Read less". A review of 200 units gets no link, one of 201 does.
  const isLong = isLongText(text, REVIEW_TEXT_FOLD);
  return (
    <>
      <Typography size="small" lineHeight="small" mt={1} testID={testID} accessibilityLabel={testID}>
        {foldedText(text, REVIEW_TEXT_FOLD, isExpanded)}
      </Typography>
      {isLong ? (
        <DetailsLink underline onPress={() => setIsExpanded(!isExpanded)} testID={`${testID}-read-more`}>
          {isExpanded ? "Read less" : "Read more"}
        </DetailsLink>
      ) : null}
    </>
  );
}

/**
 * One public review. Parts the server left out (the reviewer, the agency, a readable date) show
 * as empty text rather than failing the whole page.
 */
export function ReviewItem({ data, showRating, fullRecruiterName }: ReviewItemProps) {
  const { user, response } = data;
  // A review with the role type "Other" never shows a photo, even when the user has one.
  const isOther = data.roleType === "Other";
  // A path that is joined to the API's base URL. The check before the image keeps a missing path
  // from being requested as "undefined".
  const photoHref = user?.photoHref;
  return (
    <ItemRow testID="review-item" accessibilityLabel="review-item">
      <ItemLines>
        <Typography weight="semiBold" color="darkGrey">
          {user?.firstName ?? ""}
        </Typography>
        <Typography size="small" color="darkGrey75">
          {roleLine(data)}
        </Typography>
        <Typography size="small" color="darkGrey75">
          {`Reviewed ${monthYear(data.created)}`}
        </Typography>
        {showRating ? (
          <StarsHolder>
            <Stars value={data.overallRating} size={ITEM_STAR_SIZE} testID="review-item-stars" />
          </StarsHolder>
        ) : null}
        <FoldedText text={data.reviewText} testID="review-item-text" />
        {response ? (
          <ResponseBlock testID="review-item-response" accessibilityLabel="review-item-response">
            <Typography size="small" weight="semiBold" color="darkGrey">
              {`Response from ${responderTitle(data, fullRecruiterName)}`}
            </Typography>
            <Typography size="smaller" color="darkGrey75">
              {`Replied ${monthYear(response.dateCreated)}`}
            </Typography>
            <FoldedText text={response.responseText} testID="review-item-response-text" />
          </ResponseBlock>
        ) : null}
      </ItemLines>
      {!isOther && photoHref ? (
        // A plain image request: reviewers' photos are public and never get the traveler's token.
        <ReviewerPhoto
          source={{ uri: `${getApiUrl()}${photoHref}` }}
          testID="review-item-photo"
          accessibilityLabel="review-item-photo"
        />
      ) : null}
    </ItemRow>
  );
}

const ItemRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => `${theme.rem(16)} 0`};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grey25};
`;

/**
 * Takes the width the photo leaves, or the whole row when there is no photo.
 */
const ItemLines = styled.View`
  flex: 1;
`;

const StarsHolder = styled.View`
  margin-top: ${({ theme }) => theme.rem(6)};
`;

const ResponseBlock = styled.View`
  margin: ${({ theme }) => `${theme.rem(12)} 0 0 ${theme.rem(12)}`};
  padding-left: ${({ theme }) => theme.rem(12)};
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.colors.grey25};
`;

/**
 * The radius is half of the fixed 38px side, which makes a circle.
 */
const ReviewerPhoto = styled.Image`
  width: 38px;
  height: 38px;
  border-radius: 19px;
  margin-left: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;
