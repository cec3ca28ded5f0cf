// Server texts drawn in a slot of a few lines are cut before layout: the browser line-breaks a
// whole unbroken run (Thai has no spaces) even when the slot shows two lines of it, and a run of
// 100,000 characters stalls the screen for seconds. The bound sits far above what any slot shows.

export const SLOT_TEXT_BOUND = 1000;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first `limit` UTF-16 code units of `text`, never ending in a lone high surrogate. */
export function cutToUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, Math.max(0, end));
}

/** A server text for a slot of a fixed number of lines. */
export function slotText(text: string): string {
  return cutToUnits(text, SLOT_TEXT_BOUND);
}
