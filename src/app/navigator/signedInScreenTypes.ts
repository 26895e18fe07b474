import type { ComponentType, ReactNode } from "react";

export type SignedInScreenComponents = {
  MainDrawer: ComponentType;
  IntroductionScreen: ComponentType;
  /** The UI kit's provider, around the root navigator once the screens that use the kit have arrived. */
  KitProvider: ComponentType<{ children: ReactNode }>;
};

export type SignedInScreens =
  { status: "idle" | "loading" | "failed" } | { status: "loaded"; components: SignedInScreenComponents };
