/*
 * Shows a brief confirmation whose visibility belongs to the parent. The Snackbar runs the timer
 * and calls `onDismiss` when it ends; the parent must then pass `visible` as false, or the notice
 * stays up.
 */
import { Snackbar } from "react-native-paper";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled, { useTheme } from "styled-components/native";

import { Typography } from "@/ui";

/**
 * In milliseconds; the screen's test waits on this length, so change both together.
 */
const SAVED_NOTICE_DURATION = 1500;

export type SavedNotificationWrapperProps = {
  visible: boolean;
  /**
   * The screen's handler also clears the saved flag in the store.
   */
  onDismiss: () => void;
};

export function SavedNotificationWrapper({ visible, onDismiss }: SavedNotificationWrapperProps) {
  const theme = useTheme();
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      duration={SAVED_NOTICE_DURATION}
      style={{
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: theme.colors.darkGrey,
      }}
      testID="job-pref-saved-notice"
    >
      <NoticeRow>
        <MaterialCommunityIcons name="check-circle" size={24} color={theme.colors.brandPrimary} />
        <Typography ml={2} color="darkGrey" weight="semiBold">
          Your preferences have been saved!
        </Typography>
      </NoticeRow>
    </Snackbar>
  );
}

const NoticeRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
