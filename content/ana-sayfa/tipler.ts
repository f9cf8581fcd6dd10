// Record shapes of the foreign homes' texts and topic tables; the language packs are typed against them, so a
// missing field fails the typecheck.
import type { YabanciDil } from '../sluglar/tipler';
import type { PopulerYol } from './yollar';

export type AnaSayfaDili = YabanciDil;

export const VITRIN_SEKMELERI = ['one-cikan', 'puan', 'yorum', 'gorusme', 'cevrimici', 'yeni'] as const;
export type VitrinSekmesi = (typeof VITRIN_SEKMELERI)[number];

export type SoruCevap = { readonly s: string; readonly c: string };

export type VitrinMetni = {
  readonly baslik: string;
  readonly tumu: string;
  readonly sekmeler: readonly { readonly key: VitrinSekmesi; readonly etiket: string; readonly aciklama: string }[];
};

export type UcAnahtarKarti = { readonly tr: string; readonly vurgu: string; readonly baslik: string; readonly aciklama: string };
export type AracKarti = { readonly tr: string; readonly baslik: string; readonly aciklama: string };

/** A promoted tool's card; `dugme` is the label of its strip's button. */
export type TanitimKarti = { readonly baslik: string; readonly aciklama: string; readonly dugme: string };
/** The promoted tools of a language: the badge and the two cards. */
export type Tanitim = { readonly yeni: string; readonly dogumKarti: TanitimKarti; readonly gizliBurc: TanitimKarti };

/** The head of a foreign home: the title and the description. */
export type AnaSayfaSeo = { readonly baslik: string; readonly aciklama: string };

/** What a foreign home's first screen and its head show: the words its route carries. */
export type AnaSayfaBasi = {
  readonly seoBaslik: string;
  readonly seoAciklama: string;
  readonly logoAlt: string;
  readonly eyebrow: string;
  readonly h1: string;
  readonly heroLede: string;
  readonly vitrin: VitrinMetni;
  readonly sss: readonly SoruCevap[];
};

export type AnaSayfaMetni = AnaSayfaBasi & {
  readonly lede: string;
  readonly cta: string;
  readonly ucAnahtar: { readonly ust: string; readonly baslik: string; readonly etiket: string; readonly kartlar: readonly UcAnahtarKarti[] };
  readonly araclar: {
    readonly ust: string;
    readonly baslik: string;
    readonly tumu: string;
    readonly etiket: string;
    readonly kartlar: readonly AracKarti[];
  };
  readonly rehberler: { readonly ust: string; readonly baslik: string; readonly tumu: string; readonly etiket: string };
  readonly populer: {
    readonly ust: string;
    readonly baslik: string;
    readonly siteHaritasi: string;
    /** Chip label by Turkish path of the popular list. */
    readonly etiketler: Readonly<Record<PopulerYol, string>>;
  };
  readonly kategoriler: { readonly ust: string; readonly baslik: string; readonly tumu: string };
  readonly pro: {
    readonly ust: string;
    readonly giris: string;
    readonly app: { readonly ust: string; readonly baslik: string; readonly aciklama: string; readonly url: string };
    readonly astro: { readonly ust: string };
  };
  /** The birth-card and hidden-sign tool cards that lead the tools with their badge. */
  readonly tanitim: Tanitim;
  /** The labels of the topic sections. */
  readonly konular: KonuEtiketleri;
};

type KonuEtiketi = { readonly ust: string; readonly baslik: string; readonly tumu?: string; readonly etiket?: string };
export type KonuEtiketleri = Readonly<Record<'ruya' | 'melek' | 'yasam' | 'burc' | 'cin' | 'tarot', KonuEtiketi>>;

export type RuyaKonusu = { readonly trSlug: string; readonly slug: string; readonly baslik: string; readonly ozet: string };
export type MelekKonusu = { readonly sayi: string; readonly trSlug: string; readonly baslik: string; readonly ozet: string };
export type YasamKonusu = { readonly trSlug: string; readonly slug: string; readonly title: string };
export type BurcKonusu = { readonly trSlug: string; readonly sembol: string; readonly ad: string };
export type CinKonusu = { readonly trSlug: string; readonly emoji: string; readonly ad: string };
export type TarotKonusu = { readonly trSlug: string; readonly arkana: 'buyuk' | 'kucuk'; readonly numara: number; readonly ad: string };

/** One language's topic table: six lists, each present, any of them possibly empty. */
export type KonuTablosu = {
  readonly ruya: readonly RuyaKonusu[];
  readonly melek: readonly MelekKonusu[];
  readonly yasam: readonly YasamKonusu[];
  readonly burc: readonly BurcKonusu[];
  readonly cin: readonly CinKonusu[];
  readonly tarot: readonly TarotKonusu[];
};
