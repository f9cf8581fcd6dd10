// The Spanish compatibility, lucky-number and daily pages' own sections of Pisces: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the Spanish copy for Pisces as one constant object, with no logic and only a type import.
 * Each of its three sections pairs an introduction (giris) with an ordered list of question and
 * answer pairs (sss). Facts recur across strings, so edit them together: in sansli the number 3
 * and the amethyst appear in both the introduction and the answers. The listed days are those
 * whose digits sum to 3, as in 12 (1+2), 21 (2+1) and 30 (3+0). The ruler differs by section on
 * purpose of wording: sansli names Jupiter as the classical one, gunluk names Neptune.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Piscis necesita ternura, romanticismo y conexión espiritual. Te enamora la persona sensible, que entiende tus silencios y comparte contigo música, sueños y momentos de magia. Te entregas por completo y a veces idealizas a quien amas más de lo que conviene. La dureza, las mentiras y la frialdad te hieren profundamente. Para que el vínculo te haga bien, te ayuda poner límites con cariño y no perderte en las necesidades del otro hasta olvidarte de las tuyas.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Piscis?',
        cevap: 'Piscis se siente como en casa con Cáncer y Escorpio, compañeros de Agua que entienden su sensibilidad. Tauro, Virgo y Capricornio, los signos de Tierra, vienen después y le dan la estabilidad que necesita. Los signos de Fuego y Aire pueden traer emoción, pero necesitan delicadeza con su mundo emocional.',
      },
      {
        soru: '¿Qué busca Piscis en una pareja?',
        cevap: 'Busca una conexión que vaya más allá de lo cotidiano. Quiere a alguien que le cuide, respete su sensibilidad y le ayude a aterrizar sus sueños. Con esa persona, Piscis da un amor incondicional y lleno de imaginación.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Piscis, tu suerte se mueve con la intuición y la fe. El 3 es el número de Júpiter, tu regente clásico, y en ti se vive como generosidad, imaginación y confianza en la vida. Los días 3, 12, 21 y 30 de cada mes son buenos para un proyecto creativo, una decisión tomada con el corazón o un acto de ayuda a alguien que lo necesita. El jueves pertenece a Júpiter y favorece el estudio, la espiritualidad y los viajes. El amarillo, el morado y el lila alimentan tu inspiración, y una amatista te ayuda a proteger tu sensibilidad.',
    sss: [
      {
        soru: '¿Cuál es el número de la suerte de Piscis?',
        cevap: 'El número de la suerte de Piscis es el 3, el de Júpiter, su regente clásico antes de Neptuno. Representa la fe, la abundancia y la imaginación. Sagitario comparte este número, pero lo vive en la aventura exterior mientras Piscis lo vive por dentro.',
      },
      {
        soru: '¿Qué piedra le conviene a Piscis?',
        cevap: 'La amatista es la piedra que mejor acompaña a Piscis. Se asocia a la calma, la intuición y la protección de las personas sensibles, y ayuda a dormir y a soñar con tranquilidad.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Piscis fluye entre lo real y lo soñado: una intuición al despertar, una emoción ajena que te llega sin avisar, una idea creativa que pide espacio. Para un signo de Agua regido por Neptuno, el horóscopo diario te ayuda a dar forma a lo que sientes sin palabras. La sensibilidad, los límites con los demás y la necesidad de descanso y silencio son los temas que más se repiten. Al leerlo, fíjate en dónde estás dando demasiado y dónde tu imaginación merece un paso concreto, porque tu mejor día es el que te cuida.',
    sss: [
      {
        soru: '¿En qué se centra el horóscopo diario de Piscis?',
        cevap: 'Se centra en las emociones, la intuición, la creatividad y los límites personales. También te recuerda la importancia del descanso. Te ayuda a cuidar tu sensibilidad sin aislarte del mundo.',
      },
      {
        soru: '¿Cómo puede Piscis usar su lectura sin perderse en ella?',
        cevap: 'Elige una frase que te inspire y llévala contigo durante el día. Si algo te inquieta, recuerda que es solo una orientación. Tu intuición sigue siendo tu mejor guía.',
      },
      {
        soru: '¿Por qué el horóscopo de Piscis habla tanto de límites?',
        cevap: 'Porque Piscis absorbe con facilidad las emociones de su entorno y a veces olvida las propias. La lectura diaria le recuerda que decir no también es una forma de amor. Con límites claros, su empatía se vuelve un regalo y no una carga.',
      },
    ],
  },
};
