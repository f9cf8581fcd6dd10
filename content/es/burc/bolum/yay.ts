// The Spanish compatibility, lucky-number and daily pages' own sections of Sagittarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Spanish text about Sagittarius for three separate uses, compatibility, luck and the
 * daily reading, as plain data that is built once when the module loads. A reader picks one of the
 * top-level keys and gets an introduction plus an ordered list of questions, with two entries
 * under uyum and sansli and three under gunluk. The texts speak to the reader as tú in each giris,
 * while the answers mostly speak of the sign in the third person, so a new entry should keep to
 * the voice of its field.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Sagitario necesita libertad, risas y horizontes compartidos. Te enamora la persona curiosa, optimista y con ganas de aventura, que se apunta a un viaje improvisado y charla contigo sobre el sentido de la vida. Huyes de los controles y de las relaciones que se vuelven jaulas. Tu sinceridad es un regalo, aunque a veces hiere sin querer. Para que el vínculo dure, te ayuda ver el compromiso como una aventura más y cuidar las palabras cuando el otro está sensible.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Sagitario?',
        cevap: 'Sagitario se lleva mejor con Aries y Leo, que comparten su elemento Fuego y sus ganas de vivir. Géminis, Libra y Acuario, los signos de Aire, vienen después y acompañan su curiosidad y su amor por la libertad. Los signos de Tierra y Agua pueden darle raíces, pero necesitan aceptar su necesidad de espacio.',
      },
      {
        soru: '¿Cómo se enamora a Sagitario?',
        cevap: 'Con entusiasmo y mente abierta. Comparte con Sagitario tus sueños, propón planes nuevos y no intentes atarlo. Cuando siente que a tu lado puede crecer, se queda por voluntad propia.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Sagitario, tu suerte te espera más allá de lo conocido. El 3 es el número de Júpiter, tu regente, y simboliza la expansión, el optimismo y el aprendizaje. Los días 3, 12, 21 y 30 de cada mes son ideales para reservar un viaje, apuntarte a una formación o compartir una idea con un público más amplio. El jueves pertenece a Júpiter y favorece los estudios, los trámites legales y cualquier plan que mire lejos. El amarillo, el morado y el lila elevan tu ánimo, y una amatista o un zafiro amarillo acompañan tus búsquedas.',
    sss: [
      {
        soru: '¿Por qué el 3 es el número de Sagitario?',
        cevap: 'El 3 es el número de Júpiter, el planeta que rige a Sagitario. Representa la abundancia, la fe y las ganas de crecer. Piscis lo comparte porque Júpiter fue también su regente clásico, aunque lo vive de forma más espiritual.',
      },
      {
        soru: '¿Qué piedra le trae suerte a Sagitario?',
        cevap: 'La amatista y el zafiro amarillo son las piedras que mejor acompañan a Sagitario. Se asocian a la sabiduría y a la expansión de Júpiter, y son buenas compañeras de viaje.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Sagitario mira hacia el horizonte: un plan de viaje, algo nuevo que aprender, una conversación que amplía tu manera de ver las cosas. Para un signo de Fuego regido por Júpiter, el horóscopo diario es una invitación a mantener el optimismo con los pies en la tierra. La libertad, los estudios y la tendencia a prometer más de lo que cabe en la agenda son los temas que más se repiten. Al leerlo, pregúntate qué aventura merece tu energía y qué compromiso necesita tu atención, porque tu mejor día combina ambas cosas.',
    sss: [
      {
        soru: '¿Qué temas trata el horóscopo diario de Sagitario?',
        cevap: 'Habla de viajes, aprendizaje, creencias y libertad personal. También recuerda la importancia de cumplir lo que prometes. Te ayuda a mantener el entusiasmo sin perder de vista los detalles.',
      },
      {
        soru: '¿Cómo puede Sagitario usar su lectura del día?',
        cevap: 'Busca en ella una idea que te inspire y conviértela en un pequeño plan. Puede ser leer algo nuevo, hacer una llamada o salir a caminar. A Sagitario le sienta bien moverse hacia algo con sentido.',
      },
      {
        soru: '¿Es el horóscopo de Sagitario siempre optimista?',
        cevap: 'Suele tener un tono animoso, porque refleja la naturaleza del signo. Aun así, también señala dónde conviene ser prudente o más realista. Un buen horóscopo te da ánimo y a la vez te ayuda a pensar.',
      },
    ],
  },
};
