// Los textos del índice de signos en español.
import type { BurcDizinMetni } from '../../burc/dizin-tipler';

/**
 * Carries the Spanish wording, page path and links of the zodiac index in one typed object. Most
 * fields are finished strings, but the sentence on affinity between elements is a function,
 * because its three figures are handed in when it is called. The longer explanations sit in
 * bolumler as title and text pairs, while the text on the elements is split into an opening and a
 * closing part, on and son. The object keeps no list of signs or scores of its own, so those have
 * to come from the code that uses it.
 */
export const BURC_DIZINI_ES: BurcDizinMetni = {
  dil: 'es',
  yol: '/es/signos-del-zodiaco',
  baslik: 'Signos del zodiaco: fechas, personalidad y elementos',
  aciklama: 'Los 12 signos del zodiaco explicados: fechas, elementos y planetas regentes, fortalezas y sombras, lenguaje del amor y estilo en el trabajo.',
  ustYazi: 'ASTROLOGÍA',
  h1: 'Los 12 signos del zodiaco: fechas, personalidad y elementos',
  giris:
    'Tu signo del zodiaco, o signo solar, es el signo que el Sol estaba recorriendo el día en que naciste. Cada uno de los doce signos pertenece a uno de los cuatro elementos, fuego, tierra, aire o agua, y tiene un planeta regente que tiñe su manera de amar, de trabajar y de reaccionar ante el estrés.',
  tanitim:
    'Elige tu signo y descubre sus fortalezas y sus sombras, lo que le traen 2026 y 2027, su lenguaje del amor y su estilo en el trabajo.',
  bolumler: [
    {
      baslik: '¿Qué son los signos del zodiaco y cómo se determina tu signo?',
      metin:
        'El zodiaco es la franja del cielo por la que el Sol parece avanzar a lo largo del año, dividida en doce secciones iguales de 30 grados. Cada sección es un signo con sus propias fechas, su elemento y su planeta regente. Para conocer tu signo solar basta con el día y el mes de tu nacimiento: quien nació entre el 21 de marzo y el 19 de abril, por ejemplo, es Aries. Las fechas exactas pueden moverse un día de un año a otro, así que, si naciste en un día límite, la hora de nacimiento resuelve la duda. Los doce signos se reparten en cuatro elementos de tres signos cada uno. La astrología no es un método científico de predicción, sino una tradición simbólica de autoconocimiento: sus lecturas funcionan como un espejo que te ayuda a mirarte y no deciden nada por ti.',
    },
    {
      baslik: '¿Qué diferencia hay entre el signo solar, el lunar y el ascendente?',
      metin:
        'Tu signo solar describe tu identidad esencial, la parte de ti que quiere brillar. Tu signo lunar habla de tus emociones y de tu mundo interior, de cómo te consuelas y de lo que te hace sentir a salvo. Tu ascendente es la cara que muestras al mundo y la primera impresión que causas. La Luna cambia de signo más o menos cada dos días y medio, por eso necesitas la hora de nacimiento además de la fecha; el ascendente cambia aproximadamente cada dos horas, de modo que la hora exacta y el lugar de nacimiento son imprescindibles. Alguien con el Sol en Aries, la Luna en Cáncer y ascendente Libra puede ser decidido y directo en el fondo, muy protector en la intimidad y encantador y diplomático al conocerlo. Juntos, estos tres forman la capa más básica de la carta natal.',
    },
  ],
  elementler: {
    baslik: '¿Cómo influyen los elementos (fuego, tierra, aire y agua) en los signos?',
    on: 'El fuego, elemento de Aries, Leo y Sagitario, aporta entusiasmo, valentía y ganas de actuar. La tierra, que comparten Tauro, Virgo y Capricornio, aporta paciencia, sentido práctico y amor por lo sólido. El aire, elemento de Géminis, Libra y Acuario, aporta curiosidad, ideas y necesidad de conectar. El agua, que comparten Cáncer, Escorpio y Piscis, aporta sensibilidad, intuición y profundidad emocional.',
    son: 'Las combinaciones más exigentes no son malas: solo piden más conciencia y paciencia. Conocer las fortalezas de tu elemento te permite aprovecharlas y equilibrar lo demás.',
  },
  // The order of the arguments carries the meaning: a is the same-element figure, shown for two
  // fire signs, b is fire with air, and c is water with earth. Swapped values would still compile
  // and give a fluent but false sentence. The template puts each value in as received and adds no
  // percent sign, so the caller must pass it already formatted. Called with 90, 80 and 70 it would
  // read "un 90 de afinidad", with no sign after the number.
  puanCumlesi: (a, b, c) =>
    `Los signos del mismo elemento suelen entenderse con facilidad: dos signos de fuego alcanzan un ${a} de afinidad y el fuego con el aire un ${b}, mientras que el agua y la tierra se nutren mutuamente con un ${c}.`,
  yuzdeBoslugu: '',
  kesfet: {
    baslik: 'MÁS PARA EXPLORAR',
    sabitler: [{ etiket: 'Números angelicales', href: '/es/numeros-angelicales' }],
    yasamOnEki: 'Camino de vida',
    yasamYolu: '/es/numero-del-camino-de-vida/',
    gorunur: 'yasam-yolu',
  },
  kapanis: 'La astrología es un lenguaje de símbolos: puede ayudarte a conocerte mejor, pero siempre eres tú quien da forma a tu camino.',
};
