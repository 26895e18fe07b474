/*
 * Draws the frame around the review wizard: the recruiter's photo or initials, a heading, the
 * progress row and the active step. One wizard state feeds it all: the active step picks the
 * heading and the step component, and the form data gathers the answers. An effect lays the
 * recruiter's and the user's identity into that form data, while the steps get the same state by
 * spread and move the wizard themselves.
 */
import { useEffect, useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from "react-native";
import type { StackScreenProps } from "@react-navigation/stack";
import styled from "styled-components/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { useUserStore } from "@/core/user";
import type { HomeStackParamList } from "@/navigation/routes";
import { AvatarFallbackImage, AvatarFallbackImageContainer, AvatarIntitialsText } from "@/ui";
import { CloseTab } from "@/ui/overlays";
import { Typography } from "@/ui/primitives";

import { getRecruiterInitials, hasRecruiterPhoto, useRecruiterPhoto } from "../../photo";
import { RATE_AND_REVIEW, SUCCESS_STEP, successHeading } from "../reviewSteps";
import { useReviewWizardState } from "../useReviewWizardState";
import { withFrameFields } from "./frameFields";
import { ReviewStepProgress } from "./ReviewStepProgress";
import { ReviewStepSwitch } from "./ReviewStepSwitch";

export type RecruiterReviewEditProps = StackScreenProps<HomeStackParamList, "RecruiterReviewEdit">;

/**
 * Passed as a plain number to the fallback image, and through theme.rem to the photo and the
 * initials holder.
 */
const PHOTO_SIZE = 96;

/**
 * The review wizard: five steps that fill one review of a recruiter, which lives as long as the
 * screen does. Leaving drops it; opening the wizard again starts over.
 */
export function RecruiterReviewEdit({ route, navigation }: RecruiterReviewEditProps) {
  // The photo lookup takes uId and the steps take firstName, while the heading, initials and
  // submitted recruiter id come from recruiterData. That may be undefined, so each read of it here
  // is guarded.
  const { uId, firstName, recruiterData } = route.params;
  const wizard = useReviewWizardState();
  const { activeStep, formData, mergeFormData } = wizard;
  const user = useUserStore();
  const { tagScreenName } = useUsageRecording();
  const photo = useRecruiterPhoto(uId);
  // Once a photo has shown it stays for the screen's life, whatever a later lookup yields.
  const [photoUri, setPhotoUri] = useState<string | undefined>();
  // Setting state while rendering makes React render again at once, so the comparison with
  // photoUri is what ends the loop. A lookup without a uri keeps the held photo; a different uri
  // replaces it.
  if (hasRecruiterPhoto(photo) && photo.uri && photo.uri !== photoUri) setPhotoUri(photo.uri);

  useEffect(() => {
    tagScreenName(UsageScreenName.RecruiterReviewEdit);
  }, [tagScreenName]);

  // Lists the user's fields one by one, so other changes in the user store don't run it again. It
  // needs a stable mergeFormData: a new function on each render would merge, render and merge
  // again without end.
  useEffect(() => {
    // The updater form works on the latest form data, so answers already given survive when the
    // user's details change later.
    mergeFormData((current) =>
      withFrameFields(current, recruiterData, {
        uId: user.uId,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
      }),
    );
  }, [mergeFormData, recruiterData, user.uId, user.firstName, user.lastName, user.email]);

  // Uses >= to agree with the step switch, whose default case also takes 4 and anything above.
  // Moving on from the preview, 3 + 1 = 4, swaps the heading and removes the close button.
  const isSuccess = activeStep >= SUCCESS_STEP;

  // "handled" lets a button in a step take its tap while the keyboard is open, instead of the
  // first tap only closing it. The close button sits outside the ScrollView, so it doesn't scroll
  // away with a long step.
  return (
    <ReviewsPageContainer testID="review-wizard-screen" accessibilityLabel="review-wizard-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <PhotoArea>
            {photoUri ? (
              <RecruiterImageContainer
                source={{ uri: photoUri }}
                resizeMode="cover"
                testID="review-recruiter-photo"
                accessibilityLabel="review-recruiter-photo"
              />
            ) : (
              <InitialsHolder
                testID="review-recruiter-initials"
                accessibilityLabel="review-recruiter-initials"
              >
                <AvatarFallbackImage width={PHOTO_SIZE} height={PHOTO_SIZE} />
                <AvatarIntitialsText>
                  {getRecruiterInitials(recruiterData?.firstName, recruiterData?.lastName)}
                </AvatarIntitialsText>
              </InitialsHolder>
            )}
          </PhotoArea>
          {isSuccess ? (
            <Heading size="larger" weight="bold" testID="review-heading" accessibilityLabel="review-heading">
              {successHeading(formData.reviewStatus)}
            </Heading>
          ) : (
            <>
              <Typography
                size="small"
                weight="bold"
                color="brandPrimary"
                textAlign="center"
                letterSpacing="wider"
              >
                {RATE_AND_REVIEW}
              </Typography>
              <Heading
                size="larger"
                weight="bold"
                testID="review-heading"
                accessibilityLabel="review-heading"
              >
                {`${recruiterData?.firstName ?? ""} ${recruiterData?.lastName ?? ""}`}
              </Heading>
            </>
          )}
          <ReviewStepProgress activeStep={activeStep} />
          <ReviewStepSwitch
            {...wizard}
            recruiterFirstName={firstName}
            recruiterData={recruiterData}
            userFirstName={user.firstName ?? ""}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {isSuccess ? null : (
        <CloseTab description="review-edit-close-button" onPress={() => navigation.goBack()} />
      )}
    </ReviewsPageContainer>
  );
}

/**
 * flexGrow fills the screen with a short step yet lets a long one grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingTop: 56 },
});

const ReviewsPageContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const PhotoArea = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

/**
 * Half the side as radius, 96 / 2 = 48, turns the square photo into a circle.
 */
const RecruiterImageContainer = styled.Image`
  width: ${({ theme }) => theme.rem(PHOTO_SIZE)};
  height: ${({ theme }) => theme.rem(PHOTO_SIZE)};
  border-radius: ${({ theme }) => theme.rem(PHOTO_SIZE / 2)};
  background-color: transparent;
`;

/**
 * Matches the photo's size, so nothing below moves when a photo replaces the initials.
 */
const InitialsHolder = styled(AvatarFallbackImageContainer)`
  width: ${({ theme }) => theme.rem(PHOTO_SIZE)};
  height: ${({ theme }) => theme.rem(PHOTO_SIZE)};
`;

const Heading = styled(Typography)`
  text-align: center;
  margin: ${({ theme }) => theme.rem(4, 24, 0)};
`;
