// The records of the about pages: a card of the finds section, a principle, and one language's texts.
import type { DilKodu } from '../../platform/dil/diller';

/** One find: `href` is the Turkish path of an in-app target (each page takes its language's path), or an outside address with `dis`. */
export type KesifKaydi = { baslik: string; metin: string; href: string; dis?: boolean };

export type IlkeKaydi = { baslik: string; metin: string };

/** The company facts a paragraph may name; any of them may be unset and then drops out of the sentence. */
export type SirketCumlesi = { ad: string; sehir: string; yil: string };

export type HakkimizdaMetni = {
  dil: DilKodu;
  yol: string;
  /** Title and description of a foreign page's head; the Turkish head comes from the Turkish meta table. */
  seo?: { baslik: string; aciklama: string };
  ustYazi: string;
  baslik: string;
  giris: string;
  hikayeBaslik: string;
  hikaye: readonly [string, string];
  kesifBaslik: string;
  /** Advisor paragraph: `danismanOn`, the numerology app, `ve`, a blank, the astrology app, `danismanTurkce`, then the invitation. */
  danismanOn: string;
  ve: string;
  danismanTurkce?: string;
  danismanDavet: string;
  danismanLink: { metin: string; yol: string };
  danismanSon: string;
  ilkeBaslik: string;
  yazarBaslik: string;
  yazarlar: readonly [string, (eposta: string) => string];
  imza: string;
  imzaAlt: string;
  sirketBaslik: string;
  sirketMetni: (s: SirketCumlesi) => string;
  etiket: { unvan: string; mersis: string; adres: string; eposta: string; telefon: string };
  /** The Turkish card's support line and the German card's imprint link. */
  destekEtiketi?: string;
  impressum?: string;
  /** The company form after the legal title, on the foreign pages. */
  sirketTuru?: string;
  yerBaslik: string;
  yerMetni: (ad: string) => string;
  bildirimLink: string;
  /** Credits, on the Turkish and English pages only: the sound names and the paragraph around the credit list. */
  kaynak?: { baslik: string; sesler: { gulme: string; can: string; dalga: string }; metin: (atiflar: string) => string };
  kapanis: string;
  karsilama: (imzaci: string) => string;
  knowsAbout: readonly [string, string, string, string];
};
