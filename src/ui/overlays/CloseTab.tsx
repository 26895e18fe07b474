/*
 * Places a close button inside the docked tab and picks the tab's style by platform.
 */
import { Platform, type StyleProp, type ViewStyle } from "react-native";

import { IconButton } from "../buttons/IconButton";
import { ActionTab } from "./ActionTab";

export type CloseTabProps = {
  onPress?: () => void;
  /** Both the accessibility id and the content description of the close button. */
  description?: string;
  /**
   * Applies on Android only; every other platform, web included, takes `iosStyle`. Neither style
   * reaches the button inside the tab.
   */
  androidStyle?: StyleProp<ViewStyle>;
  iosStyle?: StyleProp<ViewStyle>;
};

export function CloseTab({ onPress, description, androidStyle, iosStyle }: CloseTabProps) {
  return (
    <ActionTab style={Platform.OS === "android" ? androidStyle : iosStyle}>
      <IconButton
        icon="close-thick"
        size={30}
        color="lightContrast"
        onPress={onPress}
        testID={description}
        accessibilityLabel={description}
      />
    </ActionTab>
  );
}
