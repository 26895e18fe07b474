/**
 * Names the auth actions; as const keeps the literal values, from which AuthContextType forms its
 * union.
 */
export const authContextTypes = {
  CTX_AUTH_AUTHENTICATED: "CTX_AUTH_AUTHENTICATED",
  CTX_AUTH_CLEAR: "CTX_AUTH_CLEAR",
  CTX_AUTH_LOADING: "CTX_AUTH_LOADING",
  CTX_AUTH_MOUNTED: "CTX_AUTH_MOUNTED",
  CTX_AUTH_ROLE: "CTX_AUTH_ROLE",
  CTX_AUTH_STATE: "CTX_AUTH_STATE",
} as const;

export type AuthContextType = (typeof authContextTypes)[keyof typeof authContextTypes];
