// The one percent-encoder for every value placed into a URL path or query.
// Every UTF-8 byte outside the unreserved set (ALPHA / DIGIT / "-" / "." / "_" / "~") becomes %XX
// with upper-case hex; encodeURIComponent alone leaves !'()* untouched.
const UNRESERVED = /[A-Za-z0-9\-._~]/;

export function encodeValue(value: string | number | boolean): string {
  const bytes = new TextEncoder().encode(String(value));
  let out = '';
  for (const byte of bytes) {
    const ch = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(ch) ? ch : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** Builds a query string ("a=1&b=2") from name/value pairs, each encoded. */
export function encodeQuery(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeValue(name)}=${encodeValue(value)}`)
    .join('&');
}

/** Fills `{name}` placeholders of a path template with encoded values. Unknown names become "". */
export function fillTemplate(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{([^{}]+)\}/g, (_, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : encodeValue(String(value));
  });
}
