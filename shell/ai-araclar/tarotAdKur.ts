// Builds a language's localised card names and meaning-page slugs, keyed by the Turkish card name the back end
// sends with a draw. The slug is looked up in the language's slug table, so a link always reaches a card page.
import { kendiDegeri, type SlugHaritasi } from '../../content/sluglar/tipler';

export type TarotAdGirdisi = { ad: string; slug: string };
export type TarotAdTablosu = Readonly<Record<string, TarotAdGirdisi>>;

/** Turkish major name to its Turkish slug, in deck order. */
const MAJOR_TR: readonly (readonly [string, string])[] = [
  ['Deli', 'deli'], ['Büyücü', 'buyucu'], ['Azize', 'azize'], ['İmparatoriçe', 'imparatorice'],
  ['İmparator', 'imparator'], ['Aziz', 'aziz'], ['Aşıklar', 'asiklar'], ['Savaş Arabası', 'savas-arabasi'],
  ['Güç', 'guc'], ['Ermiş', 'ermis'], ['Kader Çarkı', 'kader-carki'], ['Adalet', 'adalet'],
  ['Asılan Adam', 'asilan-adam'], ['Ölüm', 'olum'], ['Denge', 'denge'], ['Şeytan', 'seytan'], ['Kule', 'kule'],
  ['Yıldız', 'yildiz'], ['Ay', 'ay'], ['Güneş', 'gunes'], ['Mahkeme', 'mahkeme'], ['Dünya', 'dunya'],
];

const TAKIM_TR = [['Değnek', 'degnek'], ['Kupa', 'kupa'], ['Kılıç', 'kilic'], ['Tılsım', 'tilsim']] as const;

/** Turkish rank of the image name to the rank part of the Turkish slug; ace to king. */
const RUTBE_TR: readonly (readonly [string, string])[] = [
  ['As', 'asi'], ['2', '2'], ['3', '3'], ['4', '4'], ['5', '5'], ['6', '6'], ['7', '7'], ['8', '8'], ['9', '9'],
  ['10', '10'], ['Uşak', 'usagi'], ['Şövalye', 'sovalyesi'], ['Kraliçe', 'kralicesi'], ['Kral', 'krali'],
];

export type DilAdlari = {
  major: readonly string[];
  /** Ace to ten, then page, knight, queen, king. */
  rutbe: readonly string[];
  /** Suits in the order Değnek, Kupa, Kılıç, Tılsım. */
  takim: readonly [string, string, string, string];
  kucuk: (rutbe: string, takim: string) => string;
};

export function tarotAdTablosu(a: DilAdlari, sluglar: SlugHaritasi): TarotAdTablosu {
  const tablo: Record<string, TarotAdGirdisi> = {};
  const ekle = (trAd: string, trSlug: string, ad: string) => {
    const slug = kendiDegeri(sluglar, trSlug);
    if (slug !== undefined) tablo[trAd] = { ad, slug };
  };
  MAJOR_TR.forEach(([trAd, trSlug], i) => ekle(trAd, trSlug, a.major[i] ?? trAd));
  TAKIM_TR.forEach(([trTakim, takimSlug], t) => {
    RUTBE_TR.forEach(([trRutbe, rutbeSlug], r) => {
      ekle(`${trRutbe} - ${trTakim}`, `${takimSlug}-${rutbeSlug}`, a.kucuk(a.rutbe[r] ?? trRutbe, a.takim[t] ?? trTakim));
    });
  });
  return Object.freeze(tablo);
}

/** A drawn card's name and its meaning page under `kartlar`; an unknown card gets `yedek`, no page. */
export function tarotKartiAdi(tablo: TarotAdTablosu, kartlar: string, trAd: string, yedek: string): { ad: string; yol?: string } {
  const girdi = kendiDegeri(tablo, trAd);
  return girdi ? { ad: girdi.ad, yol: `${kartlar}/${girdi.slug}` } : { ad: yedek };
}
