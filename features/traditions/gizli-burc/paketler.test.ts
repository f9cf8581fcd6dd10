/*
 * Runs one suite over the six language packs of the hidden sign page, so a rule added here holds
 * for all of them. Each row of the table pairs a pack with the sign names the site uses elsewhere
 * and the two names counted in its worked example. The tests compare paths with the shared path
 * table, keys with the engine's own tables, and the example's numbers with a real run of the
 * engine. A small walker collects the texts, including those that functions produce.
 */
import { GIZLI_BURC_DE } from '../../../content/de/gizli-burc';
import { GIZLI_BURC_EN } from '../../../content/en/gizli-burc';
import { GIZLI_BURC_ES } from '../../../content/es/gizli-burc';
import { GIZLI_BURC_FR } from '../../../content/fr/gizli-burc';
import type { GizliBurcPaketi } from '../../../content/gizli-burc/tipler';
import { GIZLI_BURC_PT } from '../../../content/pt/gizli-burc';
import { GIZLI_BURC_TR } from '../../../content/tr/gizli-burc';
import { zodiac } from '../../../engines/numerology/astro';
import { BURC_DE } from '../../../content/de/burc/adlar';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { BURC_ES } from '../../../content/es/burc/adlar';
import { BURC_FR } from '../../../content/fr/burc/adlar';
import { BURC_PT } from '../../../content/pt/burc/adlar';
import { SABIT_SAYFALAR } from '../../../shell/yollar/karsiliklar';
import { FASIL_BURC, FASIL_YILDIZ, gizliBurcHesapla } from './ebced';

/**
 * The list of pairs becomes a lookup by Turkish path, whose value is then read by language code.
 */
const KARSILIK = Object.fromEntries(SABIT_SAYFALAR);
/**
 * The Turkish names come from the engine's zodiac table, wrapped as { ad } so they have the same
 * shape as the foreign name tables.
 */
const AD_TR = Object.fromEntries(FASIL_BURC.map((b) => [b, { ad: zodiac[b].ad }]));

// each pack, the site's own sign names, and the two names its worked example counts
const PAKETLER: [GizliBurcPaketi, Readonly<Record<string, { ad: string }>>, string, string][] = [
  [GIZLI_BURC_TR, AD_TR, 'kitap', 'kalem'],
  [GIZLI_BURC_EN, BURC_EN, 'Emma', 'Grace'],
  [GIZLI_BURC_ES, BURC_ES, 'Sofía', 'Elena'],
  [GIZLI_BURC_PT, BURC_PT, 'Pedro', 'Maria'],
  [GIZLI_BURC_FR, BURC_FR, 'Louis', 'Claire'],
  [GIZLI_BURC_DE, BURC_DE, 'Jonas', 'Sabine'],
];

/** Every text of the pack, with sentence functions fed marker arguments, as [where, text] pairs. */
function metinler(deger: unknown, yer = ''): [string, string][] {
  if (typeof deger === 'string') return [[yer, deger]];
  // Extra arguments are ignored in JavaScript, so four markers serve functions that take fewer.
  // Each function runs once, so only the branch the markers lead to is seen.
  if (typeof deger === 'function') return [[yer, String((deger as (...a: unknown[]) => unknown)('‹1›', '‹2›', '‹3›', '‹4›'))]];
  // Arrays pass through here too, with the index as key: the third question ends up under
  // sss.liste.2.s. The first check keeps null out of Object.entries, which would throw on it.
  if (deger && typeof deger === 'object') return Object.entries(deger).flatMap(([k, v]) => metinler(v, yer ? `${yer}.${k}` : k));
  return [];
}

