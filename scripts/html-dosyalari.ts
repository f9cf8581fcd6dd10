// The pages of an export: every HTML file outside the bundler's scripts and assets.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function htmlDosyalari(klasor: string): string[] {
  const sonuc: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) {
      if (ad !== '_expo' && ad !== 'assets') sonuc.push(...htmlDosyalari(yol));
    } else if (ad.endsWith('.html')) sonuc.push(yol);
  }
  return sonuc;
}
