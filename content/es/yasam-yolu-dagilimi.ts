// Textos del estudio en español sobre la distribución del número del camino de vida.
import type { DagilimMetni } from '../numeroloji/dagilim-tipler';

// «o» pasa a «u» ante un número que se lee con o: 8 (ocho) y 11 (once)
function oLista(sayilar: readonly number[]): string {
  // With no number the result is an empty string, and with one it is that number alone, since a
  // conjunction needs something on both sides.
  if (sayilar.length <= 1) return sayilar.join('');
  // At least two numbers are left at this point, so the fallback to 0 is never used at run time;
  // it is there for the type of an indexed read.
  const son = sayilar[sayilar.length - 1] ?? 0;
  // Only the last number decides between "o" and "u", because the conjunction stands directly
  // before it. [3, 5] gives "3 o 5", [2, 8] gives "2 u 8" and [3, 5, 11] gives "3, 5 u 11". Among
  // the life path numbers 1 to 9, 11, 22 and 33, no others start with an o sound.
  return `${sayilar.slice(0, -1).join(', ')} ${son === 8 || son === 11 ? 'u' : 'o'} ${son}`;
}

/**
 * Texts of the study, with functions wherever a computed figure enters a sentence. The figures are
 * inserted as they come, so number format and percent sign have to be in them already. Other
 * figures are fixed in the prose: the 36.890 dates of the title are the 101 years from 1930 to
 * 2030, 101 × 365 + 25 leap days, and they will not follow a change of period; neither will the
 * 0,78 % or the 11,1 %. Several strings carry a space at one end, such as gunEki and kapanis,
 * because they are set directly against other text; trimming them would run words together.
 */
