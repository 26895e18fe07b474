export type RootScreenName = "NotAuthenticated" | "ProfileIntroduction" | "Authenticated";

/** A profile that has not loaded yet carries no specialtyUId at all, and counts as having one. */
function hasPrimarySpecialty(specialtyUId: string | null | undefined): boolean {
  return specialtyUId !== null && specialtyUId?.length !== 0;
}

export function chooseRootScreen(isAuth: boolean, specialtyUId: string | null | undefined): RootScreenName {
  if (!isAuth) return "NotAuthenticated";
  return hasPrimarySpecialty(specialtyUId) ? "Authenticated" : "ProfileIntroduction";
}
