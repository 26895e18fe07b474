/*
 * Shows a stored document as a bordered card and keeps three flags of its own, for the menu, the
 * delete dialog and the edit form. The menu button raises the first flag; either menu item lowers
 * it again and raises one of the other two. Dialog and form are mounted only while their flag is
 * up and lower it through the callback they are given. The record is passed on as it came, and the
 * card changes nothing in it.
 */
import { useState } from "react";
import { Menu } from "react-native-paper";
import styled from "styled-components/native";

import type { DocumentRecord } from "@/profile/data";
import { IconButton } from "@/ui/buttons";

import { DocumentDeleteDialog } from "./DocumentDeleteDialog";
import { DocumentEditForm } from "./DocumentEditForm";
import { documentDateText, extensionChipText, textOf } from "./documentTexts";

export type DocumentCardProps = { file: DocumentRecord };

const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * One stored document: when it came, what kind of file it is, its name and its expiry, with a
 * menu to edit or delete it. The file itself cannot be opened from the app.
 */
export function DocumentCard({ file }: DocumentCardProps) {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  const [isEditOpen, setEditOpen] = useState(false);
  // Formatted before rendering because the expiry text also decides the layout: an empty one puts
  // a spacer in its place.
  const uploaded = documentDateText(file.uploadDate);
  const expires = documentDateText(file.expiration);

  // The menu closes in the same step, so it is gone from the tree when the form appears and does
  // not lie over it.
  const openEdit = () => {
    setMenuOpen(false);
    setEditOpen(true);
  };

  // Follows the same order as openEdit: the menu goes first, and nothing is deleted until the
  // dialog has been answered.
  const openDelete = () => {
    setMenuOpen(false);
    setDeleteOpen(true);
  };

  // One element serves both states of the card, alone while the menu is closed and as the menu's
  // anchor while it is open, so the button looks the same in either.
  const menuButton = (
    <MenuButton
      icon="dots-horizontal"
      color="darkGrey"
      size={22}
      onPress={() => setMenuOpen(true)}
      {...ids("document-card-menu-button")}
    />
  );

  // Dialog and form are unmounted on closing, which drops their state: reopening the edit form
  // starts from the record again and not from abandoned input.
  return (
    <DocumentCardView {...ids("document-card")}>
      <CardRow>
        <DateText>{uploaded}</DateText>
        <DocumentType>{extensionChipText(file.extension)}</DocumentType>
      </CardRow>
      <FileNameText {...ids("document-card-file-name")}>{textOf(file.fileName)}</FileNameText>
      <CardRow>
        {expires ? (
          <DateText>
            <DateExpiredTitle>EXP </DateExpiredTitle>
            {expires}
          </DateText>
        ) : (
          <Spacer />
        )}
        {/* A menu mounted closed first plays its closing fade, whose end would shut a menu opened
            during it; mounted only while open, it opens on the first tap. */}
        {isMenuOpen ? (
          <Menu visible onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            <Menu.Item title="Edit Document" onPress={openEdit} {...ids("document-card-edit")} />
            <Menu.Item title="Delete" onPress={openDelete} {...ids("document-card-delete")} />
          </Menu>
        ) : (
          menuButton
        )}
      </CardRow>
      {isDeleteOpen ? (
        <DocumentDeleteDialog
          visible
          onDismiss={() => setDeleteOpen(false)}
          docType={textOf(file.type)}
          uId={file.uId}
        />
      ) : null}
      {isEditOpen ? <DocumentEditForm data={file} onClose={() => setEditOpen(false)} /> : null}
    </DocumentCardView>
  );
}

const DocumentCardView = styled.View`
  border: ${({ theme }) => theme.rem(1)} solid ${({ theme }) => theme.colors.grey25};
  border-radius: ${({ theme }) => theme.radii.normal};
  padding: ${({ theme }) => theme.rem(12)} ${({ theme }) => theme.rem(14)} ${({ theme }) => theme.rem(4)};
  margin-bottom: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * With space-between a lone child would sit at the left edge, so a row relies on having two
 * children to keep its second one on the right.
 */
const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the place of a missing expiry, so that the menu button stays at the right edge of its row.
 */
const Spacer = styled.View``;

const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

/**
 * Uppercase comes from the style, so the letter case of the extension text does not matter here.
 */
const DocumentType = styled.Text`
  padding: ${({ theme }) => theme.rem(2)} ${({ theme }) => theme.rem(8)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.lightGrey};
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: ${({ theme }) => theme.rem(13)};
  color: ${({ theme }) => theme.colors.darkGrey};
  text-transform: uppercase;
`;

const FileNameText = styled.Text`
  margin: ${({ theme }) => theme.rem(8)} 0 ${({ theme }) => theme.rem(2)};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-size: ${({ theme }) => theme.rem(16)};
  color: ${({ theme }) => theme.colors.black};
`;

/**
 * Nested inside DateText, so label and date run on as one line of text; the space after "EXP" is
 * what parts them.
 */
const DateExpiredTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(12)};
  color: ${({ theme }) => theme.colors.darkGrey75};
`;

/**
 * The negative right margin pulls the button into the card's 14-unit side padding by 8 units,
 * leaving it 6 from the border.
 */
const MenuButton = styled(IconButton)`
  margin: 0 ${({ theme }) => theme.rem(-8)} 0 0;
`;
