/*
 * Shows the closing text of the wizard and two buttons that leave it. The text comes from
 * successText, chosen by the review status in the form data and filled with the recruiter's and
 * agency's names. Browse Jobs opens the search results and then sets the agency filter, while the
 * profile button steps back in the navigation stack. Nothing here changes the form data.
 */
import type { ComponentProps } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled, { useTheme } from "styled-components/native";

import type { HomeStackParamList } from "@/navigation/routes";
import { useSearchDispatch } from "@/search/data";
import { Typography } from "@/ui/primitives";

import type { ReviewSubmission } from "../reviewSubmission";
import type { RecruiterFields } from "../stepProps";
import { successText } from "./successText";

/**
 * The recruiter fields are all optional, which is why the names and the agency's uId fall back to
 * empty text below.
 */
export type SuccessStepProps = RecruiterFields & { formData: ReviewSubmission };

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** What became of the review, and the two ways on: the agency's jobs or the recruiter again. */
export function SuccessStep({ formData, firstName, agency }: SuccessStepProps) {
  // The profile button calls goBack on this object instead of navigating to a named route, so it
  // lands on whatever screen lies beneath the wizard's in the history.
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { setFilterAgency } = useSearchDispatch();
  const recruiterFirstName = firstName ?? "";

  const browseJobs = () => {
    // The results keep the filters set just after, instead of the profile's default search.
    navigation.navigate("SearchResults", { overwriteCurrentSearch: true });
    // Must stay after navigate, since the filter is meant to apply on top of the search that the
    // navigation starts.
    setFilterAgency("jobs", agency?.uId ?? "");
  };

  return (
    <StepBody testID="review-success-step" accessibilityLabel="review-success-step">
      <Typography textAlign="center" testID="review-success-text" accessibilityLabel="review-success-text">
        {successText(formData.reviewStatus, recruiterFirstName, agency?.name ?? "")}
      </Typography>
      <ActionRow>
        <SuccessAction
          icon="magnify"
          label="Browse Jobs"
          testID="review-success-browse-jobs"
          onPress={browseJobs}
        />
        <SuccessAction
          icon="account"
          label={`View ${recruiterFirstName}'s Profile`}
          testID="review-success-view-profile"
          onPress={() => navigation.goBack()}
        />
      </ActionRow>
    </StepBody>
  );
}

type SuccessActionProps = { icon: IconName; label: string; testID: string; onPress: () => void };

/**
 * One icon over its label, pressable as a whole. The testID also serves as the accessibility
 * label.
 */
function SuccessAction({ icon, label, testID, onPress }: SuccessActionProps) {
  const theme = useTheme();
  return (
    <ActionTouch onPress={onPress} testID={testID} accessibilityLabel={testID} accessibilityRole="button">
      <MaterialCommunityIcons name={icon} size={50} color={theme.colors.brandPrimary} />
      <Typography color="brandPrimary" weight="semiBold" textAlign="center" mt={1}>
        {label}
      </Typography>
    </ActionTouch>
  );
}

const StepBody = styled.View`
  padding: ${({ theme }) => theme.rem(0, 24, 32)};
`;

const ActionRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: ${({ theme }) => theme.rem(32)};
`;

/**
 * The equal flex splits the row in halves, so a label with a long first name wraps within its own
 * half instead of squeezing the other action.
 */
const ActionTouch = styled.Pressable`
  flex: 1;
  align-items: center;
  padding: ${({ theme }) => theme.rem(8)};
`;
