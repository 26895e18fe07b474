import { useCallback, useEffect, useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { Portal } from "react-native-paper";
import styled from "styled-components/native";

import { useAvatarStore } from "@/profile/data";
import { IconButton } from "@/ui/buttons";

import { AvatarPhotoEditor, type EditPhoto } from "../avatarEditor";
import { type NewPhoto, NewPhotoModal } from "../photoSource";

/** Lets the sheet or the editor finish what it draws before it goes. */
const CLOSE_DELAY_MS = 100;

/**
 * The pencil badge and what it opens: the photo sources in a bottom sheet, then the editor over
 * the whole app. A close is refused while the avatar loads, so an upload is not cut off midway.
 */
export function AvatarEditFlow() {
  const { avatar, loading } = useAvatarStore();
  const [isOpen, setOpen] = useState(false);
  const [isSheet, setSheet] = useState(true);
  const [editPhoto, setEditPhoto] = useState<EditPhoto | null | undefined>(avatar);
  const latestAvatar = useRef(avatar);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latestAvatar.current = avatar;
    if (!loading) setEditPhoto(avatar);
  }, [avatar, loading]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Made anew each render on purpose: the editor keeps the one from when Save was pressed, so
  // the close after a save is judged by the flag as it stood then, before the upload began.
  const requestClose = () => {
    if (loading) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      setOpen(false);
      setSheet(true);
      setEditPhoto(latestAvatar.current);
    }, CLOSE_DELAY_MS);
  };

  const startEditing = useCallback((photo: NewPhoto) => {
    setEditPhoto({ uri: photo.uri, width: photo.width, height: photo.height });
    setSheet(false);
  }, []);

  return (
    <>
      <AvatarEditIcon
        icon="pencil-outline"
        color="white"
        size={30}
        onPress={() => setOpen(true)}
        testID="avatar-edit-icon"
        accessibilityLabel="avatar-edit-icon"
      />
      <Modal visible={isOpen && isSheet} transparent animationType="fade" onRequestClose={requestClose}>
        <View style={styles.sheetLayer}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={requestClose}
            testID="avatar-sheet-backdrop"
            accessibilityLabel="avatar-sheet-backdrop"
          />
          <NewPhotoModal onClose={requestClose} onUpload={startEditing} />
        </View>
      </Modal>
      {isOpen && !isSheet && editPhoto ? (
        <Portal>
          <AvatarPhotoEditor
            editPhoto={editPhoto}
            onChooseNewPhoto={() => setSheet(true)}
            onClose={requestClose}
          />
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheetLayer: { flex: 1, margin: 0, backgroundColor: "rgba(0, 0, 0, 0.5)" },
});

const AvatarEditIcon = styled(IconButton).attrs(({ theme }) => ({
  containerColor: theme.colors.brandContrast,
}))`
  position: absolute;
  right: ${({ theme }) => theme.rem(-5)};
  bottom: ${({ theme }) => theme.rem(-5)};
  margin: 0px;
  z-index: 5;
  elevation: 5;
`;
