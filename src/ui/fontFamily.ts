/** A font the server names; the phone falls back to its own font when it lacks it. */
export function fontFamily(name: string): string {
  return name;
}
