// The devserver: the browser build and every development service on one loopback origin, with
// a control API under /__dev/ for tests (reset, faults, reply overrides, the request log).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import type { DevReply, DevRequest, DevService, Fault, LoggedRequest, Override } from './types';

/**
 * Looked up with what extname returns, so keys carry the dot and are lower case. A file with
 * another extension is sent as application/octet-stream unless its reply names a type.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * Port 0 asks the system for a free port. Without `distDir`, paths that belong to no service get a
 * 404. Services may share a prefix.
 */
export interface DevServerOptions {
  port: number;
  host?: string;
  distDir?: string;
  services: DevService[];
}

/**
 * The in-process form of the /__dev/ API, working on the same state, so a test can mix the two.
 */
export interface DevControl {
  reset(): void;
  fault(fault: Fault): void;
  override(override: Override): void;
  log(): LoggedRequest[];
  clearLog(): void;
}

export interface DevServer {
  server: Server;
  url: string;
  control: DevControl;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Gives undefined for both empty and malformed text, while the text "null" gives null. Code that
 * must tell these apart has `rawBody`.
 */
function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

// The request log holds what was typed into the app, and the control API changes what the
// services answer: a page of another site must neither read nor drive them.
const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a request may be served: one without an Origin, or from a loopback origin. */
export function fromAllowedOrigin(origin: string | undefined): boolean {
  // Callers outside a browser normally send no Origin.
  if (origin === undefined) return true;
  try {
    // The port is not compared, so a page on another loopback port is served. The literal origin
    // "null" is no valid URL, so it throws and is refused.
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOST.test(url.hostname);
  } catch {
    return false;
  }
}

/**
 * The kind of reply is told by which key it has: file, bytes, json, or else text. Only json and
 * text replies pass on their own headers, which are spread last and so replace a default of the
 * same name.
 */
function send(res: ServerResponse, reply: DevReply): void {
  const status = reply.status ?? 200;
  if ('file' in reply) {
    res.writeHead(status, {
      'Content-Type': reply.contentType ?? MIME[extname(reply.file)] ?? 'application/octet-stream',
      ...CORS,
    });
    createReadStream(reply.file).pipe(res);
    return;
  }
  if ('bytes' in reply) {
    res.writeHead(status, { 'Content-Type': reply.contentType, 'Content-Length': reply.bytes.length, ...CORS });
    res.end(reply.bytes);
    return;
  }
  const extra = reply.headers ?? {};
  if ('json' in reply) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS, ...extra });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8', ...CORS, ...extra });
    res.end(reply.text);
  }
}

/**
 * Each call has its own faults, overrides, log and hanging replies, held in this closure and
 * shared by the request handler, the HTTP control API and the returned control object.
 */
