// The shape of a foreign sign index page's texts and its closing block's rule.
import type { DilKodu } from '../../platform/dil/diller';

export type DizinBolumu = { baslik: string; metin: string };

/** The chips of the closing block: fixed ones (each behind its Turkish path's gate, where it has one), then one per life path. */
export type KesfetKurali = {
  baslik: string;
  sabitler: readonly { etiket: string; href: string; kapi?: string }[];
  yasamOnEki: string;
  yasamYolu: string;
  /** "her-zaman": always shown; "yasam-yolu": only with life paths; "herhangi": whenever one chip is left. */
  gorunur: 'her-zaman' | 'yasam-yolu' | 'herhangi';
};

export type BurcDizinMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  baslik: string;
  aciklama: string;
  ustYazi: string;
  h1: string;
  giris: string;
  tanitim: string;
  /** Signs and how to find one's own, then sun, moon and rising sign (English adds compatibility and the elements). */
  bolumler: readonly DizinBolumu[];
  /** Where the elements section carries the scores: its heading and the fixed text around the score sentence. */
  elementler?: { baslik: string; on: string; son: string };
  /** The sentence naming fire with fire, fire with air and water with earth, each already with its percent sign. */
  puanCumlesi: (atesAtes: string, atesHava: string, suToprak: string) => string;
  /** The space before the percent sign ("" or a no-break space). */
  yuzdeBoslugu: string;
  ingilizce?: {
    uyumBaslik: string;
    uyumEki: string;
    sansBaslik: string;
    sansEki: string;
    bakisBaslik: string;
    bakisSon: string;
    danisman: { baslik: string; metin: string; link: string; href: string };
  };
  kesfet: KesfetKurali;
  kapanis: string;
};
