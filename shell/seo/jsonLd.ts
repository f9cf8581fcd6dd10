/** Compact JSON for a script element; "<" is escaped so that no text can close the element. */
export function jsonLdMetni(veri: unknown): string {
  return JSON.stringify(veri).replace(/</g, '\\u003c');
}
