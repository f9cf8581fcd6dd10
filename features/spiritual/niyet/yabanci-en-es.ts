// English and Spanish 369 pages: head, guide, questions and tracker labels.
import type { YabanciNiyetMetni } from './metinler';

/**
 * Repeated here because metinler.ts does not export its own. Both midday labels below use it.
 * U+2600 on its own may be drawn as a plain text symbol, and the U+FE0F after it requests the
 * emoji form, to match the sunrise and moon beside it.
 */
const GUNES = '\u2600\uFE0F';

/**
 * The counts 3, 6 and 9 are typed out separately in the lede, the SEO description, the steps, the
 * first answer and the slot labels, so a change to one must be carried to the others. The order of
 * adimlar is meaningful: the structured data numbers the steps by position, and its first step
 * must equal adimlar[0]. The page test also expects exactly five steps and four questions, and
 * finds the text field by alanEtiketi and the checkboxes by the ad of each slot, so rewording
 * those labels means updating the test too.
 */
export const NIYET_EN: YabanciNiyetMetni = {
  dil: 'en',
  yol: '/en/369-manifestation-method',
  ust: 'FREE TOOL',
  h1: '369 Manifestation Method: Guide and Daily Tracker',
  lede: 'The 369 method is a popular manifestation practice built around the numbers 3, 6 and 9: you write your intention by hand 3 times in the morning, 6 times at midday and 9 times in the evening. The repetition keeps your intention alive in your mind throughout the day. This tracker only helps you keep up the habit — the writing is yours, on paper or in a notebook.',
  seoBaslik: '369 Manifestation Method: How to Do It + Free Daily Tracker',
  seoAciklama: 'How the 369 method works: write your intention 3 times in the morning, 6 at midday and 9 in the evening. Step-by-step guide and a free private daily tracker.',
  ustSayfa: { ad: 'Free Tools', yol: '/en/free-tools' },
  rehberAdi: 'How to do the 369 manifestation method',
  rehberBasligi: 'HOW TO DO THE 369 METHOD',
  adimlar: [
    'Choose one clear intention and write it in the present tense, as if it were already true, for example starting with “I am…”, “I have…” or “I feel…”.',
    'Morning: soon after waking, write your intention 3 times by hand.',
    'Midday: write it 6 times, pausing for a moment to feel what it would be like if it were already real.',
    'Evening: write it 9 times before you go to sleep and end the day with a moment of gratitude.',
    'Repeat for 21 to 45 days with the same intention, and notice the small changes in how you think and act.',
  ],
  sssBasligi: 'FREQUENTLY ASKED QUESTIONS',
  sss: [
    { soru: 'What is the 369 manifestation method?', cevap: 'It is a simple writing practice: you write the same intention 3 times in the morning, 6 times at midday and 9 times in the evening. The repetition keeps your attention on what you wish for and turns it into a daily habit.' },
    { soru: 'Was the 369 method invented by the famous inventor it is often linked with?', cevap: 'Not directly. The method became popular online through that inventor’s well-known fascination with the numbers 3, 6 and 9, but there is no record of him ever teaching this practice. Its value comes from focus and repetition, not from a famous name.' },
    { soru: 'How long should I practise the 369 method?', cevap: 'Most people practise for 21, 33 or 45 days with the same intention. Practising steadily every day matters more than reaching an exact number of days.' },
    { soru: 'Does the 369 method guarantee results?', cevap: 'No practice can guarantee results. The method helps you clarify what you want and stay aligned with it; real change comes from the choices and actions your intention inspires.' },
  ],
  izleyici: {
    kartEtiketi: 'YOUR INTENTION',
    yerTutucu: 'e.g. Abundance and ease flow into my life.',
    alanEtiketi: 'Your intention',
    seriEtiketi: 'days completed in a row',
    yazdim: '✓ Written',
    isaretle: 'Mark as done',
    tamam: "Today's practice is complete 🎉 See you tomorrow.",
    gizlilik: 'Your intention and progress are saved only in this browser — nothing is sent to our servers.',
    dilimler: {
      morning: { simge: '🌅', ad: 'Morning', adet: '3 times' },
      midday: { simge: GUNES, ad: 'Midday', adet: '6 times' },
      evening: { simge: '🌙', ad: 'Evening', adet: '9 times' },
    },
  },
  melekKarti: { baslik: 'Strengthen your intention with your numbers', metin: 'Keep seeing 111, 333 or 1111 while you practise? Discover what these angel numbers are telling you.', dugme: 'Explore angel numbers →', href: '/en/angel-numbers' },
};

