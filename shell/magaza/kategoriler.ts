// The shop's categories: their order, icons and labels (the storefront's chips and the seller's product editor).
import type { DilKodu } from '../../platform/dil/diller';
import { cevir } from './ceviri';
import { ORTAK } from './ortak';

export const KATEGORILER = ['hepsi', 'tisort', 'kolye', 'bileklik', 'tas', 'kitap', 'diger', 'dijital'] as const;
export type Kategori = (typeof KATEGORILER)[number];

export const KATEGORI_IKON: Readonly<Record<Kategori, string>> = {
  hepsi: '✨', tisort: '👕', kolye: '📿', bileklik: '🧿', tas: '💎', kitap: '📖', diger: '🎁', dijital: '🔮',
};

const ETIKET_ANAHTARI: Readonly<Record<Kategori, keyof typeof ORTAK>> = {
  hepsi: 'katHepsi', tisort: 'katTisort', kolye: 'katKolye', bileklik: 'katBileklik', tas: 'katTas', kitap: 'katKitap', diger: 'katDiger', dijital: 'katDijital',
};

export function kategoriMi(v: unknown): v is Kategori {
  return typeof v === 'string' && (KATEGORILER as readonly string[]).includes(v);
}

/** A key outside the table ("poster") is its own label. */
export function kategoriEtiket(kategori: unknown, dil: DilKodu): string {
  return kategoriMi(kategori) ? cevir(ORTAK, dil, ETIKET_ANAHTARI[kategori]) : String(kategori ?? '');
}

/** The placeholder of a card or gallery without a picture. */
export function kategoriIkonu(kategori: unknown): string {
  return kategoriMi(kategori) ? KATEGORI_IKON[kategori] : '✨';
}
