import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import styled from "styled-components/native";

import { usePersonalDetailStore } from "@/profile/data";

import { useAvatarStore } from "../avatar";
import { AvatarFallbackImage } from "./AvatarFallbackImage";
import { AvatarFallbackImageContainer, AvatarIntitialsText } from "./avatarFallbackStyles";

export type AvatarProps = {
  size?: number;
  border?: boolean;
  shadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A last name of one letter is taken for an initial already, so it adds none of its own. */
export function getAvatarInitials(firstName: string | undefined, lastName: string | undefined): string {
  const first = (firstName ?? "").charAt(0);
  const last = lastName ?? "";
  return last.length > 1 ? `${first}${last.charAt(0)}` : first;
}

/** The signed-in traveler's round photo, or the drawing with their initials when there is none. */
export function Avatar({ size = 100, border = true, shadow = false, containerStyle }: AvatarProps) {
  const { avatar, loading } = useAvatarStore();
  const { firstName, lastName } = usePersonalDetailStore();
  const initials = useMemo(() => getAvatarInitials(firstName, lastName), [firstName, lastName]);

  const content = (() => {
    if (loading) return null;
    if (avatar && avatar.status !== 404) {
      return <AvatarImage size={size} border={border} source={{ uri: avatar.uri }} resizeMode="cover" />;
    }
    return (
      <AvatarFallbackImageContainer>
        <AvatarFallbackImage />
        {initials ? <AvatarIntitialsText>{initials}</AvatarIntitialsText> : null}
      </AvatarFallbackImageContainer>
    );
  })();

  return (
    <AvatarContainerShadow size={size} shadow={shadow} testID="avatar" accessibilityLabel="avatar">
      <AvatarContainer size={size} border={border} style={containerStyle}>
        {content}
      </AvatarContainer>
    </AvatarContainerShadow>
  );
}

type FrameProps = { size: number };

const AvatarContainerShadow = styled.View<FrameProps & { shadow: boolean }>`
  width: ${({ theme, size }) => theme.rem(size)};
  height: ${({ theme, size }) => theme.rem(size)};
  border-radius: ${({ size }) => size}px;
  elevation: ${({ shadow }) => (shadow ? 1 : 0)};
`;

const AvatarContainer = styled.View<FrameProps & { border: boolean }>`
  width: ${({ theme, size }) => theme.rem(size)};
  height: ${({ theme, size }) => theme.rem(size)};
  border-radius: ${({ size }) => size}px;
  border: ${({ theme, border }) => (border ? `${theme.rem(5)} solid #ffffff` : "0px solid transparent")};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const AvatarImage = styled.Image<FrameProps & { border: boolean }>`
  width: ${({ theme, size, border }) => theme.rem(border ? size - 10 : size)};
  height: ${({ theme, size, border }) => theme.rem(border ? size - 10 : size)};
`;
