/** The same origin in its socket form (http → ws, https → wss) or back. */
function otherScheme(origin: string): string {
  const url = new URL(origin);
  const swap: Record<string, string> = { 'http:': 'ws:', 'https:': 'wss:', 'ws:': 'http:', 'wss:': 'https:' };
  const scheme = swap[url.protocol];
  return scheme ? `${scheme}//${url.host}` : url.origin;
}

function httpForm(origin: string): string {
  return origin.startsWith('ws') ? otherScheme(origin) : new URL(origin).origin;
}

/**
 * The policy every built page carries. The app's own requests reach only its servers.
 * Pictures load over https from any host, as replies name pictures on other hosts (news
 * covers, QR codes, head pictures) and a picture runs no code; over plain http only from
 * the servers. Web windows show remote pages (ad links go anywhere), so frames may come
 * from any http(s) address; only the servers' pages may call into the app.
 */
export function contentSecurityPolicy(allowedOrigins: readonly string[]): string {
  const http = [...new Set(allowedOrigins.map(httpForm))];
  const connect = [...new Set(http.flatMap((origin) => [origin, otherScheme(origin)]))];
  const plainServers = http.filter((origin) => origin.startsWith('http:'));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // sql.js compiles its WebAssembly in the page.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // blob: the element capture reads the phone's stored pictures by their in-page addresses.
    ['connect-src', ["'self'", 'blob:', ...connect]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...plainServers]],
    ['media-src', ["'self'", 'data:', 'blob:', ...http]],
    ['font-src', ["'self'", 'data:']],
    // blob: the document viewer shows a PDF from the bytes it fetched and checked.
    ['frame-src', ["'self'", 'blob:', 'http:', 'https:']],
    ['object-src', ["'none'"]],
    // No page of the app posts a form or needs a base address: markup that slipped one
    // in could otherwise send what an agent types elsewhere, or move every relative link.
    ['form-action', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
