// The Spanish compatibility, lucky-number and daily pages' own sections of Leo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Carries Leo's texts in the same three-part shape and under the same export name as Scorpio's, so
 * code reading one can read the other. Its uyum block matches the aslan entry of BURC_BOLUM word
 * for word, and both copies need the same edit. In sansli the days follow from the number 1 by
 * adding digits until one is left: 10 gives 1, 19 gives 10 and then 1, 28 gives 10 and then 1, and
 * the next, 37, is past any month's end. One answer says no other sign has the number 1, which
 * holds only while no other sign's text claims it.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En el amor, Leo necesita admiración, pasión y lealtad. Te enamora la persona que te mira como si fueras único/a y no tiene miedo de decirlo en voz alta. Te gusta cortejar a lo grande, con cenas especiales, regalos cuidados y planes que se recuerdan. La indiferencia o las críticas en público te duelen más que cualquier discusión. Para que el vínculo brille mucho tiempo, te ayuda dejar también el foco a tu pareja y reconocer sin orgullo cuando te equivocas.',
    sss: [
      {
        soru: '¿Con qué signos es más compatible Leo?',
        cevap: 'Las uniones más fáciles de Leo son con Aries y Sagitario, que comparten su calor y su amor por la aventura. Después llegan Géminis, Libra y Acuario, los signos de Aire, que lo entretienen y lo inspiran. Las parejas de Tierra y Agua pueden ser muy leales, aunque piden a Leo más paciencia con los ritmos distintos.',
      },
      {
        soru: '¿Qué hace feliz a Leo en pareja?',
        cevap: 'Sentirse elegido y valorado cada día. Un cumplido sincero, una sorpresa o un gesto de orgullo delante de los demás le llenan el corazón. A cambio, Leo da una generosidad y una protección enormes.',
      },
    ],
  },
  sansli: {
    giris:
      'Como Leo, tu suerte aparece cuando te dejas ver. El 1 es el número del Sol, tu regente, y de los comienzos, la iniciativa y el liderazgo, así que los días 1, 10, 19 y 28 de cada mes son ideales para presentar un proyecto propio, pedir un ascenso o dar el primer paso en el amor. El domingo pertenece al Sol y es tu día para brillar, celebrar y recargar el corazón con la gente que quieres. El dorado y el naranja avivan tu presencia, y un rubí en un anillo o un colgante te recuerda la generosidad que te hace grande.',
    sss: [
      {
        soru: '¿Por qué el 1 es el número de la suerte de Leo?',
        cevap: 'El 1 es el número del Sol, el astro que rige a Leo. Simboliza la individualidad, el arranque y la luz propia. Ningún otro signo lo comparte, porque el Sol solo rige este signo.',
      },
      {
        soru: '¿Cómo puede Leo aprovechar el domingo?',
        cevap: 'El domingo, día del Sol, es perfecto para Leo si lo dedica a algo que le haga sentirse vivo. Un plan creativo, una comida con sus seres queridos o un rato de sol en la cara le devuelven la energía para toda la semana.',
      },
    ],
  },
  gunluk: {
    giris:
      'Un día de Leo tiene algo de escenario: dónde brillar, a quién inspirar, qué proyecto propio merece tu energía. Para un signo de Fuego regido por el Sol, el horóscopo diario te ayuda a poner tu luz al servicio de lo que de verdad te importa. La creatividad, el amor y la necesidad de reconocimiento en el trabajo son los temas que más se repiten. Al leerlo, fíjate en dónde el orgullo podría cerrarte una puerta y dónde la generosidad podría abrirla, porque tus mejores días son los que compartes tu brillo.',
    sss: [
      {
        soru: '¿Qué temas trata el horóscopo diario de Leo?',
        cevap: 'Habla sobre todo de creatividad, romance, liderazgo y autoestima. Vuelve a la pregunta de cómo brillar sin depender del aplauso ajeno. También recuerda la importancia de cuidar el corazón, literal y simbólicamente.',
      },
      {
        soru: '¿Cómo puede Leo sacar partido a su lectura del día?',
        cevap: 'Elige una sola idea y conviértela en acción, por pequeña que sea. Puede ser un mensaje cariñoso, un paso en un proyecto creativo o un rato de juego. A Leo le sienta mejor actuar que darle vueltas.',
      },
      {
        soru: '¿Es igual el horóscopo de Leo para todas las personas de Leo?',
        cevap: 'Habla de los temas comunes del signo solar, pero cada carta natal es única. Tu ascendente, tu Luna y las casas matizan mucho la lectura. Tómala como una base general que tú adaptas a tu propia vida.',
      },
    ],
  },
};
