// What the gesture library takes from the animation engine, and nothing more. It loads the engine
// with a plain require, which would keep every part of it (layout animations, sensors, keyboard
// tracking) in the bundle; the bundler hands it this module instead (metro.config.js).
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from "react-native-reanimated";

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };
