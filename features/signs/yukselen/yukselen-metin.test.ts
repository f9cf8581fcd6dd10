/*
 * Holds the Turkish rising-sign texts to rules of form and of fact. Two checkers do the work:
 * kurallar looks at a record by itself, gercekler compares it with the sign tables, and both
 * collect messages of the form "slug.field: rule" instead of stopping at the first, so an empty
 * array means a pass. The suites run them over the twelve signs, then feed them wrong input to
 * prove that they do report. The last suite covers lookup by slug and the merging of partial
 * tables.
 */
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { BURC_SIFRE } from '../../../content/tr/burc-sifre/sifreler';
import type { YukselenMetinKaydi } from '../../../content/burc/tipler';
import { metinleriBirlestir } from '../../../content/burc/kur';
import { YUKSELEN_METIN, yukselenMetni } from './yukselen-metin';

const kucuk = (s: string) => s.toLocaleLowerCase('tr-TR');
const ELEMENT_SOZU: Record<string, string> = { Ateş: 'ateş burcu', Toprak: 'toprak burcu', Hava: 'hava burcu', Su: 'su burcu' };
const BOLUMLER = ['ilkIzlenim', 'kisilik', 'ask', 'kariyer', 'enerji', 'yonetici'] as const;
const LISTELER = ['gorunus', 'guclu', 'gelisim', 'oneri'] as const;

// every text of a record with the name of its field, so a failing rule can say where it failed
function metinler(k: YukselenMetinKaydi): [string, string][] {
  return [
    ['alt', k.alt],
    ['aciklama', k.aciklama],
    ['giris', k.giris],
    ['sonuc', k.sonuc],
    ...BOLUMLER.flatMap((b): [string, string][] => [[`${b}.baslik`, k[b].baslik], ...k[b].metin.map((m, i): [string, string] => [`${b}.metin[${i}]`, m])]),
    ...LISTELER.flatMap((l) => k[l].map((m, i): [string, string] => [`${l}[${i}]`, m])),
    ...k.gunesle.map((g, i): [string, string] => [`gunesle[${i}].metin`, g.metin]),
    ...k.sss.flatMap((q, i): [string, string][] => [[`sss[${i}].s`, q.s], [`sss[${i}].c`, q.c]]),
  ];
}

