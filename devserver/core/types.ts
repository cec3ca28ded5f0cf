// The shape every development service shares.

export interface DevRequest {
  method: string;
  /** The path below the service's prefix, starting with "/". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  body: unknown;
  rawBody: string;
  /** Scheme, host and port the browser used, e.g. "http://127.0.0.1:8790". */
  origin: string;
}

export type DevReply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string> }
  | { status?: number; file: string; contentType?: string }
  | { status?: number; bytes: Uint8Array; contentType: string };

export interface DevService {
  /** The name faults and overrides address, e.g. "main" or "gateway". */
  name: string;
  /** Path prefix on the devserver's origin, e.g. "/main". */
  prefix: string;
  /** Back to the seeded state. */
  reset(): void;
  /**
   * Answers a request. Several services may share a prefix (and a name): a service that answers
   * undefined leaves the request to the next one, and the last one's 404 stands.
   */
  handle(request: DevRequest): DevReply | undefined | Promise<DevReply | undefined>;
  /** The reply this service gives for a rejected token, for the "invalidToken" fault. */
  invalidTokenReply?(): DevReply;
}

export type FaultKind =
  'unreachable' | 'http500' | 'notJson' | 'jsonNull' | 'delay' | 'hang' | 'resultFalse' | 'status401' | 'invalidToken';

export interface Fault {
  service: string;
  kind: FaultKind;
  /** Only requests whose path (below the prefix) contains this text. */
  path?: string;
  /** For "delay": how long. */
  ms?: number;
  /** How many requests it affects; unlimited when absent. */
  times?: number;
}

export interface Override {
  service: string;
  path: string;
  method?: string;
  status?: number;
  json?: unknown;
  text?: string;
  times?: number;
  /** For a slow reply. */
  delayMs?: number;
}

export interface LoggedRequest {
  seq: number;
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  at: number;
}
