// Turns a Turkish path into its page meta record: no-index lists, the fixed table, the content
// families, then a default. Never throws.
import { SABIT_META } from '../../content/seo/sabitSayfalar';
import { SEO_TR } from '../../content/seo/seoTr';
import { cinBurcuYillariAralik, CIN_ZODYAGI_HAYVANLARI } from '../../engines/chinese-zodiac';
import { DANISMAN_KATEGORILERI } from '../../features/advisors/danisman-kategorileri';
import { BURC_ARACLARI, GEZEGEN_SAYFALARI } from '../../features/astrology/arac-katalogu';
import { BAZI_GUN_EFENDISI_SEO } from '../../features/bazi/gun-efendisi-seo';
import { KISISEL_YIL_OZET } from '../../features/numerology/kisisel-yil-ozet';
import { LIFE_PATH_MEANINGS } from '../../features/numerology/yasam-yolu-anlamlari';
import { burcTemeli, type BurcTemelKaydi } from '../../features/signs/burc-temel';
import { BURC_SIRASI, ikiliPuan, kanonikSira } from '../../features/signs/ikili-puan';
import { ADLAR_TR, burcBaglam, burcSeoTr, burcTarotSlugCoz, dekanBaglam, dekanSeoTr } from '../../features/tarot/burc-tarot-baglam';
import { aciklamaKes } from './kesim';
import { SITE } from './site';
import type { SabitSatir, SayfaMetasi } from './tipler';

const NOINDEX_TAM = new Set(['/danisman', '/danisman/basvur']);
const NOINDEX_ONEK = [
  '/hesabim', '/gorusme', '/onizleme', '/tam-rapor', '/raporlar/benim', '/raporlar/oku', '/raporlar/satin-al',
  '/danisman/giris', '/burc/rapor', '/bazi/rapor', '/bazi/sorularim', '/bazi/gunluk', '/magaza', '/_',
];

const VARSAYILAN_BASLIK = 'Zirnova Lumora';
const EV_ACIKLAMA = SABIT_META['/']?.aciklama ?? '';
const KISISEL_YILLAR = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33']);

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
const ayniGun = (gun: string) => ({ tarih: gun, yayin: gun });

function normalize(yol: string | null | undefined): string {
  return (yol ?? '').replace(/\/+$/, '') || '/';
}

type Aile = (yol: string) => SabitSatir | null;

function burcBul(slug: string): BurcTemelKaydi | undefined {
  return burcTemeli(slug);
}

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