export function startDevServer(options: DevServerOptions): Promise<DevServer> {
  // Longest prefix first, so with "/a" and "/a/b" a request for "/a/b/x" reaches the second. The
  // sort is stable, so services with equal prefixes keep the order given. The copy leaves the
  // caller's array alone.
  const services = [...options.services].sort((a, b) => b.prefix.length - a.prefix.length);
  let faults: Fault[] = [];
  let overrides: Override[] = [];
  let log: LoggedRequest[] = [];
  // Not set back by reset, so sequence numbers keep rising for the server's whole life.
  let seq = 0;
  const hanging = new Set<ServerResponse>();
  const distDir = options.distDir ? resolve(options.distDir) : undefined;

  // Also cuts off the replies left hanging, so their clients see a failed request rather than wait
  // on.
  const reset = () => {
    faults = [];
    overrides = [];
    log = [];
    for (const res of hanging) res.destroy();
    hanging.clear();
    for (const service of services) service.reset();
  };

  // Finds the first match and uses up one of its `times`. With `times` 2, the first request leaves
  // 1 and the second removes the entry; without `times` it stays until cleared.
  const take = <T extends { times?: number }>(list: T[], match: (item: T) => boolean): T | undefined => {
    const found = list.find(match);
    if (found && found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) list.splice(list.indexOf(found), 1);
    }
    return found;
  };

  function addFault(fault: Fault) {
    // Newest first, so a later fault wins over an earlier one that matches the same request. It is
    // copied because `take` counts `times` down in place.
    faults.unshift({ ...fault });
    // Kept-alive connections would be reused for the unreachable service (see below).
    if (fault.kind === 'unreachable') server.closeIdleConnections();
  }

  // The path comes without "/__dev", so "/__dev/reset" arrives as "/reset". The HTTP method is not
  // looked at, and control requests are not logged.
  async function control(path: string, body: unknown, res: ServerResponse) {
    const input = (body ?? {}) as Record<string, unknown>;
    switch (path) {
      case '/reset':
        reset();
        return send(res, { json: { ok: true } });
      case '/fault':
        addFault(input as unknown as Fault);
        return send(res, { json: { ok: true } });
      // Unlike a reset, this keeps the log, the hanging replies and the services' own state.
      case '/faults/clear':
        faults = [];
        overrides = [];
        return send(res, { json: { ok: true } });
      case '/override':
        overrides.unshift({ ...(input as unknown as Override) });
        return send(res, { json: { ok: true } });
      case '/blank':
        return send(res, { text: '<!doctype html><title>blank</title>', contentType: 'text/html' });
      case '/log':
        return send(res, { json: log });
      case '/log/clear':
        log = [];
        return send(res, { json: { ok: true } });
      default:
        return send(res, { status: 404, json: { ok: false } });
    }
  }

  function serveStatic(urlPath: string, res: ServerResponse) {
    if (!distDir) return send(res, { status: 404, text: 'No build' });
    const wanted = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
    let file = join(distDir, wanted);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      // A path with no file, or one that names a folder, gets the app's page with status 200, so a
      // route inside the app can be opened directly. A misspelt script name gets HTML as well.
      file = join(distDir, 'index.html');
    }
    if (!existsSync(file)) return send(res, { status: 404, text: 'No build: run the web export first' });
    return send(res, { file });
  }

  const server = createServer(async (req, res) => {
    // A browser sends a request again when a kept-alive connection drops before the reply. While
    // a service plays unreachable no connection is kept, so the log holds each attempt once.
    if (faults.some((f) => f.kind === 'unreachable')) res.shouldKeepAlive = false;
    try {
      const url = new URL(req.url ?? '/', 'http://devserver');
      // Comes before the preflight answer and the body, so a refused request gets no CORS headers,
      // changes nothing and is not logged.
      if (!fromAllowedOrigin(req.headers.origin)) {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Forbidden');
        return;
      }
      // Preflights end here, so the log holds only the requests themselves.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const rawBody = await readBody(req);
      if (url.pathname.startsWith('/__dev/')) return await control(url.pathname.slice(6), parseJson(rawBody), res);

      // The added slash keeps "/echoes" from matching the prefix "/echo".
      const service = services.find((s) => url.pathname === s.prefix || url.pathname.startsWith(s.prefix + '/'));
      if (!service) return serveStatic(url.pathname, res);

      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers))
        headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
      // "/echo/login" becomes "/login", and "/echo" alone becomes "/". Faults and overrides match
      // against this shortened path.
      const path = url.pathname.slice(service.prefix.length) || '/';
      // Logged before any fault or override applies, so a request that is made to fail still
      // counts as sent.
      log.push({
        seq: ++seq,
        service: service.name,
        method: req.method ?? 'GET',
        path,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: parseJson(rawBody),
        rawBody,
        at: Date.now(),
      });

      // A fault's path may be any part of the request's path; without one the fault covers the
      // whole service.
      const fault = take(faults, (f) => f.service === service.name && (!f.path || path.includes(f.path)));
      if (fault) {
        switch (fault.kind) {
          case 'unreachable':
            // Bytes that are no HTTP reply, then the end: the client fails as for a host it cannot
            // reach. A bare reset is not enough: a browser sends a request again, unseen by the
            // app, when a reused connection resets before any reply, and the log then shows two.
            req.socket.end('\r\n\r\n');
            req.socket.destroySoon();
            return;
          case 'hang':
            // No reply is ever written. The request ends when the client gives up, or when a reset
            // or close destroys it.
            hanging.add(res);
            res.on('close', () => hanging.delete(res));
            return;
          case 'http500':
            return send(res, { status: 500, text: 'Internal Server Error', contentType: 'text/html' });
          case 'notJson':
            return send(res, {
              status: 200,
              text: '<html><body>Service Unavailable</body></html>',
              contentType: 'text/html',
            });
          case 'jsonNull':
            return send(res, { status: 200, text: 'null', contentType: 'application/json' });
          case 'resultFalse':
            return send(res, { json: { result: false, message: 'Refused by the development fault' } });
          case 'status401':
            return send(res, { status: 401, json: { message: 'Unauthorized' } });
          case 'invalidToken':
            return send(
              res,
              service.invalidTokenReply?.() ?? {
                status: 401,
                json: { error: 'invalid_token', error_description: 'Invalid access token' },
              },
            );
          case 'delay':
            // The only fault that goes on: after the wait, the request still gets its override or
            // the service's answer.
            await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
            break;
        }
      }

      // Looked up after the faults, so a request that a fault has answered uses up none of an
      // override's `times`.
      const override = take(
        overrides,
        (o) => o.service === service.name && path.includes(o.path) && (!o.method || o.method === req.method),
      );
      if (override) {
        if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        // Text wins when both are given; with neither, the reply is the JSON value null.
        return send(
          res,
          override.text !== undefined
            ? { status: override.status ?? 200, text: override.text }
            : { status: override.status ?? 200, json: override.json ?? null },
        );
      }

      // The origin follows the Host header, so it names the address the client used, localhost or
      // 127.0.0.1.
      const host = req.headers.host ?? `127.0.0.1:${options.port}`;
      const request: DevRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers,
        body: parseJson(rawBody),
        rawBody,
        origin: `http://${host}`,
      };
      // Services with the same prefix are asked in the order given until one replies; an empty
      // result passes the request on. The log, faults and overrides use the name of the first of
      // them.
      const sharing = services.filter((s) => s.prefix === service.prefix);
      for (const candidate of sharing) {
        const reply = await candidate.handle(request);
        if (reply) return send(res, reply);
      }
      send(res, { status: 404, json: { result: false, message: 'Not found' } });
    } catch (error) {
      send(res, { status: 500, json: { result: false, message: error instanceof Error ? error.message : 'error' } });
    }
  });

  // Puts every service in its starting state before the first request can arrive.
  reset();
  return new Promise((resolveServer) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the real port is known only once the server is listening.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveServer({
        server,
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        control: {
          reset,
          fault: addFault,
          override: (override) => void overrides.unshift({ ...override }),
          // Copies the list and each entry, so a result already taken is not changed by a later
          // request or clear.
          log: () => log.map((entry) => ({ ...entry })),
          clearLog: () => void (log = []),
        },
        close: () =>
          new Promise<void>((done) => {
            // Hanging replies and kept-alive connections are dropped first, since close() calls
            // back only when no connection is left.
            for (const res of hanging) res.destroy();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
