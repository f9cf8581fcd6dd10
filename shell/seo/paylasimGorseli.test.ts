/*
 * Collects the share picture paths that the sources name, plus the default one, and runs one test
 * per distinct path. The scan sits in the `describe` body because `test.each` needs its list while
 * tests are still being defined.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { VARSAYILAN_OG_GORSEL } from './ogeler';

// Share pictures are plain files of public/; a path that names no file gives every shared link a broken card.
const KOK = join(__dirname, '..', '..');

function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return kaynaklar(yol);
    // Test files are skipped, so a made-up path in a test needs no picture.
    return /\.tsx?$/.test(ad) && !/\.test\./.test(ad) ? [yol] : [];
  });
}

describe('share pictures', () => {
  const yollar = new Set<string>([VARSAYILAN_OG_GORSEL]);
  for (const klasor of ['content', 'shell', 'features']) {
    for (const dosya of kaynaklar(join(KOK, klasor))) {
      // Sees only single-quoted literals that start with a slash.
      for (const m of readFileSync(dosya, 'utf8').matchAll(/ogGorsel:\s*'(\/[^']+)'/g)) yollar.add(m[1]!);
    }
  }

  test.each([...yollar])('%s is a JPEG in public/', (yol) => {
    const dosya = join(KOK, 'public', yol);
    expect(existsSync(dosya)).toBe(true);
    const bas = readFileSync(dosya).subarray(0, 3);
    // Checks the content, not the extension: a PNG renamed to .jpg starts with 0x89 and fails.
    expect([...bas]).toEqual([0xff, 0xd8, 0xff]);
  });
});
