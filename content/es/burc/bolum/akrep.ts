// The Spanish compatibility, lucky-number and daily pages' own sections of Scorpio: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Groups Scorpio's texts under uyum, sansli and gunluk, each pairing a giris paragraph with its
 * sss questions. The uyum block repeats the akrep entry of BURC_BOLUM word for word, so an edit
 * must go into both to keep them equal. The sansli texts all hang on the number 9 and Mars: the
 * days listed are those of a month whose digits add up to 9, as in 18 (1+8) and 27 (2+7), and
 * Tuesday is the day of Mars. Changing the number means changing the days, the ruler and the
 * answer that says Aries shares it.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Escorpio necesita verdad, intensidad y entrega total. Te enamora la persona que no se asusta de tus emociones profundas y que te muestra quién es sin máscaras. Para ti una relación es una fusión, no un pasatiempo, y detectas enseguida cualquier falsedad. La traición y los juegos de poder te marcan durante mucho tiempo. Para que el vínculo sea seguro, te ayuda confiar sin poner a prueba al otro y hablar de tus miedos en lugar de intentar controlarlos.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Escorpio?',
        cevap: 'Escorpio conecta de forma natural con Cáncer y Piscis, que comparten su elemento Agua y su profundidad emocional. Tauro, Virgo y Capricornio, los signos de Tierra, vienen después y le dan firmeza y lealtad. Las parejas de Fuego y Aire pueden traer emoción, pero necesitan mucha honestidad para que funcione.',
      },
      {
        soru: '¿Es Escorpio celoso en el amor?',
        cevap: 'Puede serlo, porque ama con intensidad y teme perder lo que le importa. Los celos aparecen sobre todo cuando falta transparencia. Con una pareja sincera y coherente, Escorpio se relaja y muestra una lealtad inquebrantable.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Escorpio, tu suerte se concentra en lo profundo y en lo que transformas. El 9 es el número de Marte, tu regente clásico, y en ti se vive como fuerza interior, resistencia y capacidad de renacer. Los días 9, 18 y 27 de cada mes son buenos para cerrar un capítulo, iniciar una terapia o tomar una decisión que llevas tiempo madurando en silencio. El martes pertenece a Marte y favorece las negociaciones firmes y los esfuerzos físicos. El rojo y el burdeos despiertan tu poder, y el coral te protege cuando te expones.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Escorpio?',
        cevap: 'El número de la suerte de Escorpio es el 9, el de Marte, su regente clásico. Aunque hoy se asocia a Plutón, Marte sigue dándole su fuerza de lucha. Aries comparte este número, pero lo vive hacia fuera mientras Escorpio lo guarda dentro.',
      },
      {
        soru: '¿Qué día es el más favorable para Escorpio?',
        cevap: 'El martes, día de Marte, es el más favorable para Escorpio. Sirve para afrontar lo que da miedo, defender tus intereses o entrenar con intensidad.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Escorpio tiene capas: lo que se ve y lo que se intuye, lo que se dice y lo que se calla. Para un signo de Agua regido por Plutón, el horóscopo diario te ayuda a poner nombre a lo que ya percibes por dentro. La intimidad, el dinero compartido y la capacidad de transformar una crisis en fuerza son los temas que más se repiten. Al leerlo, fíjate en dónde la desconfianza podría aislarte y dónde tu intuición merece que le hagas caso, porque tus mejores días son los que vives con verdad.',
    sss: [
      {
        soru: '¿En qué se centra el horóscopo diario de Escorpio?',
        cevap: 'Se centra en las emociones profundas, los vínculos íntimos y los recursos compartidos. También habla de cómo soltar lo que ya no sirve. Te ayuda a canalizar tu intensidad de forma constructiva.',
      },
      {
        soru: '¿Debe Escorpio fiarse más de su intuición o de su horóscopo?',
        cevap: 'Tu intuición es una de tus mayores fuerzas, y la lectura diaria solo pretende acompañarla. Si algo del texto te resuena, úsalo para reflexionar. Si no, confía en lo que sientes y sigue adelante.',
      },
      {
        soru: '¿Por qué la transformación es un tema tan frecuente para Escorpio?',
        cevap: 'Porque Escorpio es el signo de la muerte y el renacimiento simbólicos. Cada etapa le pide dejar atrás una piel para crecer. La lectura diaria te recuerda esos procesos con delicadeza, sin dramatizar.',
      },
    ],
  },
};
