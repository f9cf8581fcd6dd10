// The Spanish calculator's texts, with the animals that take the feminine article.
import { adBicimi } from './dil-yabanci';
import type { HesapMetni } from './hesap-metin';

/**
 * Lists the animals whose Spanish name takes "la", so that the sentences further down can carry
 * the right article without storing a separate text per animal. The keys are ids in plain letters,
 * not Spanish words and not the Turkish spelling with its special characters, so 'yılan' would not
 * match 'yilan'. Animals without an entry are left to the default of adBicimi. A changed Spanish
 * animal name can change its gender, and this table then has to follow.
 */
export const CIN_DISIL_ES: Readonly<Record<string, 'la'>> = { sican: 'la', yilan: 'la', koyun: 'la' };

/**
 * Runs once when the module loads and reads CIN_DISIL_ES at that moment, so the table must stay
 * above it; a const used before its declaration throws a ReferenceError. The two helpers split the
 * grammar: artikelli serves places that need article and name, tamlama those that need "de" as
 * well. A template cannot simply write "de" before artikelli, because "de" and "el" merge into
 * "del" while "de la" stays apart.
 */
const { artikelli, tamlama } = adBicimi('es', CIN_DISIL_ES);

/**
 * The element names under ad are written so that they fit after "de", as in "Caballo de Metal",
 * and after "Elemento". An article added to ad would break both patterns. The Turkish keys, Ahşap
 * and Ateş included, stay untranslated because they identify the element.
 */
