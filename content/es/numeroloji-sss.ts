// Preguntas de la guía de numerología en español, mostradas en la página y escritas en su cabecera.
import type { SoruCevap } from '../numeroloji/hesaplayici-tipler';

/**
 * Pairs each question (s) with its answer (c) as plain strings, in array order. The answers must
 * agree with the guide's method, which reduces day, month and year separately and keeps 11, 22 and
 * 33. The fourth answer depends on that: for 1 January 1980 the parts are 1, 1 and 1+9+8+0 = 18,
 * then 9, which sum to 11, whereas adding all digits at once gives 20 and then 2. Changing that
 * date needs another one where the two methods differ in the same way. The readonly type stops
 * callers from adding or replacing entries at compile time, but freezes nothing at run time.
 */
export const NUMEROLOJI_SSS_ES: readonly SoruCevap[] = [
  {
    s: '¿Cuál es mi número del camino de vida?',
    c: 'Es el número que obtienes al reducir a una cifra el día, el mes y el año de tu nacimiento, sumarlos y reducir de nuevo el total. Sale del 1 al 9 o como uno de los maestros 11, 22 y 33, y la numerología lo lee como el tema central de toda tu vida.',
  },
  {
    s: '¿El camino de vida es lo mismo que el número del destino?',
    c: 'No. El camino de vida sale de tu fecha de nacimiento y describe el camino que recorres. El número del destino, también llamado de Expresión, sale de las letras de tu nombre completo y describe los talentos que aportas a ese camino. Muchos los leen juntos.',
  },
  {
    s: '¿Qué nombre debo usar para el número del nombre?',
    c: 'Tradicionalmente, el nombre completo de tu partida de nacimiento, porque describe lo que recibiste al principio. También puede leerse un nombre de casada o uno elegido después; muestra la energía con la que trabajas hoy. Comparar ambos suele ser lo más revelador.',
  },
  {
    s: '¿Por qué algunas calculadoras dan otro camino de vida?',
    c: 'Algunas suman todas las cifras de la fecha de una vez en lugar de reducir antes el día, el mes y el año. Casi siempre sale lo mismo, pero el atajo puede ocultar un número maestro: el 1 de enero de 1980 puede dar 2 en vez de 11. Esta guía reduce primero cada parte y conserva 11, 22 y 33 allí donde aparezcan.',
  },
  {
    s: '¿Hay un camino de vida mejor que otro?',
    c: 'No. Cada número tiene sus dones y sus tropiezos típicos, y ninguno trae más suerte que los demás. Ni siquiera los maestros indican un rango superior; solo describen una forma más intensa de su número base que pide más paciencia contigo.',
  },
  {
    s: '¿Puede cambiar mi número del camino de vida?',
    c: 'No, porque tu fecha de nacimiento no cambia. Lo que cambia es el año personal, que avanza cada enero por un ciclo de nueve años, y tu manera de vivir el número con la edad. Mucha gente reconoce mejor su camino de vida a los treinta o cuarenta que en la juventud.',
  },
  {
    s: '¿De verdad funciona la numerología?',
    c: 'La numerología no es una ciencia ni puede predecir hechos. Es una tradición simbólica que a mucha gente le sirve para reflexionar, como la buena pregunta de un amigo. Si una descripción te hace pensar en tus decisiones, ha cumplido; si no encaja, puedes dejarla a un lado.',
  },
];
