// Leaving the page for another address. The phone's compatibility layer installs its own location on
// `window`, which opens the web edition's addresses inside the application and hands others to the system.
export function konumaGit(adres: string): void {
  try {
    const kok = globalThis as { window?: { location?: Location }; location?: Location };
    (kok.window?.location ?? kok.location)?.assign(adres);
  } catch {
    // no location to set: the page stays
  }
}
