// The astrology tool catalogue and the planet-sign calculator pages, as the page heads read them.
import type { GezegenAnahtari } from '../gezegen/tipler';

export type BurcAracKaydi = {
  /** Lower-case letters and underscores: the page path's last segment, the picture key and the analytics `tool_id`. */
  id: string;
  baslik: string;
  /** One sentence, at most 155 characters, so page heads show it whole. */
  aciklama: string;
  durum: 'canli' | 'yakinda';
  /** Where the tool's card leads instead of its own page. */
  hrefOverride?: string;
  yakindaNotu?: string;
};

export const BURC_ARACLARI: readonly BurcAracKaydi[] = [
  { id: 'natal_chart', baslik: 'Natal Harita', aciklama: 'Büyük Üçlün (Güneş-Ay-Yükselen), baskın enerjin, en güçlü 3 açın ve yaşam alanı yıldızların — hızlı, doyurucu özet.', durum: 'canli' },
  { id: 'aspect_matrix', baslik: 'Açı Matrisi', aciklama: 'Gezegenler arası tüm büyük açıların (kavuşum/kare/üçgen vb.) tam listesi.', durum: 'canli', hrefOverride: '/dogum-haritasi?sekme=acilar' },
  { id: 'moon_phase', baslik: 'Ay Evresi', aciklama: 'Bugünün Ay evresi ve aydınlanma oranı.', durum: 'canli' },
  { id: 'weekly_forecast', baslik: 'Haftalık Öngörü', aciklama: 'Burcunun bu haftaki genel görünümü.', durum: 'canli' },
  { id: 'transit_analysis', baslik: 'Transit Analizi', aciklama: 'Güncel gezegen konumlarının (günlük/haftalık/aylık) doğum haritanla karşılaştırması.', durum: 'canli', hrefOverride: '/dogum-haritasi?sekme=transit' },
  { id: 'career_focus', baslik: 'Kariyer Odağı', aciklama: 'Doğum haritandaki kariyer göstergeleri (Satürn-Güneş ekseni, 10. ve 6. ev) — 5 yıldızlı puan ve nedeni.', durum: 'canli' },
  { id: 'finans_focus', baslik: 'Finans Odağı', aciklama: 'Doğum haritandaki para/kazanç göstergeleri (Jüpiter-Venüs ekseni, 2. ve 8. ev) — 5 yıldızlı puan ve nedeni.', durum: 'canli' },
  { id: 'relationship_focus', baslik: 'İlişki Odağı', aciklama: 'Doğum haritandaki ilişki potansiyeli (Venüs-Ay ekseni, 5. ve 7. ev) — 5 yıldızlı puan ve nedeni.', durum: 'canli' },
  { id: 'solar_return', baslik: 'Güneş Dönüşü', aciklama: "Güneş'in natal boylamına döndüğü GERÇEK an (saniye hassasiyetinde) ve o anın yıllık haritası.", durum: 'canli' },
  { id: 'rising_sign', baslik: 'Yükselen Burç', aciklama: 'Doğum saatine ve yerine göre yükselen burcun (Whole Sign ev sistemiyle).', durum: 'canli', hrefOverride: '/araclar/yukselen-burc-hesaplama' },
  { id: 'synastry_compatibility', baslik: 'Synastry Uyumu', aciklama: 'İki doğum haritası arasındaki gerçek çapraz açılardan uyum yüzdesi + aşk/iletişim/duygu/uzun vade puanları.', durum: 'canli' },
];

export type GunKartiKaydi = { gun: string; ad: string };

/** The studio's weekday cards, Monday first; `gun` is the English weekday name. */
export const GUNLUK_KARTLAR: readonly GunKartiKaydi[] = [
  { gun: 'monday', ad: 'Pazartesi' },
  { gun: 'tuesday', ad: 'Salı' },
  { gun: 'wednesday', ad: 'Çarşamba' },
  { gun: 'thursday', ad: 'Perşembe' },
  { gun: 'friday', ad: 'Cuma' },
  { gun: 'saturday', ad: 'Cumartesi' },
  { gun: 'sunday', ad: 'Pazar' },
];

/** The tool of an id, compared exactly: no trimming, no case folding, no decoding. */
export function aracBul(id: string): BurcAracKaydi | undefined {
  return BURC_ARACLARI.find((a) => a.id === id);
}

