// Writes one module per dream symbol and language with what its page reads for that symbol alone, and the groups of
// paths that lead a page to its module, so that a symbol page carries its own record only. Turkish: the record
// joined with its answers and dates, the head row, the related symbols' catalogue entries. Other languages: the
// stored record with its answers, dates, category label and related names, keyed as in the whole tables. Each
// module leaves its long texts (and answers) to a second one, `govde/<slug>.ts`, which a pre-rendered page does
// not need to hydrate.
// Run after a record, answer, date, row, name, slug or catalogue entry changes: npx tsx scripts/ruya-parcalari.ts
import * as de1 from '../content/de/ruya/semboller-1';
import * as de2 from '../content/de/ruya/semboller-2';
import * as de3 from '../content/de/ruya/semboller-3';
import * as de4 from '../content/de/ruya/semboller-4';
import * as de5 from '../content/de/ruya/semboller-5';
import { RUYA_ADLAR_DE, RUYA_KATEGORI_AD_DE } from '../content/de/ruya/adlar';
import * as en1 from '../content/en/ruya/semboller-1';
import * as en2 from '../content/en/ruya/semboller-2';
import * as en3 from '../content/en/ruya/semboller-3';
import * as en4 from '../content/en/ruya/semboller-4';
import * as en5 from '../content/en/ruya/semboller-5';
import { RUYA_ADLAR_EN, RUYA_KATEGORI_AD_EN } from '../content/en/ruya/adlar';
import * as es1 from '../content/es/ruya/semboller-1';
import * as es2 from '../content/es/ruya/semboller-2';
import * as es3 from '../content/es/ruya/semboller-3';
import * as es4 from '../content/es/ruya/semboller-4';
import * as es5 from '../content/es/ruya/semboller-5';
import { RUYA_ADLAR_ES, RUYA_KATEGORI_AD_ES } from '../content/es/ruya/adlar';
import * as fr1 from '../content/fr/ruya/semboller-1';
import * as fr2 from '../content/fr/ruya/semboller-2';
import * as fr3 from '../content/fr/ruya/semboller-3';
import * as fr4 from '../content/fr/ruya/semboller-4';
import * as fr5 from '../content/fr/ruya/semboller-5';
import { RUYA_ADLAR_FR, RUYA_KATEGORI_AD_FR } from '../content/fr/ruya/adlar';
import * as pt1 from '../content/pt/ruya/semboller-1';
import * as pt2 from '../content/pt/ruya/semboller-2';
import * as pt3 from '../content/pt/ruya/semboller-3';
import * as pt4 from '../content/pt/ruya/semboller-4';
import * as pt5 from '../content/pt/ruya/semboller-5';
import { RUYA_ADLAR_PT, RUYA_KATEGORI_AD_PT } from '../content/pt/ruya/adlar';
import type { RuyaCevapPaketi, RuyaDilYollari, RuyaGovde, RuyaYabanciSaklanan, RuyaYabanciTek } from '../content/ruya/tipler';
import { RUYA_KAYITLI } from '../content/sluglar/ruya-kayitli';
import { RUYA_SATIRLARI, ruyaTarihleri } from '../content/seo/ruyaSeo';
import { RUYA_SLUG_DE } from '../content/sluglar/ruya-de';
import { RUYA_SLUG_EN } from '../content/sluglar/ruya-en';
import { RUYA_SLUG_ES } from '../content/sluglar/ruya-es';
import { RUYA_SLUG_FR } from '../content/sluglar/ruya-fr';
import { RUYA_SLUG_PT } from '../content/sluglar/ruya-pt';
import { kendiDegeri, YABANCI_DILLER, type SlugHaritasi, type YabanciDil } from '../content/sluglar/tipler';
import { RUYA_KATEGORI_AD, RUYA_SEMBOL_LISTESI } from '../content/tr/ruya/katalog';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../content/tr/ruya/tarihler';
import type { RuyaTekKaydi } from '../content/tr/ruya/tek-tipi';
import { KUME_SAYISI, kumeNo, type RuyaDili } from '../features/dreams/kayit-yukleme';
import { RUYA_SEMBOLLERI } from '../features/dreams/semboller';
import { dosyalariYaz, kayitMetni } from './uretilen-dosyalar';

