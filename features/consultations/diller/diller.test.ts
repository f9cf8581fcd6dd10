// Every language holds every text of the window, and each lookup gives the text the window has always shown.
import { createHash } from 'crypto';

import { DILLER } from '../../../shell/dil';
import { gorunumMetinleri, gorusmeMetinleri, gorusmeMetni, type GorusmeMetinAnahtari } from '../metinler';
import type { GorunumDili, GorusmeDili } from './tip';

// a language's two tables, the window's and its answered views', as one
type Tablolar = { gorusme: Readonly<Record<GorusmeMetinAnahtari, string>>; tarayiciNotu: GorunumDili['tarayiciNotu'] };
const birlestir = (g: GorusmeDili, v: GorunumDili): Tablolar => ({ gorusme: { ...g.gorusme, ...v.gorusme }, tarayiciNotu: v.tarayiciNotu });

// sha256 of every (table, key, language, text) line, keys sorted, languages in this order
const DIL_SIRASI = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;
const PARMAK_IZI = { satir: 258, sha256: 'd9d7d089e29d2f6070433daf55b527f7bb53e7a7ec598b08b8c3874ce6814cf9' };

let tablolar: Record<(typeof DIL_SIRASI)[number], Tablolar>;
beforeAll(async () => {
  const yuklu = await Promise.all(DIL_SIRASI.map((d) => Promise.all([gorusmeMetinleri(d).yukle(), gorunumMetinleri(d).yukle()])));
  tablolar = Object.fromEntries(DIL_SIRASI.map((d, i) => [d, birlestir(...yuklu[i]!)])) as typeof tablolar;
});

test('every language of the site has the same keys, none of them empty', () => {
  expect([...DILLER].sort()).toEqual([...DIL_SIRASI].sort());
  const anahtarlar = (t: Tablolar) => ({ gorusme: Object.keys(t.gorusme).sort(), tarayiciNotu: Object.keys(t.tarayiciNotu).sort() });
  for (const d of DIL_SIRASI) {
    expect(anahtarlar(tablolar[d])).toEqual(anahtarlar(tablolar.tr));
    for (const metin of [...Object.values(tablolar[d].gorusme), ...Object.values(tablolar[d].tarayiciNotu)]) expect(metin.trim()).not.toBe('');
  }
});

test('each lookup, in every language, gives the text the window showed before', () => {
  const satirlar: string[] = [];
  for (const k of Object.keys(tablolar.tr.gorusme).sort()) {
    for (const d of DIL_SIRASI) satirlar.push(`gorusme\t${k}\t${d}\t${gorusmeMetni(d, k as GorusmeMetinAnahtari)}`);
  }
  for (const k of Object.keys(tablolar.tr.tarayiciNotu).sort() as (keyof Tablolar['tarayiciNotu'])[]) {
    for (const d of DIL_SIRASI) satirlar.push(`tarayiciNotu\t${k}\t${d}\t${tablolar[d].tarayiciNotu[k]}`);
  }
  expect({ satir: satirlar.length, sha256: createHash('sha256').update(satirlar.join('\n')).digest('hex') }).toEqual(PARMAK_IZI);
});
