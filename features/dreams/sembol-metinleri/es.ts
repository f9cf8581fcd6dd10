// The fixed texts of the Spanish dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

/**
 * Gives the symbol page its Spanish wording as one typed object. The byline's texts stand apart
 * because the object uses them twice: it hands them out as `imza` and passes them to the byline
 * builder inside `imzala`.
 */
const IMZA: ImzaDili = { etiket: 'Última actualización', yazan: 'Por Zirnova · Editor', bag: 'Equipo de Zirnova', hakkinda: '/es/sobre-nosotros' };

export const SEMBOL_METINLERI_ES: SembolMetinleri = {
  bulunamadi: 'No encontramos este símbolo onírico',
  geri: '← Diccionario de sueños',
  eyebrow: 'SIGNIFICADO DE LOS SUEÑOS',
  baslikEki: ': significado e interpretación',
  yorumlat: 'Interpreta tu propio sueño →',
  sss: 'PREGUNTAS FRECUENTES',
  ilgili: 'SUEÑOS RELACIONADOS',
  kaynak: 'FUENTES Y MÉTODO',
  not: 'Los sueños son el lenguaje simbólico del subconsciente: te susurran algo, y tú decides qué hacer con ello.',
  bannerAlt: 'Libro abierto de sueños con símbolos luminosos',
  imza: IMZA,
  // Language and byline texts are bound here, so a caller passes the date alone.
  imzala: (tarih) => yabanciImza('es', IMZA, tarih),
};
