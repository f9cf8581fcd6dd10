// Copies the Names and verses of the life-path affirmation and healing tables from the quran-json
// package into engines/numerology/kutsal, so the app never reads the package. Run after the choice
// changes: npx tsx scripts/manevi-kaynaklar.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { iskelet } from './burc-ayet-secimi';

type Ayet = { id: number; text: string; translation?: string; transliteration?: string };
export type KuranDosyasi = { id: number; transliteration: string; translation?: string; verses: Ayet[] }[];

export const MEAL_DILLERI = ['tr', 'en', 'es', 'fr'] as const;
export type MealDili = (typeof MEAL_DILLERI)[number];

/** For each single digit: the Name (sura, verse, standard spelling) and the verse(s) of its reading. */
export const SECIM: Readonly<Record<number, { esma: [number, number, string]; ayet: [number, readonly number[]] }>> = {
  1: { esma: [34, 26, 'الفتاح'], ayet: [3, [139]] },
  2: { esma: [59, 23, 'السلام'], ayet: [49, [10]] },
  3: { esma: [2, 117, 'بديع'], ayet: [93, [11]] },
  4: { esma: [51, 58, 'المتين'], ayet: [2, [153]] },
  5: { esma: [6, 103, 'اللطيف'], ayet: [94, [5, 6]] },
  6: { esma: [85, 14, 'الودود'], ayet: [30, [21]] },
  7: { esma: [59, 24, 'الحكيم'], ayet: [2, [186]] },
  8: { esma: [51, 58, 'الرزاق'], ayet: [3, [134]] },
  9: { esma: [59, 22, 'الرحمن'], ayet: [55, [60]] },
};

/** The two verses the wisdom corner quotes; the Diyanet translation renders 96:3–5 as one text. */
export const HIKMET_SECIMI: Readonly<Record<'harf' | 'ledun', Readonly<Record<MealDili, [number, readonly number[]]>>>> = {
  harf: { tr: [96, [3, 4, 5]], en: [68, [1]], es: [68, [1]], fr: [68, [1]] },
  ledun: { tr: [18, [65]], en: [18, [65]], es: [18, [65]], fr: [18, [65]] },
};

export type HikmetAlintisi = { metin: string; sure: string; yer: string };

const paket = (ad: string): KuranDosyasi =>
  JSON.parse(readFileSync(join(__dirname, '..', 'node_modules', 'quran-json', 'dist', `quran_${ad}.json`), 'utf8')) as KuranDosyasi;

function ayet(k: KuranDosyasi, sure: number, n: number): Ayet {
  const v = k[sure - 1]?.verses[n - 1];
  if (!v || v.id !== n) throw new Error(`ayet yok: ${sure}:${n}`);
  return v;
}

/** The Name as it stands in its verse, without the pause sign that may follow it. */
export function esmaArapca(k: KuranDosyasi, sure: number, n: number, imla: string): string {
  const kelime = ayet(k, sure, n).text.split(/\s+/).find((w) => iskelet(w, 'dus') === imla || iskelet(w, 'elif') === imla);
  if (!kelime) throw new Error(`${imla} ${sure}:${n} içinde yok`);
  return kelime.replace(/[\u06D6-\u06DC\u06DE-\u06ED]+$/u, '');
}

export const yer = (sure: number, ayetler: readonly number[]) =>
  ayetler.length === 1 ? `${sure}:${ayetler[0]}` : `${sure}:${ayetler[0]}–${ayetler[ayetler.length - 1]}`;

/** The package writes the letter ʿayn as "AA"; shown to readers as the usual sign. */
export const okunusYaz = (t: string) => t.replace(/AA/g, 'ʿ');

