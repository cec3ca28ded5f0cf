/* eslint-disable no-console -- the logger is the one place that writes to the console */
// The app's only console writer. Values under secret-looking names are masked, and the
// sign-in record is never written; callers log what happened, not what was sent.
const SECRET_NAMES = /pass|token|secret|opxtoken|device|authorization|userinfo|credential|code ?word/i;

function scrub(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Deeper than this is not looked through, so it is not written either.
  if (depth > 4) return '…';
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
    out[name] = SECRET_NAMES.test(name) ? '***' : scrub(inner, depth + 1);
  }
  return out;
}

export const logger = {
  info(message: string, detail?: unknown): void {
    if (detail === undefined) console.log(message);
    else console.log(message, scrub(detail));
  },
  warn(message: string, detail?: unknown): void {
    if (detail === undefined) console.warn(message);
    else console.warn(message, scrub(detail));
  },
  error(message: string, detail?: unknown): void {
    if (detail === undefined) console.error(message);
    else
      console.error(message, scrub(detail instanceof Error ? { name: detail.name, message: detail.message } : detail));
  },
};

export const scrubForLog = scrub;
