import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useNavigation } from "@react-navigation/native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";
import { PullToRefreshControl } from "@/platform/pullToRefresh";
import { usePersonalDetailStore } from "@/profile/data";
import { Avatar, TourGuideWrapper, useScrollContentOffsetY, useScrollToStep } from "@/profile/hub";
import { CloseTab } from "@/ui";

import { ProfileAboutMe } from "../aboutMe";
import { ProfileCertifications } from "../certifications/ProfileCertifications";
import type { DocumentFormFrame } from "../documents/documentFormFrame";
import { ProfileMyDocuments } from "../documents/ProfileMyDocuments";
import { ProfileEducation } from "../education/ProfileEducation";
import { ProfileEmployment } from "../employment/ProfileEmployment";
import { ProfileLicensing } from "../licensing/ProfileLicensing";
import { ProfileReferences } from "../references/ProfileReferences";
import { useProfileLoad } from "./useProfileLoad";

const profileBackground = require("../../../../assets/images/profile/profile_bg.png");

// Without a size of its own the picture takes its natural one in a browser and spills past the header.
const coverHeader = { width: "100%", height: "100%" } as const;

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * The traveler's whole profile on one page: the photo and name, then every section, each with
 * its own records and edit forms. The employment section is the tour's first step and the
 * reference cards the next ones, so the page's scrolling is wired to the tour.
 */
export type ProfileScreenProps = {
  /** What the document edit form opens in: the app's modal host, which lives above this feature. */
  documentFormFrame?: DocumentFormFrame;
};

export function ProfileScreen({ documentFormFrame }: ProfileScreenProps) {
  const navigation = useNavigation();
  const { firstName, lastName } = usePersonalDetailStore();
  const { refreshing, onRefresh, profileShares, sharesLoading, sharesUnavailable } = useProfileLoad();
  const scrollRef = useRef<ScrollView>(null);
  const { onScroll, offsetY } = useScrollContentOffsetY();
  const { scrollToStep } = useScrollToStep(scrollRef);
  // What sits above the employment section changes height as it loads; the section's own layout
  // does not report a move in a browser, so its tour step is placed from this height.
  const [topHeight, setTopHeight] = useState(0);

  return (
    <ProfileMobilePage
      ref={scrollRef}
      {...ids("profile-screen")}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        <ProfileMobileHeader
          {...ids("profile-mobile-header")}
          source={profileBackground}
          resizeMode="cover"
          imageStyle={coverHeader}
        >
          <CloseTab description="profile-close-button" onPress={() => navigation.goBack()} />
          <ProfileMobileHeaderBar />
          <Avatar size={145} shadow edit />
        </ProfileMobileHeader>
        <HeaderTitleText {...ids("profile-name")}>{`${firstName ?? ""} ${lastName ?? ""}`}</HeaderTitleText>
        <ProfileAboutMe
          profileShares={profileShares}
          sharesLoading={sharesLoading}
          sharesUnavailable={sharesUnavailable}
        />
      </View>
      <View>
        <TourGuideWrapper step={0} stop offsetY={offsetY} parentY={topHeight}>
          <ProfileEmployment scrollToStep={scrollToStep} />
        </TourGuideWrapper>
      </View>
      <ProfileEducation />
      <ProfileCertifications />
      <ProfileLicensing />
      <ProfileReferences
        tourGuideInfo={{ startingStep: 1, offsetY }}
        onEmploymentGoTo={() => scrollToStep(0)}
      />
      <ProfileMyDocuments formFrame={documentFormFrame} />
    </ProfileMobilePage>
  );
}

const ProfileMobilePage = styled(ScrollView).attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  min-height: ${({ theme }) => theme.rem(500)};
  background-color: ${({ theme }) => theme.colors.white};
`;

// The avatar's pencil badge hangs below the circle; the header leaves it room.
const ProfileMobileHeader = styled.ImageBackground`
  width: 100%;
  min-height: ${({ theme }) => theme.rem(200)};
  align-items: center;
  overflow: hidden;
  padding-bottom: ${({ theme }) => theme.rem(24)};
`;

// Keeps the photo clear of the status bar.
const ProfileMobileHeaderBar = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.rem(deviceFacts.statusBarHeight + 35)};
`;

const HeaderTitleText = styled.Text`
  margin-top: ${({ theme }) => theme.rem(25)};
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: 24px;
  line-height: 32px;
  color: ${({ theme }) => theme.colors.darkGrey};
  text-align: center;
`;
