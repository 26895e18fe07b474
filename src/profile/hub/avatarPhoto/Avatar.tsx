import { useContext, useMemo } from "react";
import { NavigationRouteContext } from "@react-navigation/native";

import { isAcceptedStatus, useAvatarStore, usePersonalDetailStore } from "@/profile/data";
import { AvatarFallbackImage, AvatarFallbackImageContainer, AvatarIntitialsText } from "@/ui";

import { AvatarFrame, type AvatarFrameProps } from "./AvatarFrame";
import { AvatarImage } from "./avatarStyles";

export type AvatarProps = Omit<AvatarFrameProps, "children">;

/** A last name of one letter is taken for an initial already, so it adds none of its own. */
export function getAvatarInitials(firstName: string | undefined, lastName: string | undefined): string {
  const first = (firstName ?? "").charAt(0);
  const last = lastName ?? "";
  return last.length > 1 ? `${first}${last.charAt(0)}` : first;
}

/**
 * The signed-in traveler's round photo, or the drawing with their initials when there is none.
 * Any download that did not succeed counts as no photo: its body is an error, not an image.
 */
export function Avatar({ size = 100, border = true, ...frame }: AvatarProps) {
  const { avatar, loading } = useAvatarStore();
  const { firstName, lastName } = usePersonalDetailStore();
  const initials = useMemo(() => getAvatarInitials(firstName, lastName), [firstName, lastName]);
  // Outside a navigator (the drawer's own content) there is no route, which is not the profile.
  const isProfileScreen = useContext(NavigationRouteContext)?.name === "ProfileScreen";

  const content = (() => {
    if (loading) return null;
    if (avatar && isAcceptedStatus(avatar.status)) {
      return (
        <AvatarImage
          size={size}
          border={border}
          source={{ uri: avatar.uri }}
          resizeMode="cover"
          testID="avatar-image"
        />
      );
    }
    const side = isProfileScreen ? 140 : 56;
    return (
      <AvatarFallbackImageContainer>
        <AvatarFallbackImage width={side} height={side} />
        {initials ? <AvatarIntitialsText largeFont={isProfileScreen}>{initials}</AvatarIntitialsText> : null}
      </AvatarFallbackImageContainer>
    );
  })();

  return (
    <AvatarFrame size={size} border={border} {...frame}>
      {content}
    </AvatarFrame>
  );
}
