// Writes one module per record for the sign pages that read one sign's record alone (the woman and man articles,
// the rising-sign texts of each language, the Chinese animals of every language, the foreign life path numbers, the
// lucky numbers) and the loaders that bring them in, so that such a page carries its own record only. Run after one of these tables changes:
// npx tsx scripts/tek-burc-modulleri.ts
import { BURC_PARAMETRELERI } from '../content/burc/burc-temel';
import type { YukselenMetinTablosu } from '../content/burc/tipler';
import { YUKSELEN_METIN_DE } from '../content/de/yukselen/metin';
import { YUKSELEN_METIN_EN } from '../content/en/yukselen/metin';
import { YUKSELEN_METIN_ES } from '../content/es/yukselen/metin';
import { YUKSELEN_METIN_FR } from '../content/fr/yukselen/metin';
import { YUKSELEN_METIN_PT } from '../content/pt/yukselen/metin';
import { CIN_ZODYAGI_DE } from '../features/chinese-zodiac/cin-zodyagi-de';
import { CIN_ZODYAGI_EN } from '../features/chinese-zodiac/cin-zodyagi-en';
import { CIN_ZODYAGI_ES } from '../features/chinese-zodiac/cin-zodyagi-es';
import { CIN_ZODYAGI_FR } from '../features/chinese-zodiac/cin-zodyagi-fr';
import { CIN_ZODYAGI_PT } from '../features/chinese-zodiac/cin-zodyagi-pt';
import { CIN_BURCU_UMUT } from '../features/chinese-zodiac/umut-tr';
import { SANS_KANALI, type SansliSayfaKaydi } from '../content/burc/sans-kanali';
import { burcSansliSayisi } from '../engines/numerology/astro';
import { BURC_BOLUM } from '../features/signs/sansli/sansli-bolum';
import { YASAM_YOLU_DE } from '../content/de/yasam-yolu';
import { YASAM_YOLU_EN } from '../content/en/yasam-yolu';
import { YASAM_YOLU_ES } from '../content/es/yasam-yolu';
import { YASAM_YOLU_FR } from '../content/fr/yasam-yolu';
import { YASAM_YOLU_PT } from '../content/pt/yasam-yolu';
import { CIN_ZODYAGI_HAYVANLARI } from '../engines/chinese-zodiac/hayvanlar';
import type { CinTekKaydi, CinTrTekKaydi } from '../features/chinese-zodiac/kayit';
import { KISI_METIN } from '../features/signs/kisi/kisi-metin';
import { YUKSELEN_METIN } from '../features/signs/yukselen/yukselen-metin';
import { dosyalariYaz, kayitMetni } from './uretilen-dosyalar';
import { basename, dirname, relative } from 'node:path';

type Grup = {
  /** the loader table's name */
  tablo: string;
  /** the loader names' start, before the key */
  adOnu: string;
  /** the folder of the record modules, from the repository's root */
  klasor: string;
  tip: string;
  /** where the record type is imported from, seen from the folder */
  tipYolu: string;
  /** the file name and the loader name's end, the record, and its key in the table when that differs */
  kayitlar: readonly (readonly [string, unknown] | readonly [string, unknown, string])[];
};

type YukleyiciModulu = {
  yol: string;
  /** the start of the names of a two-step module's loaders */
  degisken?: string;
  bas: string;
  tip: string;
  /** where the record type is imported from, seen from the module */
  tipYolu: string;
  /** the key type of a table and where it comes from */
  anahtar: string;
  anahtarYolu: string;
  gruplar: readonly Grup[];
  /**
   * Each group's loaders in a module of their own beside this one, which holds one named loader per group that
   * brings that module in: the page of one language carries one language's loaders alone. The name of a group's
   * loader is its names' start without the last hyphen.
   */
  ikiAdim?: true;
};

const SLUGLAR = BURC_PARAMETRELERI.map((b) => b.slug);

function tablodanKayitlar(tablo: YukselenMetinTablosu, ad: string): [string, unknown][] {
  return SLUGLAR.map((slug) => {
    const kayit = tablo[slug];
    if (!kayit) throw new Error(`${ad}: no record for ${slug}`);
    return [slug, kayit];
  });
}