export const HESAP_ES: HesapMetni = {
  dil: 'es',
  yol: '/es/calculadora-horoscopo-chino',
  kok: '/es/zodiaco-chino/',
  basBaslik: 'Calculadora del horóscopo chino: ¿qué animal y elemento soy?',
  basAciklama:
    'Escribe tu año de nacimiento para conocer tu animal y tu elemento del zodiaco chino, ver el signo de este año y comprobar la compatibilidad tradicional entre dos signos. Gratis.',
  ust: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  bannerAlt: 'Un dragón de estrellas rodeado por los doce medallones del zodiaco chino',
  ustYazi: 'HERRAMIENTA GRATUITA',
  baslik: 'Calculadora del horóscopo chino: descubre tu animal y tu elemento',
  giris:
    'A diferencia de la astrología occidental, que sigue los meses del año, el zodiaco chino avanza en un ciclo de 12 años en el que cada año pertenece a un animal. Escribe tu año de nacimiento y descubre tu animal, tu elemento, los rasgos principales de tu signo y cómo te llevas con los otros once.',
  elementler: {
    Metal: {
      ad: 'Metal',
      gezegen: 'Venus (la estrella del Metal)',
      aciklama: 'El Metal aporta determinación, claridad y disciplina. Quienes están bajo su influencia se fijan metas firmes, hablan sin rodeos y siguen adelante cuando otros ya se han rendido.',
    },
    Su: {
      ad: 'Agua',
      gezegen: 'Mercurio (la estrella del Agua)',
      aciklama: 'El Agua aporta intuición, adaptabilidad y fluidez. Quienes están bajo su influencia leen bien a los demás, rodean los obstáculos y mantienen la calma cuando la vida cambia de rumbo.',
    },
    Ahşap: {
      ad: 'Madera',
      gezegen: 'Júpiter (la estrella de la Madera)',
      aciklama: 'La Madera aporta crecimiento, creatividad y renovación. Quienes están bajo su influencia son generosos e idealistas, disfrutan construyendo y siempre buscan cómo mejorar las cosas.',
    },
    Ateş: {
      ad: 'Fuego',
      gezegen: 'Marte (la estrella del Fuego)',
      aciklama: 'El Fuego aporta pasión, energía y transformación. Quienes están bajo su influencia son cálidos, audaces y expresivos, y encienden cada proyecto en el que creen.',
    },
    Toprak: {
      ad: 'Tierra',
      gezegen: 'Saturno (la estrella de la Tierra)',
      aciklama: 'La Tierra aporta equilibrio, confianza y estabilidad. Quienes están bajo su influencia son pacientes y prácticos, y los demás confían en ellos para mantener todo en su sitio.',
    },
  },
  buYil: (yil) => `EL SIGNO DE ESTE AÑO · ${yil}`,
  // No "de" appears in the template because tamlama brings it along, giving phrases such as "Año
  // de la Rata". Adding it here would double the preposition.
  buYilHayvan: (h) => `Año ${tamlama(h)}`,
  // "Elemento" comes before the name, so the element keeps its capital letter in the middle of the
  // line, matching its spelling in the longer texts.
  buYilElement: (sembol, element) => `${sembol} Elemento ${element}`,
  gezegen: (g) => `Planeta regente: ${g}`,
  formBaslik: 'DESCUBRE TU SIGNO DEL ZODIACO CHINO',
  yerTutucu: 'Año de nacimiento (ej.: 1990)',
  girdiEtiketi: 'Año de nacimiento',
  dugme: 'Ver mi signo del zodiaco chino →',
  hata: 'Escribe un año de nacimiento válido (por ejemplo, 1990).',
  sonucAlt: 'Tu animal del zodiaco chino',
  // Reverses the English order: the animal comes first and the element follows with "de", although
  // the parameters still arrive as symbol, element, animal.
  sonucElement: (sembol, element, h) => `${sembol} ${h.ad} de ${element}`,
  // Uses the bare h.ad because Spanish drops the article after "eres", so gender plays no part
  // here. The space after the final full stop separates the sentence from text appended to it.
  sonucAcilis: (yil, element, h) => `Naciste en ${yil}: eres ${h.ad} de ${element}. `,
  // Mixes two forms of the animal: artikelli where it is the subject of a sentence, the bare name
  // after "eres". Born in 1985 and viewed in 2021, both years are Ox years; the digits 5 and 1
  // give Madera and Metal, so the heading asks "¿Cuál es el correcto: Metal o Madera?". The first
  // argument belongs to the current year, and swapping the two would tell readers the wrong
  // element.
  elementNotu: (simdiki, dogum, h, yil) => ({
    baslik: `¿Cuál es el correcto: ${simdiki} o ${dogum}?`,
    metin: `Los dos. El animal vuelve cada 12 años, pero el elemento cambia cada 10, así que ${artikelli(h)} llega con un elemento distinto según el año de nacimiento. Por tu año eres ${h.ad} de ${dogum}, mientras que ${yil} es un año de ${simdiki}. La misma combinación de animal y elemento solo se repite una vez cada 60 años.`,
  }),
  kendiYili: {
    baslik: '✨ ¡Este es tu año!',
    metin:
      'En la tradición china, el año de tu propio animal se llama Ben Ming Nian (本命年) y llega cada 12 años. Se considera un año especial en el que se intensifican tanto la suerte como la energía del cambio. La tradición aconseja llevar algo rojo, como un cinturón, una pulsera o ropa interior roja, para mantenerte firme en sus altibajos y atraer la buena fortuna.',
  },
  not: 'Nota: el cálculo usa el año gregoriano. Como el Año Nuevo chino empieza entre finales de enero y mediados de febrero, si naciste en enero o a principios de febrero es posible que en realidad pertenezcas al animal anterior del ciclo.',
  // The phrase "del" or "de la" depends on the animal, hence tamlama instead of a fixed "de" and
  // h.ad.
  sonucLink: (h) => `Lee el perfil completo ${tamlama(h)}: amor, trabajo y compatibilidad →`,
  izgaraBaslik: 'LOS 12 ANIMALES: TOCA PARA VER LOS DETALLES',
  // Has no article, unlike the English heading, so the name can be converted alone. Accents
  // survive the conversion: "Dragón" becomes "DRAGÓN".
  detayBaslik: (h) => `${h.ad.toLocaleUpperCase('es')} DE UN VISTAZO`,
  // The plural "Años" needs no change to the phrase after it. For the Horse the label covers 1930
  // to 2038 in steps of twelve, ten years in all; the next one, 2050, lies outside the span.
  yillarEtiketi: (h) => `Años ${tamlama(h)} (1924–2044)`,
  guclu: 'Fortalezas',
  dikkat: 'A tener en cuenta',
  // Here artikelli fits because "sobre" does not merge with the article. Using tamlama would add a
  // stray "de".
  detayLink: (h) => `Todo sobre ${artikelli(h)}: años, amor, trabajo y compatibilidad →`,
  uyumBaslik: 'COMPATIBILIDAD EN EL ZODIACO CHINO: ELIGE DOS ANIMALES',
  birinci: 'Primer signo',
  ikinci: 'Segundo signo',
  // The two names stand without articles, so neither helper is involved, and their order follows
  // the arguments.
  uyumSatiri: (a, b, baslik) => `${a} + ${b}: ${baslik}`,
  sssBaslik: 'PREGUNTAS FRECUENTES',
  sss: [
    {
      s: '¿Cómo se calcula mi signo del zodiaco chino?',
      c: 'Solo necesitas tu año de nacimiento. Los doce animales se suceden en un ciclo fijo de 12 años, así que la calculadora cuenta desde 2020, un Año de la Rata, hasta tu año. No hacen falta ni la hora de nacimiento ni la posición de los planetas.',
    },
    {
      s: 'Nací en enero o a principios de febrero. ¿Por qué mi signo podría ser otro?',
      c: 'El Año Nuevo chino no empieza el 1 de enero, sino en una fecha entre finales de enero y mediados de febrero que cambia cada año. La calculadora usa el año gregoriano, de modo que si naciste antes del Año Nuevo chino de tu año, puedes pertenecer al signo anterior del ciclo.',
    },
    {
      s: '¿Cómo se decide la compatibilidad en el zodiaco chino?',
      c: 'No con una puntuación inventada, sino con las reglas tradicionales de la astrología china: San He, la triple armonía de los animales que comparten objetivos; Liu He, los amigos secretos que se complementan; y Liu Chong, el choque entre animales que ocupan lugares opuestos en el ciclo. Cualquier otra pareja se considera neutral.',
    },
    {
      s: '¿Cuál es mi elemento en el zodiaco chino (Madera, Fuego, Tierra, Metal, Agua)?',
      c: 'Cada año de nacimiento lleva también uno de los cinco elementos, que depende de la última cifra del año: 0 y 1 Metal, 2 y 3 Agua, 4 y 5 Madera, 6 y 7 Fuego, 8 y 9 Tierra. Por eso 1990 da un Caballo de Metal. Es una regla tradicional, no un añadido moderno.',
    },
  ],
  cagriBaslik: 'Más allá de tu animal: mira lo que dicen tus números',
  cagriMetin:
    'En numerología, tu fecha de nacimiento y tu nombre guardan un significado personal más profundo. Cada descubrimiento te recuerda el poder de tu propia intención.',
  // Ignores whatever the caller passes and returns a fixed target. Button text and path belong
  // together: changing one without the other would send readers to a page the label does not
  // describe.
  cagri: () => ({ dugme: 'Prueba la calculadora de numerología del nombre →', yol: '/es/calculadora-numerologia-nombre' }),
};
