// Los textos en español de las páginas de tarot de los signos y de los decanatos.
import type { BurcTarotSayfaPaketi } from '../../tarot/burc-tarot-tipler';

/**
 * Una carta dentro de la frase: el artículo de un arcano mayor va en minúscula ("es el Emperador"); una carta menor
 * recibe "el". La mayúscula queda solo donde el nombre está solo, como título ("La carta del tarot de Aries: El Emperador").
 */
export const carta = (ad: string) => (/^(El|La|Los) /.test(ad) ? ad.charAt(0).toLowerCase() + ad.slice(1) : `el ${ad}`);

/** "de" y "a" ante un nombre: el artículo "el" se contrae ("del Sol", "al Sol", "del Emperador", "del Dos de Bastos"). */
const de = (nombre: string) => (nombre.startsWith('el ') ? `del ${nombre.slice(3)}` : `de ${nombre}`);

export const a = (nombre: string) => (nombre.startsWith('el ') ? `al ${nombre.slice(3)}` : `a ${nombre}`);

const bas = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** El planeta sin artículo, para los títulos: "Sol", "Luna", "Marte". */
export const solo = (gezegen: string) => gezegen.replace(/^(el|la) /, '');

export const SAYFA_ES: BurcTarotSayfaPaketi = {
  dil: 'es',
  ui: {
    eyebrowBurc: 'SIGNOS Y TAROT',
    eyebrowDekan: 'DECANATOS Y TAROT',
    burcVeElementBaslik: 'Carta del signo y carta del elemento',
    adresBaslik: '¿De dónde vienen estas correspondencias?',
    sssBaslik: 'Preguntas frecuentes',
    baglantilar: 'Páginas relacionadas',
    arac: 'Descubre tu carta del tarot de nacimiento',
    gizliBurc: 'Descubre tu signo oculto',
    danisman: 'Habla con un tarotista',
    aracAd: 'Carta del tarot de nacimiento',
    h1Burc: (b) => `La carta del tarot de ${b.burc}: ${b.major}`,
    ozetBurc: (b) =>
      `La carta del tarot de ${b.burc} es ${carta(b.major)} (${b.no}). Como signo ${b.nitelik} de ${b.element}, su carta del elemento es ${carta(b.as)}, y sus tres decanatos están representados por ${carta(b.kartlar[0])}, ${carta(b.kartlar[1])} y ${carta(b.kartlar[2])}.`,
    majorBaslik: (b) => `El arcano mayor de ${b.burc}: ${b.major}`,
    h1Dekan: (d) => `${d.burc}, ${d.dekan}: ${d.kart}`,
    ozetDekan: (d) =>
      `El ${d.dekan} de ${d.burc}, del grado ${d.bas} al ${d.bit}, está representado por ${carta(d.kart)} y regido por ${d.gezegen}. El Sol lo recorre ${d.aralik}. Su carta del signo es ${carta(d.major)} y la del elemento, ${carta(d.as)}.`,
    asBaslik: (as) => `La carta del elemento: ${as}`,
    dekanlarBaslik: (burc) => `Los tres decanatos de ${burc}`,
    digerDekanlar: (burc) => `Los otros decanatos de ${burc}`,
    burcSayfasinaDon: (burc) => `La carta del tarot de ${burc}`,
    burcSayfasi: (burc) => `Todo sobre el signo de ${burc}`,
    dekanSatiri: (gezegen, aralik) => `Regido por ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `El significado ${de(carta(kart))} en este decanato`,
    kartAnlami: (kart) => `Todos los significados ${de(carta(kart))}`,
    gezegenBaslik: (gezegen) => `La influencia ${de(gezegen)} como regente`,
    burcKartiCumle: (major, burc) => `${bas(carta(major))} es el arcano mayor de ${burc}; los tres decanatos del signo comparten su tema principal.`,
    elementKartiCumle: (as, element) => `${bas(carta(as))} es la raíz del elemento ${element}: muestra la energía en bruto y el temperamento del signo.`,
  },
};