const KAYITLAR = 'features/dreams/kayitlar';
const DIL_ADI: Readonly<Record<RuyaDili, string>> = { tr: 'Turkish', en: 'English', es: 'Spanish', pt: 'Portuguese', fr: 'French', de: 'German' };

type Parca = { liste: readonly RuyaYabanciSaklanan[]; cevaplar: RuyaCevapPaketi };
type DilKaynagi = { parcalar: readonly Parca[]; adlar: Readonly<Record<string, string>>; kategoriAd: Readonly<Record<string, string>>; sluglar: SlugHaritasi };

const parcalar = (...p: Record<string, unknown>[]): Parca[] =>
  p.map((m) => {
    const [liste, cevaplar] = [Object.entries(m).find(([k]) => k.startsWith('RUYA_SEMBOLLERI_')), Object.entries(m).find(([k]) => k.startsWith('RUYA_CEVAPLARI_'))];
    return { liste: (liste?.[1] ?? []) as readonly RuyaYabanciSaklanan[], cevaplar: (cevaplar?.[1] ?? {}) as RuyaCevapPaketi };
  });

/** The whole tables of each foreign language: its five batches of records, names, labels and path slugs. */
export const YABANCI_KAYNAKLAR: Readonly<Record<YabanciDil, DilKaynagi>> = {
  en: { parcalar: parcalar(en1, en2, en3, en4, en5), adlar: RUYA_ADLAR_EN, kategoriAd: RUYA_KATEGORI_AD_EN, sluglar: RUYA_SLUG_EN },
  es: { parcalar: parcalar(es1, es2, es3, es4, es5), adlar: RUYA_ADLAR_ES, kategoriAd: RUYA_KATEGORI_AD_ES, sluglar: RUYA_SLUG_ES },
  pt: { parcalar: parcalar(pt1, pt2, pt3, pt4, pt5), adlar: RUYA_ADLAR_PT, kategoriAd: RUYA_KATEGORI_AD_PT, sluglar: RUYA_SLUG_PT },
  fr: { parcalar: parcalar(fr1, fr2, fr3, fr4, fr5), adlar: RUYA_ADLAR_FR, kategoriAd: RUYA_KATEGORI_AD_FR, sluglar: RUYA_SLUG_FR },
  de: { parcalar: parcalar(de1, de2, de3, de4, de5), adlar: RUYA_ADLAR_DE, kategoriAd: RUYA_KATEGORI_AD_DE, sluglar: RUYA_SLUG_DE },
};

const anahtar = (s: string) => (/^[a-z]+$/.test(s) ? s : `'${s}'`);
const tek = <T>(tablo: Readonly<Record<string, T>>, k: string): Record<string, T> => {
  const v = kendiDegeri(tablo, k);
  return v === undefined ? {} : { [k]: v };
};

/** A symbol's paths in every foreign language whose table has it, and whether that language has its page. */
export function karsilikYollari(trSlug: string): RuyaDilYollari {
  const d: Record<string, readonly [string, boolean]> = {};
  for (const dil of YABANCI_DILLER) {
    const slug = kendiDegeri(YABANCI_KAYNAKLAR[dil].sluglar, trSlug);
    if (slug !== undefined) d[dil] = [slug, RUYA_KAYITLI[dil].includes(trSlug)];
  }
  return d;
}

/** What the Turkish page of `slug` reads, from the whole tables. */
export function tekKayit(slug: string): RuyaTekKaydi {
  const kayit = RUYA_SEMBOLLERI.find((k) => k.slug === slug);
  const satir = RUYA_SATIRLARI.find(([s]) => s === slug);
  if (!kayit || !satir) throw new Error(`no record or head row for ${slug}`);
  return {
    kayit,
    satir: [satir[1], satir[2], ...ruyaTarihleri(slug)],
    ilgililer: RUYA_SEMBOL_LISTESI.filter((o) => kayit.ilgili?.includes(o.slug)),
    kategoriAd: (RUYA_KATEGORI_AD as Readonly<Record<string, string>>)[kayit.kategori] ?? '',
    diller: karsilikYollari(slug),
  };
}

