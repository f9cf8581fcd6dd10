// Textos de la calculadora de compatibilidad numerológica en español.
import type { UyumSayfaMetni } from '../numeroloji/hesaplayici-tipler';

/**
 * Gathers the wording of the compatibility calculator; the arithmetic is done elsewhere, and only
 * the few labels that depend on input are functions. gruplar names three groups, and ciftler has a
 * text for each of their six pairings. A pair key joins two group keys with a hyphen in
 * alphabetical order, whatever the order of the persons: numbers 1 and 4 belong to oncu and insa,
 * so their text is under "insa-oncu", and no "oncu-insa" exists. ustaEki matches the "(Número
 * Maestro)" ending together with the space before it, so removing the match turns "El gran
 * constructor (Número Maestro)" into "El gran constructor".
 */
export const UYUM_SAYFA_ES: UyumSayfaMetni = {
  dil: 'es',
  yol: '/es/calculadora-compatibilidad-numerologia',
  baslik: 'Compatibilidad numerológica: calcula tu camino de vida',
  aciklama: 'Compara dos números del camino de vida según vuestras fechas de nacimiento y descubre la energía entre vosotros: fortalezas, roces y cómo crecer. Gratis.',
  ust: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ustYazi: 'HERRAMIENTA GRATUITA',
  h1: 'Calculadora de compatibilidad numerológica',
  giris: 'Compara los números del camino de vida de dos personas y mira la dinámica de energía entre vosotros. Totalmente gratis y sin cuenta: el cálculo se hace aquí mismo, en tu navegador.',
  kisiler: ['Persona 1', 'Persona 2'],
  adYeri: 'Nombre (opcional)',
  // Puts the person in front, so that the two name fields have different labels: "Persona 1" gives
  // "Persona 1: nombre".
  adEtiketi: (kisi) => `${kisi}: nombre`,
  alanlar: { gun: { etiket: 'Día', yer: 'DD' }, ay: { etiket: 'Mes', yer: 'MM' }, yil: { etiket: 'Año', yer: 'AAAA' } },
  // Builds the label of one date field from the person and the field's own name. The name is
  // written with a capital in alanlar but stands in mid-sentence here, hence the lower-casing:
  // "Persona 2" and "Año" give "Persona 2: año de nacimiento". A new field name must therefore
  // still read well before "de nacimiento".
  tarihEtiketi: (kisi, alan) => `${kisi}: ${alan.toLowerCase()} de nacimiento`,
  dugme: 'Calcular la compatibilidad →',
  hata: 'Introduce una fecha de nacimiento válida (día, mes y año) para las dos personas.',
  ustaEki: /\s*\(Número Maestro\)/,
  gruplar: {
    oncu: 'Pionero (busca independencia e impulso)',
    insa: 'Constructor (busca estabilidad y sentido práctico)',
    yaratici: 'Creativo (busca emoción y expresión)',
  },
  ciftler: {
    'oncu-oncu': {
      etiket: 'Compatibilidad alta: un dúo dinámico',
      metin: 'Los dos valoráis la independencia y el movimiento, y lleváis el mismo ritmo sin esfuerzo: los planes pasan rápido a la acción y nadie frena al otro. El riesgo es que ambos os pongáis primero y choquéis por quién manda. La clave es repartir bien los papeles, para que cada uno lidere en su propio terreno.',
    },
    'insa-insa': {
      etiket: 'Compatibilidad alta: una base sólida',
      metin: 'Los dos valoráis la estabilidad y la fiabilidad, y juntos podéis construir algo que dure: un hogar, planes comunes, una vida donde las promesas se cumplen. El riesgo es que ambos os resistáis al cambio hasta caer en la rutina. La clave es hacer sitio a lo nuevo a propósito, con pequeñas aventuras planeadas en pareja.',
    },
    'yaratici-yaratici': {
      etiket: 'Compatibilidad alta: un vínculo emocional profundo',
      metin: 'Los dos valoráis la profundidad emocional y la expresión, y eso crea un vínculo en el que cada uno se siente comprendido de verdad. El riesgo es que tanta emoción por ambas partes alimente el drama. La clave es apoyaros también en lo práctico del día a día, no solo en los grandes momentos emocionales.',
    },
    'insa-oncu': {
      etiket: 'Compatibilidad complementaria',
      metin: 'Uno aporta rapidez e iniciativa; el otro, estabilidad y constancia: un equipo en el que cada cual cubre los huecos del otro. El riesgo es la impaciencia entre quien quiere correr y quien quiere revisarlo todo antes. La clave es aceptar que necesitáis ambas cosas, el impulso y los cimientos.',
    },
    'oncu-yaratici': {
      etiket: 'Compatibilidad dinámica',
      metin: 'Uno está volcado en la acción; el otro, en el sentimiento y la conexión, así que la emoción del momento se une a la profundidad. El riesgo está en que las ganas de avanzar ya choquen con la necesidad de sentir las cosas primero. La clave es encontrar un ritmo común para decidir, en el que hablen el impulso y el corazón.',
    },
    'insa-yaratici': {
      etiket: 'Compatibilidad complementaria',
      metin: 'Uno ofrece una base práctica y firme; el otro, profundidad emocional y expresión: un equilibrio que os enriquece a los dos. El riesgo es que decidir con la cabeza y decidir con el corazón genere malentendidos. La clave es aceptar que ambas formas valen y que juntos veis más de lo que vería cada uno por separado.',
    },
  },
  kapanis: 'Cualquier pareja de números puede hacer crecer un vínculo amoroso. Lo que más cuenta es la intención que os dedicáis, día tras día.',
  sayiYolu: '/es/numero-del-camino-de-vida/',
  // The number goes in as it is given, so a master number stays whole: 22 gives "Leer el
  // significado del camino de vida 22 →". sayiYolu above ends in a slash, ready for the number to
  // follow it.
  sayiLinki: (n) => `Leer el significado del camino de vida ${n} →`,
  sssBaslik: 'PREGUNTAS FRECUENTES',
  sss: [
    {
      s: '¿Cómo funciona la compatibilidad numerológica?',
      c: 'La calculadora obtiene el número del camino de vida de cada persona a partir de su fecha de nacimiento completa. Luego agrupa los números según su motivación: Pioneros (1, 5, 7), Constructores (2, 4, 8) y Creativos (3, 6, 9); los maestros 11, 22 y 33 siguen a 2, 4 y 6. El resultado describe la dinámica entre vuestros grupos.',
    },
    {
      s: '¿Cómo se calcula el número del camino de vida?',
      c: 'El día, el mes y el año se reducen por separado a una cifra, conservando 11, 22 y 33; después se suman los tres resultados y se reduce de nuevo. Para el 26 de julio de 1978: el día da 2 + 6 = 8, el mes 7 y el año 1 + 9 + 7 + 8 = 25 y 2 + 5 = 7, así que 8 + 7 + 7 = 22, un número maestro.',
    },
    {
      s: '¿Una compatibilidad baja significa que la relación fracasará?',
      c: 'No. La numerología describe tendencias, no un destino. Cualquier pareja de números puede construir una relación amorosa, y saber que os movéis a ritmos distintos os ayuda a entenderos con más paciencia.',
    },
  ],
  promo: {
    baslik: 'Esto es solo el principio',
    metin: 'Tu nombre también guarda números. Descubre en segundos tus números de Expresión, Alma y Personalidad.',
    link: 'Probar la calculadora del nombre →',
    yol: '/es/calculadora-numerologia-nombre',
  },
};
