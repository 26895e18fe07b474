/*
 * Keeps the list of shares in local state and switches between three views: the grouped list, the
 * form for a new address and the question before a stop. isEditing leaves the list, and
 * confirmation, when set, picks the question over the address form. The list starts from the route
 * params, and a post or delete alters it only after the server has answered without an error. Both
 * calls go through useSendOnce, whose sending flag and failure message are passed to the open
 * form. Cancelling clears what a form left behind before the list returns.
 */
import { useRef, useState } from "react";
import { ScrollView } from "react-native";
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import styled from "styled-components/native";

import { reportableFailure, toFailureSummary } from "@/core/error/summary";
import { useGeneralDispatch } from "@/core/general";
import type { SendOutcome } from "@/core/store";
import type { ProfileStackParamList } from "@/navigation/routes";
import { travelersService } from "@/profile/data";
import { CloseTab, PrimaryButton, SecondaryButton, useSendOnce } from "@/ui";

import { ProfileShareActionRow } from "./ProfileShareActionRow";
import { ProfileShareAddForm } from "./ProfileShareAddForm";
import { ProfileShareEmpty } from "./ProfileShareEmpty";
import { entryFromAnswer, groupEntries, isAlreadyShared, type ProfileShareEntry } from "./profileShareEntry";
import { ProfileShareItem } from "./ProfileShareItem";
import { ProfileShareStopConfirm } from "./ProfileShareStopConfirm";
import { ProfileShareHeader, ProfileShareText } from "./ProfileShareStyles";

type Confirmation = { label: string; shareUId: string };

/**
 * One shared array, because the screen compares shares by identity while it renders. A new empty
 * array on each render would differ every time and make the state reset without end.
 */
const NO_SHARES: ProfileShareEntry[] = [];

/** The console learns where a share call failed, never the addresses it carried. */
function failed(what: string, error: unknown): SendOutcome {
  // The summary goes two ways: cut down by reportableFailure for the console, and as it is to the
  // caller, so that the open form can say what went wrong.
  const failure = toFailureSummary(error);
  console.error(what, reportableFailure(failure));
  return { ok: false, failure };
}

/**
 * Who can open the traveler's profile: adds a person by e-mail and stops shares. It works on its
 * own copy of the card's list; the profile reloads the card's list once this screen closes.
 */
