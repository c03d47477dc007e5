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
 * The policy every built page carries. The app's own requests reach only its servers;
 * web windows show remote pages, so frames may come from any http(s) address.
 */
export function contentSecurityPolicy(allowedOrigins: readonly string[]): string {
  const http = [...new Set(allowedOrigins.map(httpForm))];
  const connect = [...new Set(http.flatMap((origin) => [origin, otherScheme(origin)]))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // sql.js compiles its WebAssembly in the page.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['connect-src', ["'self'", ...connect]],
    ['img-src', ["'self'", 'data:', 'blob:', ...http]],
    ['media-src', ["'self'", 'data:', 'blob:', ...http]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ["'self'", 'http:', 'https:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
