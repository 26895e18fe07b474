/*
 * Renders one share as its label above a text that acts as the stop button. A press only reports
 * the share upward: nothing is deleted here, because the screen asks for confirmation first.
 */
import styled from "styled-components/native";

import type { ProfileShareEntry } from "./profileShareEntry";

export type ProfileShareItemProps = {
  data: ProfileShareEntry;
  /**
   * Gets the label along with the id, so that the confirmation can name the recipient without
   * looking the entry up again.
   */
  onDelete: (shareUId: string, label: string) => void;
};

export function ProfileShareItem({ data, onDelete }: ProfileShareItemProps) {
  return (
    <ItemRow testID="profile-share-item">
      <ItemLabel>{data.label}</ItemLabel>
      <ProfileShareItemRemove accessibilityRole="button" onPress={() => onDelete(data.shareUId, data.label)}>
        Stop sharing
      </ProfileShareItemRemove>
    </ItemRow>
  );
}

const ItemRow = styled.View`
  padding: ${({ theme }) => theme.rem(10, 0)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
`;

const ItemLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.fontSizes.baseline};
  color: ${({ theme }) => theme.colors.darkerGrey};
`;

const ProfileShareItemRemove = styled.Text`
  margin-top: ${({ theme }) => theme.rem(4)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.fontSizes.small};
  color: ${({ theme }) => theme.colors.brandContrast};
`;
