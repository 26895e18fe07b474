/*
 * Draws a heading and then one card per record, in the order the array holds them.
 */
import styled from "styled-components/native";

import type { DocumentRecord } from "@/profile/data";

import { DocumentCard } from "./DocumentCard";

export type DocumentTypeGroupProps = {
  type: string;
  items: readonly DocumentRecord[];
};

/** One document kind under its name; a kind the server lists without documents shows alone. */
export function DocumentTypeGroup({ type, items }: DocumentTypeGroupProps) {
  // Sorting and grouping are left to the caller. Cards are keyed by uId, not by position, so a
  // card stays with its document when a neighbour is removed or moved; the uIds must therefore be
  // unique within a group.
  return (
    <GroupView testID="document-type-group" accessibilityLabel="document-type-group">
      <ProfileDocumentSectionHeader>{type}</ProfileDocumentSectionHeader>
      {items.map((file) => (
        <DocumentCard key={file.uId} file={file} />
      ))}
    </GroupView>
  );
}

const GroupView = styled.View`
  margin-top: ${({ theme }) => theme.rem(16)};
`;

const ProfileDocumentSectionHeader = styled.Text`
  margin-bottom: ${({ theme }) => theme.rem(8)};
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: ${({ theme }) => theme.rem(18)};
  letter-spacing: ${({ theme }) => theme.rem(-0.2)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;
