// Los textos de la página «Planetas en signos hoy» en español.
import type { GezegenBugunMetni, GokCismiMetni } from '../astroloji/gezegen-bugun-tipler';
import type { BurcSayfasiGokCismi } from '../../engines/astrology';

/**
 * Holds the Spanish text for a page showing which sign each celestial body is in now: first a
 * table of bodies, then the page copy that includes that table. The positions themselves are not
 * here; each entry gives a name, a symbol and a fixed description to set beside a computed sign.
 * The table is keyed by the astrology engine's own type, so a body added there needs an entry here
 * before the code compiles. The table must be declared before the page object, which reads it
 * while the module loads; in the opposite order that read would throw.
 */
export const GOK_CISMI_METIN_ES: Readonly<Record<BurcSayfasiGokCismi, GokCismiMetni>> = {
  ay: { ad: 'Luna', sembol: '🌙', aciklama: 'La Luna rige tus emociones, tu mundo interior y tus reacciones inmediatas, y la energía de su signo se siente de forma muy directa. Cambia de signo más o menos cada 2,5 días.' },
  merkur: { ad: 'Mercurio', sembol: '☿', aciklama: 'Mercurio es el terreno de la comunicación, el pensamiento y las decisiones del día a día. Cambia de signo cada 2 o 3 semanas de media.' },
  venus: { ad: 'Venus', sembol: '♀', aciklama: 'Venus representa el amor, la belleza y tu manera de relacionarte con los demás. Cambia de signo cada 3 o 4 semanas de media.' },
  mars: { ad: 'Marte', sembol: '♂', aciklama: 'Marte muestra hacia dónde diriges tu energía y cómo pasas a la acción. Cambia de signo cada 6 o 7 semanas de media.' },
  jupiter: { ad: 'Júpiter', sembol: '♃', aciklama: 'Júpiter señala el terreno de la expansión, la suerte y el crecimiento, y la dirección del optimismo colectivo. Permanece alrededor de un año en cada signo.' },
  saturn: { ad: 'Saturno', sembol: '♄', aciklama: 'Saturno representa la disciplina, la responsabilidad y lo que se construye a largo plazo. Permanece unos 2,5 años en cada signo.' },
  uranus: { ad: 'Urano', sembol: '♅', aciklama: 'Urano trae cambios repentinos, innovación y rebeldía, y marca a generaciones enteras. Permanece unos 7 años en cada signo.' },
  neptun: { ad: 'Neptuno', sembol: '♆', aciklama: 'Neptuno habla de imaginación, intuición y del inconsciente colectivo. Permanece unos 14 años en cada signo.' },
  pluton: { ad: 'Plutón', sembol: '♇', aciklama: 'Plutón representa la transformación profunda y los puntos de inflexión de la sociedad, y deja su huella en varias generaciones. Permanece entre 12 y 20 años en cada signo.' },
};

/**
 * cisimler points at the table above and is not a copy, so both exports show the same entries. The
 * lunar nodes are not in that table and have their own fields, kuzey and guney, with one shared
 * text. tarihDili is a full locale tag, es-ES, unlike the bare es in dil, and tarihOnEki ends in a
 * space so a date can follow directly; trimming it would join the two. Both giris and not describe
 * how positions are calculated, so a change of method in the engine calls for new wording in both.
 */
export const GEZEGEN_BUGUN_ES: GezegenBugunMetni = {
  dil: 'es',
  yol: '/es/planetas-en-signos-hoy',
  baslik: 'Planetas en signos hoy: ¿dónde están los planetas ahora mismo?',
  aciklama: 'Mira en qué signo del zodiaco están hoy la Luna, Mercurio, Venus, Marte, Júpiter, Saturno y los planetas exteriores, calculado en vivo con datos astronómicos reales. Gratis.',
  ust: { ad: 'Herramientas gratis', yol: '/es/herramientas-gratis' },
  ustYazi: 'HERRAMIENTA GRATUITA · EL CIELO REAL',
  h1: 'Planetas en signos hoy: ¿qué hay en el cielo ahora mismo?',
  giris:
    'Los signos de abajo no salen de una tabla fija ni aproximada: se calculan en vivo para el momento en que abres esta página, con la teoría planetaria VSOP87 para los planetas y una serie lunar basada en ELP2000 para la Luna.',
  tarihDili: 'es-ES',
  tarihOnEki: 'Fecha: ',
  hata: 'No se pudieron cargar los datos del cielo. Revisa tu conexión y vuelve a cargar la página.',
  cisimler: GOK_CISMI_METIN_ES,
  dugumBaslik: 'LOS NODOS LUNARES (RAHU / KETU)',
  kuzey: '☊ Nodo Norte (Rahu)',
  guney: '☋ Nodo Sur (Ketu)',
  dugumMetni:
    'El Nodo Norte señala la dirección de tu crecimiento, la lección que has venido a desarrollar; el Nodo Sur muestra los patrones cómodos y conocidos con los que naciste.',
  not:
    'Nota: estos cálculos se basan en los algoritmos astronómicos publicados por Jean Meeus en su obra Astronomical Algorithms y se han contrastado con fechas conocidas de entrada de los planetas en los signos. Las pequeñas correcciones, como el tiempo de luz y ΔT, son demasiado pequeñas para cambiar un signo y por eso no se aplican. No es una efeméride exacta al minuto, sino una herramienta que responde con fiabilidad en qué signo está cada planeta ahora mismo. El cielo es el mismo para todos; cómo usas su energía depende siempre de ti.',
  tanitim: {
    baslik: 'El cielo es el mismo para todos; tu carta es solo tuya',
    burcMetni: 'Descubre lo que tu signo solar dice de tus fortalezas, tu lenguaje del amor, tu estilo en el trabajo y tu compatibilidad con cada uno de los demás signos.',
    burcDugme: 'Descubre los 12 signos del zodiaco →',
    burcHref: '/es/signos-del-zodiaco',
  },
};
