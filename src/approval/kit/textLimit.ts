// Reason fields limit their text in UTF-16 code units, as the host counts them. A cut that would
// fall between the two halves of a surrogate pair is made one unit earlier, so the host never
// receives half a character.

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first `limit` UTF-16 code units of `text`, never ending in a lone high surrogate. */
export function cutToUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, Math.max(0, end));
}
