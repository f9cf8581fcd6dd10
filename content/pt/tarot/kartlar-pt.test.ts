// The Portuguese majors and Wands held to the Turkish cards they render: keys, names, slugs and the form of every text.
import { BUYUK_ARKANA_1 } from '../../tr/tarot/buyuk-arkana-1';
import { BUYUK_ARKANA_2 } from '../../tr/tarot/buyuk-arkana-2';
import { BUYUK_ARKANA_3 } from '../../tr/tarot/buyuk-arkana-3';
import { BUYUK_ARKANA_4 } from '../../tr/tarot/buyuk-arkana-4';
import { DEGNEK_1 } from '../../tr/tarot/degnek-1';
import { DEGNEK_2 } from '../../tr/tarot/degnek-2';
import { tarotKartSlugu } from '../../tarot/kart-gorseli';
import { EVET_HAYIR_CEVIRI } from '../../tarot/kart-sayfasi';
import type { TarotKartKaydi } from '../../tarot/tipler';
import { TAROT_KARTLARI_PT_BUYUK } from './kartlar-buyuk';
import { TAROT_KARTLARI_PT_DEGNEK } from './kartlar-degnek';

const TURKCE: readonly TarotKartKaydi[] = [...BUYUK_ARKANA_1, ...BUYUK_ARKANA_2, ...BUYUK_ARKANA_3, ...BUYUK_ARKANA_4, ...DEGNEK_1, ...DEGNEK_2];
const KARTLAR = [...TAROT_KARTLARI_PT_BUYUK, ...TAROT_KARTLARI_PT_DEGNEK];

// name, slug and English deck name of every card, in deck order
const BEKLENEN: readonly (readonly [string, string, string])[] = [
  ['O Louco', 'o-louco', 'The Fool'],
  ['O Mago', 'o-mago', 'The Magician'],
  ['A Sacerdotisa', 'a-sacerdotisa', 'The High Priestess'],
  ['A Imperatriz', 'a-imperatriz', 'The Empress'],
  ['O Imperador', 'o-imperador', 'The Emperor'],
  ['O Hierofante', 'o-hierofante', 'The Hierophant'],
  ['Os Enamorados', 'os-enamorados', 'The Lovers'],
  ['O Carro', 'o-carro', 'The Chariot'],
  ['A Força', 'a-forca', 'Strength'],
  ['O Eremita', 'o-eremita', 'The Hermit'],
  ['A Roda da Fortuna', 'a-roda-da-fortuna', 'Wheel of Fortune'],
  ['A Justiça', 'a-justica', 'Justice'],
  ['O Enforcado', 'o-enforcado', 'The Hanged Man'],
  ['A Morte', 'a-morte', 'Death'],
  ['A Temperança', 'a-temperanca', 'Temperance'],
  ['O Diabo', 'o-diabo', 'The Devil'],
  ['A Torre', 'a-torre', 'The Tower'],
  ['A Estrela', 'a-estrela', 'The Star'],
  ['A Lua', 'a-lua', 'The Moon'],
  ['O Sol', 'o-sol', 'The Sun'],
  ['O Julgamento', 'o-julgamento', 'Judgement'],
  ['O Mundo', 'o-mundo', 'The World'],
  ['Ás de Paus', 'as-de-paus', 'Ace of Wands'],
  ['Dois de Paus', 'dois-de-paus', 'Two of Wands'],
  ['Três de Paus', 'tres-de-paus', 'Three of Wands'],
  ['Quatro de Paus', 'quatro-de-paus', 'Four of Wands'],
  ['Cinco de Paus', 'cinco-de-paus', 'Five of Wands'],
  ['Seis de Paus', 'seis-de-paus', 'Six of Wands'],
  ['Sete de Paus', 'sete-de-paus', 'Seven of Wands'],
  ['Oito de Paus', 'oito-de-paus', 'Eight of Wands'],
  ['Nove de Paus', 'nove-de-paus', 'Nine of Wands'],
  ['Dez de Paus', 'dez-de-paus', 'Ten of Wands'],
  ['Valete de Paus', 'valete-de-paus', 'Page of Wands'],
  ['Cavaleiro de Paus', 'cavaleiro-de-paus', 'Knight of Wands'],
  ['Rainha de Paus', 'rainha-de-paus', 'Queen of Wands'],
  ['Rei de Paus', 'rei-de-paus', 'King of Wands'],
];

type Metin = 'ozet' | 'gorsel' | 'duz' | 'ters' | 'ask' | 'kariyer' | 'tavsiye' | 'evetHayirNot' | 'gelenek' | 'olumlama';
const BANTLAR: Readonly<Record<Metin, readonly [number, number]>> = {
  ozet: [130, 215],
  gorsel: [315, 560],
  duz: [700, 950],
  ters: [600, 830],
  ask: [560, 720],
  kariyer: [540, 710],
  tavsiye: [90, 135],
  evetHayirNot: [100, 165],
  gelenek: [70, 120],
  olumlama: [75, 110],
};
const METINLER = Object.keys(BANTLAR) as Metin[];

// the correspondence each of these cards names, as the decan table has it
const GELENEK: readonly (readonly [string, string])[] = [
  ['o-louco', 'ar'],
  ['o-mago', 'Mercúrio'],
  ['o-imperador', 'Áries'],
  ['o-enforcado', 'água'],
  ['a-lua', 'Peixes'],
  ['o-julgamento', 'fogo'],
  ['o-mundo', 'Saturno'],
  ['dois-de-paus', 'Marte em Áries'],
  ['sete-de-paus', 'Marte em Leão'],
];

