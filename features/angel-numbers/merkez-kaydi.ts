// What an angel-number hub reads, written for each language from its pack and the hubs' texts: no number's
// whole text, only what the list shows.
import type { MelekSayisiKaydi } from '../../content/melek/tipler';

/** A row of the list: each field equal to the same field of the number's full record. */
export type MerkezSatiri = Pick<MelekSayisiKaydi, 'sayi' | 'baslik' | 'ozet'>;

export type MelekMerkezi = {
  /** The hub's path; a number's page is this path, "/" and the number. */
  yol: string;
  metin: { eyebrow: string; baslik: string; lede: string; paragraf: string; not: string };
  /** The head of a foreign hub; the Turkish hub's route writes its own. */
  seo?: { baslik: string; aciklama: string };
  /** Empty while the language's pack is unwritten. */
  liste: readonly MerkezSatiri[];
};