/**
 * The keys morning, midday and evening stay in English because they are the field names of the
 * stored log; just simge, ad and adet are for display. That is why marks made under one language
 * show under another. The type checks that the required fields exist, not how many steps or
 * questions they hold, and the count checks in the page test run on NIYET_EN, so keep five steps
 * and four questions here by hand. Paths are written in full with their /es/ prefix, in yol,
 * ustSayfa and the card's href alike.
 */
export const NIYET_ES: YabanciNiyetMetni = {
  dil: 'es',
  yol: '/es/metodo-369-manifestacion',
  ust: 'HERRAMIENTA GRATUITA',
  h1: 'Método 369 de manifestación: guía y registro diario',
  lede: 'El método 369 es una práctica de manifestación muy popular, ligada a los números 3, 6 y 9: escribes tu intención a mano 3 veces por la mañana, 6 al mediodía y 9 por la noche. La repetición mantiene viva tu intención en la mente a lo largo del día. Este registro solo te ayuda a sostener el hábito: la escritura es tuya, en papel o en un cuaderno.',
  seoBaslik: 'Método 369 de manifestación: cómo hacerlo + registro diario gratis',
  seoAciklama: 'Cómo funciona el método 369: escribe tu intención 3 veces por la mañana, 6 al mediodía y 9 por la noche. Guía paso a paso y un registro diario privado y gratuito.',
  ustSayfa: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  rehberAdi: 'Cómo hacer el método 369 de manifestación',
  rehberBasligi: 'CÓMO HACER EL MÉTODO 369',
  adimlar: [
    'Elige una intención clara y escríbela en presente, como si ya fuera cierta, por ejemplo empezando por «Soy…», «Tengo…» o «Siento…».',
    'Mañana: poco después de despertarte, escribe tu intención 3 veces a mano.',
    'Mediodía: escríbela 6 veces y detente un momento a sentir cómo sería si ya fuera real.',
    'Noche: escríbela 9 veces antes de dormir y cierra el día con un momento de gratitud.',
    'Repite durante 21 a 45 días con la misma intención y observa los pequeños cambios en tu forma de pensar y de actuar.',
  ],
  sssBasligi: 'PREGUNTAS FRECUENTES',
  sss: [
    { soru: '¿Qué es el método 369 de manifestación?', cevap: 'Es una práctica de escritura sencilla: escribes la misma intención 3 veces por la mañana, 6 al mediodía y 9 por la noche. La repetición mantiene tu atención en lo que deseas y lo convierte en un hábito diario.' },
    { soru: '¿Lo inventó el famoso inventor con el que suele relacionarse?', cevap: 'No directamente. El método se hizo popular en internet por la conocida fascinación de ese inventor por los números 3, 6 y 9, pero no hay constancia de que enseñara esta práctica. Su valor nace de la concentración y la repetición, no de un nombre famoso.' },
    { soru: '¿Cuánto tiempo debo practicar el método 369?', cevap: 'La mayoría de las personas lo practica durante 21, 33 o 45 días con la misma intención. Practicar con constancia cada día importa más que llegar a un número exacto de días.' },
    { soru: '¿El método 369 garantiza resultados?', cevap: 'Ninguna práctica puede garantizarlos. El método te ayuda a aclarar lo que quieres y a mantenerte alineado con ello; el cambio real llega con las decisiones y las acciones que tu intención inspira.' },
  ],
  izleyici: {
    kartEtiketi: 'TU INTENCIÓN',
    yerTutucu: 'Ej.: La abundancia y la calma fluyen en mi vida.',
    alanEtiketi: 'Tu intención',
    seriEtiketi: 'días seguidos completados',
    yazdim: '✓ Escrito',
    isaretle: 'Marcar como hecho',
    tamam: 'La práctica de hoy está completa 🎉 Nos vemos mañana.',
    gizlilik: 'Tu intención y tu progreso se guardan solo en este navegador: no se envía nada a nuestros servidores.',
    dilimler: {
      morning: { simge: '🌅', ad: 'Mañana', adet: '3 veces' },
      midday: { simge: GUNES, ad: 'Mediodía', adet: '6 veces' },
      evening: { simge: '🌙', ad: 'Noche', adet: '9 veces' },
    },
  },
  melekKarti: { baslik: 'Fortalece tu intención con tus números', metin: '¿Sigues viendo 111, 333 o 1111 mientras practicas? Descubre lo que te dicen estos números angelicales.', dugme: 'Descubre los números angelicales →', href: '/es/numeros-angelicales' },
};
