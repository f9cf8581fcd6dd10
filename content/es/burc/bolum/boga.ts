// The Spanish compatibility, lucky-number and daily pages' own sections of Taurus: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the Taurus wording for three topics, each an introduction followed by self-contained
 * questions and answers; uyum and sansli carry two pairs, gunluk three. Venus is the ruler in both
 * sansli and gunluk, and the number 6 stands in the lucky introduction and again in its first
 * answer, so these must be edited together. The days 6, 15 and 24 are written out by hand and
 * share the digit sum 6 (1+5, 2+4). The compatibility answer orders signs by element: Earth first,
 * then Water, then Air and Fire. The daily health answer states that it is not medical advice,
 * which any rewording should preserve.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Tauro necesita seguridad, tiempo y contacto. No te fías de las prisas ni de las declaraciones espectaculares: te enamora quien aparece cuando dice que va a aparecer y se queda. Disfrutas de una relación con rituales compartidos, como el desayuno del domingo, una serie juntos o un paseo al atardecer. Los celos y la inestabilidad te desgastan mucho. Para que el vínculo crezca, te ayuda abrirte a pequeños cambios y expresar con palabras lo que ya demuestras con hechos.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Tauro?',
        cevap: 'Tauro se siente más a gusto con Virgo y Capricornio, que comparten su sentido práctico de la Tierra. Después llegan los signos de Agua, Cáncer, Escorpio y Piscis, que aportan la profundidad emocional que ablanda a Tauro. Los signos de Aire y Fuego pueden resultarle emocionantes, aunque el ritmo distinto exige acuerdos claros.',
      },
      {
        soru: '¿Por qué Tauro va despacio en el amor?',
        cevap: 'Porque para Tauro amar es comprometerse, y no se compromete a la ligera. Necesita comprobar con el tiempo que puede confiar. Cuando por fin se entrega, es una de las parejas más leales del zodiaco.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Tauro, tejes tu suerte despacio, puntada a puntada. El 6 es el número de la armonía, la abundancia y el amor, así que los pasos que tienen que ver con tu casa, tus relaciones y tus ahorros florecen bajo él, sobre todo los días 6, 15 y 24 de cada mes. El viernes es el día de Venus, tu regente, y le sienta bien a una compra meditada, una invitación o una jornada dedicada a cuidarte. El rosa y el azul claro realzan tu fuerza tranquila, y un ópalo o un pequeño diamante te recuerdan el valor real de tu trabajo.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Tauro?',
        cevap: 'El número de la suerte de Tauro es el 6, el de su regente Venus. Representa la belleza, la paz y las relaciones generosas. Libra, el otro signo de Venus, también lleva el 6, pero lo vive a través de las personas más que de las cosas.',
      },
      {
        soru: '¿Cómo puede Tauro usar sus colores de la suerte?',
        cevap: 'El rosa, el azul claro y el blanco le sientan mejor a Tauro en detalles con textura, como cojines, flores o un mantel bonito. En la ropa, una prenda de buena calidad en esos tonos le da seguridad en una cita o una reunión importante.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Tauro gira en torno a la estabilidad: el ritmo de tus rutinas, el estado de tus cuentas y el bienestar de tu cuerpo. Para un signo de Tierra regido por Venus, el horóscopo diario es una invitación a notar qué te da seguridad y qué te está pidiendo un pequeño cambio. Los gastos y los ahorros, el cariño expresado con gestos concretos y el placer de comer y descansar bien son los temas que vuelven con más frecuencia. Al leerlo, pregúntate dónde la terquedad te cierra una puerta que podría abrirse con calma.',
    sss: [
      {
        soru: '¿Por qué el dinero aparece tanto en la lectura diaria de Tauro?',
        cevap: 'Porque Tauro siente la seguridad a través de lo tangible, y el dinero es una de sus formas más claras. La lectura lo trata como un tema para observar, no como un pronóstico. Te ayuda a revisar tus hábitos de gasto con más conciencia.',
      },
      {
        soru: '¿Qué temas de salud trata el horóscopo de Tauro?',
        cevap: 'Suele hablar de la garganta, del cuello y de los hábitos de alimentación y descanso. Son zonas que la tradición asocia a Tauro. Tómalo como un recordatorio para cuidarte, nunca como un consejo médico.',
      },
      {
        soru: '¿Con qué frecuencia conviene que Tauro lea su horóscopo?',
        cevap: 'A Tauro le sienta bien convertirlo en un pequeño ritual, por ejemplo con el café de la mañana. Leerlo a diario le ayuda a ver los patrones de su semana. Lo importante es quedarse con una idea útil y no buscar certezas.',
      },
    ],
  },
};
