/** Just enough of a browser for the sign-in pages: cookies and redirects followed by hand. */
export class ProtocolBrowser {
  /**
   * Cookies by name alone: domain, path and Secure are not kept, so each request sends them all
   * and a later cookie of the same name replaces the earlier one.
   */
  private readonly cookies = new Map<string, string>();

  private remember(response: Response): void {
    // getSetCookie keeps the headers apart; in a joined string the comma inside an Expires date
    // would look like a separator.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(";");
      // Splits at the first "=", so "sid=a=b; Max-Age=0" gives the name "sid" and the value "a=b",
      // and its attribute marks it expired.
      const at = pair.indexOf("=");
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      const isExpired = attributes.some((attribute) => {
        const [key, raw = ""] = attribute.split("=");
        const field = key.trim().toLowerCase();
        return (
          (field === "max-age" && Number(raw) <= 0) || (field === "expires" && Date.parse(raw) < Date.now())
        );
      });
      if (isExpired || value === "") this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }

  async request(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size > 0) {
      headers.set("cookie", [...this.cookies].map(([name, value]) => `${name}=${value}`).join("; "));
    }
    // With automatic redirects, fetch would hide the responses in between and their cookies would
    // be lost.
    const response = await fetch(url, { ...init, headers, redirect: "manual" });
    this.remember(response);
    return response;
  }

  /**
   * Follows redirects from `url` until one leaves for a location `isDestination` accepts (returned
   * without being fetched) or a response is not a redirect (returned as it is).
   */
  async follow(
    url: string,
    isDestination: (location: string) => boolean,
    init: RequestInit = {},
  ): Promise<{ location?: string; response: Response }> {
    let next = url;
    let options = init;
    for (let hop = 0; hop < 20; hop += 1) {
      const response = await this.request(next, options);
      const location = response.headers.get("location");
      if (response.status < 300 || response.status >= 400 || !location) return { response };
      // A location with a scheme, such as an app's own, is kept as written; a relative one is
      // resolved against the URL just requested.
      const absolute = /^[a-z][a-z0-9+.-]*:/i.test(location) ? location : new URL(location, next).href;
      if (isDestination(absolute)) return { location: absolute, response };
      next = absolute;
      // Only the first hop uses `init`; later ones are plain GETs, so a posted login form is not
      // sent again.
      options = {};
    }
    throw new Error(`Too many redirects from ${url}`);
  }
}

/**
 * Takes the first form whose action is double-quoted, and resolves it against the page's URL after
 * decoding "&amp;".
 */
export function formAction(html: string, pageUrl: string): string {
  const match = /<form[^>]*\saction="([^"]+)"/i.exec(html);
  if (!match) throw new Error("The page has no form");
  return new URL(match[1].replace(/&amp;/g, "&"), pageUrl).href;
}
