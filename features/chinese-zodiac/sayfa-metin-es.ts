// The Spanish sign pages' texts and the article of every animal.
import { CIN_ELEMENT_ES } from '../../shell/etiketler/es';
import { adBicimi } from './dil-yabanci';
import type { SayfaMetni } from './sayfa-metin-yabanci';

/**
 * Keyed by Turkish slug, while the gender is that of the Spanish name: rata, serpiente and cabra
 * take 'la', the others 'el'. A renamed animal may need a new article here.
 */
export const CIN_ARTIKEL_ES: Readonly<Record<string, 'el' | 'la'>> = {
  sican: 'la',
  okuz: 'el',
  kaplan: 'el',
  tavsan: 'el',
  ejderha: 'el',
  yilan: 'la',
  at: 'el',
  koyun: 'la',
  maymun: 'el',
  horoz: 'el',
  kopek: 'el',
  domuz: 'el',
};

/**
 * Both helpers are bound to Spanish and the table above: artikelli gives the name with its
 * article, tamlama the "of the" phrase. The table must therefore be declared first.
 */
const { artikelli, tamlama } = adBicimi('es', CIN_ARTIKEL_ES);

/**
 * Ends the first answer; the year note below carries the same dates in the "tú" form, so keep the
 * two in step.
 */
const YENI_YIL = 'Como el Año Nuevo chino empieza entre finales de enero y mediados de febrero, quienes nacieron en enero o a principios de febrero de esos años pueden pertenecer al signo anterior.';

export const SAYFA_ES: SayfaMetni = {
  dil: 'es',
  dizin: '/es/zodiaco-chino',
  ust: { ad: 'Zodiaco chino', yol: '/es/zodiaco-chino' },
  bannerAlt: 'Un dragón de constelaciones rodeado por los doce medallones del zodiaco chino',
  geri: '← Los 12 signos del zodiaco chino',
  ustYazi: 'ZODIACO CHINO',
  // The title opens with the bare name, so no article has to be capitalised.
  baslik: (h) => `${h.ad} en la astrología china: personalidad, amor, trabajo y compatibilidad`,
  // Upper-casing comes after the phrase is built, so the preposition and article are in capitals
  // as well.
  yillarBaslik: (h) => `AÑOS ${tamlama(h).toUpperCase()}`,
  elementler: CIN_ELEMENT_ES,
  // The element follows the animal here, the reverse of English: Caballo with Fuego would read
  // «Caballo de Fuego».
  yilNotu: (yil, element, h) =>
    `Entre paréntesis aparece el elemento tradicional de cada año: quien nació en ${yil}, por ejemplo, es «${h.ad} de ${element}». El Año Nuevo chino empieza entre finales de enero y mediados de febrero, así que si naciste en las primeras semanas de uno de estos años, puedes pertenecer al animal anterior.`,
  guclu: 'FORTALEZAS',
  dikkat: 'PUNTOS A CUIDAR',
  ask: 'AMOR Y RELACIONES',
  kariyer: 'TRABAJO Y DINERO',
  saglik: 'BIENESTAR Y EQUILIBRIO',
  uyumBaslik: (h) => `COMPATIBILIDAD ${tamlama(h).toUpperCase()}`,
  grupEtiketi: { guclu: 'Máxima afinidad', iyi: 'Buena afinidad', notr: 'Equilibrio', zorlu: 'Desafiante' },
  notAyrac: ': ',
  sssBaslik: 'PREGUNTAS FRECUENTES',
  digerleri: 'OTROS SIGNOS DEL ZODIACO CHINO',
  kapanis:
    'La astrología china es una tradición simbólica de miles de años que te ayuda a comprender tu naturaleza, pero siempre eres tú quien escribe tu propia historia.',
  uyeAdi: artikelli,
  ve: ' y ',
  // There is no "de" in the template; tamlama has to bring the preposition together with the
  // article.
  soru1: (h) => `¿Qué años son Año ${tamlama(h)}?`,
  cevap1: (h, yillar) => `Los años ${tamlama(h)} se repiten cada 12 años: ${yillar}. ${YENI_YIL}`,
  soru2: (h) => `¿Con qué signos es compatible ${artikelli(h)}?`,
  // No article stands before the two lists, since uyeAdi is artikelli and each member brings its
  // own.
  cevap2: (h, enIyi, enZor) =>
    `En la astrología china tradicional, ${artikelli(h)} tiene la mayor afinidad con ${enIyi}. La combinación que tradicionalmente pide más esfuerzo: ${enZor}.`,
  soru3: (h) => `¿Cuáles son los rasgos principales ${tamlama(h)}?`,
  // The full stop after `ilk` is written here, so the sentence must arrive without one.
  cevap3: (h, ozellikler, ilk) => `Rasgos clave ${tamlama(h)}: ${ozellikler}. ${ilk}.`,
  basBaslik: (h) => `Año ${tamlama(h)}: personalidad, años y compatibilidad en el zodiaco chino`,
  // Ends in a space so that more text can be joined on directly.
  basAciklama: (h, yillar) => `Años ${tamlama(h)}: ${yillar}. `,
  danisman: false,
};
