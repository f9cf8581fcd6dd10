// The Spanish Kua calculator: the Kua pack keyed by the engine's Turkish values, and the page's texts.
import type { KuaMetinPaketi, KuaSayfaMetni } from '../kua/tipler';

/**
 * Keyed by Kua number, with no entry for 5, because the rule described in the page's FAQ never
 * leaves 5 as a result: it becomes 2 for men and 8 for women. A man born in 1985 has 1+9+8+5 = 23,
 * then 5, and 10 − 5 = 5, so he reads entry 2. A woman born in 1989 has 27, then 9, and 5 + 9 =
 * 14, then 5, so she reads entry 8. A lookup must therefore come after that replacement. Each text
 * also names its group, East for 1, 3, 4 and 9 and West for 2, 6, 7 and 8, which has to agree with
 * the FAQ.
 */
export const KUA_ACIKLAMA_ES: KuaMetinPaketi['aciklama'] = {
  1: 'El Kua 1 lleva la energía del agua que fluye: te da flexibilidad, facilidad para adaptarte a cualquier situación y olfato para intuir las oportunidades antes que nadie. La energía viva y expansiva del grupo Este te nutre de crecimiento y renovación.',
  2: 'El Kua 2 lleva la estabilidad de la tierra: te da paciencia, constancia y un don natural para cuidar de quienes te rodean. La energía que reúne y enraíza del grupo Oeste te nutre de seguridad y armonía.',
  3: 'El Kua 3 lleva la energía de la madera que crece deprisa: te da iniciativa, valentía y unas ganas constantes de avanzar. La energía viva y expansiva del grupo Este alimenta ese impulso y te mantiene en pleno crecimiento.',
  4: 'El Kua 4 lleva la energía de un árbol flexible pero bien enraizado: te da armonía, diplomacia y capacidad para crecer de forma sostenida. La energía viva y expansiva del grupo Este nutre tu desarrollo paso a paso, con calma.',
  6: 'El Kua 6 lleva la autoridad del cielo: te da liderazgo, disciplina y claridad de pensamiento. La energía que reúne y ordena del grupo Oeste te nutre de estructura y orden.',
  7: 'El Kua 7 lleva la claridad del lago: te da facilidad de expresión, capacidad para disfrutar de la vida y una aguda inteligencia social. La energía que reúne y hace madurar del grupo Oeste te nutre de equilibrio y elegancia.',
  8: 'El Kua 8 lleva la firmeza de la montaña: te da estabilidad, paciencia y la fuerza para construir a largo plazo. La energía que reúne y enraíza del grupo Oeste te nutre de una base sólida y fiable.',
  9: 'El Kua 9 lleva el brillo del fuego: te da carisma, pasión y la capacidad de hacerte ver. La energía viva y expansiva del grupo Este alimenta esa luz y la lleva lejos.',
};

/**
 * The Turkish keys are lookup values, not display text, so they have to match the engine's strings
 * exactly, including the Turkish letters, the space and the parentheses. The part in parentheses
 * cannot be dropped to shorten a key: Toprak alone is Tierra, while 'Toprak (Dağ)' is Tierra
 * (Montaña), and wood and metal each occur in two forms that only the parentheses tell apart. The
 * eight entries run in the same order as the descriptions above, from water for Kua 1 to fire for
 * Kua 9, which helps when checking one table against the other. Only the right-hand side is for
 * translation.
 */
export const KUA_ELEMENT_ES: KuaMetinPaketi['element'] = {
  Su: 'Agua',
  Toprak: 'Tierra',
  'Ağaç (Gök Gürültüsü)': 'Madera (Trueno)',
  'Ağaç (Rüzgar)': 'Madera (Viento)',
  'Metal (Gökyüzü)': 'Metal (Cielo)',
  'Metal (Göl)': 'Metal (Lago)',
  'Toprak (Dağ)': 'Tierra (Montaña)',
  'Ateş': 'Fuego',
};

/**
 * Translates the eight compass points, listed clockwise from north. Plain indexing with a key that
 * differs by a single letter, such as Dogu for 'Doğu', gives undefined rather than an error, so
 * the Turkish spelling must stay as it is. The values are capitalised because they serve as
 * labels; the FAQ answers write the same directions in lower case inside sentences and do not read
 * this table. Changing a Spanish name here, for example Sureste to Sudeste, therefore leaves the
 * FAQ's wording behind unless it is edited as well.
 */
export const YON_ES: KuaMetinPaketi['yon'] = {
  Kuzey: 'Norte',
  'Kuzeydoğu': 'Noreste',
  'Doğu': 'Este',
  'Güneydoğu': 'Sureste',
  'Güney': 'Sur',
  'Güneybatı': 'Suroeste',
  'Batı': 'Oeste',
  'Kuzeybatı': 'Noroeste',
};

/**
 * Position carries the meaning here, since the entries have no keys: index 0 is wealth, 1 health
 * and family, 2 fame, 3 profession. Sorting the sentences, or inserting one in the middle, would
 * attach the wrong meaning to a direction without any type error, as each entry is just a string.
 * The length matters too, because the page description promises four favourable directions. Which
 * compass point goes with which meaning is not recorded in this list; it has to come from the
 * order of the directions it is paired with.
 */
export const YON_ANLAM_ES: KuaMetinPaketi['anlam'] = [
  'Tu dirección de riqueza y abundancia: coloca tu escritorio de modo que trabajes mirando hacia ella.',
  'Tu dirección de salud y familia.',
  'Tu dirección de fama y reconocimiento.',
  'Tu dirección profesional, ideal para la entrada principal.',
];

/**
 * The wealth sentence without the advice about placing the desk, for places where only the meaning
 * is wanted. It is a separate string and is not cut from entry 0 of YON_ANLAM_ES, where the same
 * words end in a colon and run on into the advice. A change to the wording of the wealth direction
 * therefore has to be made in both places, and this one needs its own full stop.
 */