export function mealMetni(k: KuranDosyasi, sure: number, ayetler: readonly number[]): string {
  return ayetler
    .map((n) => {
      const t = (ayet(k, sure, n).translation ?? '').trim();
      // a verse the translation groups with its neighbours, or one that opens a quote, cannot stand alone
      if (!t || (t.match(/"/g) ?? []).length % 2 !== 0) throw new Error(`${sure}:${n} meali tek başına okunamaz`);
      return t;
    })
    .join('. ');
}

/** One text for verses that the translation gives as one block (the same text on each verse). */
function birlesikMeal(k: KuranDosyasi, sure: number, ayetler: readonly number[]): string {
  const metinler = [...new Set(ayetler.map((n) => (ayet(k, sure, n).translation ?? '').trim()))];
  if (metinler.length !== 1 || !metinler[0]) throw new Error(`${sure}:${ayetler.join(',')} tek metin değil`);
  return metinler[0];
}

export function hikmetAlintilari(): Record<MealDili, Record<'harf' | 'ledun', HikmetAlintisi>> {
  const sonuc = {} as Record<MealDili, Record<'harf' | 'ledun', HikmetAlintisi>>;
  for (const d of MEAL_DILLERI) {
    const k = paket(d);
    const al = (sec: [number, readonly number[]]): HikmetAlintisi => ({
      metin: birlesikMeal(k, sec[0], sec[1]),
      sure: (d === 'tr' ? k[sec[0] - 1]!.translation : k[sec[0] - 1]!.transliteration) ?? '',
      yer: yer(sec[0], sec[1]),
    });
    sonuc[d] = { harf: al(HIKMET_SECIMI.harf[d]), ledun: al(HIKMET_SECIMI.ledun[d]) };
  }
  return sonuc;
}

export function kaynakTablolari() {
  const okunusPaketi = paket('transliteration');
  const ortak: Record<number, { arapca: string; okunus: string; sure: string; yer: string }> = {};
  const mealler = Object.fromEntries(MEAL_DILLERI.map((d) => [d, {} as Record<number, string>])) as Record<MealDili, Record<number, string>>;
  const trSureAdi: Record<number, string> = {};
  const trPaket = paket('tr');
  for (const [s, sec] of Object.entries(SECIM)) {
    const n = Number(s);
    const [es, ea, imla] = sec.esma;
    const [sure, ayetler] = sec.ayet;
    ortak[n] = {
      arapca: esmaArapca(okunusPaketi, es, ea, imla),
      okunus: okunusYaz(ayetler.map((a) => ayet(okunusPaketi, sure, a).transliteration ?? '').join(' ')),
      sure: okunusPaketi[sure - 1]!.transliteration,
      yer: yer(sure, ayetler),
    };
    trSureAdi[n] = trPaket[sure - 1]!.translation ?? '';
    for (const d of MEAL_DILLERI) mealler[d][n] = mealMetni(d === 'tr' ? trPaket : paket(d), sure, ayetler);
  }
  return { ortak, mealler, trSureAdi };
}

if (require.main === module) {
  const { ortak, mealler, trSureAdi } = kaynakTablolari();
  const bas = (neler: string) => `// Generated by scripts/manevi-kaynaklar.ts from quran-json 3.1.2 (CC BY 4.0): ${neler}.
// A test checks it against the package; do not edit by hand.
`;
  const klasor = join(__dirname, '..', 'engines', 'numerology', 'kutsal');
  writeFileSync(
    join(klasor, 'ortak.ts'),
    `${bas('the Uthmani Name and the transliteration of each verse')}export const KUTSAL_ORTAK: Readonly<Record<number, { arapca: string; okunus: string; sure: string; yer: string }>> = ${JSON.stringify(ortak, null, 2)};\n`,
  );
  const yazar: Record<MealDili, string> = { tr: 'the Diyanet translation', en: 'the Saheeh International translation', es: 'the translation of Muhammad Isa García', fr: 'the translation of Muhammad Hamidullah' };
  const hikmet = hikmetAlintilari();
  for (const d of MEAL_DILLERI) {
    writeFileSync(
      join(klasor, `hikmet-${d}.ts`),
      `${bas(yazar[d])}export const HIKMET_ALINTI_${d.toUpperCase()}: Readonly<Record<'harf' | 'ledun', { metin: string; sure: string; yer: string }>> = ${JSON.stringify(hikmet[d], null, 2)};\n`,
    );
    const ek = d === 'tr' ? `\nexport const SURE_ADI_TR: Readonly<Record<number, string>> = ${JSON.stringify(trSureAdi, null, 2)};\n` : '';
    writeFileSync(join(klasor, `meal-${d}.ts`), `${bas(yazar[d])}export const MEAL_${d.toUpperCase()}: Readonly<Record<number, string>> = ${JSON.stringify(mealler[d], null, 2)};\n${ek}`);
  }
}