const YUKSELEN_TABLOLARI = { tr: YUKSELEN_METIN, en: YUKSELEN_METIN_EN, es: YUKSELEN_METIN_ES, pt: YUKSELEN_METIN_PT, fr: YUKSELEN_METIN_FR, de: YUKSELEN_METIN_DE } as const;

const yukselenGrubu = (dil: keyof typeof YUKSELEN_TABLOLARI): Grup => ({
  tablo: dil,
  adOnu: `yukselen-${dil}-`,
  klasor: `content/${dil}/yukselen/tek`,
  tip: 'YukselenMetinKaydi',
  tipYolu: '../../../burc/tipler',
  kayitlar: tablodanKayitlar(YUKSELEN_TABLOLARI[dil], `yukselen ${dil}`),
});

type CinPaketi = readonly (CinTekKaydi['kayit'] & { readonly emoji: string })[];

const CIN_PAKETLERI = { en: CIN_ZODYAGI_EN, es: CIN_ZODYAGI_ES, pt: CIN_ZODYAGI_PT, fr: CIN_ZODYAGI_FR, de: CIN_ZODYAGI_DE } as const;

// each animal's record with the twelve in short, for the compatibility groups and the links to the others; the
// table is keyed by the page's own slug, the files and names by the Turkish one
const cinGrubu = (dil: keyof typeof CIN_PAKETLERI): Grup => {
  const paket = CIN_PAKETLERI[dil] as CinPaketi;
  const liste = paket.map((k) => ({ slug: k.slug, trSlug: k.trSlug, ad: k.ad, emoji: k.emoji }));
  return {
    tablo: dil,
    adOnu: `cin-${dil}-`,
    klasor: `features/chinese-zodiac/tek/${dil}`,
    tip: 'CinTekKaydi',
    tipYolu: '../../kayit',
    kayitlar: paket.map((kayit) => [kayit.trSlug, { kayit, liste } satisfies CinTekKaydi, kayit.slug] as const),
  };
};

// each Turkish animal with its hope texts, keyed by its slug; the twelve in short are the page's own small list
const cinTrKayitlari = (): [string, CinTrTekKaydi][] =>
  CIN_ZODYAGI_HAYVANLARI.map((kayit) => {
    const umut = Object.hasOwn(CIN_BURCU_UMUT, kayit.slug) ? CIN_BURCU_UMUT[kayit.slug] : undefined;
    return [kayit.slug, umut ? { kayit, umut } : { kayit }];
  });

const YASAM_YOLU_TABLOLARI = { en: YASAM_YOLU_EN, es: YASAM_YOLU_ES, pt: YASAM_YOLU_PT, fr: YASAM_YOLU_FR, de: YASAM_YOLU_DE } as const;

// one module of loaders per language, which that language's route alone imports
const yasamYoluModulu = (dil: keyof typeof YASAM_YOLU_TABLOLARI): YukleyiciModulu => ({
  yol: `features/numerology/yabanci/yasam-yolu-yukleme-${dil}.ts`,
  bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per number: a life path page of this language brings in its
// own number's record alone. Every page of the language loads this module before it hydrates, so it holds the
// import() calls only.`,
  tip: 'YasamYoluKaydi',
  tipYolu: '../../../content/rapor/tipler',
  anahtar: 'string',
  anahtarYolu: '',
  gruplar: [
    {
      tablo: 'YASAM_YOLU_YUKLEYICI',
      adOnu: `yasam-yolu-${dil}-`,
      klasor: `content/${dil}/yasam-yolu-tek`,
      tip: 'YasamYoluKaydi',
      tipYolu: '../../rapor/tipler',
      kayitlar: YASAM_YOLU_TABLOLARI[dil].map((k) => [k.slug, k] as const),
    },
  ],
});

// each sign's lucky number with its luck, worked out here from the engine, its channel and its own sections
const sansliKayitlari = (): [string, SansliSayfaKaydi][] =>
  SLUGLAR.map((slug) => {
    const { sayi, lucky } = burcSansliSayisi(slug);
    const bolum = BURC_BOLUM[slug];
    return [slug, { sayi, lucky, kanal: SANS_KANALI[slug], ...(bolum ? { bolum } : {}) }];
  });

