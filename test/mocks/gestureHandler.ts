// The gesture handler's native module, replaced by the library's own jest stand-in.
require("react-native-gesture-handler/jestSetup");
