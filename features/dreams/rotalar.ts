// What each language's symbol route hands the page: the record completed with its answers and dates,
// the related links, the category label and the head. Plain functions over the tables a route passes.
import type { DilSeoBilgisi } from '../../shell/seo/DilSeoHead';
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { RuyaSembolOgesi } from '../../content/tr/ruya/katalog';
import type { RuyaSembolKaydi, RuyaSoruCevap, RuyaYabanciKayit } from '../../content/ruya/tipler';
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

// the English head's published date when the Turkish tables give none
const EN_ILK_YAYIN = '2026-10-16';

export type YabanciTablolar = {
  liste: readonly RuyaYabanciKayit[];
  cevaplar: Readonly<Record<string, readonly RuyaSoruCevap[]>>;
  kategoriAd: Readonly<Record<string, string>>;
  guncelleme: Readonly<Record<string, string>>;
  yayin: Readonly<Record<string, string>>;
  /** Names of the language's symbols by Turkish slug, for the related links. */
  adlar: Readonly<Record<string, string>>;
  /** Turkish slugs of the symbols that have a page in the language. */
  kayitli: readonly string[];
};

const deger = (tablo: Readonly<Record<string, string>>, anahtar: string) =>
  Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined;

/** The record with the language's answers and dates set from the tables, replacing whatever it carries. */
export function yabanciKayitTamamla(rota: YabanciRota, t: YabanciTablolar, r: RuyaYabanciKayit): RuyaYabanciKayit {
  const { cevaplar: _c, guncelleme: _g, yayin: _y, ...kopya } = r;
  const cevaplar = Object.prototype.hasOwnProperty.call(t.cevaplar, r.trSlug) ? t.cevaplar[r.trSlug] : undefined;
  const trGuncelleme = deger(t.guncelleme, r.trSlug);
  let guncelleme: string | undefined;
  let yayin: string | undefined;
  if (rota.yayin === undefined) {
    guncelleme = trGuncelleme;
    yayin = deger(t.yayin, r.trSlug);
  } else {
    yayin = rota.yayin;
    // dates compare as text; the update is never earlier than the publication
    guncelleme = trGuncelleme !== undefined && trGuncelleme > rota.yayin ? trGuncelleme : rota.yayin;
  }
  return { ...kopya, ...(cevaplar ? { cevaplar } : {}), ...(guncelleme ? { guncelleme } : {}), ...(yayin ? { yayin } : {}) };
}

/** The page inputs and head of a foreign symbol path's slug; no record gives the not-found inputs. */
export function yabanciSembolGirdisi(
  rota: YabanciRota,
  t: YabanciTablolar,
  slug: string,
  yolSluglari: Readonly<Record<string, string>> = {},
): { girdi: RuyaSembolGirdisi; bas?: DilSeoBilgisi; hazirlaniyor?: true } {
  const bulunan = t.liste.find((k) => k.slug === slug);
  const temel = { dil: rota.dil, sozlukHref: rota.sozluk, ...(rota.yorumlat ? { yorumlatHref: rota.yorumlat } : {}) };
  if (!bulunan) {
    const girdi = { ...temel, r: undefined, kategoriAd: '', ilgililer: [] };
    // a slug the language's path table knows but no record backs yet: the page is still being prepared
    return Object.values(yolSluglari).includes(slug) ? { girdi, hazirlaniyor: true } : { girdi };
  }
  const r = yabanciKayitTamamla(rota, t, bulunan);
  const ilgililer: IlgiliSembol[] = [];
  for (const s of r.ilgili) {
    // a related symbol without a page of its own is left out
    const trSlug = Object.keys(yolSluglari).find((tr) => yolSluglari[tr] === s);
    const ad = trSlug !== undefined && t.kayitli.includes(trSlug) ? deger(t.adlar, trSlug) : undefined;
    if (ad) ilgililer.push({ slug: s, ad, href: rota.onek + s });
  }
  const yol = rota.onek + r.slug;
  const bas: DilSeoBilgisi = {
    dil: rota.dil,
    yol,
    tur: 'Article',
    baslik: r.baslik + rota.baslikEki,
    aciklama: r.ozet,
    ust: { ad: rota.ustAd, yol: rota.sozluk },
    ...(r.guncelleme ? { tarih: r.guncelleme } : {}),
    ...(r.yayin ? { yayin: r.yayin } : rota.dil === 'en' ? { yayin: EN_ILK_YAYIN } : {}),
  };
  return { girdi: { ...temel, r, kategoriAd: t.kategoriAd[r.kategori] ?? '', ilgililer }, bas };
}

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
