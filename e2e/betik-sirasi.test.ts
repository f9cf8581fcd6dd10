// The script that starts the app must run after every route chunk the page's HTML names. The first render then
// finds the layout's and the page's modules defined, and a module that makes a page's loaders is read from the
// page's own chunk; were the entry first, its import() would fetch another chunk holding that module before the
// page could hydrate.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Surum } from './ortak';

/** Every exported page's HTML under `kok`. */
function sayfalar(kok: string, klasor = ''): string[] {
  return readdirSync(join(kok, klasor), { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return g.name === '_expo' || g.name === 'assets' ? [] : sayfalar(kok, yol);
    return g.name.endsWith('.html') ? [yol] : [];
  });
}

describe('the script that starts the app comes last in every page', () => {
  for (const surum of ['danisan', 'web'] as Surum[]) {
    test(surum, () => {
      const kok = `dist-${surum}`;
      assert.ok(existsSync(kok), `${kok} is not exported`);
      const baslatir = new Map<string, boolean>();
      // metro's entry bundle ends by running its modules, one `__r(id)` a line
      const baslatirMi = (src: string) => {
        if (!baslatir.has(src)) baslatir.set(src, /^__r\(\d+\);?$/m.test(readFileSync(join(kok, src.replace(/^\//, '')), 'utf8')));
        return baslatir.get(src)!;
      };
      const yanlis: string[] = [];
      const liste = sayfalar(kok);
      assert.ok(liste.length > 100);
      for (const sayfa of liste) {
        const betikler = [...readFileSync(join(kok, sayfa), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
        const yerler = betikler.flatMap((b, i) => (baslatirMi(b) ? [i] : []));
        if (yerler.length !== 1 || yerler[0] !== betikler.length - 1) yanlis.push(`${sayfa}: ${betikler.join(' ')}`);
      }
      assert.deepEqual(yanlis.slice(0, 5), []);
    });
  }
});