/** What the page of the foreign record `r` reads: the entries of the whole tables its page looks up. */
export function yabanciTekKayit(dil: YabanciDil, r: RuyaYabanciSaklanan, cevaplar: RuyaCevapPaketi): RuyaYabanciTek {
  const k = YABANCI_KAYNAKLAR[dil];
  const adlar: Record<string, string> = {};
  const sluglar: Record<string, string> = tek(k.sluglar, r.trSlug);
  for (const s of r.ilgili) {
    // the related symbol's Turkish slug, read backwards as the page reads its language's table
    const tr = Object.keys(k.sluglar).find((t) => k.sluglar[t] === s);
    if (tr === undefined) continue;
    Object.assign(adlar, tek(k.adlar, tr));
    sluglar[tr] = s;
  }
  // the page sets a record's answers and dates from the tables alone, whatever the record carries
  const { cevaplar: _c, guncelleme: _g, yayin: _y, ...saklanan } = r as RuyaYabanciSaklanan & { cevaplar?: unknown; guncelleme?: unknown; yayin?: unknown };
  return {
    liste: [saklanan],
    sluglar,
    kayitli: Object.keys(sluglar).filter((tr) => RUYA_KAYITLI[dil].includes(tr)),
    diller: karsilikYollari(r.trSlug),
    cevaplar: tek(cevaplar, r.trSlug),
    adlar,
    kategoriAd: tek(k.kategoriAd, r.kategori),
    guncelleme: tek(RUYA_GUNCELLEME, r.trSlug),
    yayin: tek(RUYA_YAYIN, r.trSlug),
  };
}

const GOVDE_ALANLARI = ['genel', 'geleneksel', 'psikolojik', 'durumlar', 'umut', 'olumlama', 'sss', 'cevaplar'] as const satisfies readonly (keyof RuyaGovde)[];

/** A record split into the rest and its long texts, which a module of their own holds. */
export function govdeAyir<K extends RuyaGovde>(k: K): [Omit<K, keyof RuyaGovde>, RuyaGovde] {
  const kalan: Record<string, unknown> = { ...k };
  const govde: Record<string, unknown> = {};
  for (const a of GOVDE_ALANLARI) {
    if (a in kalan) govde[a] = kalan[a];
    delete kalan[a];
  }
  return [kalan as Omit<K, keyof RuyaGovde>, govde as RuyaGovde];
}

const URETILDI = '// Generated by scripts/ruya-parcalari.ts from the whole tables; a test checks that both agree.';

// the page's own module, without the long texts that its HTML already holds
function modulMetni(slug: string): [bas: string, govde: string] {
  const t = tekKayit(slug);
  const [kayit, govde] = govdeAyir(t.kayit);
  return [
    `${URETILDI}
import type { RuyaTekBasi } from '../tek-tipi';

export const KAYIT: RuyaTekBasi = ${kayitMetni({ ...t, kayit })};
`,
    govdeMetni(govde),
  ];
}

function yabanciModulMetni(t: RuyaYabanciTek): [bas: string, govde: string] {
  const { liste, cevaplar, ...kalan } = t;
  const [r] = liste;
  if (!r || liste.length !== 1) throw new Error('a foreign module holds one record');
  const [bas, metin] = govdeAyir(r);
  const c = kendiDegeri(cevaplar, r.trSlug);
  return [
    `${URETILDI}
import type { RuyaYabanciTekBasi } from '../../../ruya/tipler';

export const KAYIT: RuyaYabanciTekBasi = ${kayitMetni({ liste: [bas], ...kalan })};
`,
    govdeMetni({ ...metin, ...(c ? { cevaplar: c } : {}) }),
  ];
}

// the long texts a page only displays, in a chunk that a pre-rendered page hydrates without
function govdeMetni(g: RuyaGovde): string {
  return `${URETILDI}
import type { RuyaGovde } from '../../../ruya/tipler';

export const GOVDE: RuyaGovde = ${kayitMetni(g)};
`;
}

