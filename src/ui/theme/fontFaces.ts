import { OpenSans_300Light } from "@expo-google-fonts/open-sans/300Light";
import { OpenSans_300Light_Italic } from "@expo-google-fonts/open-sans/300Light_Italic";
import { OpenSans_400Regular } from "@expo-google-fonts/open-sans/400Regular";
import { OpenSans_400Regular_Italic } from "@expo-google-fonts/open-sans/400Regular_Italic";
import { OpenSans_600SemiBold } from "@expo-google-fonts/open-sans/600SemiBold";
import { OpenSans_600SemiBold_Italic } from "@expo-google-fonts/open-sans/600SemiBold_Italic";
import { OpenSans_700Bold } from "@expo-google-fonts/open-sans/700Bold";
import { OpenSans_700Bold_Italic } from "@expo-google-fonts/open-sans/700Bold_Italic";
import { OpenSans_800ExtraBold } from "@expo-google-fonts/open-sans/800ExtraBold";
import { OpenSans_800ExtraBold_Italic } from "@expo-google-fonts/open-sans/800ExtraBold_Italic";
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light";
import { Roboto_300Light_Italic } from "@expo-google-fonts/roboto/300Light_Italic";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_400Regular_Italic } from "@expo-google-fonts/roboto/400Regular_Italic";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { Roboto_700Bold_Italic } from "@expo-google-fonts/roboto/700Bold_Italic";
import { RobotoCondensed_300Light } from "@expo-google-fonts/roboto-condensed/300Light";
import { RobotoCondensed_300Light_Italic } from "@expo-google-fonts/roboto-condensed/300Light_Italic";
import { RobotoCondensed_400Regular } from "@expo-google-fonts/roboto-condensed/400Regular";
import { RobotoCondensed_400Regular_Italic } from "@expo-google-fonts/roboto-condensed/400Regular_Italic";
import { RobotoCondensed_700Bold } from "@expo-google-fonts/roboto-condensed/700Bold";
import { RobotoCondensed_700Bold_Italic } from "@expo-google-fonts/roboto-condensed/700Bold_Italic";

import type { FontFaces } from "@/platform/fonts";

// Faces are imported one by one so that only these files end up in the bundle.
export const fontFamilies: Record<"OpenSans" | "RobotoCondensed" | "Roboto", FontFaces> = {
  OpenSans: {
    OpenSans_300Light,
    OpenSans_300Light_Italic,
    OpenSans_400Regular,
    OpenSans_400Regular_Italic,
    OpenSans_600SemiBold,
    OpenSans_600SemiBold_Italic,
    OpenSans_700Bold,
    OpenSans_700Bold_Italic,
    OpenSans_800ExtraBold,
    OpenSans_800ExtraBold_Italic,
  },
  RobotoCondensed: {
    RobotoCondensed_300Light,
    RobotoCondensed_300Light_Italic,
    RobotoCondensed_400Regular,
    RobotoCondensed_400Regular_Italic,
    RobotoCondensed_700Bold,
    RobotoCondensed_700Bold_Italic,
  },
  Roboto: {
    Roboto_300Light,
    Roboto_300Light_Italic,
    Roboto_400Regular,
    Roboto_400Regular_Italic,
    Roboto_700Bold,
    Roboto_700Bold_Italic,
  },
};
