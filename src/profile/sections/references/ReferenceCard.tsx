/*
 * Draws one reference as a pressable card and joins it to the employment record it points to. The
 * reference holds only a workHistoryUId, so the facility, place and employed text all depend on
 * finding that position in the employment store's list. The facility lines need both a found
 * position and a finished load, whereas employedText is given the position and the loading flag
 * together and chooses the wording itself. The contact rows come straight from the reference and
 * do not wait for the store.
 */
import { useMemo } from "react";
import type { LayoutChangeEvent } from "react-native";
import Entypo from "@expo/vector-icons/Entypo";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { type ReferenceRecord, useEmploymentStore } from "@/profile/data";

import { ProfileItemCard } from "../sectionKit";
import { DetailRow } from "../sectionKit/DetailRow";
import { employedText, findLinkedPosition } from "./linkedPosition";

export type ReferenceCardProps = {
  /**
   * Its workHistoryUId is the only link to a position; the list may hold no match for it.
   */
  data: ReferenceRecord;
  /**
   * The section passes a function that opens the edit form with this same record.
   */
  onPress: () => void;
  /** The tour measures the card through it. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One reference. Its name, e-mail and phone are a third party's: they are drawn and go nowhere else. */
export function ReferenceCard({ data, onPress, onLayout }: ReferenceCardProps) {
  // Loading does not hold back the lookup below: a position already in the list is found while the
  // flag is still true, so the employed line can show its months while the facility lines are left
  // out.
  const { employment, loading } = useEmploymentStore();
  // The list is searched again only when it or the linked id changes, not on each render.
  const position = useMemo(
    () => findLinkedPosition(employment, data.workHistoryUId),
    [employment, data.workHistoryUId],
  );

  // Absent name parts become empty strings, so a record without a last name gives "Alicia " and
  // not "Alicia undefined". An empty relationship is passed as undefined, which makes DetailRow
  // show its fallback text, while an empty e-mail or phone drops the whole row.
  return (
    <ProfileItemCard
      testID="reference-card"
      headerTitleText={`${data.firstName ?? ""} ${data.lastName ?? ""}`}
      headerDescriptionText={data.title}
      onPress={onPress}
      onLayout={onLayout}
    >
      {!loading && position ? (
        <ReferenceLocation>
          <ReferenceLocationItem>
            <StyledPlusIcon name="plus-box" />
            <ReferenceLocationItemText>{position.facilityName}</ReferenceLocationItemText>
          </ReferenceLocationItem>
          <ReferenceLocationItem>
            <StyledPinIcon name="location-pin" />
            <ReferenceLocationItemText>
              {`${position.facilityCity ?? ""}, ${position.facilityState ?? ""}`}
            </ReferenceLocationItemText>
          </ReferenceLocationItem>
        </ReferenceLocation>
      ) : null}
      <ExpirationWrapper>
        <ExpirationLabel>TRAVELER EMPLOYED</ExpirationLabel>
        <ExpirationText>{employedText(position, loading)}</ExpirationText>
      </ExpirationWrapper>
      <DetailRow name="Relationship" value={data.relationship || undefined} />
      {data.email ? <DetailRow name="Email" value={data.email} /> : null}
      {data.phone ? <DetailRow name="Phone" value={data.phone} /> : null}
    </ProfileItemCard>
  );
}

const StyledPlusIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  color: theme.colors.brandContrast,
  size: 18,
}))``;

const StyledPinIcon = styled(Entypo).attrs(({ theme }) => ({
  color: theme.colors.brandContrast,
  size: 18,
}))``;

const ReferenceLocation = styled.View`
  flex-direction: column;
  margin-top: ${({ theme }) => theme.rem(10)};
`;

const ReferenceLocationItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.rem(4)};
`;

/**
 * The left margin is the gap between the icon and its text, since the icons carry no margin of
 * their own.
 */
const ReferenceLocationItemText = styled.Text`
  margin-left: ${({ theme }) => theme.rem(6)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

const ExpirationWrapper = styled.View`
  margin: ${({ theme }) => theme.rem(10)} 0;
`;

const ExpirationLabel = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey75};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(16)};
  text-transform: uppercase;
`;

const ExpirationText = styled.Text`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(20)};
`;
