// The Spanish compatibility, lucky-number and daily pages' own sections of Libra: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the Spanish prose on Libra as one constant object with no logic, split into uyum, sansli
 * and gunluk. The three blocks share one shape: a giris paragraph written to stand alone, then an
 * sss list whose entries pair a soru with its cevap. The BurcAltBolumleri annotation checks that
 * shape when the code is compiled, and its import is type-only, so this module loads nothing else
 * at run time. The export name BOLUMLER is the same in the Sagittarius and Cancer modules, so the
 * path alone tells them apart and code importing two of them must rename one.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Libra necesita armonía, belleza y reciprocidad. Te enamora la persona educada, atenta y con buena conversación, que sabe crear momentos bonitos y te trata de igual a igual. Disfrutas de las citas elegantes, las sorpresas delicadas y los proyectos compartidos. Los conflictos bruscos y la grosería te apagan enseguida. Para que el vínculo sea auténtico, te ayuda decir lo que te molesta a tiempo y no sacrificar tus propios deseos para mantener la paz.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Libra?',
        cevap: 'Las uniones más fluidas de Libra son con Géminis y Acuario, compañeros de Aire que comparten su amor por las ideas y la compañía. Después vienen Aries, Leo y Sagitario, que aportan el fuego y la decisión que equilibran a Libra. Los signos de Tierra y Agua pueden darle profundidad, aunque exigen más claridad en los acuerdos.',
      },
      {
        soru: '¿Por qué Libra necesita tanto la pareja?',
        cevap: 'Porque Libra se conoce a sí mismo a través del otro. Las relaciones son su espejo y su escuela. Su reto es aprender a estar bien a solas para elegir desde la libertad y no desde la necesidad.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Libra, tu suerte llega a través de los encuentros y la armonía. El 6 es el número de Venus, tu regente, y habla de belleza, equilibrio y relaciones justas, así que los días 6, 15 y 24 de cada mes son buenos para una cita, una negociación o una decisión de pareja. El viernes pertenece a Venus y le sienta bien a cualquier plan social, a una visita a un museo o a un pequeño capricho estético. El rosa, el azul claro y el blanco suavizan tu entorno, y un ópalo o un diamante te recuerdan tu propia elegancia.',
    sss: [
      {
        soru: '¿Por qué Libra comparte número con otro signo?',
        cevap: 'Libra comparte el 6 con Tauro porque a los dos los rige Venus. Libra vive ese número en las relaciones y en la búsqueda de equilibrio. Tauro lo vive en lo tangible y en los placeres de los sentidos.',
      },
      {
        soru: '¿Cuál es el día más afortunado para Libra?',
        cevap: 'El viernes, día de Venus, es el más afortunado para Libra. Es perfecto para quedar con alguien, firmar un acuerdo o dedicarte tiempo a ti y a tu bienestar.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Libra gira en torno a los demás: la pareja, las amistades, los acuerdos y la manera de mantener la armonía sin perderte. Para un signo de Aire regido por Venus, el horóscopo diario te ayuda a ver dónde estás cediendo demasiado y dónde podrías tender un puente. Las relaciones, las decisiones aplazadas y el gusto por la belleza en tu entorno son los temas que más se repiten. Al leerlo, fíjate en qué decisión llevas tiempo esquivando, porque tus mejores días son los que eliges con tu propio criterio.',
    sss: [
      {
        soru: '¿Qué temas repite el horóscopo diario de Libra?',
        cevap: 'Vuelve a las relaciones, la toma de decisiones y el equilibrio entre dar y recibir. Habla de cómo expresar lo que quieres sin romper la paz. También anima a cuidar tu entorno y tu imagen como fuente de bienestar.',
      },
      {
        soru: '¿Puede el horóscopo ayudar a Libra a decidir?',
        cevap: 'No decide por ti, pero puede darte una perspectiva nueva cuando estás bloqueado. Úsalo como una voz más en tu reflexión, no como la definitiva. La última palabra siempre la tiene tu propio criterio.',
      },
      {
        soru: '¿Por qué el amor tiene tanto peso en la lectura de Libra?',
        cevap: 'Porque Libra es el signo de la pareja y de las alianzas, y se conoce a sí mismo a través del otro. La lectura diaria presta atención a ese espejo. Te ayuda a cuidar el vínculo sin olvidar tus propias necesidades.',
      },
    ],
  },
};
