// The calculator page's Spanish texts, paths and list; a page imports its own language only.
import { MELEK_HAFIF_ES } from '../../../content/es/melek-hafif';
import type { MelekAraciMetni } from '../arac-metin';

/**
 * Carries the Spanish side of the calculator page: its route passes this record and the Spanish
 * finder texts to a builder shared by the languages, so wording can change here without touching
 * the layout. The shared type fixes the questions at three, and adding or removing one fails type
 * checking until the type changes too. In each pair "s" is the question and "c" the answer. The
 * first answer explains the reduction to a root number: 58 gives 5 + 8 = 13, then 1 + 3 = 4,
 * whereas 29 stops at 11. The count 18 is written by hand in the lead and the list heading.
 */
export const MELEK_ARACI_ES: MelekAraciMetni = {
  yol: '/es/calculadora-de-numeros-angelicales',
  merkez: '/es/numeros-angelicales',
  rapor: '/es/informe-numerologico',
  liste: MELEK_HAFIF_ES,
  seoBaslik: 'Calculadora de números angelicales: ¿qué significa el número que veo una y otra vez?',
  seoAciklama: '¿Ves el mismo número en relojes, tiques o matrículas? Escríbelo y descubre el significado de sus cifras, su número raíz y su patrón. Es totalmente gratis.',
  eyebrow: 'HERRAMIENTA GRATUITA',
  h1: 'Calculadora de números angelicales',
  lede: '¿Ves una y otra vez los mismos números en el reloj, en las matrículas o en los tiques? Escribe el número aquí abajo. Si es uno de los 18 números de nuestro diccionario, verás su significado al instante; cualquier otro número se lee a la manera de la numerología: el significado de cada cifra, su número raíz y su patrón.',
  listeH2: 'LOS 18 NÚMEROS ANGELICALES DE NUESTRO DICCIONARIO',
  listeLink: 'Leer el significado completo →',
  sssH2: 'PREGUNTAS FRECUENTES',
  sss: [
    {
      s: '¿Cómo funciona la calculadora de números angelicales?',
      c: 'Escribe el número que ves una y otra vez y pulsa el botón. Si es uno de los números de nuestro diccionario (111, 222, 333, 444, 1111, 1212 y otros), verás su resumen y un enlace a su página completa. Cualquier otro número se lee con el método habitual de la numerología: cada cifra recibe su significado básico, las cifras se suman y se reducen a un único número raíz, conservando 11, 22 y 33 como números maestros, y el patrón de las cifras (cifras repetidas, secuencias ascendentes o descendentes, números espejo) aporta un último matiz.',
    },
    {
      s: '¿Es una mala señal ver el mismo número una y otra vez?',
      c: 'No. En la tradición de los números angelicales, los números que se repiten son recordatorios amables más que advertencias: te invitan a detenerte y a fijarte en lo que piensas y sientes en ese momento. Incluso el 666, que tantas personas temen, se interpreta como una invitación a reequilibrar lo material y lo espiritual en tu vida.',
    },
    {
      s: '¿Puede un número predecir el futuro?',
      c: 'No. Un número es una invitación simbólica a reflexionar, no una predicción ni una garantía. Toma su mensaje como un estímulo para tus propias reflexiones y decisiones; nunca sustituye un consejo médico, legal o financiero.',
    },
  ],
  ctaBaslik: 'Tus propios números también hablan',
  ctaMetin: 'Tu fecha de nacimiento y tu nombre guardan tu código personal. Descubre gratis tu número del camino de vida.',
  ctaBtn: 'Lectura numerológica gratuita →',
  merkezLink: 'Todos los números angelicales y su significado →',
};
