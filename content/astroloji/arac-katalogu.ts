// The astrology tool catalogue, as the page heads read it (the planet-sign pages live in gezegen-sayfalari).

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
