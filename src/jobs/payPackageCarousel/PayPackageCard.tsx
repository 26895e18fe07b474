/*
 * Draws one offer as a pressable card with an option label, the agency's name and the pay. The
 * card keeps no state: its parent says whether it is active and receives the press. That one flag
 * is handed to the styled parts, so fill, text colours and label padding change together.
 */
import styled from "styled-components/native";

import { type PayPackage, weeklyPayText } from "../postings";

export type PayPackageCardProps = {
  active: boolean;
  payPackageInformation: PayPackage;
  /**
   * Zero-based. The label and the test ids add one, so index 0 reads "Option 1" and is found as
   * pay-package-card-1.
   */
  index: number;
  onPress: () => void;
};

const NO_PAY_PACKAGE_TEXT = "Please contact agency for pay package";

/** One agency's offer in the carousel; the picked one is filled with the brand colour. */
export function PayPackageCard({ active, payPackageInformation, index, onPress }: PayPackageCardProps) {
  // Null here decides two things below, the sentence shown and the width it may take. An amount of
  // 1850.5 reads "$1851 weekly gross".
  const pay = weeklyPayText(payPackageInformation.weeklyGross);
  // The space belongs to the conditional part, so index 1 gives "Option 2 Selected" when active
  // and "Option 2" without a trailing space otherwise.
  const label = `Option ${index + 1}${active ? " Selected" : ""}`;
  return (
    <CarouselCardContainer
      active={active}
      onPress={onPress}
      android_disableSound
      testID={`pay-package-card-${index + 1}`}
      accessibilityLabel={`pay-package-card-${index + 1}`}
      accessibilityState={{ selected: active }}
    >
      <CardOffer active={active}>
        <CardOfferText active={active}>{label}</CardOfferText>
      </CardOffer>
      <CardAgencyTitle active={active} numberOfLines={1}>
        {payPackageInformation.agencyName}
      </CardAgencyTitle>
      <CardPayPackage active={active} isContactText={pay === null}>
        {pay === null ? NO_PAY_PACKAGE_TEXT : `${pay} weekly gross`}
      </CardPayPackage>
    </CarouselCardContainer>
  );
}

type ActiveProps = { active: boolean };

/**
 * The carousel sizes its strip from its own CARD_HEIGHT of 127 plus 2, so a change of height here
 * has to be made there too. The border has the same colour as the active fill and therefore shows
 * as an outline only on cards that are not picked.
 */
const CarouselCardContainer = styled.Pressable<ActiveProps>`
  height: ${({ theme }) => theme.rem(127)};
  margin-left: ${({ theme, active }) => (active ? "0px" : theme.rem(12))};
  padding: ${({ theme }) => theme.rem(12)};
  border: 1px solid ${({ theme }) => theme.colors.brandContrast};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme, active }) => (active ? theme.colors.brandContrast : theme.colors.white)};
  justify-content: space-between;
`;

/**
 * Starting at the left edge keeps this box as wide as its text instead of the card. Only the
 * active card pads it, which turns the label into a white pill; otherwise it is transparent and
 * takes no extra room.
 */
const CardOffer = styled.View<ActiveProps>`
  align-self: flex-start;
  padding: ${({ theme, active }) => (active ? theme.rem(2, 10) : "0px")};
  border-radius: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme, active }) => (active ? theme.colors.white : theme.colors.transparent)};
`;

/**
 * Font scaling is off in the card's texts because the card has a set height, which text growing
 * with the system setting could overrun.
 */
const CardOfferText = styled.Text.attrs({ allowFontScaling: false })<ActiveProps>`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(12)};
  color: ${({ theme, active }) => (active ? "#2e0e9f" : theme.colors.brandContrast)};
`;

const CardAgencyTitle = styled.Text.attrs({ allowFontScaling: false })<ActiveProps>`
  max-width: ${({ theme }) => theme.rem(225)};
  overflow: hidden;
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  color: ${({ theme, active }) => (active ? theme.colors.white : theme.colors.black)};
`;

/**
 * The contact sentence is longer than a pay figure and gets 150 instead of 105 to wrap in. The
 * flag must agree with the text passed as the child.
 */
const CardPayPackage = styled.Text.attrs({ allowFontScaling: false })<
  ActiveProps & { isContactText: boolean }
>`
  max-width: ${({ theme, isContactText }) => theme.rem(isContactText ? 150 : 105)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
  color: ${({ theme, active }) => (active ? theme.colors.white : theme.colors.lightGrey150)};
`;
