// Beside the browser form (.web.tsx) in the same extension, so that the bundler picks that one first.
export { createStackNavigator as createRootNavigator } from "@react-navigation/stack";
