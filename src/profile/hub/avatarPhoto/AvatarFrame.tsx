import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { AvatarEditFlow } from "./AvatarEditFlow";
import { AvatarContainer, AvatarContainerShadow, AvatarContainerWrapper } from "./avatarStyles";

export type AvatarFrameProps = {
  /** A white ring inside the circle. */
  border?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Adds the pencil badge that changes the photo. */
  edit?: boolean;
  shadow?: boolean;
  /** The circle's side before the theme's scaling. */
  size?: number;
};

/** The round frame of the avatar: its content is clipped to the circle; the badge sits outside it. */
export function AvatarFrame({
  border = true,
  children,
  containerStyle,
  edit = false,
  shadow = false,
  size = 100,
}: AvatarFrameProps) {
  return (
    <AvatarContainerWrapper size={size} edit={edit}>
      <AvatarContainerShadow size={size} shadow={shadow} testID="avatar" accessibilityLabel="avatar">
        <AvatarContainer size={size} border={border} style={containerStyle}>
          {children}
        </AvatarContainer>
      </AvatarContainerShadow>
      {edit ? <AvatarEditFlow /> : null}
    </AvatarContainerWrapper>
  );
}