export const MODULLER: readonly YukleyiciModulu[] = [
  {
    yol: 'features/signs/kisi/kisi-yukleme.ts',
    bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per sign and kind: the woman or man page of a sign brings in
// its own article alone. Every page loads this module before it hydrates, so it holds the import() calls only.`,
    tip: 'KisiMetinKaydi',
    tipYolu: '../../../content/burc/kisi-metin-kaydi',
    anahtar: 'KisiAnahtari',
    anahtarYolu: '../../../content/burc/kisi-metin-kaydi',
    gruplar: [
      {
        tablo: 'KISI_YUKLEYICI',
        adOnu: 'burc-kisi-',
        klasor: 'content/tr/kisi/tek',
        tip: 'KisiMetinKaydi',
        tipYolu: '../../../burc/kisi-metin-kaydi',
        kayitlar: Object.entries(KISI_METIN),
      },
    ],
  },
  {
    yol: 'features/signs/yukselen/yukselen-yukleme.ts',
    bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per sign: the Turkish rising-sign page of a sign brings in
// its own text alone. Every page loads this module before it hydrates, so it holds the import() calls only.`,
    tip: 'YukselenMetinKaydi',
    tipYolu: '../../../content/burc/tipler',
    anahtar: 'BurcSlug',
    anahtarYolu: '../../../content/burc/tipler',
    gruplar: [{ ...yukselenGrubu('tr'), tablo: 'YUKSELEN_YUKLEYICI' }],
  },
  {
    yol: 'features/signs/yukselen/yabanci-yukleme.ts',
    bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per language, of that language's loaders of each sign: a
// foreign rising-sign page brings in its language's loaders and its own sign's text alone. Every page loads this
// module before it hydrates, so it holds the import() calls only.`,
    tip: 'YukselenMetinKaydi',
    tipYolu: '../../../content/burc/tipler',
    anahtar: 'BurcSlug',
    anahtarYolu: '../../../content/burc/tipler',
    gruplar: (['en', 'es', 'pt', 'fr', 'de'] as const).map((dil) => ({ ...yukselenGrubu(dil), tablo: dil })),
    ikiAdim: true,
    degisken: 'YUKSELEN_YUKLEYICI',
  },
  {
    yol: 'features/chinese-zodiac/paketler.ts',
    bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per language, of that language's loaders of each animal
// keyed by the page's slug: a foreign Chinese sign page brings in its language's loaders and its own animal alone.
// Every page loads this module before it hydrates, so it holds the import() calls only.`,
    tip: 'CinTekKaydi',
    tipYolu: './kayit',
    anahtar: 'string',
    anahtarYolu: '',
    gruplar: (['en', 'es', 'pt', 'fr', 'de'] as const).map(cinGrubu),
    ikiAdim: true,
    degisken: 'CIN_YUKLEYICI',
  },
  {
    yol: 'features/chinese-zodiac/tr-yukleme.ts',
    bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per animal: the Turkish Chinese sign page of an animal
// brings in its own record and hope texts alone. Every page loads this module before it hydrates, so it holds the
// import() calls only.`,
    tip: 'CinTrTekKaydi',
    tipYolu: './kayit',
    anahtar: 'string',
    anahtarYolu: '',
    gruplar: [
      {
        tablo: 'CIN_TR_YUKLEYICI',
        adOnu: 'cin-tr-',
        klasor: 'features/chinese-zodiac/tek/tr',
        tip: 'CinTrTekKaydi',
        tipYolu: '../../kayit',
        kayitlar: cinTrKayitlari(),
      },
    ],
  },
  ...(['en', 'es', 'pt', 'fr', 'de'] as const).map(yasamYoluModulu),
  {
    yol: 'features/signs/sansli/sansli-yukleme.ts',
    bas: `// Generated by scripts/tek-burc-modulleri.ts. One loader per sign: the lucky-number page of a sign brings in its own
// number, channel and sections alone. Every page loads this module before it hydrates, so it holds the import()
// calls only.`,
    tip: 'SansliSayfaKaydi',
    tipYolu: '../../../content/burc/sans-kanali',
    anahtar: 'BurcSlug',
    anahtarYolu: '../../../content/burc/tipler',
    gruplar: [
      {
        tablo: 'SANSLI_YUKLEYICI',
        adOnu: 'burc-sansli-',
        klasor: 'content/burc/sansli-tek',
        tip: 'SansliSayfaKaydi',
        tipYolu: '../sans-kanali',
        kayitlar: sansliKayitlari(),
      },
    ],
  },
];

