/**
 * The cookies a phone's web view keeps for the servers it talks to: what a response sets is
 * sent back to the same host (any port, as browsers do), until it expires or is replaced. A
 * new phone starts with none. The servers set only host cookies for "/", which is all the jar
 * keeps apart.
 */
export class CookieJar {
  private readonly byHost = new Map<string, Map<string, string>>();

  private cookiesOf(url: string): Map<string, string> {
    const host = new URL(url).hostname;
    let cookies = this.byHost.get(host);
    if (!cookies) this.byHost.set(host, (cookies = new Map()));
    return cookies;
  }

  /** Keeps a cookie for the host of `url`, as a response would set it. */
  set(url: string, name: string, value: string): void {
    this.cookiesOf(url).set(name, value);
  }

  /** The value of a cookie kept for the host of `url`. */
  get(url: string, name: string): string | undefined {
    return this.cookiesOf(url).get(name);
  }

  /** Forgets every cookie, as a fresh install does. */
  clear(): void {
    this.byHost.clear();
  }

  /** The request with the cookies kept for its host. */
  attach(request: Request): Request {
    const cookie = this.header(request.url);
    if (cookie === undefined) return request;
    // Set once the request is made: the test DOM's Request drops a `Cookie` header given to it.
    const sent = new Request(request);
    sent.headers.set('cookie', cookie);
    return sent;
  }

  /** Keeps what the response sets, and hands it on. */
  keep(url: string, response: Response): Response {
    for (const line of response.headers.getSetCookie()) {
      const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const name = pair.slice(0, at);
      const expired = attributes.some((a) => {
        const [key = '', value = ''] = a.split('=');
        if (key.toLowerCase() === 'max-age') return Number(value) <= 0;
        return key.toLowerCase() === 'expires' && Date.parse(value) <= Date.now();
      });
      if (expired) this.cookiesOf(url).delete(name);
      else this.set(url, name, pair.slice(at + 1));
    }
    return response;
  }

  /** The `Cookie` header a request to `url` carries, if any; for what is not a fetch, such as a socket's opening. */
  header(url: string): string | undefined {
    const cookies = [...this.cookiesOf(url)];
    return cookies.length ? cookies.map(([name, value]) => `${name}=${value}`).join('; ') : undefined;
  }
}
