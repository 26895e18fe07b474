// Touch gestures and the animated values they drive, for the screens that follow a finger (the
// range slider, the photo editor) and the roots those gestures need. Kept apart from the app's
// root view adapter, which the start-up loads: this brings the gesture library and its animation
// engine, which only the signed-in screens need.
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView as GestureRootView,
} from "react-native-gesture-handler";
import { Image } from "react-native";
import { createAnimatedComponent } from "react-native-reanimated";

export { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

/** An image whose style shared values drive. */
export const AnimatedImage = createAnimatedComponent(Image);
