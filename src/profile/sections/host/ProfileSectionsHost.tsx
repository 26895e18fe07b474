import { type ReactNode, useRef, useState } from "react";
import { ScrollView, type ScrollViewProps, View } from "react-native";
import styled from "styled-components/native";

import {
  Avatar,
  ProfileAboutMe,
  TourGuideWrapper,
  useProfileShares,
  useScrollContentOffsetY,
  useScrollToStep,
} from "@/profile/hub";

import { ProfileCertifications } from "../certifications/ProfileCertifications";
import type { DocumentFormFrame } from "../documents/documentFormFrame";
import { ProfileMyDocuments } from "../documents/ProfileMyDocuments";
import { ProfileEducation } from "../education/ProfileEducation";
import { ProfileEmployment } from "../employment/ProfileEmployment";
import { ProfileLicensing } from "../licensing/ProfileLicensing";
import { ProfileReferences } from "../references/ProfileReferences";
import { useProfileSectionLoads } from "./useProfileSectionLoads";

export type ProfileSectionsHostProps = Omit<ScrollViewProps, "onScroll" | "children"> & {
  /** Drawn above the sections, such as the traveler's photo and name. */
  header?: ReactNode;
  /** What the document edit form opens in: the app's modal host, which lives above this feature. */
  documentFormFrame?: DocumentFormFrame;
};

/**
 * The profile's sections in page order on one scrolling page, with their loads and the tour's
 * scroll wiring. The employment section is the tour's first step, the reference cards the next.
 */
export function ProfileSectionsHost({ header, documentFormFrame, ...scrollProps }: ProfileSectionsHostProps) {
  const scrollRef = useRef<ScrollView>(null);
  const { onScroll, offsetY } = useScrollContentOffsetY();
  const { scrollToStep } = useScrollToStep(scrollRef);
  useProfileSectionLoads();
  const { profileShares, sharesLoading } = useProfileShares();
  // What sits above the employment section changes height as it loads; the section's own layout
  // does not report a move in a browser, so its tour step is placed from this height.
  const [topHeight, setTopHeight] = useState(0);

  return (
    <ProfileSectionsPage ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} {...scrollProps}>
      <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        <AvatarRow>
          <Avatar size={145} shadow edit />
        </AvatarRow>
        {header}
        <ProfileAboutMe profileShares={profileShares} sharesLoading={sharesLoading} />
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
    </ProfileSectionsPage>
  );
}

const ProfileSectionsPage = styled(ScrollView).attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

// The pencil badge hangs below the circle; the row leaves it room.
const AvatarRow = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.rem(16)};
  padding-bottom: ${({ theme }) => theme.rem(24)};
`;
