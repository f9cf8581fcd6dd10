// Spanish texts of the lucky-number sub-page: each sign with its lucky number, and the luck records.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin, SansKaydi } from '../../../burc/tipler';

/**
 * Keyed by the full slug type, so leaving out a sign fails to compile. The days named in a text
 * are the days of the month whose digits reduce to the sign's number: for 2 they are 2, 11, 20 and
 * 29, since 2+9=11 and 1+1=2. A new number needs a new day list. Signs with the same number
 * describe each other from their own side: koc with akrep (9), boga with terazi (6), ikizler with
 * basak (5), yay with balik (3), oglak with kova (8). Edit such a pair together. Only yengec (2)
 * and aslan (1) share their number with no other sign.
 */
export const SANS_METNI_ES: Readonly<Record<BurcSlug, Pick<HafifMetin, 'sansMetin' | 'sansKardesFark'>>> = {
  koc: {
    sansMetin:
      'El 9 es el número de Marte: el del valor, el primer paso y la constancia hasta el final. Aries lo vive actuando, no esperando; cuando es él quien abre el camino, la suerte se pone en marcha a su lado. Los días 9, 18 y 27 son sus mejores puertas para un proyecto nuevo, una conversación difícil o una decisión aplazada.',
    sansKardesFark:
      'Escorpio también lleva el 9, porque su regente tradicional es igualmente Marte. Aries vive este número hacia fuera, como un desafío abierto; Escorpio acumula la misma fuerza por dentro y la dirige en silencio hacia su meta.',
  },
  boga: {
    sansMetin:
      'El 6 es el número de Venus: armonía, belleza y abundancia. Tauro lo vive cuidando lo que ama, desde su hogar hasta sus ahorros, y la suerte le llega cuando avanza a su propio ritmo. Los días 6, 15 y 24 favorecen las compras meditadas, los encuentros y los pasos que consolidan su bienestar.',
    sansKardesFark:
      'Libra también lleva el 6, porque comparte con Tauro el regente Venus. Tauro vive ese número en lo tangible, en el hogar y los placeres de los sentidos; Libra lo vive en el encuentro con los demás y en la búsqueda de equilibrio.',
  },
  ikizler: {
    sansMetin:
      'El 5 es el número de Mercurio: movimiento, curiosidad y cambio. Géminis lo vive a través de mensajes, viajes cortos y encuentros inesperados que le abren puertas. Los días 5, 14 y 23 son buenos para presentar una idea, firmar un acuerdo o empezar a aprender algo nuevo.',
    sansKardesFark:
      'Virgo comparte el 5, porque también lo rige Mercurio. Géminis reparte esa energía en muchas direcciones a la vez; Virgo la ordena y la convierte en mejoras concretas, paso a paso.',
  },
  yengec: {
    sansMetin:
      'El 2 es el número de la Luna: cercanía, cooperación e intuición. Cáncer lo vive en sus vínculos, y la suerte le sonríe cuando confía en lo que siente y se apoya en los suyos. Los días 2, 11, 20 y 29 favorecen las reconciliaciones, los planes en familia y las alianzas.',
    sansKardesFark: '',
  },
  aslan: {
    sansMetin:
      'El 1 es el número del Sol: comienzo, liderazgo y confianza en uno mismo. Leo lo vive cuando se deja ver, cuando toma la iniciativa y pone su sello personal en lo que hace. Los días 1, 10, 19 y 28 son ideales para lanzar un proyecto, presentarse ante los demás o celebrar lo conseguido.',
    sansKardesFark: '',
  },
  basak: {
    sansMetin:
      'El 5 es el número de Mercurio, y Virgo lo vive con método: un hábito nuevo, un curso o una mejora pequeña pero eficaz echan raíces con facilidad. La suerte le llega cuando prepara bien el terreno. Los días 5, 14 y 23 son buenos para revisar planes, cerrar trámites y cuidar la salud.',
    sansKardesFark:
      'Géminis también lleva el 5, porque comparte con Virgo el regente Mercurio. Virgo concentra esa energía en lo práctico y lo útil; Géminis la dispersa con gusto en ideas, contactos y conversaciones.',
  },
  terazi: {
    sansMetin:
      'El 6 es el número de Venus: armonía, justicia y afecto. Libra lo vive en sus relaciones y en todo lo que embellece su entorno, y la suerte fluye cuando logra un acuerdo justo. Los días 6, 15 y 24 favorecen las negociaciones, las invitaciones y los planes en pareja.',
    sansKardesFark:
      'Tauro comparte el 6, porque también lo rige Venus. Libra vive ese número en el encuentro con los demás y en el equilibrio; Tauro lo vive en lo tangible: el hogar, los sentidos y la seguridad.',
  },
  akrep: {
    sansMetin:
      'El 9 corresponde a Marte, el regente tradicional de Escorpio: el número de los cierres y los renacimientos. Escorpio lo vive con determinación, cerrando etapas para abrir otras. Los días 9, 18 y 27 son buenos para terminar un asunto pendiente, soltar lo que ya no sirve o concentrarse en una meta exigente.',
    sansKardesFark:
      'Aries también lleva el 9, porque comparte con Escorpio el regente Marte. Escorpio guarda esa fuerza y la dirige en silencio y en profundidad; Aries la expresa abiertamente, como un desafío que se lanza al mundo.',
  },
  yay: {
    sansMetin:
      'El 3 es el número de Júpiter: alegría, expresión y crecimiento. Sagitario lo vive ampliando horizontes, y la suerte aparece cuando se atreve a ir más lejos. Los días 3, 12, 21 y 30 favorecen los viajes, los estudios, las solicitudes y los planes de gran alcance.',
    sansKardesFark:
      'Piscis comparte el 3, porque su regente tradicional también es Júpiter. Sagitario vive ese número hacia fuera, en el viaje y la búsqueda; Piscis lo vive hacia dentro, en la imaginación, la fe y la compasión.',
  },
  oglak: {
    sansMetin:
      'El 8 es el número de Saturno: poder, logro y equilibrio material. Capricornio lo vive con paciencia, y la suerte se acumula con cada paso firme que da. Los días 8, 17 y 26 son buenos para decisiones profesionales, inversiones y objetivos a largo plazo.',
    sansKardesFark:
      'Acuario también lleva el 8, porque su regente tradicional es Saturno. Capricornio usa esa energía para construir una carrera y una estructura sólida; Acuario la usa para dar forma duradera a ideas nuevas y a proyectos colectivos.',
  },
  kova: {
    sansMetin:
      'El 8 corresponde a Saturno, el regente tradicional de Acuario: estructura y fuerza. Acuario lo vive dando forma estable a sus ideas y a los proyectos que comparte con otros, y la suerte aparece cuando se atreve a pensar diferente. Los días 8, 17 y 26 favorecen las iniciativas colectivas y los planes a largo plazo.',
    sansKardesFark:
      'Capricornio comparte el 8, porque también lo rige Saturno. Acuario pone ese número al servicio de la innovación y de la comunidad; Capricornio lo dedica a la ambición personal, la disciplina y los logros visibles.',
  },
  balik: {
    sansMetin:
      'El 3 corresponde a Júpiter, el regente tradicional de Piscis: expresión, fe y creatividad. Piscis lo vive a través del arte, la ayuda a los demás y la intuición, y la suerte fluye cuando confía en lo que siente. Los días 3, 12, 21 y 30 son buenos para empezar un proyecto creativo o una práctica espiritual.',
    sansKardesFark:
      'Sagitario también lleva el 3, porque comparte con Piscis el regente Júpiter. Piscis vive ese número en la imaginación y la entrega; Sagitario, en el movimiento, la aventura y la búsqueda de sentido.',
  },
};

