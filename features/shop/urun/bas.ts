// The product page's head while it has no product: the store's name as it loads, and the not-found title.
import type { DilKodu } from '../../../platform/dil/diller';
import { cevir } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { MAGAZA_KOK } from '../../../shell/magaza/yollar';
import type { BasOgesi } from '../../../shell/seo/ogeler';

export const BULUNAMADI_BASLIGI: Readonly<Record<DilKodu, string>> = {
  tr: 'Ürün bulunamadı – Zirnova Mağaza',
  en: 'Product not found – Zirnova Store',
  es: 'Producto no encontrado – Tienda Zirnova',
  pt: 'Produto não encontrado – Loja Zirnova',
  fr: 'Produit introuvable – Boutique Zirnova',
  de: 'Produkt nicht gefunden – Zirnova Shop',
};

/** While the item loads: the store's name, so the static page is never without a title. */
export function yuklenirkenBasi(dil: DilKodu, kok: boolean = MAGAZA_KOK): BasOgesi[] {
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: cevir(ORTAK, dil, 'magazaAdi') },
    ...(kok ? [] : [{ tip: 'meta' as const, name: 'robots', content: 'noindex' }]),
  ];
}

export function bulunamadiBasi(dil: DilKodu): BasOgesi[] {
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: BULUNAMADI_BASLIGI[dil] },
    { tip: 'meta', name: 'robots', content: 'noindex' },
  ];
}
