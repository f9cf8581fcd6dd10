// The Spanish home's words its first screen and its head show, which its route carries; the rest of its wording
// comes with the home's lower part (see `ana-sayfa`).
import type { AnaSayfaBasi } from '../ana-sayfa/tipler';
import { ANA_SAYFA_SEO_ES } from './ana-sayfa-seo';

/**
 * Collects the Spanish wording for the top of the home page: title and description, logo text,
 * hero, the adviser showcase with its tabs, and the questions. The title and description are read
 * from `ANA_SAYFA_SEO_ES` and renamed on the way, `baslik` becoming `seoBaslik` and `aciklama`
 * becoming `seoAciklama`, so they are edited there and not here. `ANA_SAYFA_METNI_ES` then spreads
 * this whole object into the full home pack, which makes any key added here part of that pack too.
 */
export const ANA_SAYFA_BASI_ES: AnaSayfaBasi = {
  seoBaslik: ANA_SAYFA_SEO_ES.baslik,
  seoAciklama: ANA_SAYFA_SEO_ES.aciklama,
  logoAlt: 'Logotipo de Zirnova: una estrella dorada sobre un cielo nocturno',
  eyebrow: 'NUMEROLOGÍA · TAROT · ASTROLOGÍA',
  h1: 'Lee las señales de tu propia historia',
  heroLede:
    'Los números, las cartas, las estrellas y los sueños son lenguajes antiguos para hablar de uno mismo. Explóralos aquí gratis o compártelos con un asesor en vivo que te escucha.',
  vitrin: {
    baslik: 'Habla con un asesor',
    tumu: 'Ver todos los asesores →',
    sekmeler: [
      { key: 'one-cikan', etiket: 'Destacados', aciklama: 'Una selección que cambia cada día con asesores que vale la pena conocer.' },
      { key: 'puan', etiket: 'Mejor valorados', aciklama: 'Los asesores a quienes sus clientes dieron las mejores notas.' },
      { key: 'yorum', etiket: 'Más reseñas', aciklama: 'Los asesores con más opiniones escritas tras sesiones reales.' },
      { key: 'gorusme', etiket: 'Más consultados', aciklama: 'Los asesores a los que la gente vuelve con más frecuencia.' },
      { key: 'cevrimici', etiket: 'En línea ahora', aciklama: 'Disponibles en este momento para chat, llamada o videollamada.' },
      { key: 'yeni', etiket: 'Nuevos', aciklama: 'Asesores que acaban de llegar, empezando por los más recientes.' },
    ],
  },
  sss: [
    {
      s: '¿Pueden la numerología o el tarot predecir mi futuro?',
      c: 'No, y tampoco lo prometemos. Los números, las cartas y los signos son lenguajes simbólicos que te ayudan a reflexionar sobre el momento que vives. Una lectura puede poner palabras a una emoción, mostrarte un patrón que repites o sugerirte una buena pregunta. Lo que hagas después siempre depende de ti. Para temas de salud, dinero o asuntos legales, consulta a un profesional cualificado.',
    },
    {
      s: '¿Qué herramientas son gratuitas?',
      c: 'Las guías, el diccionario de sueños, los números angelicales, las páginas del zodiaco y del zodiaco chino y las calculadoras de este sitio son gratuitas. Puedes calcular tu camino de vida, comparar dos fechas de nacimiento o consultar una carta del tarot tantas veces como quieras. Las sesiones en vivo con asesores se pagan por minuto con tu saldo. Siempre ves la tarifa antes de empezar.',
    },
    {
      s: '¿Cómo funciona una sesión en vivo con un asesor?',
      c: 'Elige un asesor por tema, valoración o disponibilidad y abre su perfil para conocer su forma de trabajar. Cuando esté en línea, puedes empezar un chat, una llamada o una videollamada. La sesión se cobra por minuto y puedes terminarla cuando quieras. Al final puedes dejar una reseña para ayudar a otras personas a elegir. Un asesor te ofrece perspectiva y acompañamiento, no certezas sobre lo que va a pasar.',
    },
  ],
};
