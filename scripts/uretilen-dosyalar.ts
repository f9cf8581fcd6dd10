// Writes what a generator makes: each path from the repository's root to its text.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function dosyalariYaz(dosyalar: ReadonlyMap<string, string>): void {
  const kok = join(__dirname, '..');
  for (const [yol, metin] of dosyalar) {
    mkdirSync(dirname(join(kok, yol)), { recursive: true });
    writeFileSync(join(kok, yol), metin);
  }
}

/** A record as TypeScript: JSON with the identifier keys bare. */
export function kayitMetni(kayit: unknown): string {
  return JSON.stringify(kayit, null, 2).replace(/^(\s*)"([A-Za-z_][A-Za-z0-9_]*)":/gm, '$1$2:');
}
