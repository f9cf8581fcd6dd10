// The Spanish guide pack in display order; the home finds a guide by its translated path.
import type { RehberGirdisi } from '../rehber/tipler';

/**
 * Each href is both the card's link and the key a guide is found by, so it must equal the path of
 * its page character for character: '/es/diseno-humano' is also HUMAN_DESIGN_SAYFA_ES.seo.yol, and
 * '/es/son-confiables-las-lecturas-online' is also ONLINE_FAL_SAYFA_ES.yol. Compare whole paths,
 * not prefixes, because '/es/numerologia' is also the start of the path of the distribution study.
 * Array order is display order, so moving a line moves its card. Counts in the prose are plain
 * text that nothing updates: "Siete puntos" has to follow the length of FAL_KRITERLER_ES, and "Los
 * cinco tipos" that of HUMAN_DESIGN_ES.
 */
export const REHBERLER_ES: readonly RehberGirdisi[] = [
  { href: '/es/numerologia', ikon: '🔢', baslik: 'Guía de numerología', aciklama: 'Cómo calcular tu número del camino de vida y qué te cuenta cada número del 1 al 9 y los maestros 11, 22 y 33.' },
  { href: '/es/cartas-del-tarot', ikon: '🃏', baslik: 'Cartas del tarot y su significado', aciklama: 'Las 78 cartas, al derecho y al revés, con lo que dice cada una sobre el amor, el trabajo y tu camino interior.' },
  { href: '/es/suenos/diccionario', ikon: '💭', baslik: 'Diccionario de sueños', aciklama: 'Los 157 símbolos que más aparecen en los sueños, con su lectura tradicional y psicológica.' },
  { href: '/es/numeros-angelicales', ikon: '👼', baslik: 'Números angelicales', aciklama: 'Lo que pueden invitarte a mirar el 111, el 444, el 1111 y los demás números que se repiten ante ti.' },
  { href: '/es/zodiaco-chino', ikon: '🐉', baslik: 'Los 12 signos del zodiaco chino', aciklama: 'Descubre tu animal por tu año de nacimiento y conoce su carácter, su elemento y sus mejores afinidades.' },
  { href: '/es/signos-del-zodiaco', ikon: '♈', baslik: 'Los 12 signos del zodiaco', aciklama: 'De Aries a Piscis: el carácter, el elemento, el horóscopo de hoy y la compatibilidad de cada signo.' },
  { href: '/es/diseno-humano', ikon: '🧬', baslik: 'Diseño Humano', aciklama: 'Los cinco tipos energéticos, lo frecuente que es cada uno y la estrategia que mejor le sienta al tuyo.' },
  { href: '/es/numerologia/distribucion-del-numero-del-camino-de-vida', ikon: '📊', baslik: '¿Qué tan común es tu número del camino de vida?', aciklama: 'Nuestro estudio de todas las fechas de 1930 a 2030 muestra qué números del camino de vida abundan y cuáles son raros.' },
  { href: '/es/son-confiables-las-lecturas-online', ikon: '🛡️', baslik: '¿Son confiables las lecturas online?', aciklama: 'Siete puntos que revisar antes de elegir un sitio de lecturas y las señales que indican que es mejor irse.' },
  { href: '/es/precios-de-tarot-y-astrologia-en-vivo', ikon: '💰', baslik: 'Precios de las lecturas en vivo 2026', aciklama: 'Cuánto cuesta por minuto una lectura en vivo de tarot, astrología o videncia y qué determina el precio.' },
];
