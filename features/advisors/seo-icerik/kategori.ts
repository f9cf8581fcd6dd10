// The content block of a Turkish category page: its own object where one is written, else one built from the row.
import type { DanismanKategorisi } from '../../../content/danisman/kategoriler';
import type { SeoIcerigi } from '../../../content/seo/icerik/tipler';

/** Own content objects by Turkish category slug; every other category gets the built content. */
export const KATEGORI_OZEL_ICERIK: Readonly<Record<string, SeoIcerigi>> = {};

export function kategoriIcerigi(k: DanismanKategorisi): SeoIcerigi {
  const ilgili = [
    { href: k.aracHref || '/danismanlar', ad: 'Ücretsiz aracı dene' },
    { href: '/canli-fal-ucretleri', ad: 'Canlı fal ücretleri 2026' },
    { href: '/online-fal-guvenilir-mi', ad: 'Online fal güvenilir mi?' },
  ];
  const ozel = Object.prototype.hasOwnProperty.call(KATEGORI_OZEL_ICERIK, k.slug) ? KATEGORI_OZEL_ICERIK[k.slug] : undefined;
  if (ozel) return { ...ozel, ilgili };
  return {
    baslik: `Online ${k.label} Danışmanlığı`,
    giris: k.seoAciklama,
    bolumler: [
      {
        h: 'Nasıl görüşürüm?',
        p: [
          `${k.label} danışmanlarımızın arasından puanına, yorumlarına ve fiyatına bakarak sana uygun olanı seç; ardından görüntülü, sesli ya da yazılı görüşme talebini gönder. Görüşmenin ücreti başlamadan önce danışmanın profilinde yazar ve bakiyenden ödenir.`,
        ],
      },
    ],
    sss: [
      {
        s: `${k.label} danışmanlığı ne kadar?`,
        c: 'AI danışmanla bir görüşme 250 ₺’dir. Gerçek danışmanlar ücretlerini kendileri belirler; bu ücretler çoğunlukla 500 ₺ ile 2.500 ₺ arasındadır.',
      },
    ],
    ilgili,
  };
}
