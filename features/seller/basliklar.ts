// The panel pages' heads, apart from the rest of the panel's texts: a page's waiting view, drawn before its screen
// arrives, carries only these.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { SATICI_ETIKETI, type Metin } from './etiket';

export type { Metin };

export const MAGAZA_HOSTU = MAGAZA_SITESI.replace(/^https?:\/\//, '').split(/[/?#]/)[0] ?? '';

export const SATICI_BASLIKLARI: Readonly<Record<string, Metin>> = {
  eyebrow: SATICI_ETIKETI,
  urunlerBaslik: { tr: '👕 Ürünlerim', en: '👕 My Products' },
  siparislerBaslik: { tr: `🛍️ Mağaza Siparişleri (${MAGAZA_HOSTU})`, en: `🛍️ Store Orders (${MAGAZA_HOSTU})` },
  kazancBaslik: { tr: '💰 Kazancım', en: '💰 My Earnings' },
  iadeBaslik: { tr: '↩️ İade Ayarları', en: '↩️ Return Settings' },
  iadeLede: {
    tr: 'Mağazandaki ürünler için iade kabul edip etmediğini, iade süresini ve iadelerin gönderileceği adresi buradan belirlersin.',
    en: 'Here you decide whether your store accepts returns, how long the return period is and where returns are sent.',
  },
  yeniUrun: { tr: '+ Yeni Ürün', en: '+ New Product' },
  onayBilgiYeni: {
    tr: 'Yeni eklediğin ürünler satışa çıkmadan önce ekibimiz tarafından incelenir.',
    en: 'New products you add are reviewed by our team before they go on sale.',
  },
};