const TIP: Readonly<Record<RuyaDili, [string, string]>> = {
  tr: ['RuyaTekBasi', '../../../content/tr/ruya/tek-tipi'],
  en: ['RuyaYabanciTekBasi', '../../../content/ruya/tipler'],
  es: ['RuyaYabanciTekBasi', '../../../content/ruya/tipler'],
  pt: ['RuyaYabanciTekBasi', '../../../content/ruya/tipler'],
  fr: ['RuyaYabanciTekBasi', '../../../content/ruya/tipler'],
  de: ['RuyaYabanciTekBasi', '../../../content/ruya/tipler'],
};

/** A group's module: its paths' slugs, each with its Turkish slug, its record chunk and its long texts' chunk. */
function kumeMetni(dil: RuyaDili, n: number, yollar: readonly [slug: string, tr: string][]): string {
  const [tip, kaynak] = TIP[dil];
  const satirlar = yollar.map(
    ([slug, tr]) => `  ${anahtar(slug)}: ['${tr}', () => import('../../../content/${dil}/ruya/tek/${tr}'), () => import('../../../content/${dil}/ruya/govde/${tr}')],`,
  );
  return `// Generated by scripts/ruya-parcalari.ts: the ${DIL_ADI[dil]} dream paths of group ${n}, each with its record and texts chunks.
import type { ${tip} } from '${kaynak}';
import type { RuyaKumesi } from '../kayit-yukleme';

export const KUME: RuyaKumesi<${tip}> = {
${satirlar.join('\n')}
};
`;
}

function kumelerMetni(dil: RuyaDili): string {
  const [tip, kaynak] = TIP[dil];
  const satirlar = Array.from({ length: KUME_SAYISI }, (_, n) => `  () => import('./${dil}-${n}'),`);
  return `// Generated by scripts/ruya-parcalari.ts: the groups of the ${DIL_ADI[dil]} dream paths, by \`kumeNo\` of a path's slug.
import type { ${tip} } from '${kaynak}';
import type { RuyaKumeleri } from '../kayit-yukleme';

export const KUMELER: RuyaKumeleri<${tip}> = [
${satirlar.join('\n')}
];
`;
}

/** Every path slug of a language with its Turkish slug, in catalogue order. */
export function dilYollari(dil: RuyaDili): [slug: string, tr: string][] {
  if (dil === 'tr') return RUYA_SEMBOLLERI.map(({ slug }) => [slug, slug]);
  return YABANCI_KAYNAKLAR[dil].parcalar.flatMap((p) => p.liste.map((r): [string, string] => [r.slug, r.trSlug]));
}

/** Every file the script writes, path from the repository's root to its text. */
export function dosyalar(): Map<string, string> {
  const m = new Map<string, string>();
  const ikisi = (dil: RuyaDili, tr: string, [bas, govde]: [string, string]) => {
    m.set(`content/${dil}/ruya/tek/${tr}.ts`, bas);
    m.set(`content/${dil}/ruya/govde/${tr}.ts`, govde);
  };
  for (const { slug } of RUYA_SEMBOLLERI) ikisi('tr', slug, modulMetni(slug));
  for (const dil of YABANCI_DILLER) {
    for (const p of YABANCI_KAYNAKLAR[dil].parcalar) {
      for (const r of p.liste) ikisi(dil, r.trSlug, yabanciModulMetni(yabanciTekKayit(dil, r, p.cevaplar)));
    }
  }
  for (const dil of ['tr', ...YABANCI_DILLER] as const) {
    const yollar = dilYollari(dil);
    for (let n = 0; n < KUME_SAYISI; n++) m.set(`${KAYITLAR}/${dil}-${n}.ts`, kumeMetni(dil, n, yollar.filter(([slug]) => kumeNo(slug) === n)));
    m.set(`${KAYITLAR}/${dil}.ts`, kumelerMetni(dil));
  }
  return m;
}

if (require.main === module) dosyalariYaz(dosyalar());
