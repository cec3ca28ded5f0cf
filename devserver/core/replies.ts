/*
 * Builds the common JSON replies and reads loosely typed request values as plain strings.
 */
import type { DevReply } from './types';

export const json = (body: unknown, status = 200): DevReply => ({ status, json: body });
export const notFound = (): DevReply => ({ status: 404, json: { result: false, message: 'Not found' } });

/** The bearer token of a request, or "". */
export function bearerOf(headers: Record<string, string>): string {
  const value = headers['authorization'] ?? '';
  return value.startsWith('Bearer ') ? value.slice(7) : '';
}

/**
 * Null and undefined become "", while other values keep their text: 0 gives "0" and false gives
 * "false".
 */
export function str(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
