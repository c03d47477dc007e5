/** One request as the server saw it. */
export interface SeenRequest {
  url: string;
  /** The path below the origin, e.g. "/api/user/login/autoLogin". */
  path: string;
  method: string;
  fields: Record<string, string>;
  json?: unknown;
  files: Record<string, string[]>;
}

type Responder = (request: SeenRequest) => unknown;

interface Hold {
  path: string;
  where: (request: SeenRequest) => boolean;
  release: () => void;
  released: Promise<void>;
}

/**
 * The app's servers in-process, with a record of what they were asked, and ways for a
 * test to hold a reply back or answer a path itself.
 */
export class TestServer {
  readonly requests: SeenRequest[] = [];
  private readonly holds: Hold[] = [];
  private readonly responders = new Map<string, Responder>();

  constructor(
    /** The servers themselves. */
    private readonly servers: (request: Request) => Response | Promise<Response>,
    /** Work the test phone waits for when it settles; a held reply is not such work. */
    private readonly track: <T>(work: Promise<T>) => Promise<T> = (w) => w,
  ) {}

  /** Requests whose path ends with `suffix`. */
  seen(suffix: string): SeenRequest[] {
    return this.requests.filter((r) => r.path.endsWith(suffix));
  }

  /** Holds back the answers to a path (those `where` picks, when given) until `release` is called. */
  hold(suffix: string, where: (request: SeenRequest) => boolean = () => true): { release(): void } {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = { path: suffix, where, release, released };
    this.holds.push(hold);
    return {
      release: () => {
        this.holds.splice(this.holds.indexOf(hold), 1);
        release();
      },
    };
  }

  /** Answers a path with a fixed JSON reply (or what the function returns) instead of the stand-in. */
  respond(suffix: string, reply: unknown): void {
    this.responders.set(suffix, typeof reply === 'function' ? (reply as Responder) : () => reply);
  }

  async fetch(request: Request): Promise<Response> {
    const seen = await this.track(describe(request.clone()));
    this.requests.push(seen);
    const hold = this.holds.find((h) => seen.path.endsWith(h.path) && h.where(seen));
    if (hold) await hold.released;
    return this.track(this.answer(request, seen));
  }

  private async answer(request: Request, seen: SeenRequest): Promise<Response> {
    for (const [suffix, responder] of this.responders) {
      if (seen.path.endsWith(suffix)) return Response.json(responder(seen));
    }
    return this.servers(request);
  }
}

async function describe(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  const fields: Record<string, string> = {};
  const files: Record<string, string[]> = {};
  let json: unknown;
  if (request.method === 'GET') {
    url.searchParams.forEach((v, k) => (fields[k] = v));
  } else if (type.includes('json')) {
    json = await request.json().catch(() => undefined);
  } else if (type.includes('form')) {
    const form = await request.formData();
    form.forEach((v, k) => {
      if (typeof v === 'string') fields[k] = v;
      else (files[k] ??= []).push(v.name);
    });
  }
  return { url: request.url, path: url.pathname, method: request.method, fields, json, files };
}
