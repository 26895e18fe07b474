/*
 * Shows a back chevron over the top left corner of the sharing screen while one of its forms is
 * open, and passes each press to the caller's cancel handler.
 */
import { Platform } from "react-native";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";
import { IconButton } from "@/ui";

export type ProfileShareActionRowProps = {
  isEditing: boolean;
  onCancel: () => void;
};

const BACK_ID = "edit-profile-sharing-back-button";

export function ProfileShareActionRow({ isEditing, onCancel }: ProfileShareActionRowProps) {
  if (!isEditing) return null;
  return (
    <ActionRowWrapper>
      <IconButton
        icon="chevron-left"
        size={36}
        color="brandPrimary"
        android_disableSound
        onPress={onCancel}
        testID={BACK_ID}
        accessibilityLabel={BACK_ID}
      />
    </ActionRowWrapper>
  );
}

/**
 * Worked out once, when the module loads. Android adds the status bar's height, so a bar of 24
 * gives 54, while other platforms use a flat 15.
 */
const topOffset = Platform.OS === "android" ? deviceFacts.statusBarHeight + 30 : 15;

const ActionRowWrapper = styled.View`
  position: absolute;
  z-index: 5;
  left: ${({ theme }) => theme.rem(16)};
  top: ${({ theme }) => theme.rem(topOffset)};
`;
