// The device's first language as the browser names it: the site needs no localisation module for it.
export function cihazYerelKimligi(): string | null {
  try {
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
    return nav?.languages?.[0] ?? nav?.language ?? null;
  } catch {
    return null;
  }
}
