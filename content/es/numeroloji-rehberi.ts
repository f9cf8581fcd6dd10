// Textos de la guía de numerología en español.
import type { RehberMetni } from '../numeroloji/rehber-tipler';

/**
 * Holds the Spanish guide as one constant whose pieces need their edge spaces: giris is split
 * around its middle part, and ornekToplam stops at "1+3 = " so that ornekSonuc, the number 4, can
 * complete it. The date 15 June 1990 is worked out in the second section and again in the ornek
 * fields, giving 6+6+1 = 13 and then 4, so a new date must change all of them together.
 * ustaIsareti is case-sensitive and also takes the spaces before the bracket, while ustaEki
 * carries its own leading space. The 36,890 days are 101 years of 365 plus 25 leap days, both end
 * years included.
 */
export const NUMEROLOJI_REHBERI_ES: RehberMetni = {
  dil: 'es',
  yol: '/es/numerologia',
  baslik: 'Número del camino de vida: qué es y cómo calcularlo',
  aciklama: 'Qué es el camino de vida y cómo calcularlo: un ejemplo paso a paso, el significado del 1 al 9 y de los maestros 11, 22 y 33, y preguntas frecuentes.',
  ustYazi: 'GUÍA DE NUMEROLOGÍA',
  h1: 'Numerología y número del camino de vida: ¿qué es y cómo se calcula?',
  giris: {
    on: 'Tu ',
    kalin: 'número del camino de vida',
    son: ' se obtiene de tu fecha de nacimiento y representa el tema central de toda tu vida: las lecciones que te salen al paso una y otra vez y las fortalezas en las que creces. Reduces a una cifra el día, el mes y el año de tu nacimiento y los sumas; el resultado es un número del 1 al 9 o uno de los maestros 11, 22 y 33. Con los pasos de abajo te llevará un par de minutos.',
  },
  bolumler: [
    {
      baslik: '¿Qué es la numerología y cómo funciona?',
      metin:
        'La numerología es un sistema simbólico que reduce las cifras de tu fecha de nacimiento y las letras de tu nombre a un solo dígito y lee en él rasgos de personalidad y temas vitales. Cada letra y cada parte de la fecha recibe un valor; los valores se suman y el total se vuelve a sumar hasta que queda una cifra del 1 al 9. Solo el 11, el 22 y el 33 pueden quedarse como están. Cada número tiene un significado tradicional: el 1 habla de liderazgo y comienzos, el 4 de orden y bases sólidas, y así hasta el nueve. La numerología no es un método científico de predicción. Funciona mejor como herramienta de autoconocimiento, un lenguaje para ver patrones en tu vida, mientras las decisiones siguen siendo tuyas.',
    },
    {
      baslik: '¿Cómo se calcula el número del camino de vida?',
      metin:
        'Reduce por separado el día, el mes y el año de tu nacimiento; luego suma los tres resultados y reduce una vez más. Para el 15 de junio de 1990, el día 15 pasa a 1+5 = 6, el mes 06 se queda en 6 y el año 1990 da 1+9+9+0 = 19, luego 1+9 = 10 y 1+0 = 1. La suma 6+6+1 da 13, y 1+3 da 4. Si por el camino, o en el resultado, aparece un número maestro, te detienes ahí y lo conservas. El camino de vida 4 habla de orden, esfuerzo y cimientos firmes, de alguien que construye cosas que duran. Recuerda que estas lecturas describen tendencias; no fijan un destino.',
    },
    {
      baslik: '¿Qué son los números maestros 11, 22 y 33?',
      metin:
        'Los números maestros son los tres que nunca se reducen, porque la numerología ve en ellos una versión más intensa de su base. El 11 representa la intuición, la inspiración y la sensibilidad; el 22, la capacidad de levantar grandes sueños con paciencia y planificarlos; el 33, la compasión, el servicio generoso y un amor que enseña. Pueden aparecer en cualquier paso: un día de nacimiento 29 da 2+9 = 11, y ese 11 se queda en 11 en vez de pasar a 2. Hay quien vive su número maestro como una presión, como si tuviera que estar a la altura, y le ayuda apoyarse en las cualidades más serenas del 2, el 4 o el 6 que hay debajo. Un número maestro es un potencial en el que crecer, no un rango especial.',
    },
  ],
  isim: {
    baslik: '¿Cómo se calcula el número del nombre en numerología?',
    metin:
      'Suma los valores de todas las letras de tu nombre completo y reduce el total igual que con una fecha. La tabla pitagórica da A, J, S = 1; B, K, T = 2; C, L, U = 3; D, M, V = 4; E, N, W = 5; F, O, X = 6; G, P, Y = 7; H, Q, Z = 8; I, R = 9. Para el nombre Ana, A vale 1, N vale 5 y A vale 1, lo que suma 7. Todas las letras de tu nombre completo juntas dan tu número de Expresión; las vocales solas dan tu número del Alma, la voz de lo que anhelas. Puedes calcular ambos gratis en la app de Zirnova. Un número del nombre es una lectura simbólica que no encasilla a nadie, pero conocer su tema te ayuda a ver fortalezas que ya usas sin pensar.',
  },
  disCta: 'Calcula tus números en la app de Zirnova →',
  ornekBaslik: 'Cálculo paso a paso (ejemplo: 15 de junio de 1990)',
  ornekSatirlari: ['1. Día: 15 → 1+5 = 6', '2. Mes: 06 → 0+6 = 6', '3. Año: 1990 → 1+9+9+0 = 19 → 1+9 = 10 → 1+0 = 1'],
  ornekToplam: '4. Total: 6+6+1 = 13 → 1+3 = ',
  ornekSonuc: 4,
  ornekNot: 'Si un total intermedio o el resultado es 11, 22 o 33, se trata de un número maestro y no se reduce.',
  listeBaslik: 'LOS NÚMEROS DEL CAMINO DE VIDA Y SU SIGNIFICADO',
  satirOnEki: 'Camino de vida ',
  ustaIsareti: / *\(Número Maestro\)/,
  ustaEki: ' (número maestro)',
  sayiYolu: '/es/numero-del-camino-de-vida/',
  sssBaslik: 'PREGUNTAS FRECUENTES',
  calisma: {
    baslik: 'Estudio de datos: ¿cuánto se repite cada camino de vida?',
    metin: 'Según nuestro cálculo de los 36.890 días entre 1930 y 2030, los números maestros aparecen en una fecha de nacimiento de cada diez, y el más raro es el 33.',
    link: 'Leer el estudio completo →',
    href: '/es/numerologia/distribucion-del-numero-del-camino-de-vida',
  },
  digerBaslik: 'MÁS GUÍAS GRATUITAS',
  digerleri: [
    { href: '/es/numeros-angelicales', etiket: 'Números angelicales' },
    { href: '/es/signos-del-zodiaco', etiket: 'Signos del zodiaco' },
    { href: '/es/zodiaco-chino', etiket: 'Zodiaco chino' },
    { href: '/es/diseno-humano', etiket: 'Diseño Humano' },
    { href: '/es/asesores', etiket: 'Asesores de numerología' },
  ],
  not: 'La numerología no es un método científico de predicción; este contenido sirve para la reflexión personal y el entretenimiento. Cada número trae un don: el resto lo escribe tu intención. Última actualización: diciembre de 2026.',
};
