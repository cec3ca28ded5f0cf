/** A font the server names; browsers without it use their sans-serif font, not their serif one. */
export function fontFamily(name: string): string {
  return name ? `"${name.replace(/["\\]/g, '')}", sans-serif` : 'sans-serif';
}
