// Sign pages: /burc/<sign> and its sub-pages. None of these paths is kept out of the index, so the head goes without
// the no-index lists.
import type { BurcTemelKaydi } from '../../content/burc/tipler';
import type { SabitSatir } from '../../content/seo/tipler';
import { burcTemeli } from '../../content/burc/burc-temel';
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { ayniGun, type Aile } from '../../shell/seo/trMetaCekirdek';

const BURC_ALT = new Set(['gunluk', 'haftalik', 'aylik', '2027', 'uyum', 'sansli-sayilar', 'kadin', 'erkek', 'yukselen']);

function burcSayfasi(b: BurcTemelKaydi, alt: string | undefined): SabitSatir {
  const ad = b.ad;
  const ust = alt ? { ad: `${ad} Burcu`, yol: `/burc/${b.slug}` } : { ad: 'Burçlar', yol: '/burc' };
  const temel = { tur: 'Article' as const, ust };
  switch (alt) {
    case undefined:
      return {
        ...temel,
        baslik: `${ad} Burcu Özellikleri – Aşk, Kariyer ve Uyum`,
        aciklama: aciklamaKes(`${ad} burcu (${b.tarih}, ${b.element} elementi, yönetici ${b.yoneticiGezegen}): ${b.ozet}`),
      };
    case 'gunluk':
      return {
        ...temel,
        baslik: `${ad} Burcu Günlük Yorum – Bugün Seni Neler Bekliyor`,
        aciklama: `${ad} burcu için bugünün aşk, para ve sağlık yorumu. Her gün güncellenen ücretsiz günlük burç yorumu.`,
      };
    case 'haftalik':
      return {
        ...temel,
        baslik: `${ad} Burcu Haftalık Yorum – Aşk, Para ve Kariyer`,
        aciklama: `${ad} burcu (${b.tarih}) için bu haftanın aşk, para ve kariyer yorumu, en iyi gün ve şanslı burçlar. Her Pazartesi gerçek gökyüzüne göre yenilenir.`,
      };
    case 'aylik':
      return {
        ...temel,
        baslik: `${ad} Burcu Aylık Yorum – Aşk, Para, Kariyer ve Önemli Tarihler`,
        aciklama: `${ad} burcu (${b.tarih}) için bu ayın aşk, para ve kariyer yorumu, ayın en önemli üç tarihi ve gökyüzü takvimi. Her ay gerçek gökyüzüne göre yenilenir.`,
      };
    case '2027':
      return {
        ...temel,
        ...ayniGun('2026-11-29'),
        baslik: `${ad} Burcu 2027 Yorumu – Aşk, Para, Kariyer ve Ay Ay Rehber`,
        aciklama: `${ad} burcu için 2027 yıllık yorum: aşk, para, kariyer, aile, ay ay yol haritası, en şanslı aylar ve 2027 tutulmaları.`,
      };
    case 'uyum':
      return {
        ...temel,
        baslik: `${ad} Burcu Uyumu – Hangi Burçlarla Anlaşır?`,
        aciklama: `${ad} burcunun 12 burçla aşk ve arkadaşlık uyumu: en uyumlu ve en zorlu eşleşmeler.`,
      };
    case 'kadin':
    case 'erkek': {
      const [buyuk, kucuk] = alt === 'kadin' ? ['Kadını', 'kadını'] : ['Erkeği', 'erkeği'];
      return {
        ...temel,
        yalnizTr: true,
        ...ayniGun('2026-12-06'),
        baslik: `${ad} ${buyuk}: Özellikleri, Aşkta Nasıldır, Hangi Burçlarla Uyumlu?`,
        aciklama: aciklamaKes(
          `${ad} ${kucuk} (${b.tarih}) nasıl biridir? Kişiliği, aşkta ve ilişkide tavrı, kalbine nasıl ulaşılır, en uyumlu burçları, kariyeri ve hediye fikirleri.`,
        ),
      };
    }
    case 'yukselen':
      return {
        ...temel,
        ust: { ad: 'Yükselen Burç Hesaplama', yol: '/araclar/yukselen-burc-hesaplama' },
        ...ayniGun('2026-12-07'),
        baslik: `Yükselen ${ad}: Özellikleri, İlk İzlenim, Aşk ve Kariyer`,
        aciklama: aciklamaKes(
          `Yükselen ${ad} ne demek? İlk izlenimin, görünüşün, aşkta ve kariyerde tavrın, yönetici gezegenin ve 12 Güneş burcuyla yükselen ${ad} birleşimi.`,
        ),
      };
    default:
      return {
        ...temel,
        baslik: `${ad} Burcu Şanslı Sayıları ve Renkleri`,
        aciklama: `${ad} burcu (${b.tarih}) için şanslı sayılar, günler ve numerolojik uyum.`,
      };
  }
}

export const burcAilesi: Aile = (yol) => {
  const m = /^\/burc\/([a-z]+)(?:\/([a-z0-9-]+))?$/.exec(yol);
  if (!m?.[1] || (m[2] !== undefined && !BURC_ALT.has(m[2]))) return null;
  const b = burcTemeli(m[1]);
  return b ? burcSayfasi(b, m[2]) : null;
};

export function BurcSeoHead() {
  return <TrAileSeoHead aile={burcAilesi} />;
}
