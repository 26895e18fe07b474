import { preloadAppFonts } from "@/ui/theme/useAppFonts";

// Imported by the entry file ahead of everything else: the faces then download while the rest of
// the bundle is evaluated, instead of after it, and the first screen need not wait for them.
preloadAppFonts();
