// The advisor list page's Turkish texts: a page carries its own language only.
import { DANISMANLAR } from '../../seo-icerik/danismanlar';
import type { KesifMetni } from '../metinler';

/**
 * Supplies the Turkish wording and, beside it, the parts found in this language alone: an
 * invitation to become an advisor and the imported DANISMANLAR content. Both travel in `turkce`,
 * apart from the keyed texts, as plain values without a language code.
 */
const DANISMAN_OL_KARTI = {
  baslik: 'Sen de danışman ol',
  metin: 'Numeroloji, astroloji, tarot ya da falda deneyimin varsa Zirnova’nda ücretsiz başvurabilir, ücretini kendin belirleyebilirsin.',
  link: 'Nasıl danışman olunur? →',
  href: '/danisman-ol',
} as const;

/**
 * `bas` is left out and `turkce` filled in; both are optional in KesifMetni, so a reader must
 * allow for either being undefined.
 */
export const KESIF: KesifMetni = {
  metinler: {
    ana: { tr: '← Ana Sayfa' },
    eyebrow: { tr: 'CANLI DANIŞMANLIK' },
    baslik: { tr: 'Kendi Danışmanını Seç' },
    lede: { tr: 'Onaylı danışmanlarımızla görüntülü, sesli ya da canlı sohbetle görüş — her danışmanın kendi uzmanlık alanı, sunduğu hizmetler, yorumları ve fiyatı var. Beğendiğini seç, sen karar ver.' },
    hizmetTuru: { tr: 'HİZMET TÜRÜ' },
    kategori: { tr: 'KATEGORİ' },
    bos: { tr: 'Şu an onaylı bir danışman yok — çok yakında burada olacaklar.' },
    filtreBos: { tr: 'Bu hizmet türünü sunan bir danışman şu an yok — başka bir filtre dene.' },
    hata: { tr: 'Liste alınamadı.' },
    hepsi: { tr: 'Hepsi' },
    video: { tr: 'Görüntülü' },
    sesli: { tr: 'Sesli' },
    metin: { tr: 'Canlı Sohbet' },
  },
  turkce: { davet: DANISMAN_OL_KARTI, seo: DANISMANLAR },
};
