/*
 * Tells the user that a job is unavailable and, where the caller allows it, offers a search for
 * similar ones. That offer needs both navigation and a route, and is left out on the search
 * results screen itself. Accepting it opens the results, filters them by the job's category and
 * specialty, then closes the modal. The other controls only close it.
 */
import { Pressable } from "react-native";
import styled, { useTheme } from "styled-components/native";

import { useGeneralDispatch } from "@/core/general";
import { useSearchDispatch } from "@/search/data";
import { BrandLogo } from "@/ui/brandLogo";
import { Button, TextButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import type { ApplicationCapModalProps } from "../routes";
import { CloseSVG } from "./CloseSVG";

/**
 * The filter setter is given lists. A missing or empty uId becomes an empty list rather than a
 * list holding undefined or "".
 */
const oneOrNone = (uId: string | undefined) => (uId ? [uId] : []);

export function ApplicationCapModal({ data, navigation, route }: ApplicationCapModalProps) {
  const theme = useTheme();
  const { closeModal } = useGeneralDispatch();
  const { setFilterSpecialties } = useSearchDispatch();
  // Both props may be undefined, and without either one the modal shows a single Close button.
  const canOfferSimilarJobs =
    navigation !== undefined && route !== undefined && route.name !== "SearchResults";

  // Drawn as a handler only when canOfferSimilarJobs holds. The condition inside is checked again
  // so that navigate is not called on an undefined navigation.
  const seeSimilarJobs = () => {
    if (navigation && route?.name !== "SearchResults") {
      // Without the flag the results screen would put the profile's default search in place of
      // the filters set just below.
      navigation.navigate("SearchResults", { overwriteCurrentSearch: true });
      // The category goes first and the specialty second. A job with a departmentUId but no
      // specialtyUId passes one filled list and one empty list.
      setFilterSpecialties("jobs", oneOrNone(data.departmentUId), oneOrNone(data.specialtyUId));
    }
    // Stands outside the condition, so the modal closes whether or not a search was opened.
    closeModal();
  };

  // Both branches below use the test id application-cap-close, but only one of them is drawn at a
  // time. The cross at the top has its own id and calls the same closeModal.
  return (
    <ModalBody testID="application-cap-modal" accessibilityLabel="application-cap-modal">
      <CloseRow>
        <Pressable
          onPress={closeModal}
          hitSlop={8}
          testID="application-cap-close-icon"
          accessibilityLabel="application-cap-close-icon"
        >
          <CloseSVG color={theme.colors.brandContrast} />
        </Pressable>
      </CloseRow>
      <BrandLogo width="150" height="50" />
      <Heading>Sorry you missed it!</Heading>
      <Typography textAlign="center" mb={3}>
        This job is unavailable.
      </Typography>
      {canOfferSimilarJobs ? (
        <>
          <Typography textAlign="center" mb={3}>
            Would you like to see other great jobs based on similar criteria?
          </Typography>
          <Button
            onPress={seeSimilarJobs}
            style={{ alignSelf: "stretch" }}
            testID="application-cap-see-similar-jobs"
            accessibilityLabel="application-cap-see-similar-jobs"
          >
            See Similar Jobs
          </Button>
          <TextButton
            mt={2}
            onPress={closeModal}
            testID="application-cap-close"
            accessibilityLabel="application-cap-close"
          >
            Close
          </TextButton>
        </>
      ) : (
        <Button
          onPress={closeModal}
          style={{ alignSelf: "stretch" }}
          testID="application-cap-close"
          accessibilityLabel="application-cap-close"
        >
          Close
        </Button>
      )}
    </ModalBody>
  );
}

/**
 * Three values as in CSS shorthand: 8 above, 16 at the sides, 24 below.
 */
const ModalBody = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(8, 16, 24)};
`;

/**
 * The body centres its children at their own width. Stretching this row gives it the full width,
 * which lets flex-end move the cross to the right edge.
 */
const CloseRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
  margin-bottom: ${({ theme }) => theme.rem(8)};
`;

const Heading = styled.Text.attrs({ allowFontScaling: false })`
  margin: ${({ theme }) => theme.rem(16, 0, 8)};
  text-align: center;
  color: ${({ theme }) => theme.colors.red};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(24)};
`;