const AILELER: readonly Aile[] = [
  // 1. life path
  (yol) => {
    const m = /^\/numeroloji\/yasam-yolu\/(\d+)$/.exec(yol);
    if (!m?.[1]) return null;
    const n = Number(m[1]);
    const e = sahip(LIFE_PATH_MEANINGS, String(n)) ? LIFE_PATH_MEANINGS[n] : undefined;
    if (!e) return null;
    return {
      tur: 'Article',
      ust: { ad: 'Numeroloji', yol: '/numeroloji' },
      baslik: `Yaşam Yolu ${n}: ${e.title} – Anlamı, Aşk ve Kariyer`,
      aciklama: aciklamaKes(`Yaşam yolu sayısı ${n} (${e.title}): ${e.summary}`),
    };
  },
  // 2. personal year
  (yol) => {
    const m = /^\/numeroloji\/kisisel-yil\/(\d+)$/.exec(yol);
    if (!m?.[1] || !KISISEL_YILLAR.has(m[1])) return null;
    const e = KISISEL_YIL_OZET[Number(m[1])];
    if (!e) return null;
    return {
      tur: 'Article',
      ust: { ad: 'Kişisel Yıl 2027', yol: '/numeroloji/kisisel-yil' },
      ...ayniGun('2026-11-21'),
      baslik: `${e.baslik} – Aşk, Para ve Ay Ay Rehber`,
      aciklama: e.aciklama,
    };
  },
  // 3. sign pages
  (yol) => {
    const m = /^\/burc\/([a-z]+)(?:\/([a-z0-9-]+))?$/.exec(yol);
    if (!m?.[1] || (m[2] !== undefined && !BURC_ALT.has(m[2]))) return null;
    const b = burcBul(m[1]);
    return b ? burcSayfasi(b, m[2]) : null;
  },
  // 4. planet-sign calculators
  (yol) => {
    const m = /^\/araclar\/([a-z-]+-hesaplama)$/.exec(yol);
    const g = m?.[1] ? GEZEGEN_SAYFALARI.find((s) => s.slug === m[1]) : undefined;
    if (!g) return null;
    const metin =
      g.anahtar === 'yukselen'
        ? 'Yükselen burcunu doğum tarihin, saatin ve şehrinle ücretsiz hesapla; yükselen burcun ilk izlenimini, dış görünüşünü ve hayata yaklaşımını öğren.'
        : `${g.ad} burcunu doğum tarihinle ücretsiz hesapla: ${g.ad} hangi burçtaydı, senin için ne anlama geliyor? Gerçek gökyüzü hesabı ve 12 burç yorumu.`;
    return {
      tur: 'WebApplication',
      ust: { ad: 'Gezegen Burçları', yol: '/araclar/gezegen-burclari' },
      yalnizTr: true,
      ...ayniGun('2026-12-06'),
      baslik: `${g.baslik} – Ücretsiz, Doğum Tarihi ve Saatine Göre`,
      aciklama: aciklamaKes(metin),
    };
  },
  // 5. sign pairs: only the canonical order has a record
  (yol) => {
    const m = /^\/burc-uyumu\/([a-z]+)-([a-z]+)$/.exec(yol);
    if (!m?.[1] || !m[2]) return null;
    const [a, b] = [m[1], m[2]];
    const sira = BURC_SIRASI as readonly string[];
    const ba = burcBul(a);
    const bb = burcBul(b);
    if (!ba || !bb || !sira.includes(a) || !sira.includes(b) || kanonikSira(a, b)[0] !== a) return null;
    const p = ikiliPuan(a, b);
    const ikili = a === b ? `İki ${ba.ad}` : `${ba.ad} ve ${bb.ad}`;
    return {
      tur: 'Article',
      ust: { ad: 'Burç Uyumu', yol: '/burc-uyumu' },
      yalnizTr: true,
      ...ayniGun('2026-12-06'),
      baslik: `${ikili} Uyumu – Aşk, Evlilik ve Arkadaşlıkta %${p.genel} Uyum`,
      aciklama: aciklamaKes(
        `${ikili} burcu uyumu %${p.genel}: aşk %${p.ask}, tutku %${p.tutku}, evlilik %${p.evlilik}. İlişkinin güçlü yanları, zorlukları ve ikiliye özel öneriler.`,
      ),
    };
  },
  // 6. dream symbols
  (yol) => {
    const m = /^\/ruya-tabiri\/([a-z-]+)$/.exec(yol);
    const r = m?.[1] && sahip(SEO_TR.ruya, m[1]) ? SEO_TR.ruya[m[1]] : undefined;
    if (!r) return null;
    const [baslik, aciklama, tarih, yayin] = r;
    return {
      tur: 'Article',
      ust: { ad: 'Rüya Tabirleri', yol: '/ruya-tabiri/sozluk' },
      baslik: `${baslik} – Anlamı ve Tabiri`,
      aciklama: aciklamaKes(aciklama),
      ...(tarih ? { tarih } : {}),
      ...(yayin ? { yayin } : {}),
    };
  },
  // 7. tarot cards
  (yol) => {
    const m = /^\/tarot\/kartlar\/([a-z0-9-]+)$/.exec(yol);
    const r = m?.[1] && sahip(SEO_TR.tarot, m[1]) ? SEO_TR.tarot[m[1]] : undefined;
    if (!r) return null;
    return {
      tur: 'Article',
      ust: { ad: 'Tarot Kartları', yol: '/tarot/kartlar' },
      baslik: `${r[0]} Kartı Anlamı – Düz, Ters, Aşk ve Kariyer`,
      aciklama: aciklamaKes(r[1]),
    };
  },
  // 8. sign and decan tarot
  (yol) => {
    const m = /^\/burc-tarot\/([a-z0-9-]+)$/.exec(yol);
    const c = m?.[1] ? burcTarotSlugCoz(m[1]) : null;
    if (!c) return null;
    const temel = { tur: 'Article' as const, ...ayniGun('2026-12-03') };
    if (c.dekan === null) {
      const seo = burcSeoTr(burcBaglam(ADLAR_TR, c.burc));
      return { ...temel, ust: { ad: 'Doğum Kartın', yol: '/dogum-kartin' }, baslik: seo.baslik, aciklama: seo.aciklama };
    }
    const seo = dekanSeoTr(dekanBaglam(ADLAR_TR, c.burc, c.dekan));
    const burcAd = ADLAR_TR.burc[c.burc] ?? c.burc;
    return { ...temel, ust: { ad: `${burcAd} Burcunun Tarot Kartı`, yol: `/burc-tarot/${c.burc}` }, baslik: seo.baslik, aciklama: seo.aciklama };
  },
  // 9. angel numbers, keyed exactly as written
  (yol) => {
    const m = /^\/melek-sayilari\/(\d+)$/.exec(yol);
    if (!m?.[1] || !sahip(SEO_TR.melek, m[1])) return null;
    return {
      tur: 'Article',
      ust: { ad: 'Melek Sayıları', yol: '/melek-sayilari' },
      baslik: `${m[1]} Melek Sayısı Anlamı – Aşk, İkiz Alev ve İş`,
      aciklama: aciklamaKes(SEO_TR.melek[m[1]] ?? ''),
    };
  },
  // 10. Chinese signs
  (yol) => {
    const m = /^\/cin-burcu\/([a-z]+)$/.exec(yol);
    const h = m?.[1] ? CIN_ZODYAGI_HAYVANLARI.find((x) => x.slug === m[1]) : undefined;
    if (!h) return null;
    const yillar = cinBurcuYillariAralik(h.slug, 1960, 2032).slice(-6);
    return {
      tur: 'Article',
      ust: { ad: 'Çin Burçları', yol: '/cin-burcu' },
      baslik: `${h.ad} Burcu (Çin Burcu) – Özellikleri, Yılları ve Uyumu`,
      aciklama: aciklamaKes(`${h.ad} yılları: ${yillar.join(', ')}. ${h.genelOzet}`),
    };
  },
  // 11. astrology tools
  (yol) => {
    const m = /^\/burc\/araclar\/([a-z_]+)$/.exec(yol);
    const a = m?.[1] ? BURC_ARACLARI.find((x) => x.id === m[1]) : undefined;
    if (!a) return null;
    return { tur: 'WebApplication', ust: { ad: 'Burçlar', yol: '/burc' }, baslik: `${a.baslik} – Ücretsiz Astroloji Aracı`, aciklama: aciklamaKes(a.aciklama) };
  },
  // 12. BaZi day masters
  (yol) => {
    const m = /^\/bazi\/gun-efendisi\/([a-z-]+)$/.exec(yol);
    const r = m?.[1] && sahip(BAZI_GUN_EFENDISI_SEO, m[1]) ? BAZI_GUN_EFENDISI_SEO[m[1]] : undefined;
    if (!m?.[1] || !r) return null;
    return {
      tur: 'Article',
      ust: { ad: 'Gün Efendisi', yol: '/bazi/gun-efendisi' },
      yalnizTr: true,
      ...ayniGun('2026-12-04'),
      ogGorsel: `/og/bazi/gun-efendisi/${m[1]}.jpg`,
      baslik: r[0],
      aciklama: r[1],
    };
  },
  // 13. advisor categories
  (yol) => {
    const m = /^\/danismanlar\/kategori\/([a-z0-9-]+)$/.exec(yol);
    const k = m?.[1] ? DANISMAN_KATEGORILERI.find((x) => x.slug === m[1]) : undefined;
    if (!k) return null;
    return {
      tur: 'CollectionPage',
      ust: { ad: 'Danışmanlar', yol: '/danismanlar' },
      baslik: `Online ${k.label} Danışmanları – Canlı Görüşme`,
      aciklama: aciklamaKes(k.seoAciklama || k.kisaAciklama),
    };
  },
];

function noindexMi(yol: string): boolean {
  return NOINDEX_TAM.has(yol) || NOINDEX_ONEK.some((o) => yol === o || yol.startsWith(`${o}/`));
}

export function metaBul(hamYol?: string | null): SayfaMetasi {
  const yol = normalize(typeof hamYol === 'string' ? hamYol : '');
  const adres = { yol, url: yol === '/' ? `${SITE}/` : SITE + yol };
  try {
    if (noindexMi(yol)) return { ...adres, baslik: VARSAYILAN_BASLIK, aciklama: EV_ACIKLAMA, noindex: true };
    if (sahip(SABIT_META, yol)) {
      const satir = SABIT_META[yol];
      if (satir) return { ...adres, ...satir };
    }
    for (const aile of AILELER) {
      const satir = aile(yol);
      if (satir) return { ...adres, ...satir };
    }
  } catch {
    // a faulty content table must not take the page head down
  }
  return { ...adres, baslik: VARSAYILAN_BASLIK, aciklama: EV_ACIKLAMA, tur: 'WebPage' };
}
