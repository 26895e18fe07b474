/*
 * Shows on a card, in one sentence, who can open the profile, with a button that leads to the
 * sharing screen. It renders one of three states, tested in this order: loading, unavailable,
 * loaded. The loaded records are turned into entries, and the same entries feed the sentence, the
 * look of the button and the params of the sharing screen.
 */
import { useMemo } from "react";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled, { useTheme } from "styled-components/native";

import type { ProfileStackParamList } from "@/navigation/routes";
import { usePersonalDetailStore } from "@/profile/data";
import { BaseButton, LinearShimmer } from "@/ui";

import { entryFromRecord, type ProfileShareRecord, shareSentence } from "./profileShareEntry";

export type ProfileShareSummaryProps = {
  profileShares: ProfileShareRecord[];
  /**
   * Wins over the other states: while it is true, the shimmer hides both the sentence and the
   * failure text.
   */
  sharesLoading: boolean;
  /** No list has loaded and the last load failed: nothing true can be said of who has access. */
  sharesUnavailable?: boolean;
};

export const SHARES_UNAVAILABLE_TEXT = "Your sharing settings could not be loaded.";

/** Who can open the profile, in one sentence, and the way to the sharing screen. */
export function ProfileShareSummary({
  profileShares,
  sharesLoading,
  sharesUnavailable = false,
}: ProfileShareSummaryProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const { uId } = usePersonalDetailStore();
  // Maps the records again only when a new profileShares array arrives. Like the other hooks it
  // sits above the early returns, because React needs the same hooks to run on every render.
  const entries = useMemo(() => profileShares.map(entryFromRecord), [profileShares]);
  // Decides the button's colours and wording together: a light button to manage existing shares,
  // or a filled one inviting a first share.
  const hasShares = entries.length > 0;

  // Tested first, so that a list which is empty because it is still loading is not described as a
  // profile shared with nobody.
  if (sharesLoading) {
    return (
      <AboutMeResumeContainer testID="profile-share-summary-loading">
        <ShimmerColumn>
          <LinearShimmer mb={2} />
          <LinearShimmer mb={2} />
          <LinearShimmer shimmerHeight={40} color="primary" />
        </ShimmerColumn>
      </AboutMeResumeContainer>
    );
  }

  // Without the button: the sharing screen would start from an empty list and offer to share anew.
  if (sharesUnavailable) {
    return (
      <AboutMeResumeContainer testID="profile-share-summary">
        <SummarySentence>{SHARES_UNAVAILABLE_TEXT}</SummarySentence>
      </AboutMeResumeContainer>
    );
  }

  // The sharing screen does not fetch the list itself. It starts from the entries passed in these
  // params, so what this sentence describes is also what that screen first shows.
  return (
    <AboutMeResumeContainer testID="profile-share-summary">
      <SummarySentence>{shareSentence(entries)}</SummarySentence>
      <ManageProfileShareButton
        mode="contained"
        uppercase={false}
        buttonColor={hasShares ? theme.colors.lightContrast : theme.colors.brandContrast}
        textColor={hasShares ? theme.colors.brandContrast : theme.colors.lightContrast}
        labelStyle={{
          fontFamily: theme.fonts.openSansBold,
          fontSize: 20,
          lineHeight: 28,
          letterSpacing: theme.letterSpacing.baseline,
        }}
        onPress={() => navigation.navigate("ProfileShareScreen", { profileUId: uId, shares: entries })}
      >
        {hasShares ? "Manage My Profile Sharing" : "Share My Profile"}
      </ManageProfileShareButton>
    </AboutMeResumeContainer>
  );
}

const AboutMeResumeContainer = styled.View`
  margin: ${({ theme }) => theme.rem(0, 16, 16)};
  padding: ${({ theme }) => theme.rem(16)};
  background-color: ${({ theme }) => theme.colors.lightContrast};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grey25};
  border-radius: ${({ theme }) => theme.radii.normal};
`;

const ShimmerColumn = styled.View`
  align-items: center;
`;

const SummarySentence = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.fontSizes.baseline};
  line-height: ${({ theme }) => theme.lineHeights.baseline};
  color: ${({ theme }) => theme.colors.darkGrey};
  text-align: center;
`;

/**
 * The border keeps the button visible when there are shares: its fill is then lightContrast, the
 * same colour as the card behind it.
 */
const ManageProfileShareButton = styled(BaseButton)`
  width: 100%;
  margin-top: ${({ theme }) => theme.rem(20)};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.brandContrast};
`;