/**
 * Holds a record for each number from 1 to 9, including 4 and 7, which no sign above carries. The
 * 'sans-' prefix keeps these keys apart from the 'aci-' ones when both tables are spread into
 * ASTRO_EK_ES, where a repeated key would silently take the later value. The day in gun is
 * repeated in the prose of every record except 4 and 7: 'sans-9' has 'Martes' and its yorum says
 * "Los martes". Change both together. The weekdays are not unique, as 1 and 4 share Sunday and 2
 * and 7 share Monday, so a day can't identify a record.
 */
export const SANS_EK_ES: Readonly<Record<string, SansKaydi>> = {
  'sans-1': { renk: 'Dorado, naranja', gun: 'Domingo', tas: 'Rubí', yorum: 'El 1 abre la suerte cuando tomas la iniciativa y te dejas ver. Los domingos son tu mejor momento para empezar algo propio.' },
  'sans-2': { renk: 'Blanco, plateado, crema', gun: 'Lunes', tas: 'Perla, piedra de luna', yorum: 'El 2 abre la suerte a través de la cooperación y la confianza en tu intuición. Los lunes favorecen los acuerdos y los reencuentros.' },
  'sans-3': { renk: 'Amarillo, morado, lila', gun: 'Jueves', tas: 'Zafiro amarillo, amatista', yorum: 'El 3 abre la suerte cuando te expresas y amplías horizontes. Los jueves son ideales para estudiar, viajar o presentar tus ideas.' },
  'sans-4': { renk: 'Gris, caqui, azul oscuro', gun: 'Domingo', tas: 'Hessonita', yorum: 'El 4 abre la suerte cuando pones orden y construyes bases a largo plazo. La suerte te encuentra en el trabajo constante y en las estructuras sólidas que levantas.' },
  'sans-5': { renk: 'Verde claro, turquesa', gun: 'Miércoles', tas: 'Esmeralda', yorum: 'El 5 abre la suerte con el movimiento y los encuentros inesperados. Los miércoles favorecen los mensajes, los contratos y los viajes cortos.' },
  'sans-6': { renk: 'Rosa, azul claro, blanco', gun: 'Viernes', tas: 'Diamante, ópalo', yorum: 'El 6 abre la suerte en el amor, la belleza y la armonía del hogar. Los viernes son tu mejor día para los encuentros y las decisiones de pareja.' },
  'sans-7': { renk: 'Morado, azul marino', gun: 'Lunes', tas: 'Ojo de gato', yorum: 'El 7 abre la suerte cuando profundizas y te especializas en algo. La suerte te encuentra en la investigación tranquila y en los momentos en que escuchas tu voz interior.' },
  'sans-8': { renk: 'Azul marino, negro, morado', gun: 'Sábado', tas: 'Zafiro azul', yorum: 'El 8 abre la suerte a través de la constancia y el esfuerzo a largo plazo. Los sábados favorecen las cuentas, los planes y el trabajo disciplinado.' },
  'sans-9': { renk: 'Rojo, burdeos', gun: 'Martes', tas: 'Coral', yorum: 'El 9 abre la suerte cuando cierras un ciclo y te atreves a empezar otro. Los martes son ideales para los retos y las decisiones valientes.' },
};
