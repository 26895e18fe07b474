// oidc-provider ships no type declarations; these cover the part of its API the dev server uses.
declare module "oidc-provider" {
  import type { IncomingMessage, ServerResponse } from "node:http";

  export type ClaimsRecord = Record<string, unknown>;

  export type Account = {
    accountId: string;
    /**
     * May answer with a record or a promise of one, so a caller has to await the result. The
     * library passes "id_token" or "userinfo" as the use, and the scopes as one space-separated
     * string.
     */
    claims(use: string, scope: string): ClaimsRecord | Promise<ClaimsRecord>;
  };

  export type ClientMetadata = {
    client_id: string;
    application_type?: "native" | "web";
    client_name?: string;
    token_endpoint_auth_method?: string;
    grant_types?: string[];
    response_types?: string[];
    redirect_uris?: string[];
    post_logout_redirect_uris?: string[];
    /**
     * Lets further metadata through as unknown. The price is that a misspelt optional name, such
     * as "redirect_uri", still compiles.
     */
    [key: string]: unknown;
  };

  export type Client = {
    clientId: string;
    clientName?: string;
  };

  export type Session = {
    accountId?: string;
  };

  export type AccessToken = {
    accountId?: string;
    clientId: string;
    grantId?: string;
    scope?: string;
    scopes: Set<string>;
    gty?: string;
    sessionUid?: string;
    expiresWithSession?: boolean;
    /**
     * A lifetime in seconds, the number a token answer carries as expires_in, not a point in time.
     */
    expiration: number;
    tokenType: string;
    isExpired: boolean;
    /**
     * Resolves to the token string itself, the value a client sends as its bearer token and find()
     * takes to look the token up again.
     */
    save(): Promise<string>;
    destroy(): Promise<void>;
  };

  export type AccessTokenInit = {
    accountId: string;
    client: Client;
    grantId?: string;
    gty?: string;
    scope?: string;
    sessionUid?: string;
    expiresWithSession?: boolean;
  };

  // Describes a class held by a Provider instance: tokens are made and looked up through
  // provider.AccessToken, so they land in that provider's own storage.
  export type AccessTokenStatic = {
    new (init: AccessTokenInit): AccessToken;
    /**
     * An unknown value gives undefined rather than an error, so check the result before use. An
     * expired token counts as not found unless ignoreExpiration is set.
     */
    find(value: string, options?: { ignoreExpiration?: boolean }): Promise<AccessToken | undefined>;
  };

  export type Grant = {
    accountId: string;
    clientId: string;
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    /**
     * Resolves to the grant's id, which goes into consent.grantId of the interaction result.
     * Scopes and claims added after the save are not stored until the next one.
     */
    save(): Promise<string>;
  };

  export type GrantStatic = {
    new (init: { accountId?: string; clientId: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  };

  export type PromptDetails = {
    missingOIDCScope?: string[];
    missingOIDCClaims?: string[];
    /**
     * Keyed by resource indicator, each with the scopes still to be granted there; an entry maps
     * onto calls of addResourceScope.
     */
    missingResourceScopes?: Record<string, string[]>;
    [key: string]: unknown;
  };

  export type Interaction = {
    uid: string;
    grantId?: string;
    prompt: { name: string; reasons: string[]; details: PromptDetails };
    params: Record<string, unknown> & { client_id?: string; login_hint?: string };
    session?: { accountId?: string };
  };

  // The login and consent keys are named after the prompts they answer. Setting error instead ends
  // the authorization request with that error.
  export type InteractionResults = {
    login?: { accountId: string; remember?: boolean };
    consent?: { grantId?: string };
    error?: string;
    error_description?: string;
  };

  export type OIDCContext = {
    params: Record<string, string | undefined>;
    client?: Client;
    session?: Session;
    route: string;
    entities: Record<string, unknown>;
    entity(name: string, value: unknown): void;
  };

  export type KoaContextWithOIDC = {
    oidc: OIDCContext;
    body: unknown;
    status: number;
    type: string;
    host: string;
    get(field: string): string;
  };

  export type ErrorOut = { error: string; error_description?: string; state?: string };

  // Returns seconds, like the plain numbers that ttl also accepts.
  export type TtlFunction = (ctx: KoaContextWithOIDC, token: unknown, client: Client) => number;

  export type AdapterPayload = Record<string, unknown>;

  export type Configuration = {
    clients?: ClientMetadata[];
    findAccount?: (ctx: KoaContextWithOIDC, sub: string, token?: unknown) => Promise<Account | undefined>;
    claims?: Record<string, string[]>;
    scopes?: string[];
    pkce?: { required?: (ctx: KoaContextWithOIDC, client: Client) => boolean };
    routes?: Record<string, string>;
    features?: Record<string, Record<string, unknown>>;
    interactions?: { url?: (ctx: KoaContextWithOIDC, interaction: Interaction) => string | Promise<string> };
    /**
     * The first key signs new cookies and the others still verify old ones, so a new key goes in
     * front.
     */
    cookies?: { keys?: string[]; [key: string]: unknown };
    jwks?: { keys: Record<string, unknown>[] };
    ttl?: Record<string, number | TtlFunction>;
    clientBasedCORS?: (ctx: KoaContextWithOIDC, origin: string, client: Client) => boolean;
    renderError?: (ctx: KoaContextWithOIDC, out: ErrorOut, error: Error) => void | Promise<void>;
    conformIdTokenClaims?: boolean;
    [key: string]: unknown;
  };

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    readonly AccessToken: AccessTokenStatic;
    readonly Grant: GrantStatic;
    proxy: boolean;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    /**
     * Finds the interaction by the cookie on the request, so it rejects when the browser sends
     * none or the interaction has run out.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Writes the redirect to the response itself, so the handler must not send anything after it.
     * Results are merged with those of the previous prompt unless mergeWithLastSubmission is
     * false.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    registerGrantType(
      name: string,
      handler: (ctx: KoaContextWithOIDC) => Promise<void>,
      parameters?: string[] | Set<string>,
    ): void;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  class OIDCProviderError extends Error {
    error: string;
    error_description?: string;
    status: number;
  }

  export const errors: {
    OIDCProviderError: typeof OIDCProviderError;
    InvalidGrant: new (detail?: string) => OIDCProviderError;
    InvalidRequest: new (description?: string) => OIDCProviderError;
    InvalidScope: new (description: string, scope?: string) => OIDCProviderError;
    SessionNotFound: new (description?: string) => OIDCProviderError;
  };

  export default Provider;
}
