// The Spanish life-path affirmation page's texts, in a module of their own so that no other language comes with them.
import type { OlumlamaSayfaMetni } from './metinler';

/**
 * The guillemets stand tight against the text, without the inner spaces of the French pair. The
 * number follows the phrase, so the link reads "Lee el significado del camino de vida 2 →" and
 * leads to "/es/numero-del-camino-de-vida/2"; dropping the final slash of onek would fuse the
 * number with the last word. The text speaks to the reader as tú, in the error message and button
 * as well. The section name «Ecos de tres tradiciones» in the last answer repeats gelenekBasligi
 * and has to follow it. pratikNotu is shown under the practice of whichever number comes out, so
 * it must suit them all.
 */
export const OLUMLAMA_SAYFA_ES: OlumlamaSayfaMetni = {
  dil: 'es',
  yol: '/es/afirmacion-camino-de-vida',
  seoBaslik: 'Afirmación del camino de vida: tu afirmación personal y de pareja',
  seoAciklama: 'Escribe tu fecha de nacimiento y recibe gratis una afirmación personal y otra de pareja para tu número del camino de vida, con ecos de las tradiciones islámica, cristiana y judía.',
  ustSayfa: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ust: 'HERRAMIENTA GRATUITA',
  h1: 'Tu afirmación del camino de vida',
  lede: 'Recibe una afirmación personal y otra de pareja escritas para tu número del camino de vida, una breve reflexión de tres tradiciones espirituales y una práctica sencilla para hoy. Solo necesitas tu fecha de nacimiento.',
  dugme: 'Ver mi afirmación →',
  mesaj: 'Escribe una fecha de nacimiento válida (día, mes y año).',
  sonuc: 'CAMINO DE VIDA',
  kisiselEtiket: '✨ Tu afirmación personal',
  ciftEtiket: '💞 Tu afirmación de pareja',
  tirnak: ['«', '»'],
  gelenekBasligi: 'Ecos de tres tradiciones',
  pratikBasligi: 'Practícala hoy',
  pratikNotu: 'Repite tu afirmación tres veces por dentro y confía en la fuerza de tu intención: lo que alimentas con atención, crece.',
  yasamYolu: { onek: '/es/numero-del-camino-de-vida/', once: 'Lee el significado del camino de vida', sonra: '→' },
  sssBasligi: 'PREGUNTAS FRECUENTES',
  sss: [
    { soru: '¿Cómo uso mi afirmación del camino de vida?', cevap: 'Léela despacio por la mañana, en voz alta si puedes, y repítela luego tres veces por dentro. Vuelve a ella cada vez que el día te saque de tu centro y acompáñala con una pequeña acción que esté de acuerdo con sus palabras.' },
    { soru: '¿Por qué la afirmación se basa en mi número del camino de vida?', cevap: 'En numerología, el número del camino de vida, calculado a partir de tu fecha de nacimiento completa, describe tu lección central. La afirmación refuerza el lado luminoso de ese número y suaviza su sombra típica, como la necesidad de tener razón en el 1 o el darse de más en el 6.' },
    { soru: '¿Tengo que ser religioso para usar esta página?', cevap: 'No hace falta tener fe. Las afirmaciones personal y de pareja son para todos. La sección «Ecos de tres tradiciones» solo muestra cómo las tradiciones islámica, cristiana y judía hablan del mismo tema, y puede leerse como literatura sapiencial.' },
  ],
  promo: { baslik: 'Convierte tu intención en un hábito diario', metin: 'El método 369 te ayuda a escribir tu intención 3, 6 y 9 veces al día, con un registro privado que se queda en tu dispositivo.', dugme: 'Prueba el método 369 →', href: '/es/metodo-369-manifestacion' },
};
