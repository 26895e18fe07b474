/*
 * Stands in for the groups of shares when nobody has access, with a paper plane beside a sentence
 * saying that the profile is private.
 */
import styled from "styled-components/native";

import { PaperPlaneIcon } from "./PaperPlaneIcon";
import { ProfileShareText } from "./ProfileShareStyles";

export function ProfileShareEmpty() {
  return (
    <EmptyRow testID="profile-share-empty">
      <PaperPlaneIcon />
      <EmptyText>Your profile is private until you choose to share it. Add someone below.</EmptyText>
    </EmptyRow>
  );
}

const EmptyRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${({ theme }) => theme.rem(16, 0)};
`;

/**
 * Takes the width the icon leaves, so the sentence wraps beside it.
 */
const EmptyText = styled(ProfileShareText)`
  flex: 1;
  margin-left: ${({ theme }) => theme.rem(12)};
`;
