import { createContext, useContext } from "react";

/**
 * The signed-in user's role, handed in by the app root: the sign-in provider sits above the
 * job screens, which cannot import the app back.
 */
const SignedInRoleContext = createContext("");

export const SignedInRoleProvider = SignedInRoleContext.Provider;

export const useSignedInRole = (): string => useContext(SignedInRoleContext);