export const DAGILIM_ES: DagilimMetni = {
  dil: 'es',
  yol: '/es/numerologia/distribucion-del-numero-del-camino-de-vida',
  seo: {
    baslik: '¿Qué camino de vida es más común? 36.890 fechas analizadas',
    aciklama: 'Calculamos el camino de vida de cada día entre 1930 y 2030: los maestros salen en una fecha de cada diez y el 33 es el más raro (0,78 %). Estudio propio.',
    ust: { ad: 'Numerología', yol: '/es/numerologia' },
  },
  veriKumesi: {
    ad: 'Distribución de los números del camino de vida por días del calendario (1930–2030)',
    // No full stop is added after yontem, so the method text has to bring its own, as the yontem
    // string further down does. The two dates are fixed and must agree with aralik.
    aciklama: (gun, yontem) => `El número numerológico del camino de vida de los ${gun} días del calendario entre el 1930-01-01 y el 2030-12-31. Método: ${yontem}`,
  },
  ustYazi: 'ESTUDIO DE DATOS DE ZIRNOVA',
  // toplam is inserted untouched, so a thousands separator has to be in it already to match the
  // "36.890" of the title.
  h1: (toplam) => `¿Cuánto se repite cada número del camino de vida? Análisis de ${toplam} fechas`,
  // olusturma is the publication date as it should be read and aralik the period; neither is
  // formatted here.
  tarihSatiri: (olusturma, aralik) => `Publicado: ${olusturma} · Por el equipo de Zirnova · Periodo: ${aralik}`,
  aralik: '1 de enero de 1930 – 31 de diciembre de 2030',
  yontem: 'El día, el mes y el año se reducen por separado a una cifra (11, 22 y 33 se conservan como maestros); luego se suman y el total se reduce otra vez.',
  giris:
    'Calculamos el número del camino de vida de cada día del calendario entre 1930 y 2030. El resultado sorprende: los números maestros no son tan raros como se cree, el más escaso es el 33, y el 2, el 4 y el 6 aparecen bastante menos que el resto.',
  bulgularBaslik: 'HALLAZGOS CLAVE',
  // p holds ready-made figures: gun33 is a number of days, while usta, y2, y4, y6 and y33 are
  // shares that must include their percent sign, as the sentences go straight on with "de los
  // días". eksik stands in a negative sentence, where a list joined by oLista reads correctly, for
  // example "2 u 8". The year 2026 is part of the text, so eksik and iki must be the values for
  // that year. The fourth line is a plain string and does not react to the data.
  bulgular: (p, eksik, iki) => [
    `• Los números maestros (11, 22, 33) aparecen en el ${p.usta} de los días: más o menos una fecha de cada diez lleva un número maestro.`,
    `• El camino de vida más raro es el 33: ${p.gun33} días, es decir, el ${p.y33}.`,
    `• El 2 solo aparece en el ${p.y2} de los días, el 4 en el ${p.y4} y el 6 en el ${p.y6}. El motivo: las fechas cuyas sumas llegan a 11, 22 o 33 no se reducen y quedan como maestros, así que se «restan» del 2, el 4 y el 6.`,
    '• El 1, el 3, el 5, el 7, el 8 y el 9 se reparten de forma casi perfecta (alrededor del 11,1 % cada uno). No hay un único número «más común».',
    `• Ningún bebé nacido en 2026 tendrá el camino de vida ${eksik}, y solo ${iki} días del año dan el camino de vida 2.`,
  ],
  birlestir: oLista,
  dagilimBaslik: 'DISTRIBUCIÓN DE LOS 12 NÚMEROS DEL CAMINO DE VIDA',
  gunEki: ' días',
  cubukNotu: 'Las barras doradas son los números maestros.',
  dokunNotu: ' Toca un número para leer el significado de ese camino de vida.',
  ustaBaslik: '¿POR QUÉ SON TAN COMUNES LOS NÚMEROS MAESTROS?',
  // Uses the same p as the findings, so the share of the 33 reads alike in both places. The
  // argument depends on the order y11 > y22 > y33: the wording has 11 reaching the most days and
  // 33 falling behind, and would be wrong for data that ranked them differently.
  ustaMetin: (p) =>
    `La respuesta está en el método. El día, el mes y el año se reducen por separado antes de sumarse, y cualquier total intermedio de 11, 22 o 33 se conserva en lugar de reducirse. Al 11 se llega desde muchísimas combinaciones de día, mes y año, por eso el 11 por sí solo alcanza el ${p.y11} de los días. El 22 llega al ${p.y22}, mientras que el 33, que exige una rara coincidencia de maestros, se queda en el ${p.y33}. Tener un número maestro no es un privilegio raro, pero el 33 sí es escaso.`,
  onYilBaslik: 'POR DÉCADAS',
  onYilSutunlari: ['Década', 'Proporción de números maestros', 'Número más común'],
  onYilNotu:
    'El número más común cambia de una década a otra, pero las diferencias son mínimas: unas pocas centésimas de punto separan al primero de los que le siguen. El dato estable es el otro: en todos los periodos, los números maestros rondan una fecha de cada diez.',
  yilBaslik: 'NACIDOS ENTRE 2024 Y 2030',
  yilSutunlari: ['Año', 'Caminos de vida que aparecen (número de días)'],
  yontemBaslik: 'MÉTODO Y LIMITACIONES',
  // Starts with a space because it continues a preceding sentence. aralik is set in mid-sentence
  // after "periodo", so it should come without a closing full stop.
  yontemEk: (aralik) => ` Usamos exactamente el método de la calculadora del camino de vida de Zirnova y contamos cada día del periodo ${aralik} una sola vez.`,
  sinirlar:
    'Estas cifras describen días del calendario, no personas. Los nacimientos no se reparten por igual entre días y años, así que en la población real las proporciones pueden variar algo. No se usaron datos personales: quien siga el método llegará a los mismos resultados. La numerología no es un método científico de predicción; es una tradición para conocerse a través del lenguaje simbólico de los números.',
  alintiBaslik: 'Cómo citar este estudio',
  ekip: 'Equipo de Zirnova',
  // The citation puts author and address around a fixed title, year and period, so the 2026 here
  // does not follow the publication date given to tarihSatiri. Nothing comes after adres, which
  // lets the address be copied without a stray full stop.
  alinti: (yazar, adres) => `${yazar} (2026). Distribución de los números del camino de vida por días del calendario, 1930–2030. Zirnova. ${adres}`,
  lisans: 'Los datos pueden reutilizarse libremente con la licencia CC BY 4.0, citando la fuente.',
  kapanis: '¿Cuál es tu camino de vida? ',
  kapanisLink: 'Aprende a calcularlo en la guía de numerología →',
  rehberYolu: '/es/numerologia',
  sayiYolu: '/es/numero-del-camino-de-vida/',
};
