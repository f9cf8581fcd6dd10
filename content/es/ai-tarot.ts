// The Spanish texts the AI tarot reading page reads, in a chunk of their own: that page loads neither the other
// tools' texts nor the full pack.
import type { AiTarotMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_ES } from './ai-ortak';

/**
 * Carries the Spanish wording of the tarot reading page through its whole course: asking a
 * question, choosing one card or three, picking them face down, and reading the preview and the
 * full text. It is a constant with no logic, made of the shared texts under `ortak` and the page's
 * own under `tarot`, the part the full pack also reads. Several strings describe the same steps,
 * positions or card counts, so a change in one place usually has to be carried to its
 * counterparts.
 */
export const AI_TAROT_ES: AiTarotMetni = {
  ortak: AI_ORTAK_ES,
  tarot: {
    seoBaslik: 'Lectura de tarot online con IA: una carta o tres cartas',
    seoAciklama: 'Formula tu pregunta, saca una carta o una tirada de tres (pasado, presente y futuro) y recibe una interpretación de tarot personal escrita con IA. Vista previa gratuita con tu cuenta.',
    ustAd: 'Cartas del tarot',
    sss: [
      {
        s: '¿Cómo funciona la lectura de tarot con IA?',
        c: 'Escribes tu pregunta, eliges una o tres cartas y pulsas el botón para sacarlas. Las cartas se extraen de la baraja completa de 78 y la IA interpreta su significado, su posición y si salen al derecho o invertidas en relación con lo que has preguntado.',
      },
      {
        s: '¿Qué pregunta debo hacerle al tarot?',
        c: 'Funcionan mejor las preguntas abiertas, como «¿Qué necesito entender de esta relación?» o «¿En qué debo fijarme en mi trabajo este mes?». Las preguntas de sí o no dejan poco espacio a la interpretación; el tarot ayuda sobre todo a ver con más claridad una situación.',
      },
      {
        s: '¿Una carta o tres cartas?',
        c: 'Una sola carta da una respuesta breve y concreta, ideal para el día o para una duda sencilla. La tirada de tres cartas muestra el pasado, el presente y el futuro de la situación y ofrece una lectura más completa.',
      },
      {
        s: '¿Qué significa una carta invertida?',
        c: 'Una carta invertida no es necesariamente negativa. Suele indicar que su energía está bloqueada, vuelta hacia dentro o todavía en proceso, y la interpretación tiene en cuenta ese matiz.',
      },
      {
        s: '¿La lectura de tarot es gratuita?',
        c: 'La primera lectura empieza con una vista previa gratuita en tu cuenta de Zirnova. La interpretación completa se paga con tu saldo y ves el precio antes de confirmar.',
      },
    ],
    eyebrow: 'TAROT CON IA',
    h1: 'Lectura de tarot online',
    lede: 'Concéntrate en tu pregunta, saca una carta o una tirada de tres y recibe una interpretación personal de los arcanos que han salido para ti.',
    kartlarBag: 'Ver el significado de las 78 cartas →',
    pasajlar: [
      {
        h: 'Cómo leer la tirada de tres cartas',
        p: 'En la tirada de tres cartas, la primera habla del pasado y de lo que ha llevado a la situación actual, la segunda describe el presente con sus retos y la tercera muestra hacia dónde tiende el futuro si nada cambia. Leídas juntas cuentan una pequeña historia: conviene fijarse en qué palos se repiten, si aparecen arcanos mayores y en cómo pasa la energía de una carta a la siguiente.',
      },
      {
        h: 'Arcanos mayores y menores en tu lectura',
        p: 'Los 22 arcanos mayores representan las grandes etapas y lecciones de la vida, mientras que los 56 arcanos menores describen las situaciones del día a día a través de los cuatro palos: Bastos para la acción y la pasión, Copas para los sentimientos, Espadas para los pensamientos y los conflictos, y Oros para el dinero, el trabajo y el cuerpo. Cuando en tu tirada predominan los arcanos mayores, la pregunta toca un momento importante de tu camino.',
      },
      {
        h: 'El tarot como herramienta de reflexión',
        p: 'El tarot no dicta un destino fijo: es un espejo que te ayuda a mirar tu situación desde otro ángulo. Toma la interpretación como una invitación a reflexionar, contrástala con lo que sientes y usa lo que te resulte útil para decidir tus próximos pasos con más confianza.',
      },
    ],
    soruEtiket: 'Tu pregunta',
    soruIpucu: 'Por ejemplo: ¿qué necesito saber sobre mi relación?',
    soruAria: 'Escribe tu pregunta para el tarot',
    bir: 'Una carta',
    uc: 'Tres cartas',
    cek: 'Sacar las cartas',
    not: 'La primera lectura es una vista previa gratuita; la interpretación completa se paga con tu saldo.',
    hata: 'No se han podido sacar las cartas. Inténtalo de nuevo.',
    secTek: 'Elige una carta',
    secTekAlt: 'Concéntrate en tu pregunta y toca la carta que te llame.',
    secUc: 'Elige tres cartas',
    secUcAlt: 'Concéntrate en tu pregunta y toca tres cartas, una tras otra.',
    devam: 'Ver mi lectura →',
    pozisyonlar: ['Pasado', 'Presente', 'Futuro'],
    duz: 'Al derecho',
    ters: 'Invertida',
    kartAnlam: 'Significado de la carta →',
    yorumBaslik: 'TU LECTURA DE TAROT',
    tekrar: 'Hacer una nueva tirada',
    nasilBaslik: 'Cómo funciona',
    adimlar: [
      'Escribe tu pregunta y elige entre una carta o tres.',
      'Pulsa «Sacar las cartas» y elige tus cartas entre las que están boca abajo.',
      'Lee la vista previa gratuita de la interpretación.',
      'Si quieres, desbloquea la lectura completa con tu saldo.',
    ],
    promoBaslik: '¿Quieres una lectura con una persona?',
    promoMetin: 'Nuestros tarotistas y asesores te atienden en directo por chat, voz o vídeo y profundizan contigo en tu pregunta.',
    promoBtn: 'Ver asesores →',
    kartYedek: 'Carta del tarot',
  },
};