export const YON_ANLAM_KISA_SERVET_ES = 'Tu dirección de riqueza y abundancia.';

/**
 * Joins the five constants above under the field names of the shared type. It must stay below
 * them, because their values are read as soon as the module loads and a const used before its
 * declaration throws. The tables and the list are held by reference, not copied: code importing
 * YON_ES and code reading yon from this pack see the same object, so changing one at run time
 * would change the other. Because each constant is typed as a field of KuaMetinPaketi, a change to
 * that type shows up at the table concerned as well as here.
 */
export const KUA_PAKETI_ES: KuaMetinPaketi = {
  aciklama: KUA_ACIKLAMA_ES,
  element: KUA_ELEMENT_ES,
  yon: YON_ES,
  anlam: YON_ANLAM_ES,
  kisaServet: YON_ANLAM_KISA_SERVET_ES,
};

/**
 * The first FAQ answer spells out the calculation, so it has to change with the calculator's rule.
 * Its example, 1990, reduces to 1: a man gets 10 − 1 = 9 and a woman 5 + 1 = 6. From 2000 the
 * constants become 9 and 6: for 2007, n is 9, so a man gets 0, shown as 9, and a woman 15, then 6.
 * The form texts ask for a year and a sex but no birthday, hence the answer about early births: 20
 * January 1990 counts as 1989, moving a man from 9 to 1. The space ending elementEtiketi separates
 * the label from the element's name.
 */
export const KUA_SAYFA_ES: KuaSayfaMetni = {
  dil: 'es',
  yol: '/es/calculadora-numero-kua',
  baslik: 'Calculadora del número Kua: tus direcciones de la suerte en Feng Shui',
  aciklama: 'Calcula tu número Kua de Feng Shui con tu año de nacimiento, descubre si perteneces al grupo Este u Oeste y conoce tus cuatro direcciones favorables para la casa y el trabajo. Gratis.',
  ust: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ustYazi: 'HERRAMIENTA GRATUITA · FENG SHUI',
  h1: 'Calculadora del número Kua de Feng Shui',
  giris: 'Tu número Kua se calcula a partir de tu año de nacimiento y tu sexo. Te sitúa en el grupo Este o en el grupo Oeste y muestra qué direcciones de tu casa o tu oficina te favorecen más: una forma sencilla de poner tu espacio en armonía con tu propia energía.',
  yilYeri: 'Año de nacimiento (ej.: 1990)',
  yilEtiketi: 'Año de nacimiento',
  erkek: 'Hombre',
  kadin: 'Mujer',
  dugme: 'Ver mi número Kua →',
  yilHatasi: 'Escribe un año de nacimiento válido (ej.: 1990).',
  cinsiyetHatasi: 'Elige hombre o mujer.',
  dogu: 'GRUPO ESTE',
  bati: 'GRUPO OESTE',
  elementEtiketi: 'Elemento: ',
  sansliBaslik: 'TUS DIRECCIONES FAVORABLES',
  kacinBaslik: 'DIRECCIONES QUE CONVIENE EVITAR',
  kapanis: 'Pequeños cambios, como la orientación de tu escritorio o hacia dónde apoyas la cabeza al dormir, hacen que un espacio se sienta mucho más tuyo. Ordénalo con intención y deja que tu hogar sostenga la vida que estás construyendo.',
  sssBaslik: 'PREGUNTAS FRECUENTES',
  sss: [
    {
      s: '¿Cómo se calcula el número Kua?',
      c: 'Suma las cifras de tu año de nacimiento hasta que quede una sola; llámala n. Los hombres nacidos antes de 2000 calculan 10 − n, y desde 2000, 9 − n; un resultado de 0 pasa a ser 9. Las mujeres nacidas antes de 2000 calculan 5 + n, y desde 2000, 6 + n, y vuelven a reducir la suma a una sola cifra. Por ejemplo, 1990 da 1 + 9 + 9 + 0 = 19, luego 10 y luego 1: un hombre obtiene el Kua 9 y una mujer, el Kua 6. El Kua 5 no existe: se convierte en 2 para los hombres y en 8 para las mujeres.',
    },
    {
      s: 'Nací en enero o a principios de febrero. ¿Qué año debo usar?',
      c: 'El año solar chino empieza hacia el 4 de febrero, no el 1 de enero. Si naciste antes de esa fecha, usa el año anterior: por ejemplo, quien nació el 20 de enero de 1990 usa 1989.',
    },
    {
      s: '¿Qué diferencia hay entre el grupo Este y el grupo Oeste?',
      c: 'Los Kua 1, 3, 4 y 9 forman el grupo Este, cuyas direcciones favorables son el norte, el sur, el este y el sureste. Los Kua 2, 6, 7 y 8 forman el grupo Oeste, con el oeste, el noroeste, el noreste y el suroeste.',
    },
    {
      s: '¿Cómo puedo usar mis direcciones favorables en casa?',
      c: 'Bastan pequeños cambios: trabaja en el escritorio mirando hacia una de tus direcciones favorables, duerme con la cabeza orientada hacia una de ellas y elige en la mesa un asiento que mire en una buena dirección. El Feng Shui apoya tu intención; no sustituye tus propias decisiones ni tu esfuerzo.',
    },
  ],
  promoBaslik: 'Tu espacio da forma a tu energía',
  cinPromo: {
    metin: 'Tu animal del horóscopo chino y su elemento añaden otra capa a tu mapa de Feng Shui. Descúbrelos en segundos con tu año de nacimiento.',
    link: 'Prueba la calculadora del horóscopo chino →',
    yol: '/es/calculadora-horoscopo-chino',
  },
};
