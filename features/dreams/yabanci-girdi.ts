// What a foreign symbol route hands the page: the record completed with its answers and dates, the related
// links, the category label and the head. Plain functions over the tables a route passes.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../content/ruya/tipler';
import type { SayfaTuru } from '../../content/seo/tipler';
import type { RuyaDilBasi } from '../../shell/seo/RuyaDilSeoHead';
import type { YabanciRota } from './rotalar';
import type { IlgiliSembol, RuyaSembolGirdisi } from './RuyaSembolGorunumu';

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

/** A symbol page's head, an article's (as the foreign head of any page would take it). */
export type YabanciBas = RuyaDilBasi & { tur: SayfaTuru };

/** The page inputs and head of a foreign symbol path's slug; no record gives the not-found inputs. */
export function yabanciSembolGirdisi(
  rota: YabanciRota,
  t: YabanciTablolar,
  slug: string,
  yolSluglari: Readonly<Record<string, string>> = {},
): { girdi: RuyaSembolGirdisi; bas?: YabanciBas; hazirlaniyor?: true } {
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
  const bas: YabanciBas = {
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

