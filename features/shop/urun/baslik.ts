// The product page's head texts: its title within 70 characters and its description.
import type { DilKodu } from '../../../platform/dil/diller';

/**
 * A category without a row here takes the words of `diger`, so that row must stay.
 */
const KATEGORI_SOZCUGU: Readonly<Record<string, Readonly<Record<DilKodu, string>>>> = {
  tisort: { tr: 'Tişört', en: 'T-shirt', es: 'Camiseta', pt: 'Camiseta', fr: 'T-shirt', de: 'T-Shirt' },
  kolye: { tr: 'Kolye', en: 'Necklace', es: 'Collar', pt: 'Colar', fr: 'Collier', de: 'Halskette' },
  bileklik: { tr: 'Bileklik', en: 'Bracelet', es: 'Pulsera', pt: 'Pulseira', fr: 'Bracelet', de: 'Armband' },
  tas: { tr: 'Doğal Taş', en: 'Crystal', es: 'Cristal', pt: 'Cristal', fr: 'Cristal', de: 'Kristall' },
  kitap: { tr: 'Kitap', en: 'Book', es: 'Libro', pt: 'Livro', fr: 'Livre', de: 'Buch' },
  poster: { tr: 'Poster', en: 'Poster', es: 'Póster', pt: 'Pôster', fr: 'Affiche', de: 'Poster' },
  kupa: { tr: 'Kupa', en: 'Mug', es: 'Taza', pt: 'Caneca', fr: 'Mug', de: 'Tasse' },
  diger: { tr: 'Ürün', en: 'Product', es: 'Producto', pt: 'Produto', fr: 'Produit', de: 'Produkt' },
  dijital: { tr: 'Dijital', en: 'Digital', es: 'Digital', pt: 'Digital', fr: 'Numérique', de: 'Digital' },
};

/**
 * The brand's length decides how long a name may be and still keep it: 60 characters beside
 * "Zirnova", but 51 beside "Boutique Zirnova".
 */
export const MAGAZA_MARKASI: Readonly<Record<DilKodu, string>> = {
  tr: 'Zirnova', en: 'Zirnova Store', es: 'Tienda Zirnova', pt: 'Loja Zirnova', fr: 'Boutique Zirnova', de: 'Zirnova Shop',
};

export const BULUNAMADI_BASLIGI: Readonly<Record<DilKodu, string>> = {
  tr: 'Ürün bulunamadı – Zirnova Mağaza',
  en: 'Product not found – Zirnova Store',
  es: 'Producto no encontrado – Tienda Zirnova',
  pt: 'Produto não encontrado – Loja Zirnova',
  fr: 'Produit introuvable – Boutique Zirnova',
  de: 'Produkt nicht gefunden – Zirnova Shop',
};

/**
 * The limit is inclusive: a title of exactly 70 passes whole.
 */
const SINIR = 70;
const duzle = (metin: string) => metin.replace(/\s+/g, ' ').trim();

export function magazaBaslik(ad: string, kategori: string, dil: DilKodu): string {
  const sozcuk = (KATEGORI_SOZCUGU[kategori] ?? KATEGORI_SOZCUGU.diger)?.[dil] ?? '';
  const marka = MAGAZA_MARKASI[dil];
  // Candidates run from fullest to barest and the first that fits wins, so their order matters.
  // Blanks are evened out before measuring, or stray line breaks would count against the limit.
  for (const aday of [`${ad} | ${sozcuk} – ${marka}`, `${ad} – ${marka}`, ad].map(duzle)) if (aday.length <= SINIR) return aday;
  // One place is kept for the ellipsis. A name with no blank in its first 69 characters is cut
  // inside the word, as there is no earlier place to stop.
  const kesik = duzle(ad).slice(0, SINIR - 1);
  // the last, perhaps partial, word goes; then any separator left before the ellipsis
  const sozcukle = /\s/.test(kesik) ? kesik.replace(/\s+\S*$/, '') : kesik;
  // The pattern takes the ellipsis along with the separators before it, so a single one is put
  // back: "Ay - |…" becomes "Ay…".
  return `${sozcukle}…`.replace(/[\s|–,-]+…$/, '…');
}

/** Whitespace runs made one blank, cut to 150 characters by code point, so no emoji is split. */
export function basAciklamasi(metin: string): string {
  return Array.from(metin.replace(/\s+/g, ' ').trim()).slice(0, 150).join('');
}
