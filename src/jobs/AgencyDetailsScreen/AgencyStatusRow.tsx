/*
 * Lays out three equal cells in a row with the opening hours beneath them. One flag, isExtended,
 * drives the toggle's label, its chevron and the OperationHours block, which stays mounted and
 * draws nothing while folded. The website and phone cells turn their raw text into an address when
 * pressed and hand it to openAgencyAddress, whose promise is dropped because it catches its own
 * failures. An absent contact empties its cell but keeps the cell's width, so the columns do not
 * shift.
 */
import { useCallback, useState } from "react";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled, { useTheme } from "styled-components/native";

import { layoutAnimation } from "@/platform/layoutAnimation";
import { Typography } from "@/ui/primitives";

import { openAgencyAddress, phoneAddress, websiteAddress } from "./agencyAddresses";
import type { OperationHoursRecord } from "./agencyRecord";
import { OperationHours } from "./OperationHours";

export type AgencyStatusRowProps = {
  status?: string | null;
  /**
   * Tested by truthiness, so null, undefined and the empty string all leave the website cell
   * blank; phoneNumber follows the same rule.
   */
  websiteUrl?: string | null;
  phoneNumber?: string | null;
  operationHours?: OperationHoursRecord | null;
};

/** The agency's status with its foldable hours, its web site and its phone, side by side. */
export function AgencyStatusRow({ status, websiteUrl, phoneNumber, operationHours }: AgencyStatusRowProps) {
  const theme = useTheme();
  const [isExtended, setIsExtended] = useState(false);
  const toggleHours = useCallback(() => {
    // Layout animation applies to the next layout change, so it has to be requested before the
    // state update that causes one.
    layoutAnimation.configureNext();
    // The updater form reads the current flag itself, which lets the callback have no dependencies
    // and makes two quick presses cancel out.
    setIsExtended((extended) => !extended);
  }, []);

  return (
    <>
      <StatusRow testID="agency-status-row">
        <StatusCell>
          <Touchable
            onPress={toggleHours}
            testID="agency-status-hours"
            accessibilityLabel="agency-status-hours"
          >
            <Typography weight="bold" size="large" testID="agency-status">
              {status ?? ""}
            </Typography>
            <HoursToggle>
              <Typography size="small" color="brandPrimary" mr={1}>
                {isExtended ? "Hide hours" : "Show hours"}
              </Typography>
              <Ionicons
                name={isExtended ? "chevron-up" : "chevron-down"}
                size={14}
                color={theme.colors.brandPrimary}
              />
            </HoursToggle>
          </Touchable>
        </StatusCell>
        <CellBar />
        <ContactCell>
          {websiteUrl ? (
            <ContactTouchable
              onPress={() => void openAgencyAddress(websiteAddress(websiteUrl))}
              testID="agency-website"
              accessibilityLabel="agency-website"
            >
              <Ionicons name="globe" size={24} color={theme.colors.brandPrimary} />
              <Typography size="small" color="brandPrimary">
                Website
              </Typography>
            </ContactTouchable>
          ) : null}
        </ContactCell>
        <CellBar />
        <ContactCell>
          {phoneNumber ? (
            <ContactTouchable
              onPress={() => void openAgencyAddress(phoneAddress(phoneNumber))}
              testID="agency-phone"
              accessibilityLabel="agency-phone"
            >
              <MaterialCommunityIcons name="phone" size={24} color={theme.colors.brandPrimary} />
              <Typography size="small" color="brandPrimary">
                {phoneNumber}
              </Typography>
            </ContactTouchable>
          ) : null}
        </ContactCell>
      </StatusRow>
      <OperationHours isExtended={isExtended} operationHours={operationHours} />
    </>
  );
}

/**
 * Stretching the children gives each CellBar the full height of the row; the minimum height holds
 * even when both contact cells are empty.
 */
const StatusRow = styled.View`
  flex-direction: row;
  align-items: stretch;
  min-height: ${({ theme }) => theme.rem(80)};
`;

const StatusCell = styled.View`
  flex: 1;
  justify-content: center;
  align-items: flex-start;
`;

const ContactCell = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/**
 * Sets only a width: its height comes from the row's stretch alignment, and without that the bar
 * would collapse.
 */
const CellBar = styled.View`
  width: 2px;
  background-color: ${({ theme }) => theme.colors.lightGrey50};
`;

const Touchable = styled.TouchableOpacity``;

const ContactTouchable = styled.TouchableOpacity`
  align-items: center;
`;

const HoursToggle = styled.View`
  flex-direction: row;
  align-items: center;
`;
