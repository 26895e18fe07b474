/*
 * Turns one agency hit into a pressable card: the hit's state picks the background photo and its
 * uId picks the logo. Neither lookup holds the card back, since an unknown state leaves the area
 * without a photo and a logo still on its way reaches the badge as a loading record. A press logs
 * the view, then navigates with the uId alone, so no other field of the hit travels to the details
 * screen.
 */
import { useCallback } from "react";
import { Animated, StyleSheet, View } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { CommonActions, useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import type { AgencyDetailsParams } from "@/navigation/routes";
import { LinearGradient } from "@/platform/gradient";
import type { AgencyHit } from "@/search/data";
import { PrimaryButton } from "@/ui/buttons";

import { useAgencyLogo } from "../agencyLogo";
import { AgencyLogoBadge, DetailsCard, useEntranceFade } from "../jobCard";
import { useJobPhoto } from "./useJobPhoto";

export type AgencyCardProps = {
  data: AgencyHit;
  /** The card's index in its list or deck; later cards fade in later. */
  position?: number;
  noAnimate?: boolean;
};

/**
 * Black at 15% and 70% opacity, drawn over the photo but before the row, so it darkens the
 * landscape and not the white text on top.
 */
const SHADE = ["rgba(0, 0, 0, 0.15)", "rgba(0, 0, 0, 0.7)"] as const;

/** An agency found by search, over a landscape of its state; a press opens its details. */
export function AgencyCard({ data, position, noAnimate = false }: AgencyCardProps) {
  const navigation = useNavigation();
  const logToAnalytics = useLogToAnalytics();
  const fadeStyle = useEntranceFade(position, noAnimate);
  // "CO" and "co" find the same photo; a missing or unknown code gives null, which becomes
  // undefined for the image's source.
  const photo = useJobPhoto(data.state);
  // The record is matched to the uId, so a card reused for another agency does not keep the former
  // one's logo.
  const logo = useAgencyLogo(data.uId);

  // Depends on the two fields it reads, so a new hit object with the same name and uId keeps the
  // same handler.
  const openAgency = useCallback(() => {
    logToAnalytics(EventType.VIEWED_AGENCY, { agency: data.name });
    // The generic action does not check a route's params, hence the `satisfies` on them.
    navigation.dispatch(
      CommonActions.navigate("AgencyDetails", { uId: data.uId } satisfies AgencyDetailsParams),
    );
  }, [data.name, data.uId, logToAnalytics, navigation]);

  return (
    <Animated.View style={fadeStyle} testID="agency-card-fade-in">
      <DetailsCard onPress={openAgency} testID="agency-card">
        <ImageArea source={photo ?? undefined} resizeMode="cover" testID="agency-card-photo">
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
          <AgencyRow>
            <AgencyLogoBadge data={logo} />
            <AgencyText>
              <AgencyName testID="agency-card-name">{data.name}</AgencyName>
              <AgencyPlace testID="agency-card-place">
                <MaterialCommunityIcons name="map-marker" size={14} color="#ffffff" />
                {`  ${data.city ?? ""}, ${data.state ?? ""}`}
              </AgencyPlace>
            </AgencyText>
          </AgencyRow>
        </ImageArea>
        <Footer>
          {/* The whole card is the press target; the button only shows where to press. */}
          <View pointerEvents="none">
            <PrimaryButton compact size="small">
              View Agency Details
            </PrimaryButton>
          </View>
        </Footer>
      </DetailsCard>
    </Animated.View>
  );
}

// The photo is wider than the card's proportions; it is cut to the area, never spilling below.
const ImageArea = styled.ImageBackground`
  min-height: ${({ theme }) => theme.rem(140)};
  justify-content: center;
  overflow: hidden;
`;

const AgencyRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.rem(16)};
`;

/**
 * Takes the width left beside the badge, so a long name wraps inside the card.
 */
const AgencyText = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.rem(16)};
`;

const AgencyName = styled.Text.attrs({ allowFontScaling: false })`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(20)};
  color: ${({ theme }) => theme.colors.white};
`;

const AgencyPlace = styled.Text.attrs({ allowFontScaling: false })`
  margin-top: ${({ theme }) => theme.rem(4)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * In a row, flex-end pushes the button to the right edge at its own width.
 */
const Footer = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.white};
  justify-content: flex-end;
  padding: ${({ theme }) => theme.rem(10, 16)};
`;
