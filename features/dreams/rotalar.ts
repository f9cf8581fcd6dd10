// The symbol routes' paths in each language, and what the Turkish route hands the page; the foreign routes'
// inputs are in `yabanci-girdi`, so that the Turkish page carries none of their code.
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { RuyaSembolOgesi } from '../../content/tr/ruya/katalog';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import type { IlgiliSembol, RuyaSembolGirdisi } from './RuyaSembolGorunumu';

export const TR_SEMBOL_ONEKI = '/ruya-tabiri/';
export const TR_SOZLUK = '/ruya-tabiri/sozluk';
export const TR_YORUMLAT = '/ruya-tabiri';

export type YabanciRota = {
  dil: YabanciDil;
  onek: string;
  sozluk: string;
  yorumlat?: string;
  /** The language's own published date; English takes the Turkish dates instead. */
  yayin?: string;
  baslikEki: string;
  ustAd: string;
};

export const YABANCI_ROTALAR: Readonly<Record<YabanciDil, YabanciRota>> = {
  en: { dil: 'en', onek: '/en/dream-meaning/', sozluk: '/en/dream-meaning/dictionary', yorumlat: '/en/dream-interpretation', baslikEki: ': Meaning and Interpretation', ustAd: 'Dream Dictionary' },
  es: { dil: 'es', onek: '/es/suenos/', sozluk: '/es/suenos/diccionario', yayin: '2026-11-08', baslikEki: ': significado e interpretación', ustAd: 'Diccionario de sueños' },
  pt: { dil: 'pt', onek: '/pt/sonhos/', sozluk: '/pt/sonhos/dicionario', yayin: '2026-11-10', baslikEki: ': significado e interpretação', ustAd: 'Dicionário dos sonhos' },
  fr: { dil: 'fr', onek: '/fr/reves/', sozluk: '/fr/reves/dictionnaire', yayin: '2026-11-15', baslikEki: ' : signification et interprétation', ustAd: 'Dictionnaire des rêves' },
  de: { dil: 'de', onek: '/de/traeume/', sozluk: '/de/traeume/lexikon', yayin: '2026-11-15', baslikEki: ': Bedeutung und Traumdeutung', ustAd: 'Traumlexikon' },
};

/** The Turkish route's inputs: the record found by `bul`, related links and label from the catalogue. */
export function trSembolGirdisi(
  r: RuyaSembolKaydi | undefined,
  katalog: readonly RuyaSembolOgesi[],
  kategoriAd: Readonly<Record<string, string>>,
): RuyaSembolGirdisi {
  const ilgililer: IlgiliSembol[] = [];
  for (const s of r?.ilgili ?? []) {
    const o = katalog.find((x) => x.slug === s);
    if (o) ilgililer.push({ slug: o.slug, ad: o.sembol, href: TR_SEMBOL_ONEKI + o.slug });
  }
  return {
    dil: 'tr',
    r,
    kategoriAd: r ? (kategoriAd[r.kategori] ?? '') : '',
    sozlukHref: TR_SOZLUK,
    ilgililer,
    yorumlatHref: TR_YORUMLAT,
    ...(r ? { videoAnahtar: `ruya/${r.slug}` } : {}),
  };
}