// The language code is put in front of the row because %s prints the first element in the suite's
// name.
describe.each(PAKETLER.map((p) => [p[0].dil, ...p] as const))('the %s hidden sign pack', (dil, m, adlar, ornekAd, ornekAnne) => {
  test('sits on its own path, sets the foreign rules everywhere but Turkish and has a breadcrumb parent in its language', () => {
    // Only Turkish has no prefix. A missing table entry would put the word undefined into the
    // expected path, so the comparison fails instead of passing quietly.
    const yol = dil === 'tr' ? '/gizli-burc' : `/${dil}${KARSILIK['/gizli-burc']?.[dil]}`;
    expect(m.yol).toBe(yol);
    expect(m.yabanci ?? false).toBe(dil !== 'tr');
    if (dil !== 'tr') expect(m.ust.yol).toBe(`/${dil}${KARSILIK['/araclar']?.[dil]}`);
  });

  test('holds every sign, star and element, the signs under the names the rest of the site uses', () => {
    expect(Object.keys(m.fasillar).sort()).toEqual([...FASIL_BURC].sort());
    // The Set removes stars that stand under more than one key, since the pack holds each star
    // once.
    expect(Object.keys(m.yildizlar).sort()).toEqual([...new Set(Object.values(FASIL_YILDIZ))].sort());
    expect(Object.keys(m.unsurlar).sort()).toEqual(['ates', 'hava', 'su', 'toprak']);
    // The slug is compared along with the name so that a failure shows which sign is wrong.
    for (const b of FASIL_BURC) expect([b, m.fasillar[b].ad]).toEqual([b, adlar[b]?.ad]);
  });

  test('has no empty text, and every sentence function uses each argument it is given', () => {
    const bos = metinler(m).filter(([, t]) => t.trim() === '');
    expect(bos).toEqual([]);
    const s = m.sonuc;
    // The two mod rows cover both cases: 360 is 30 × 12 and leaves 0, which goes with 12 as third
    // argument, while 274 is 22 × 12 + 10, so remainder and result are both 10.
    const kullanir: [string, string, string[]][] = [
      ['fasil', s.fasil(7), ['7']],
      ['ayni', s.ayni('‹g›'), ['‹g›']],
      ['isimToplam', s.isimToplam('‹ad›', 321), ['‹ad›', '321']],
      ['genelToplam', s.genelToplam(11, 22, 33), ['11', '22', '33']],
      ['mod', s.mod(360, 0, 12), ['360', '0', '12']],
      ['mod', s.mod(274, 10, 10), ['274', '10']],
      ['dostMetni', s.dostMetni('‹a›', '‹d›'), ['‹a›', '‹d›']],
      ['paylasMetni', s.paylasMetni('‹b›', '‹e›', '‹y›', '‹adres›'), ['‹b›', '‹e›', '‹y›', '‹adres›']],
      ['burcSayfasi', s.burcSayfasi('‹b›'), ['‹b›']],
    ];
    for (const [ad, metin, parcalar] of kullanir) for (const p of parcalar) expect([ad, metin.includes(p)]).toEqual([ad, true]);
    const kiyas = s.karsilastirma('‹dogum›', '‹gizli›');
    // Without this check a missing first marker would give -1 and still pass the order test below.
    expect(kiyas.indexOf('‹dogum›')).toBeGreaterThanOrEqual(0);
    expect(kiyas.indexOf('‹dogum›')).toBeLessThan(kiyas.indexOf('‹gizli›'));
  });

  test('works its example out the way the engine does', () => {
    // The exclamation mark only satisfies the type checker; a null result would throw at r.ad and
    // fail the test.
    const r = gizliBurcHesapla(ornekAd, ornekAnne, m.yabanci)!;
    // Runs of digits are read as whole numbers, so a total written with a thousands separator
    // would fall apart: 1.234 would give 1 and 234.
    const sayilar = (m.kural.ornek.match(/\d+/g) ?? []).map(Number);
    for (const n of [r.ad.toplam, r.anne.toplam, r.toplam, r.kalan, r.fasil]) expect([n, sayilar.includes(n)]).toEqual([n, true]);
    expect(m.kural.ornek).toContain(m.fasillar[r.burc].ad);
  });

  test('asks each question once and lists the rules as steps', () => {
    const sorular = m.sss.liste.map((x) => x.s);
    expect(sorular.length).toBeGreaterThanOrEqual(3);
    expect(new Set(sorular).size).toBe(sorular.length);
    expect(m.kural.maddeler.length).toBeGreaterThanOrEqual(4);
  });
});
