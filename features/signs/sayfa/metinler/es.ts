// The Spanish labels of the sign page.
import { ELEMENT_ES, gezegenEtiketEs } from '../../../../shell/etiketler/es';
import type { BurcSayfaMetinleri } from '../sayfa-metinleri';

/**
 * The labels carry their own emoji and arrows, so a changed label must keep them to match its
 * neighbours on the page.
 */
export const SAYFA_METINLERI_ES: BurcSayfaMetinleri = {
  guclu: '✨ Fortalezas',
  golge: '🌗 Sombras',
  donem: 'PANORAMA 2026–2027',
  askDili: '💘 Lenguaje del amor',
  iliski: '🔗 Dinámica en la relación',
  kariyer: '💼 Trabajo y dinero',
  stres: '🌪 Bajo estrés',
  gunluk: '🔮 Tu horóscopo de hoy →',
  sansli: '🍀 Descubre tu número de la suerte →',
  uyum: '💞 Tu compatibilidad con los otros signos →',
  digerleri: 'Otros signos',
  sss: 'Preguntas frecuentes',
  // Escorpio gives "Signo Escorpio: personalidad, amor y trabajo".
  baslik: (ad) => `Signo ${ad}: personalidad, amor y trabajo`,
  // The article belongs to mujer and the name follows unchanged, so one pattern serves signs of
  // either gender.
  kadin: (ad) => `♀ La mujer ${ad}`,
  erkek: (ad) => `♂ El hombre ${ad}`,
  gundelik: (ad) => `¿Cómo es ${ad} en la vida diaria?`,
  // A score of 80 reads "80% de afinidad"; the page test fixes this form, with no space before the
  // percent sign.
  uyumOrani: (puan) => `${puan}% de afinidad`,
  altSayfalar: true,
  promoBaslik: 'Más allá de tu signo: descubre lo que dicen tus números',
  promoMetin: 'La astrología solo mira tu fecha de nacimiento; la numerología también descifra tu NOMBRE. Descubre gratis tu número del camino de vida.',
  promoBtn: 'Descubrir gratis →',
  promoHref: '/es',
  element: ELEMENT_ES,
  gezegen: gezegenEtiketEs,
};
