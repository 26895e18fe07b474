/*
 * Draws one search hit as a pressable card with name, department, agency and rating beside a photo
 * or the recruiter's initials. RecruiterCard sorts out deck fillers and hands real hits to
 * RecruiterHitCard, which looks up the photo by uId and remembers the last one it could show. That
 * memory is tied to the uId, so it survives an empty photo record but not a change of recruiter.
 */
import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Surface } from "react-native-paper";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import styled from "styled-components/native";

import type { HomeStackParamList } from "@/navigation/routes";
import type { RecruiterHit } from "@/search/data";
import { AvatarFallbackImage, AvatarFallbackImageContainer, AvatarIntitialsText } from "@/ui";
import { Typography } from "@/ui/primitives";

import { hasRecruiterPhoto, useRecruiterPhoto } from "../photo";
import { getDepartmentLabel, getNameInitials, isDeckFiller, type RecruiterDeckEntry } from "./recruiterHit";
import { RecruiterRating } from "./RecruiterRating";

export type RecruiterCardProps = {
  data: RecruiterDeckEntry;
  style?: StyleProp<ViewStyle>;
};

/** A recruiter found by search; a press opens the recruiter's details. A deck filler draws nothing. */
export function RecruiterCard({ data, style }: RecruiterCardProps) {
  // Decided before any hook runs: the hooks live in RecruiterHitCard, so a filler looks up no
  // photo and the hook order stays the same in each component.
  if (isDeckFiller(data)) return null;
  return <RecruiterHitCard hit={data} style={style} />;
}

function RecruiterHitCard({ hit, style }: { hit: RecruiterHit; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const photo = useRecruiterPhoto(hit.uId);
  // Once a photo has shown, a later empty record does not take it back while the card shows that
  // recruiter; a card reused for another recruiter starts again from the initials.
  const [shown, setShown] = useState<{ uId: string; uri: string } | undefined>();
  // Sets state during render, which React answers by rendering again at once, so the condition
  // must turn false after the update. With nothing shown and a uri "a", the first pass stores it
  // and the second finds both uri and uId equal and stops. The uId is compared too, because two
  // recruiters may share one uri and the stored entry must name the current one.
  if (hasRecruiterPhoto(photo) && photo.uri && (photo.uri !== shown?.uri || hit.uId !== shown.uId)) {
    setShown({ uId: hit.uId, uri: photo.uri });
  }
  // Checking the uId keeps the former recruiter's photo from appearing beside a new name while the
  // new photo is still missing.
  const shownPhotoUri = shown?.uId === hit.uId ? shown.uri : undefined;

  // The hit's agency name is optional, so the route gets an empty text in its place.
  const openDetails = () =>
    navigation.navigate("RecruiterDetails", {
      agencyName: hit.agencyName ?? "",
      recruiter: hit.name,
      uId: hit.uId,
    });

  return (
    <CardSurface style={style}>
      <CardPressable
        onPress={openDetails}
        testID="recruiter-card"
        accessibilityLabel="recruiter-card"
        accessibilityRole="button"
      >
        <CardText>
          <Typography weight="bold" numberOfLines={1}>
            {hit.name}
          </Typography>
          <Typography size="small" color="darkGrey" numberOfLines={1} testID="recruiter-card-department">
            {getDepartmentLabel(hit.departmentNames)}
          </Typography>
          <Typography size="small" numberOfLines={1}>
            {hit.agencyName}
          </Typography>
          <RecruiterRating
            card
            overallAverage={hit.overallRatingScore}
            overallRatingCount={hit.overallRatingCount}
          />
        </CardText>
        {shownPhotoUri ? (
          <RecruiterPhoto source={{ uri: shownPhotoUri }} resizeMode="cover" testID="recruiter-card-photo" />
        ) : (
          <InitialsHolder testID="recruiter-card-initials">
            <AvatarFallbackImage />
            <AvatarIntitialsText>{getNameInitials(hit.name)}</AvatarIntitialsText>
          </InitialsHolder>
        )}
      </CardPressable>
    </CardSurface>
  );
}

const CardSurface = styled(Surface)`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.rem(12)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
  elevation: 9;
`;

/**
 * The hidden overflow clips the photo, which reaches the card's edge, to the rounded corners. The
 * minimum height equals the photo's width of 96, so the photo is square on the lowest card and
 * taller than wide on a higher one.
 */
const CardPressable = styled.Pressable`
  flex-direction: row;
  align-items: stretch;
  min-height: ${({ theme }) => theme.rem(96)};
  border-radius: ${({ theme }) => theme.radii.normal};
  overflow: hidden;
`;

/**
 * Takes the width the photo or initials leave over, which is what the one-line texts are cut to.
 */
const CardText = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => `${theme.rem(12)} ${theme.rem(16)}`};
`;

const InitialsHolder = styled(AvatarFallbackImageContainer)`
  margin: ${({ theme }) => `0 ${theme.rem(20)}`};
`;

const RecruiterPhoto = styled.Image`
  width: ${({ theme }) => theme.rem(96)};
  height: 100%;
`;
