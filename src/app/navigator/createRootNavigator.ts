export { createStackNavigator as createRootNavigator } from "@react-navigation/stack";
