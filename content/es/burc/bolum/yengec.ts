// The Spanish compatibility, lucky-number and daily pages' own sections of Cancer: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides Cancer's Spanish introductions and question lists as static strings, ready to show
 * without any filling in. Its outer keys choose the subject and the inner giris and sss give the
 * text in reading order, the same layout as the Libra and Sagittarius modules, so code that can
 * show one sign can show another by swapping the object. Array order is the order in which the
 * questions are written to be read. Nothing here is computed from a date: even the gunluk block is
 * fixed text about what the daily reading tends to cover, not a reading for a given day.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Cáncer necesita sentirse en casa. Te enamora la persona que te cuida sin que se lo pidas, recuerda lo que te preocupa y te presenta pronto a su familia. Das mucho, y esperas una entrega emocional parecida, aunque no siempre lo digas. La frialdad, la burla o los cambios de humor sin explicación te hieren profundamente. Para que el vínculo sea sano, te ayuda expresar tus necesidades con palabras claras en vez de esperar a que el otro las adivine.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Cáncer?',
        cevap: 'Cáncer se siente más comprendido por Escorpio y Piscis, que comparten su elemento Agua y su profundidad emocional. Después vienen los signos de Tierra, Tauro, Virgo y Capricornio, que le ofrecen la estabilidad que tanto ansía. El Fuego y el Aire pueden aportarle alegría y perspectiva, pero necesitan mucha delicadeza con su sensibilidad.',
      },
      {
        soru: '¿Cómo se gana la confianza de Cáncer?',
        cevap: 'Con constancia y ternura. Cumple lo que prometes, cuida los pequeños detalles y muestra interés por su mundo familiar. Cáncer abre su caparazón cuando siente que no le van a hacer daño.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Cáncer, tu suerte crece donde te sientes a salvo: en casa, entre personas de confianza y en vínculos construidos con calidez. El 2 es el número de la Luna, tu regente, y de la cercanía, la intuición y el cuidado que hace florecer una relación. Los días 2, 11, 20 y 29 de cada mes favorecen los planes familiares, las reconciliaciones y las decisiones que tomas escuchando a tu instinto. El lunes es el día de la Luna y un buen momento para empezar cualquier cosa relacionada con el hogar. El blanco, el plateado y la perla calman tus mareas.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Cáncer?',
        cevap: 'El número de la suerte de Cáncer es el 2, el número de la Luna que rige el signo. Ningún otro signo lo comparte, así que es solo suyo. Habla de pareja, de cuidado y de la sabiduría de sentir antes de actuar.',
      },
      {
        soru: '¿Qué día es el más afortunado para Cáncer?',
        cevap: 'El lunes es el día más afortunado de Cáncer, porque lo gobierna la Luna. Es un buen día para conversaciones sinceras, proyectos domésticos y decisiones que dependen de tu intuición.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Cáncer pasa por el corazón antes que por la agenda: cómo está tu familia, qué te dijo alguien ayer, qué necesita tu hogar. Para un signo de Agua regido por la Luna, el horóscopo diario es un espejo de las mareas emocionales que tú ya intuyes. Los vínculos familiares, la seguridad económica y el cuidado de tu propio descanso son los temas que más se repiten. Al leerlo, pregúntate si estás cuidando de ti con la misma ternura con la que cuidas de los demás, porque ese equilibrio es tu mejor punto de partida.',
    sss: [
      {
        soru: '¿Por qué la familia aparece tanto en la lectura de Cáncer?',
        cevap: 'Porque Cáncer construye su seguridad en el hogar y en los vínculos de sangre o de elección. La lectura diaria vuelve a ese tema para ayudarte a ver dónde das y dónde necesitas recibir. Es una invitación a cuidar sin agotarte.',
      },
      {
        soru: '¿Cómo influye la Luna en el horóscopo de Cáncer?',
        cevap: 'La Luna, regente de Cáncer, cambia de signo cada dos días y medio, y su recorrido tiñe el ánimo general. Por eso la lectura de Cáncer presta especial atención a las emociones. Conocer su ritmo te ayuda a no tomarte tan a pecho un día gris.',
      },
      {
        soru: '¿Qué hago si el horóscopo de Cáncer me inquieta?',
        cevap: 'Recuerda que es una orientación y no una sentencia. Quédate con lo que te ayuda a cuidarte y deja pasar lo que te asusta. Hablar con alguien de confianza suele aclarar más que releer el texto.',
      },
    ],
  },
};
