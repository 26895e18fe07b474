/*
 * Draws a bordered notice that a profile section lacks information, with a longer upload prompt
 * for documents.
 */
import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { Flex, Typography } from "@/ui";

export type MissingInfoProps = {
  style?: StyleProp<ViewStyle>;
  /** "documents" asks for uploads at length; any other section gets the one line. */
  profileSection?: string;
};

const MISSING_TEXT = "Looks like you're missing some information.";
/**
 * Ends in a comma because the sentence runs on after the bold text with " and more."
 */
const DOCUMENT_KINDS =
  "resume, references, skills checklist, licenses, certifications, health records, exams, photo ID,";

/**
 * The match on "documents" is exact and case-sensitive; an absent or different section name falls
 * through to the single line. The caller's style goes to the outer frame, where it can override
 * the margins and padding set below.
 */
export function MissingInfo({ style, profileSection }: MissingInfoProps) {
  return (
    <MissingInfoWrapper style={style}>
      {profileSection === "documents" ? (
        <Flex flex={1} alignItems="center">
          <Typography color="darkGrey" weight="semiBold" textAlign="center" mb={1}>
            {MISSING_TEXT}
          </Typography>
          <Typography color="darkGrey" textAlign="center" mb={3}>
            {"Your documents can include your "}
            <Typography color="darkGrey" weight="bold">
              {DOCUMENT_KINDS}
            </Typography>
            {" and more."}
          </Typography>
          <Typography color="darkGrey" textAlign="center">
            Start uploading your info to show how awesome you are!
          </Typography>
        </Flex>
      ) : (
        <Typography color="darkGrey" weight="semiBold" textAlign="center" m="auto">
          {MISSING_TEXT}
        </Typography>
      )}
    </MissingInfoWrapper>
  );
}

/**
 * Being a row, the frame needs flex={1} on the long version's column to fill its width, while the
 * short line centres itself through its auto margins.
 */
const MissingInfoWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: ${({ theme }) => theme.radii.normal};
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.grey50};
  margin: ${({ theme }) => theme.rem(20)} 0;
  padding: ${({ theme }) => theme.rem(13)};
`;