function kurallar(slug: string, k: YukselenMetinKaydi): string[] {
  const hatalar: string[] = [];
  const hata = (alan: string, kural: string) => hatalar.push(`${slug}.${alan}: ${kural}`);
  // The chain reports one fault per text, the first that fits. A line break is also whitespace, so
  // "a \nb" is reported as a line break only.
  for (const [alan, m] of metinler(k)) {
    if (typeof m !== 'string' || m.trim() === '') hata(alan, 'empty');
    else if (/[\r\n\t]/.test(m)) hata(alan, 'line break');
    else if (/[<>*_#`[\]{}]|https?:|www\./i.test(m)) hata(alan, 'markup or link');
    else if (m !== m.trim() || /\s{2,}/.test(m)) hata(alan, 'stray whitespace');
  }
  // A section without paragraphs adds no paragraph rows to metinler, so the loop above cannot
  // notice it; the same holds for the empty lists below.
  for (const b of BOLUMLER) if (!k[b]?.baslik || !(k[b]?.metin.length > 0)) hata(b, 'needs a heading and a paragraph');
  for (const l of [...LISTELER, 'gunesle', 'sss'] as const) {
    const liste = k[l] as readonly unknown[];
    if (!liste?.length) hata(l, 'empty list');
    // A Set compares objects by identity, so items are compared as JSON. Two pairs with the same
    // question but different answers still differ here, which is why questions get their own check
    // below.
    const anahtarlar = liste.map((x) => JSON.stringify(x));
    if (new Set(anahtarlar).size !== anahtarlar.length) hata(l, 'repeated item');
  }
  // Sorting makes the order free, yet a doubled or absent sign still changes the joined string.
  // map returns a new array, so sort leaves the record untouched.
  const gunesSluglari = k.gunesle.map((g) => g.burc).sort();
  if (gunesSluglari.join() !== BURC_TEMEL.map((b) => b.slug).sort().join()) hata('gunesle', 'must name each of the twelve signs once');
  if (new Set(k.sss.map((q) => q.s)).size !== k.sss.length) hata('sss', 'repeated question');
  k.sss.forEach((q, i) => {
    if (!q.s.endsWith('?')) hata(`sss[${i}].s`, 'a question ends with "?"');
    if (!/[.!]$/.test(q.c)) hata(`sss[${i}].c`, 'an answer ends a sentence');
  });
  if (k.aciklama.replace(/\s+/g, ' ').trim().length > 155) hata('aciklama', 'longer than 155 characters');
  // Counts the texts alone, without the slugs in gunesle; 7500 passes and 7499 is reported.
  const toplam = metinler(k).reduce((n, [, m]) => n + m.length, 0);
  if (toplam < 7500) hata('*', `only ${toplam} characters`);
  return hatalar;
}

function gercekler(slug: string, k: YukselenMetinKaydi): string[] {
  const b = BURC_TEMEL.find((x) => x.slug === slug)!;
  const sifre = BURC_SIFRE[b.slug];
  const hatalar: string[] = [];
  const giris = kucuk(k.giris);
  if (!giris.includes(ELEMENT_SOZU[b.element]!)) hata('giris', `names its element (${b.element})`);
  if (!giris.includes(kucuk(sifre.nitelik))) hata('giris', `names its modality (${sifre.nitelik})`);
  // Only the word followed by "bir" counts as a claim: for a Sabit sign "öncü bir" is reported, a
  // bare "öncü" is not.
  for (const [ad, n] of Object.entries({ Öncü: 'öncü', Sabit: 'sabit', Değişken: 'değişken' })) {
    if (ad !== sifre.nitelik && giris.includes(`${n} bir`)) hata('giris', `names another modality (${ad})`);
  }
  for (const [el, soz] of Object.entries(ELEMENT_SOZU)) if (el !== b.element && giris.includes(`bir ${soz}`)) hata('giris', `names another element (${el})`);
  if (!k.yonetici.baslik.includes(b.yoneticiGezegen)) hata('yonetici.baslik', `names its ruler (${b.yoneticiGezegen})`);
  if (!kucuk(k.giris).includes(kucuk(`yükselenin ${b.ad}`))) hata('giris', 'speaks of the rising sign');
  return hatalar;
  // Callable above because function declarations are hoisted; hatalar must still be initialised
  // before the first call.
  function hata(alan: string, kural: string) {
    hatalar.push(`${slug}.${alan}: ${kural}`);
  }
}

describe('the Turkish rising-sign texts', () => {
  test('one record for each of the twelve Turkish slugs, nothing else', () => {
    expect(Object.keys(YUKSELEN_METIN).sort()).toEqual(BURC_TEMEL.map((b) => b.slug).sort());
  });

  test.each(BURC_TEMEL.map((b) => b.slug))('%s: every field present, plain and well formed', (slug) => {
    expect(kurallar(slug, YUKSELEN_METIN[slug]!)).toEqual([]);
  });

  test.each(BURC_TEMEL.map((b) => b.slug))('%s: element, modality and ruler are the sign’s own', (slug) => {
    expect(gercekler(slug, YUKSELEN_METIN[slug]!)).toEqual([]);
  });

  test('a broken record is reported by record and field', () => {
    // The spread overrides three fields and leaves the shared record intact. Shortening the record
    // may break further rules, hence arrayContaining below.
    const bozuk = { ...YUKSELEN_METIN.koc!, alt: 'Satır\nsonu', gelisim: [], sss: [{ s: 'Aynı?', c: 'Bir.' }, { s: 'Aynı?', c: 'İki.' }] };
    expect(kurallar('koc', bozuk)).toEqual(expect.arrayContaining(['koc.alt: line break', 'koc.gelisim: empty list', 'koc.sss: repeated question']));
    // A sound record checked under another slug must fail, since the expected facts come from the
    // slug.
    expect(gercekler('boga', YUKSELEN_METIN.koc!)).toEqual(expect.arrayContaining(['boga.giris: names its element (Toprak)', 'boga.yonetici.baslik: names its ruler (Venüs)']));
  });
});

describe('yukselenMetni', () => {
  test('a Turkish slug gives its record; other spellings give nothing', () => {
    expect(yukselenMetni('koc')).toBe(YUKSELEN_METIN.koc);
    // "constructor" is inherited by plain objects, so a bare index lookup would return a function
    // for it.
    for (const s of ['aries', 'Koç', 'KOC', '', 'constructor']) expect(yukselenMetni(s)).toBeUndefined();
  });

  test('the later part wins a slug both hold; the others are kept', () => {
    const a = YUKSELEN_METIN.koc!;
    const b = YUKSELEN_METIN.boga!;
    // Serves only as a value different from b, so the result shows which part supplied boga.
    const c = YUKSELEN_METIN.ikizler!;
    expect(metinleriBirlestir([{ koc: a, boga: b }, { boga: c }])).toEqual({ koc: a, boga: c });
  });
});
