// The fixed texts of the Spanish dream dictionary.
import type { SozlukMetinleri } from './metin-tip';

/**
 * Holds the Spanish wording as plain strings. `baslik` is a pattern and not a finished title:
 * `{n}` stands where the number goes, and the words around it are plural, so they suit any count
 * but one.
 */
export const SOZLUK_METINLERI_ES: SozlukMetinleri = {
  eyebrow: 'SIGNIFICADO DE LOS SUEÑOS',
  baslik: 'Diccionario de sueños: los {n} sueños más comunes y su significado',
  giris: 'Los sentimientos que pasas por alto durante el día y las esperanzas que guardas para ti vuelven de noche en el lenguaje de los sueños. Para los sueños que más curiosidad despiertan, este diccionario te ofrece el significado general, la interpretación tradicional, la lectura psicológica y las variantes más frecuentes.',
  davet: 'Elige un símbolo y leamos juntos la esperanza que tu sueño te susurra.',
  yorumlat: 'Interpreta tu propio sueño →',
  kapanis: 'Los sueños son el lenguaje simbólico del subconsciente: te susurran algo, pero eres tú quien decide qué hacer.',
};
