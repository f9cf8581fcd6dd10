// The Spanish healing-practice page's texts: a page carries its own language only.
import type { SifaSayfaMetni } from '../metinler';

/**
 * Gives the page its wording, its own path and two outgoing links, one to the parent page in
 * `ustSayfa` and one in `promo`; all three paths start with `/es/`, so a reader stays in one
 * language. The statement that the practices do not replace medical care is made in `seoAciklama`,
 * in `uyari` and in the second answer, and the three have to keep agreeing when one is edited. The
 * number is set between `sonucOnce` and `sonucSonra`, as in "CAMINO DE VIDA 6 · TUS PRÁCTICAS".
 * The marks in `tirnak` carry no inner space, so the prayer touches them on both sides.
 */
export const SIFA_SAYFA_ES: SifaSayfaMetni = {
  dil: 'es',
  yol: '/es/frecuencias-curativas-y-cristales',
  seoBaslik: 'Frecuencia Solfeggio, cristal y oración según tu camino de vida',
  seoAciklama: 'Descubre la frecuencia Solfeggio, el cristal y la práctica de oración serena ligados a tu número del camino de vida. Ideas gratuitas de autocuidado espiritual que no sustituyen la atención médica.',
  ustSayfa: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ust: 'HERRAMIENTA GRATUITA · AUTOCUIDADO ESPIRITUAL',
  h1: 'Frecuencias curativas y cristales para tu camino de vida',
  lede: 'Descubre la frecuencia de sonido Solfeggio, el cristal y la práctica de oración serena que la tradición asocia a tu número del camino de vida: maneras suaves de bajar el ritmo, respirar y reencontrarte contigo. Solo necesitas tu fecha de nacimiento.',
  uyari: 'Esta página ofrece prácticas espirituales y de relajación de carácter general. No es un consejo médico ni psicológico y no sustituye el diagnóstico ni el tratamiento de un profesional cualificado. Si tienes un problema de salud, habla con un médico.',
  dugme: 'Ver mis prácticas →',
  mesaj: 'Escribe una fecha de nacimiento válida (día, mes y año).',
  sonucOnce: 'CAMINO DE VIDA ',
  sonucSonra: ' · TUS PRÁCTICAS',
  sesBasligi: '🎵 Práctica de sonido Solfeggio',
  tasBasligi: '💎 Cristal recomendado',
  duaBasligi: '🤲 Un Nombre de Dios y una oración breve (tradición islámica)',
  tirnak: ['«', '»'],
  kapanis: 'Cada pequeño momento de calma que te regalas cuenta. Respira, ponle a tu día una intención amable y confía en que puedes recuperar tu equilibrio, paso a paso y con suavidad.',
  sssBasligi: 'PREGUNTAS FRECUENTES',
  sss: [
    { soru: '¿Qué son las frecuencias Solfeggio?', cevap: 'Son un conjunto de tonos, los más conocidos 396, 417, 528, 639, 741, 852 y 963 Hz, que se usan para meditar y relajarse. Cada uno se asocia con un chakra o con un tema como el cambio, el amor o la intuición. La evidencia científica sobre efectos concretos en la salud es limitada, así que lo mejor es disfrutarlas como una práctica que calma.' },
    { soru: '¿El sonido, los cristales o la oración pueden curar una enfermedad?', cevap: 'No prometemos ninguna curación. Estas prácticas pueden ayudarte a bajar el ritmo, respirar y fijar una intención, pero no sustituyen la atención médica: si no te encuentras bien, el consejo de tu médico siempre va primero.' },
    { soru: '¿Qué es una esma?', cevap: 'En la tradición islámica, los 99 Nombres más bellos de Dios, al-asma al-husna, se recitan en el recuerdo de Dios, el dhikr. Cada Nombre resalta una cualidad, como Ya Salam, la Fuente de la Paz. Muchas personas repiten un Nombre un número fijo de veces, por ejemplo 33, como una práctica serena y concentrada.' },
  ],
  promo: { baslik: 'Acompaña tu práctica con una afirmación', metin: 'Recibe una afirmación personal y otra de pareja escritas para tu número del camino de vida.', dugme: 'Ver mi afirmación →', href: '/es/afirmacion-camino-de-vida' },
};