export function kayitModulu(g: Grup, kayit: unknown): string {
  return `// Generated by scripts/tek-burc-modulleri.ts from the whole table; a test checks that both agree.
import type { ${g.tip} } from '${g.tipYolu}';

export const METIN: ${g.tip} = ${kayitMetni(kayit)};
`;
}

/** The folder as an import path from the module. */
const goreli = (modul: string, klasor: string) => {
  const yol = relative(dirname(modul), klasor);
  return yol.startsWith('.') ? yol : `./${yol}`;
};

const anahtarYazisi = (anahtar: string) => (/^[a-z]+$/.test(anahtar) ? anahtar : `'${anahtar}'`);

/** A group's own module of loaders, beside the module that brings it in. */
const grupModulu = (m: YukleyiciModulu, g: Grup) => m.yol.replace(/\.ts$/, `-${g.tablo}.ts`);

function ikiAdimMetni(m: YukleyiciModulu): string {
  const kok = '../'.repeat(m.yol.split('/').length - 1);
  const tur = `Yukleyici<Readonly<Record<${m.anahtar}, Yukleyici<${m.tip}>>>>`;
  const satirlar = m.gruplar.map(
    (g) =>
      `export const ${adDegiskeni(m, g)}: ${tur} = yukleyiciKur(() => import('${goreli(m.yol, grupModulu(m, g).replace(/\.ts$/, ''))}').then((t) => t.TABLO), '${g.adOnu.replace(/-$/, '')}');`,
  );
  return `${m.bas}
${tipSatirlari(m)}
import { yukleyiciKur, type Yukleyici } from '${kok}shell/yukleme/yukleyici';

${satirlar.join('\n')}
`;
}

const adDegiskeni = (m: YukleyiciModulu, g: Grup) => `${m.degisken}_${g.tablo.toUpperCase()}`;

function tipSatirlari(m: YukleyiciModulu): string {
  if (!m.anahtarYolu) return `import type { ${m.tip} } from '${m.tipYolu}';`;
  if (m.anahtarYolu === m.tipYolu) return `import type { ${[m.anahtar, m.tip].sort().join(', ')} } from '${m.tipYolu}';`;
  return `import type { ${m.anahtar} } from '${m.anahtarYolu}';\nimport type { ${m.tip} } from '${m.tipYolu}';`;
}

export function yukleyiciMetni(m: YukleyiciModulu): string {
  const derinlik = m.yol.split('/').length - 1;
  const kok = '../'.repeat(derinlik);
  const tablolar = m.gruplar.map((g) => {
    const satirlar = g.kayitlar.map(([dosya, , anahtar = dosya]) => `  ${anahtarYazisi(anahtar)}: y(() => import('${goreli(m.yol, g.klasor)}/${dosya}'), '${g.adOnu}${dosya}'),`);
    return `export const ${g.tablo}: Readonly<Record<${m.anahtar}, Yukleyici<${m.tip}>>> = {\n${satirlar.join('\n')}\n};`;
  });
  return `${m.bas}
${tipSatirlari(m)}
import { yukleyiciKur, type Yukleyici } from '${kok}shell/yukleme/yukleyici';

const y = (getir: () => Promise<{ METIN: ${m.tip} }>, ad: string) => yukleyiciKur(() => getir().then((k) => k.METIN), ad);

${tablolar.join('\n\n')}
`;
}

/** Every file the script writes, path from the repository's root to its text. */
export function dosyalar(): Map<string, string> {
  const d = new Map<string, string>();
  for (const m of MODULLER) {
    for (const g of m.gruplar) for (const [anahtar, kayit] of g.kayitlar) d.set(`${g.klasor}/${anahtar}.ts`, kayitModulu(g, kayit));
    if (!m.ikiAdim) {
      d.set(m.yol, yukleyiciMetni(m));
      continue;
    }
    d.set(m.yol, ikiAdimMetni(m));
    for (const g of m.gruplar) {
      const yol = grupModulu(m, g);
      const bas = `// Generated by scripts/tek-burc-modulleri.ts. The loaders of one language, brought in by ${basename(m.yol, '.ts')}.ts.`;
      d.set(yol, yukleyiciMetni({ ...m, yol, bas, gruplar: [{ ...g, tablo: 'TABLO' }] }));
    }
  }
  return d;
}

if (require.main === module) dosyalariYaz(dosyalar());
