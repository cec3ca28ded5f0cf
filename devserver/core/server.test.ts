/*
 * Starts one real devserver on a temporary build folder and sends it HTTP requests over loopback.
 * The server is shared by all the tests, so its request log carries over from one test to the
 * next, and one test relies on that. The last group resets the server after its test, because the
 * fault it sets would otherwise stay.
 */
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type DevServer, startDevServer } from './server';
import type { DevService } from './types';

/**
 * Gives the same JSON for any path under its prefix, so a changed reply can only come from the
 * server around it.
 */
const echo: DevService = {
  name: 'echo',
  prefix: '/echo',
  reset: () => {},
  handle: async () => ({ json: { result: true } }),
};

let dev: DevServer;
let port: number;

/**
 * Uses node's own request because it sends the path as written; a URL-based client would resolve
 * the dot segments first. It resolves for any HTTP status and rejects only when the exchange
 * itself fails.
 */
function call(
  path: string,
  options: { method?: string; origin?: string; body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = options.origin ? { Origin: options.origin } : {};
    const req = request({ host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'devserver-'));
  mkdirSync(join(root, 'dist'));
  mkdirSync(join(root, 'dist-other'));
  writeFileSync(join(root, 'dist', 'index.html'), 'THE APP');
  writeFileSync(join(root, 'dist', 'app.js'), 'THE SCRIPT');
  writeFileSync(join(root, 'outside.txt'), 'OUTSIDE');
  writeFileSync(join(root, 'dist-other', 'x.txt'), 'SIBLING');
  dev = await startDevServer({ port: 0, distDir: join(root, 'dist'), services: [echo] });
  // Port 0 lets the system pick a free port, so the real one is read back from the URL.
  port = Number(new URL(dev.url).port);
});

afterAll(() => dev.close());

describe('static files', () => {
  it('serves the build', async () => {
    expect(await call('/app.js')).toEqual({ status: 200, text: 'THE SCRIPT' });
  });

  it.each([
    '/../outside.txt',
    '/..%2foutside.txt',
    '/%2e%2e%2foutside.txt',
    '/.%2e/outside.txt',
    '/..%5coutside.txt',
    '/%2e%2e%5coutside.txt',
    '/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/%2fetc%2fpasswd',
    '//etc/passwd',
    '/..%2fdist-other%2fx.txt',
    '/%252e%252e%252foutside.txt',
    '/app.js%00.html',
  ])('never reads outside the build: %s', async (path) => {
    const reply = await call(path);
    // Only the text is checked: a path with no file behind it gets the app's page with status 200,
    // which is a correct answer here.
    expect(reply.text).not.toMatch(/OUTSIDE|SIBLING|root:/);
  });
});

describe('other sites', () => {
  it('cannot read the request log or drive the control API', async () => {
    // Puts a known password in the request log, which the reads below then look for.
    await call('/echo/login', { method: 'POST', body: '{"password":"Canary#3"}' });
    const read = await call('/__dev/log', { origin: 'https://evil.example' });
    expect(read.status).toBe(403);
    expect(read.text).not.toContain('Canary#3');
    const preflight = await call('/__dev/log', { method: 'OPTIONS', origin: 'https://evil.example' });
    expect(preflight.status).toBe(403);
    const drive = await call('/__dev/override', {
      method: 'POST',
      origin: 'null',
      body: JSON.stringify({ service: 'echo', path: '/', json: { result: false } }),
    });
    expect(drive.status).toBe(403);
    // Shows that the override was not stored: its path "/" is contained in "/x", so it would have
    // changed this reply to a false result.
    expect((await call('/echo/x')).text).toBe('{"result":true}');
  });

  it('leaves loopback pages and callers without an origin alone', async () => {
    // Finds the body posted by the test above, so that test must run first with no reset in
    // between.
    expect((await call('/__dev/log', { origin: 'http://localhost:8081' })).text).toContain('Canary#3');
    expect((await call('/echo/x', { method: 'OPTIONS', origin: 'http://127.0.0.1:8790' })).status).toBe(204);
    expect((await call('/__dev/log')).status).toBe(200);
  });
});

describe('an unreachable service', () => {
  afterEach(() => dev.control.reset());

  // Returns the socket as well, so the test can watch that very connection close. The body is
  // drained with resume(), since "end" doesn't fire on an unread reply.
  function fetchOn(agent: Agent, path: string): Promise<{ connection?: string; socket: Socket }> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, agent }, (res) => {
        const socket = res.socket;
        res.resume();
        res.on('end', () => resolve({ connection: res.headers.connection, socket }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  // A browser sends a request again when a reused connection drops before the reply, and the log
  // would hold the one attempt twice.
  it('keeps no connection alive while it plays unreachable, so no attempt is sent twice', async () => {
    const agent = new Agent({ keepAlive: true });
    try {
      const before = await fetchOn(agent, '/app.js');
      expect(before.connection).toBe('keep-alive');
      // The listener is in place before the fault is set, so the close can't be missed.
      const closed = once(before.socket, 'close');
      dev.control.fault({ service: 'echo', kind: 'unreachable' });
      await closed;
      // The fault is on echo, yet a static file's connection is closed too: the rule covers the
      // whole server while the fault is set.
      expect((await fetchOn(agent, '/app.js')).connection).toBe('close');
      await expect(call('/echo/x')).rejects.toThrow();
      dev.control.reset();
      expect((await fetchOn(agent, '/app.js')).connection).toBe('keep-alive');
    } finally {
      agent.destroy();
    }
  });
});
