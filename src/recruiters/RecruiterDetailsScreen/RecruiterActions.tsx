/*
 * Draws a column of buttons: one that opens the review wizard, followed by the ways of contact the
 * props allow. The contact buttons come from a list built anew on each render, in which a mobile
 * number yields two entries and an email address one. A press hands the entry's URL and method to
 * the opener from useContactOpener, while the review button navigates with the recruiter's data as
 * route parameters.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled, { useTheme } from "styled-components/native";

import type { HomeStackParamList } from "@/navigation/routes";
import { Button, OutlinedButton } from "@/ui/buttons";

import type { RecruiterReviewEditParams } from "../RecruiterReviewEditScreen";
import type { RecruiterRecord } from "../services";
import { type ContactMethod, useContactOpener } from "./useContactOpener";

export type RecruiterActionsProps = {
  /**
   * Null, undefined and an empty string all count as having no address, and the matching buttons
   * are left out.
   */
  email?: string | null;
  mobileNumber?: string | null;
  agencyName: string;
  name?: string;
  uId?: string;
  firstName?: string;
  recruiterData: Partial<RecruiterRecord>;
};

/**
 * The method is both the second argument for the opener and the React key of the button, so a list
 * may hold each method once at most.
 */
type Contact = { label: string; icon: string; testID: string; url: string; method: ContactMethod };

/** The review wizard for everyone, and each way of reaching the recruiter that the record holds. */
export function RecruiterActions({
  email,
  mobileNumber,
  agencyName,
  name = "",
  uId = "",
  firstName = "",
  recruiterData,
}: RecruiterActionsProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const theme = useTheme();
  const openContact = useContactOpener();

  const openReview = () => {
    // An omitted name, uId or firstName arrives here as an empty string through the defaults
    // above, so the wizard gets strings for them.
    const params: RecruiterReviewEditParams = {
      agencyName,
      name,
      uId,
      firstName,
      recruiterData: recruiterData as RecruiterRecord,
    };
    navigation.navigate("RecruiterReviewEdit", params);
  };

  // The addresses go out as the record holds them, the way the recruiter typed them.
  const contacts: Contact[] = [];
  // One number serves both entries: "123" gives "tel:123" for the call and "sms:123" for the text
  // message.
  if (mobileNumber) {
    contacts.push(
      {
        label: "Call",
        icon: "phone",
        testID: "recruiter-actions-call",
        url: `tel:${mobileNumber}`,
        method: "tel",
      },
      {
        label: "Text",
        icon: "message-processing",
        testID: "recruiter-actions-text",
        url: `sms:${mobileNumber}`,
        method: "sms",
      },
    );
  }
  // Added last, so the buttons read Call, Text, Email from top to bottom; with an address alone,
  // Email follows the review button directly.
  if (email) {
    contacts.push({
      label: "Email",
      icon: "email",
      testID: "recruiter-actions-email",
      url: `mailto:${email}`,
      method: "email",
    });
  }

  // The filled button takes its font through a label style and needs the resolved family, whereas
  // the outlined buttons below take the theme's key "uniformBold".
  const label = { fontFamily: theme.fonts.uniformBold };
  return (
    <ActionsColumn>
      <Button
        onPress={openReview}
        labelStyle={label}
        testID="recruiter-actions-review"
        accessibilityLabel="recruiter-actions-review"
      >
        Review this Recruiter
      </Button>
      {contacts.map((contact) => (
        <OutlinedButton
          key={contact.method}
          icon={contact.icon}
          backgroundColor="white"
          borderColor="brandContrast"
          fontFamily="uniformBold"
          onPress={() => void openContact(contact.url, contact.method)}
          style={{ justifyContent: "center" }}
          mt={2}
          testID={contact.testID}
          accessibilityLabel={contact.testID}
        >
          {contact.label}
        </OutlinedButton>
      ))}
    </ActionsColumn>
  );
}

const ActionsColumn = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.rem(16)};
`;
