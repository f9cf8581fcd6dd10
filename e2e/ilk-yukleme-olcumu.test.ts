// What the size check counts as a page's first render, on a small site of pages that load scripts late in different
// ways: the same list however fast the page runs, so that a busy machine weighs a page as a quiet one does.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { getirilenBetikler, SONRAKI_IS_MS } from '../scripts/ilk-yukleme';

const yukle = (ad: string) => `(() => { const s = document.createElement('script'); s.src = '/${ad}.js'; document.head.append(s); })()`;

// each page: the code its inline script runs, and the scripts the check must list for it
const SAYFALAR: [string, string, string[]][] = [
  ['an idle callback', `requestIdleCallback(() => ${yukle('bosta')})`, ['/bosta.js']],
  // React holds a revealed Suspense boundary back with a timer this short
  ['a short timer', `setTimeout(() => ${yukle('kisa')}, 300)`, ['/kisa.js']],
  ['a short timer that a short timer sets', `setTimeout(() => setTimeout(() => ${yukle('ic')}, 200), 200)`, ['/ic.js']],
  ['the answer of a call', `fetch('/api/durum').then(() => ${yukle('cevap')})`, ['/cevap.js']],
  ['a script that loads another after a short timer', yukle('zincir'), ['/zincir.js', '/zincirin-ucu.js']],
  [
    'a script inside an element the page adds',
    `(() => { const d = document.createElement('div'); const s = document.createElement('script'); s.src = '/icinde.js'; d.append(s); document.head.append(d); })()`,
    ['/icinde.js'],
  ],
  // a browser that runs modules never fetches it: the page must still settle
  ['a script for old browsers', `(() => { const s = document.createElement('script'); s.noModule = true; s.src = '/eski.js'; document.head.append(s); })()`, []],
  ['a cleared short timer', `clearTimeout(setTimeout(() => ${yukle('silinen')}, 300))`, []],
  ['a timer of later work', `setTimeout(() => ${yukle('sonra')}, ${SONRAKI_IS_MS})`, []],
  ['an interval of later work', `setInterval(() => ${yukle('aralik')}, ${SONRAKI_IS_MS * 2})`, []],
];

const KOPYALAR = [0, 1, 2];
let klasor: string;
before(() => {
  klasor = mkdtempSync(join(tmpdir(), 'zv-ilk-yukleme-'));
  writeFileSync(join(klasor, '+not-found.html'), '<!doctype html><title>yok</title>');
  for (const ad of ['bosta', 'kisa', 'ic', 'cevap', 'zincirin-ucu', 'icinde', 'eski', 'silinen', 'sonra', 'aralik']) writeFileSync(join(klasor, `${ad}.js`), '');
  writeFileSync(join(klasor, 'zincir.js'), `setTimeout(() => ${yukle('zincirin-ucu')}, 250);`);
  // every page three times, measured side by side: a page that settled by luck would list its scripts one time and
  // not the next
  SAYFALAR.forEach(([, kod], i) => {
    for (const k of KOPYALAR) writeFileSync(join(klasor, `s${i}-${k}.html`), `<!doctype html><title>s${i}</title><script>${kod}</script>`);
  });
});
after(() => rmSync(klasor, { recursive: true, force: true }));

describe('the scripts of a page’s first render', () => {
  test('are what its idle callbacks, short timers and answered calls load, and never what later work loads', async () => {
    const sonuc = await getirilenBetikler(klasor, KOPYALAR.flatMap((k) => SAYFALAR.map((_, i) => `/s${i}-${k}`)));
    for (const [i, [ad, , beklenen]] of SAYFALAR.entries()) {
      for (const k of KOPYALAR) assert.deepEqual(sonuc.get(`/s${i}-${k}`), beklenen, `${ad} (${k})`);
    }
  });
});
