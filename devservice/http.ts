/*
 * Holds the HTTP plumbing between Node's request and response objects and the route handlers.
 * Handlers take a Request and return a Reply as plain data, so they never touch the socket; the
 * router finds the handler for a method and path, and send writes the reply out with its CORS
 * headers. Body reading and JSON parsing are separate steps, which keeps the raw bytes available
 * beside the parsed object.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Params = Record<string, string>;

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Params;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or {} for an empty or non-JSON body. */
  body: Record<string, unknown>;
  rawBody: Buffer;
  userId?: string;
}

/**
 * When raw is present it is sent and body is ignored; with neither, the response has only a status
 * and headers.
 */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  raw?: Buffer;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

/**
 * Success replies wrap their payload as { data, message }, while fail sends a message without
 * data, so clients can read message in both cases.
 */
export const ok = (data: unknown, message = 'OK'): Reply => ({ status: 200, body: { data, message } });
export const created = (data: unknown, message = 'Created'): Reply => ({ status: 201, body: { data, message } });
export const fail = (status: number, message: string): Reply => ({ status, body: { message } });
export const empty = (status: number): Reply => ({ status });

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
}

/** A small path router: "/users/household/:householdId" style patterns, first match wins. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: { auth?: boolean } = {}): this {
    const keys: string[] = [];
    // Builds the pattern and the key list together, so key i belongs to capture group i + 1.
    // "/accounts/:accountId" becomes ^/accounts/([^/]+)$ with keys ["accountId"]; a parameter
    // covers one non-empty path segment and does not cross a slash.
    const source = path.replace(/:(\w+)/g, (_m, key: string) => {
      keys.push(key);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler, auth: options.auth ?? false });
    return this;
  }

  match(method: string, path: string): { route: Route; params: Params } | 'wrong-method' | null {
    // Remembers that some route knew the path, which separates 'wrong-method' from null for an
    // unknown path. The loop goes on after a method mismatch, since GET and POST on one path are
    // separate entries.
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Params = {};
      // m[0] is the whole match, hence the offset. Decoding comes after matching, so an encoded
      // slash (%2F) stays inside its parameter.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return pathMatched ? 'wrong-method' : null;
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseJson(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  try {
    const value = JSON.parse(raw.toString('utf8'));
    // Arrays, null and bare values also become {}, so handlers can use `in` and property reads
    // without checking the body's shape.
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, bypass-tunnel-reminder, ngrok-skip-browser-warning';

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Without an Origin header there is nothing to echo, so no CORS headers are added. With one,
  // Vary tells caches that the response depends on it.
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}

export function send(res: ServerResponse, req: IncomingMessage, reply: Reply): void {
  // Headers of the reply come last and win over CORS headers of the same name.
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  if (reply.raw) {
    res.writeHead(reply.status, headers).end(reply.raw);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
  } else {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    res.writeHead(reply.status, headers).end(JSON.stringify(reply.body));
  }
}
