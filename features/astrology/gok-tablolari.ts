// The marks and one-paragraph texts of the bodies on the planets-of-the-moment page.
import type { BurcSayfasiGokCismi } from '../../engines/astrology';

// each card's heading, its mark and the engine's Turkish name (a test holds the two together), so that the page
// carries the nine it draws and not the engine's table of all the bodies
export const GOK_BASLIKLARI: Readonly<Record<BurcSayfasiGokCismi, string>> = {
  ay: '🌙 Ay',
  merkur: '☿ Merkür',
  venus: '♀ Venüs',
  mars: '♂ Mars',
  jupiter: '♃ Jüpiter',
  saturn: '♄ Satürn',
  uranus: '♅ Uranüs',
  neptun: '♆ Neptün',
  pluton: '♇ Plüton',
};

export const GOK_ACIKLAMALARI: Readonly<Record<BurcSayfasiGokCismi, string>> = {
  ay: 'Duygularını, iç dünyanı ve anlık tepkilerini yönetir — hangi burçtaysa o enerjiyle hissedersin. Yaklaşık 2,5 günde bir burç değiştirir.',
  merkur: 'İletişim, düşünce ve günlük kararların şekillendiği alan. Ortalama 2-3 haftada bir burç değiştirir.',
  venus: 'Sevgi, estetik ve ilişki tarzını temsil eder. Ortalama 3-4 haftada bir burç değiştirir.',
  mars: 'Enerjini nereye yönlendirdiğini, nasıl harekete geçtiğini gösterir. Ortalama 6-7 haftada bir burç değiştirir.',
  jupiter: 'Genişleme, şans ve büyüme alanını gösterir — toplumsal iyimserliğin yönünü belirler. Bir burçta yaklaşık 1 yıl kalır.',
  saturn: 'Disiplin, sorumluluk ve uzun vadeli inşa alanını temsil eder. Bir burçta yaklaşık 2,5 yıl kalır.',
  uranus: 'Ani değişim, yenilik ve isyan enerjisini temsil eder — kuşak etkisi yaratır. Bir burçta yaklaşık 7 yıl kalır.',
  neptun: 'Hayal gücü, sezgi ve kolektif bilinçaltını temsil eder. Bir burçta yaklaşık 14 yıl kalır.',
  pluton: 'Derin dönüşüm ve toplumsal kırılma noktalarını temsil eder — nesiller boyu etki bırakır. Bir burçta 12-20 yıl kalır.',
};