export type GezegenSayfasi = {
  anahtar: GezegenAnahtari;
  slug: string;
  ad: string;
  baslik: string;
  sembol: string;
  /** The possessive of `ad`, as result titles use it. */
  iyelik: string;
  /** How long the body stays in one sign, as the form note says it. */
  kalis: string;
};

// Display order wherever the calculators are listed.
export const GEZEGEN_SAYFALARI: readonly GezegenSayfasi[] = [
  { anahtar: 'ay', slug: 'ay-burcu-hesaplama', ad: 'Ay', baslik: 'Ay Burcu Hesaplama', sembol: '\u263D', iyelik: "Ay'ın", kalis: 'yaklaşık 2,5 gün' },
  { anahtar: 'yukselen', slug: 'yukselen-burc-hesaplama', ad: 'Yükselen', baslik: 'Yükselen Burç Hesaplama', sembol: '\u2191', iyelik: 'Yükselenin', kalis: 'yaklaşık 2 saat' },
  { anahtar: 'merkur', slug: 'merkur-burcu-hesaplama', ad: 'Merkür', baslik: 'Merkür Burcu Hesaplama', sembol: '\u263F', iyelik: "Merkür'ün", kalis: 'yaklaşık 2–3 hafta' },
  { anahtar: 'venus', slug: 'venus-burcu-hesaplama', ad: 'Venüs', baslik: 'Venüs Burcu Hesaplama', sembol: '\u2640', iyelik: "Venüs'ün", kalis: 'yaklaşık 3–4 hafta' },
  { anahtar: 'mars', slug: 'mars-burcu-hesaplama', ad: 'Mars', baslik: 'Mars Burcu Hesaplama', sembol: '\u2642', iyelik: "Mars'ın", kalis: 'yaklaşık 6–7 hafta' },
  { anahtar: 'jupiter', slug: 'jupiter-burcu-hesaplama', ad: 'Jüpiter', baslik: 'Jüpiter Burcu Hesaplama', sembol: '\u2643', iyelik: "Jüpiter'in", kalis: 'yaklaşık 1 yıl' },
  { anahtar: 'saturn', slug: 'saturn-burcu-hesaplama', ad: 'Satürn', baslik: 'Satürn Burcu Hesaplama', sembol: '\u2644', iyelik: "Satürn'ün", kalis: 'yaklaşık 2,5 yıl' },
  { anahtar: 'uranus', slug: 'uranus-burcu-hesaplama', ad: 'Uranüs', baslik: 'Uranüs Burcu Hesaplama', sembol: '\u2645', iyelik: "Uranüs'ün", kalis: 'yaklaşık 7 yıl' },
  { anahtar: 'neptun', slug: 'neptun-burcu-hesaplama', ad: 'Neptün', baslik: 'Neptün Burcu Hesaplama', sembol: '\u2646', iyelik: "Neptün'ün", kalis: 'yaklaşık 14 yıl' },
  { anahtar: 'pluton', slug: 'pluton-burcu-hesaplama', ad: 'Plüton', baslik: 'Plüton Burcu Hesaplama', sembol: '\u2647', iyelik: "Plüton'un", kalis: '12–30 yıl' },
  { anahtar: 'kiron', slug: 'kiron-burcu-hesaplama', ad: 'Kiron', baslik: 'Kiron Burcu Hesaplama', sembol: '\u26B7', iyelik: "Kiron'un", kalis: '1,5–8 yıl' },
  { anahtar: 'lilith', slug: 'lilith-burcu-hesaplama', ad: 'Lilith', baslik: 'Lilith Burcu Hesaplama', sembol: '\u26B8', iyelik: "Lilith'in", kalis: 'yaklaşık 9 ay' },
  { anahtar: 'kuzeyDugum', slug: 'kuzey-ay-dugumu-hesaplama', ad: 'Kuzey Ay Düğümü', baslik: 'Kuzey Ay Düğümü Hesaplama', sembol: '\u260A', iyelik: "Kuzey Ay Düğümü'nün", kalis: 'yaklaşık 18,5 ay' },
];

export function gezegenSayfasi(anahtar: string): GezegenSayfasi | undefined {
  return GEZEGEN_SAYFALARI.find((s) => s.anahtar === anahtar);
}

/** A calculator's chip text: the symbol and the title without its " Hesaplama". */
export function gezegenCipMetni(s: GezegenSayfasi): string {
  return `${s.sembol} ${s.baslik.replace(' Hesaplama', '')}`;
}
