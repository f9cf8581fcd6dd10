// The shape of the foreign numerology guides' texts; only the questions and the life path records come from
// packs of their own.
import type { DilKodu } from '../../platform/dil/diller';
export type RehberBolumu = { baslik: string; metin: string };

export type RehberMetni = {
  dil: Exclude<DilKodu, 'tr'>;
  yol: string;
  baslik: string;
  aciklama: string;
  ustYazi: string;
  h1: string;
  /** The opening paragraph around its bold term. */
  giris: { on: string; kalin: string; son: string };
  bolumler: readonly [RehberBolumu, RehberBolumu, RehberBolumu];
  /** The name-number section; its closing link to the name calculator stands only while that page is published. */
  isim: RehberBolumu & { bag?: { kapi: string; on: string; etiket: string; href: string; son: string } };
  disCta: string;
  ornekBaslik: string;
  ornekSatirlari: readonly [string, string, string];
  ornekToplam: string;
  ornekSonuc: number;
  ornekNot: string;
  listeBaslik: string;
  /** "Life Path " before the number of a row. */
  satirOnEki: string;
  /** The master mark a title carries in its pack, removed once with the blanks before it. */
  ustaIsareti: RegExp;
  /** The mark set after the title of 11, 22 and 33. */
  ustaEki: string;
  sayiYolu: string;
  sssBaslik: string;
  calisma: { baslik: string; metin: string; link: string; href: string };
  digerBaslik: string;
  /** Further guides; `kapi` is the Turkish path whose publication the link waits for. */
  digerleri: readonly { href: string; etiket: string; kapi?: string }[];
  not: string;
};