export function ProfileShareScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ProfileStackParamList, "ProfileShareScreen">>();
  const profileUId = params?.profileUId ?? "";
  const shares = params?.shares ?? NO_SHARES;
  const { setLoading } = useGeneralDispatch();
  const scrollRef = useRef<ScrollView>(null);

  const [list, setList] = useState(shares);
  // The params array that the list was last taken from, kept only to notice when another one
  // arrives.
  const [listedShares, setListedShares] = useState(shares);
  // Sets state during render, so React renders again at once and the outdated list is not painted.
  // Recording the new array in listedShares is what ends the repeat. The test is by identity: a
  // new array with equal entries also replaces the list, local additions and removals included.
  if (listedShares !== shares) {
    setListedShares(shares);
    setList(shares);
  }
  const [isEditing, setEditing] = useState(false);
  const [warningMessage, setWarningMessage] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  // Resets everything a form can leave behind. Otherwise an old failure or duplicate warning would
  // show the next time a form opens, and a leftover confirmation would make the add button open
  // the stop question. It may use adding and stopping, declared further down, because it runs only
  // on a press, after the render has finished.
  const cancel = () => {
    scrollToTop();
    adding.clearFailure();
    stopping.clearFailure();
    setConfirmation(null);
    setWarningMessage(false);
    setEditing(false);
  };

  const openAddForm = () => {
    scrollToTop();
    setEditing(true);
  };

  // Opens the question and sends nothing yet. Both values are needed: isEditing leaves the list,
  // and confirmation selects the question instead of the address form.
  const askToStop = (shareUId: string, label: string) => {
    scrollToTop();
    setEditing(true);
    setConfirmation({ shareUId, label });
  };

  // A failed share or stop keeps its form open with what was typed, and says why.
  const adding = useSendOnce(async (email: string): Promise<SendOutcome | void> => {
    // Lowered first, so that the warning from an earlier try does not stay up while a new address
    // is being sent.
    setWarningMessage(false);
    // Compares with the screen's own list, which includes people added since it opened. Returning
    // without an outcome sends nothing, reports no failure and leaves the form open with the
    // warning.
    if (isAlreadyShared(list, email)) {
      setWarningMessage(true);
      return;
    }
    setLoading(true);
    try {
      const answer = await travelersService.profileShares.post(profileUId, { sharedWithEmail: email });
      const added = answer.data;
      // An answer without a body, such as a 204, adds no entry, yet the form still closes. The
      // updater appends to the list as it stands when the answer arrives, not as it stood when the
      // call was sent.
      if (added && typeof added === "object") setList((current) => [...current, entryFromAnswer(added)]);
      setEditing(false);
      return { ok: true };
    } catch (error) {
      return failed("Sharing the profile failed", error);
    } finally {
      // Runs after success and failure alike, so the overlay does not outlast the call.
      setLoading(false);
    }
  });

  // Uses no overlay, since the confirm button shows the progress itself. The entry is removed only
  // after the delete has succeeded, so after a failure the recipient is still listed and the
  // question stays open for another press.
  const stopping = useSendOnce(async ({ shareUId }: Confirmation): Promise<SendOutcome> => {
    try {
      await travelersService.profileShares.delete(profileUId, shareUId);
      setList((current) => current.filter((entry) => entry.shareUId !== shareUId));
      setConfirmation(null);
      setEditing(false);
      return { ok: true };
    } catch (error) {
      return failed("Stopping a profile share failed", error);
    }
  });

  const close = () => {
    scrollToTop();
    navigation.goBack();
  };

  return (
    <ScreenBody testID="profile-share-screen" accessibilityLabel="profile-share-screen">
      <CloseTab description="close-profile-share" onPress={() => navigation.goBack()} />
      <ProfileShareActionRow isEditing={isEditing} onCancel={cancel} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
        <ProfileShareWrapper>
          {!isEditing ? (
            <ShareList entries={list} onAdd={openAddForm} onDelete={askToStop} />
          ) : confirmation ? (
            <ProfileShareStopConfirm
              label={confirmation.label}
              onConfirm={() => void stopping.send(confirmation)}
              isSending={stopping.isSending}
              failureMessage={stopping.failureMessage}
            />
          ) : (
            <ProfileShareAddForm
              onAdd={(email) => void adding.send(email)}
              warningMessage={warningMessage}
              isSending={adding.isSending}
              failureMessage={adding.failureMessage}
            />
          )}
          <SecondaryButton mt={3} onPress={isEditing ? cancel : close}>
            {isEditing ? "cancel" : "close"}
          </SecondaryButton>
        </ProfileShareWrapper>
      </ScrollView>
    </ScreenBody>
  );
}

type ShareListProps = {
  entries: ProfileShareEntry[];
  onAdd: () => void;
  onDelete: (shareUId: string, label: string) => void;
};

function ShareList({ entries, onAdd, onDelete }: ShareListProps) {
  const { people, agencies } = groupEntries(entries);
  // People come before agencies whatever the order of the entries, and a group without entries
  // loses its heading too: one agency and no people leaves only "Allowed Agencies".
  const groups = [
    { heading: "Allowed Emails", entries: people },
    { heading: "Allowed Agencies", entries: agencies },
  ].filter((group) => group.entries.length > 0);

  return (
    <>
      <ProfileShareHeader>My Profile Sharing</ProfileShareHeader>
      <ProfileShareText>
        Allow or turn off access to your profile here. You can also give access to agencies when you apply for
        jobs.
      </ProfileShareText>
      {groups.map((group) => (
        <ShareGroup key={group.heading}>
          <ProfileShareSectionLabel>{group.heading}</ProfileShareSectionLabel>
          {group.entries.map((entry) => (
            <ProfileShareItem key={entry.shareUId} data={entry} onDelete={onDelete} />
          ))}
        </ShareGroup>
      ))}
      {entries.length === 0 ? <ProfileShareEmpty /> : null}
      <PrimaryButton mt={3} onPress={onAdd}>
        Add Recipient via Email
      </PrimaryButton>
    </>
  );
}

const ScreenBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.lightContrast};
`;

const ProfileShareWrapper = styled.View`
  padding: ${({ theme }) => `130px ${theme.rem(24)} ${theme.rem(32)}`};
`;

const ShareGroup = styled.View`
  margin-top: ${({ theme }) => theme.rem(20)};
`;

const ProfileShareSectionLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.darkGrey};
  margin-bottom: ${({ theme }) => theme.rem(4)};
`;