const slugla = (ad: string) =>
  ad
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const kelimeKurali = (k: string) => k === k.toLowerCase() && k.trim() === k && k.length > 0 && !/[.,;:!?]$/.test(k);

const ciftler = KARTLAR.map((k, i) => [BEKLENEN[i]?.[1] ?? k.slug, k, TURKCE[i]!] as const);

describe('the Portuguese majors and Wands', () => {
  test('22 majors and 14 Wands in deck order, with the names and slugs of the name table', () => {
    expect(TAROT_KARTLARI_PT_BUYUK).toHaveLength(22);
    expect(TAROT_KARTLARI_PT_DEGNEK).toHaveLength(14);
    expect(KARTLAR.map((k) => [k.ad, k.slug])).toEqual(BEKLENEN.map(([ad, slug]) => [ad, slug]));
    expect(KARTLAR.map((k) => slugla(k.ad))).toEqual(KARTLAR.map((k) => k.slug));
    expect(new Set(KARTLAR.map((k) => k.slug)).size).toBe(36);
    expect(new Set(KARTLAR.map((k) => k.trSlug)).size).toBe(36);
  });

  test.each(ciftler)('%s keeps the Turkish keys and a picture the image lookup finds', (_, k, tr) => {
    expect([k.trSlug, k.numara, k.evetHayir, k.takim, k.gorselAd]).toEqual([tr.slug, tr.numara, tr.evetHayir, tr.takim, tr.gorselAd ?? tr.ad]);
    expect(k.arkana).toBe(tr.takim === undefined ? 'buyuk' : 'kucuk');
    expect(tarotKartSlugu(k.gorselAd)).toEqual(expect.any(String));
  });

  test.each(ciftler)('%s renders the Turkish keyword lists one for one and ends its other names in English', (slug, k, tr) => {
    expect(k.anahtarKelimeler).toHaveLength(tr.anahtarKelimeler.length);
    expect(k.anahtarKelimeler).toHaveLength(6);
    expect(k.tersAnahtarKelimeler).toHaveLength(4);
    expect(new Set(k.anahtarKelimeler).size).toBe(6);
    expect([...k.anahtarKelimeler, ...k.tersAnahtarKelimeler].filter((w) => !kelimeKurali(w))).toEqual([]);
    expect(k.digerAdlar.length).toBeGreaterThanOrEqual(1);
    expect(k.digerAdlar.length).toBeLessThanOrEqual(4);
    expect(k.digerAdlar.at(-1)).toBe(BEKLENEN.find((b) => b[1] === slug)?.[2]);
    expect(k.digerAdlar).not.toContain(k.ad);
  });

  test.each(ciftler)('%s has every text as one plain paragraph within its length, none equal to the Turkish', (_, k, tr) => {
    const hatalar = METINLER.flatMap((alan) => {
      const t = k[alan];
      const [alt, ust] = BANTLAR[alan];
      const h: string[] = [];
      if (t.length < alt || t.length > ust) h.push(`${alan}: ${t.length} outside ${alt}–${ust}`);
      if (/[\n\r\t<>*#_`]|\s{2}/.test(t) || t.trim() !== t) h.push(`${alan}: not one plain paragraph`);
      if (t === tr[alan]) h.push(`${alan}: equals the Turkish`);
      return h;
    });
    expect(hatalar).toEqual([]);
    expect(k.ozet).toContain(k.ad);
  });

  test.each(ciftler)('%s has a reversed text whose first two sentences answer on their own', (_, k) => {
    const parcalar = k.ters.split('. ');
    expect(parcalar.length).toBeGreaterThanOrEqual(3);
    expect(k.ters.endsWith('.')).toBe(true);
    expect(k.ters).not.toMatch(/[?!]/);
    // a cut after an ordinal or an abbreviation would leave a broken answer
    expect(parcalar.slice(0, 2).filter((p) => /(\d|\b(?:Sr|Sra|Dr|Dra|Prof|etc|ex|p|pág|nº|n|séc|aprox))$/i.test(p))).toEqual([]);
    const cevap = `${parcalar.slice(0, 2).join('. ')}.`;
    expect(cevap.startsWith(k.ters.slice(0, 20))).toBe(true);
    expect(cevap).toContain(k.ad);
  });

  test.each(GELENEK)('%s names %s in its tradition line', (slug, terim) => {
    const k = KARTLAR.find((c) => c.slug === slug)!;
    expect(k.gelenek).toMatch(new RegExp(`(^|[^\\p{L}])${terim}([^\\p{L}]|$)`, 'u'));
  });

  test('the yes-no value shows in Portuguese, "Belki" as "Talvez"', () => {
    const pt = EVET_HAYIR_CEVIRI.pt;
    expect(KARTLAR.filter((k) => pt[k.evetHayir] === undefined)).toEqual([]);
    const belki = KARTLAR.filter((k) => k.evetHayir === 'Belki');
    expect(belki.map((k) => k.slug)).toEqual(['a-sacerdotisa', 'o-eremita', 'o-enforcado', 'a-lua', 'cinco-de-paus']);
    expect(belki.map((k) => pt[k.evetHayir])).toEqual(belki.map(() => 'Talvez'));
    expect(belki.filter((k) => !k.evetHayirNot.startsWith('Talvez'))).toEqual([]);
  });
});
