// The records of the reliability article: criteria, questions and the texts of one language's page.
import type { DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../seo/tipler';

/** One criterion: a short question (unique in its list) and one paragraph. */
export type FalKriteri = { baslik: string; aciklama: string };

/** One question and its answer, plain text. */
export type FalSorusu = { s: string; c: string };

/** The company facts the disclosure prints, already in the page's language. */
export type SirketOzeti = { marka: string; unvan: string; il: string; eposta: string };

export type GuvenilirlikMetni = {
  dil: DilKodu;
  yol: string;
  /** The page date, year-month-day. */
  tarih: string;
  /** Title, description and breadcrumb parent of a foreign page's head. */
  seo?: { baslik: string; aciklama: string; ust: UstSayfa };
  ustYazi: string;
  baslik: string;
  tarihSatiri: string;
  giris: string;
  kriterBaslik: string;
  uyariBaslik: string;
  aciklamaBaslik: string;
  sssBaslik: string;
  etiket: { sirket: string; fiyat: string; danisman: string; iadeGizlilik: string; vaat: string };
  sirketMetni: (s: SirketOzeti) => string;
  fiyatMetni: string;
  /** The Turkish prices bullet goes on to the price guide. */
  fiyatBag?: { on: string; metin: string; yol: string };
  danismanMetni: string;
  /** Refunds bullet: `iadeOn`, the refund link, `ve`, the privacy link, then `iadeSon`. */
  iadeOn: string;
  iadeLink: string;
  ve: string;
  gizlilikLink: string;
  iadeSon: string;
  vaatMetni: string;
  danismanYol: string;
  danismanLink: string;
  kapanis: string;
  sonIncelemeEtiketi?: string;
};
