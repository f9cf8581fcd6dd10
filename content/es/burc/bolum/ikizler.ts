// The Spanish compatibility, lucky-number and daily pages' own sections of Gemini: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Defines the Gemini copy as static data, where uyum, sansli and gunluk each hold an introduction
 * and an array of question and answer objects whose order is the order written here. The number 5
 * comes with days 5, 14 and 23, whose digits sum to it (1+4, 2+3). The same number, days,
 * Wednesday and emerald appear in the Virgo texts, because both signs are given Mercury as ruler,
 * and an answer here states that link outright. Changing the number for one sign would therefore
 * contradict the other. The compatibility answer puts Libra and Aquarius first, which agrees with
 * Aquarius naming Gemini and Libra first.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Géminis necesita conversación, humor y libertad. Te enamora una mente despierta antes que una cara bonita, y una relación sin diálogo se te marchita enseguida. Disfrutas de una pareja que te sorprende, que te descubre libros, lugares y personas, y que no se ofende cuando cambias de plan. Los celos y el control te hacen huir. Para que el vínculo se asiente, te ayuda quedarte en las conversaciones profundas aunque incomoden y demostrar que tu ligereza no significa falta de compromiso.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Géminis?',
        cevap: 'Géminis conecta primero con Libra y Acuario, compañeros de Aire que viven en el mundo de las ideas. Muy cerca siguen Aries, Leo y Sagitario, que ponen el fuego que convierte sus palabras en acción. Los signos de Tierra y Agua pueden darle estabilidad, pero necesitan entender su necesidad de movimiento.',
      },
      {
        soru: '¿Qué necesita Géminis para comprometerse?',
        cevap: 'Necesita sentir que el compromiso no le encierra. Una pareja con vida propia, curiosidad y ganas de hablar de todo le da la confianza para quedarse. Cuando la relación sigue siendo un lugar de aprendizaje, Géminis se vuelve sorprendentemente fiel.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Géminis, tu suerte viaja en mensajes, encuentros y cambios de plan. El 5 es el número del movimiento y la curiosidad, y los días 5, 14 y 23 de cada mes son buenos para enviar esa propuesta, apuntarte a un curso o conocer gente nueva. El miércoles es el día de Mercurio, tu regente, y favorece las entrevistas, las firmas y las conversaciones que abren puertas. El verde claro y el turquesa despejan tu mente, y una esmeralda cerca de la piel te ayuda a hablar con claridad y amabilidad en los días más llenos.',
    sss: [
      {
        soru: '¿Por qué el 5 es el número de Géminis?',
        cevap: 'El 5 es el número de Mercurio, el regente de Géminis, y simboliza el movimiento, el intercambio y la libertad. Virgo también lo comparte porque lo rige el mismo planeta. Géminis lo vive en la variedad; Virgo, en el orden.',
      },
      {
        soru: '¿Qué piedra le conviene más a Géminis?',
        cevap: 'La esmeralda es la piedra clásica de Géminis, ligada a Mercurio y a la palabra clara. Llevarla en un colgante o un anillo acompaña bien los días de muchas reuniones y mensajes.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Géminis está lleno de mensajes, encuentros y cambios de plan. Para un signo de Aire regido por Mercurio, el horóscopo diario ayuda a ordenar una mente que quiere estar en todas partes a la vez. La comunicación con la pareja, los contactos que abren oportunidades de trabajo y la necesidad de descansar una cabeza que no para son los temas que más se repiten. Al leerlo, fíjate en qué conversación merece tu atención completa y cuál puede esperar, porque tu mejor día es el que eliges en lugar de dispersarte.',
    sss: [
      {
        soru: '¿Qué temas repite el horóscopo diario de Géminis?',
        cevap: 'Vuelve a la comunicación, los contactos y la gestión de la energía mental. Habla de cómo decir lo que sientes, de aprovechar una idea y de no agotarte con demasiadas tareas. Son hilos que te ayudan a elegir mejor tus prioridades.',
      },
      {
        soru: '¿Sirve el horóscopo diario para un signo tan cambiante?',
        cevap: 'Sirve precisamente por eso, porque te ofrece un punto de referencia en medio del movimiento. No te dice qué va a pasar, pero te invita a pararte un momento a pensar. Esa pausa suele ser lo que más le falta a Géminis.',
      },
      {
        soru: '¿Debo leer también el horóscopo de mi ascendente?',
        cevap: 'Si conoces tu ascendente, leer las dos lecturas te da una imagen más completa. La de Géminis habla de tu esencia, y la del ascendente, de tu forma de relacionarte con el entorno. Juntas ayudan a entender por qué reaccionas como reaccionas.',
      },
    ],
  },
};
