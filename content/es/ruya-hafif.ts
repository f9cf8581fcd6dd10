// The Spanish light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../ruya/tipler';

export { RUYA_KATEGORI_AD_ES } from './ruya/kategori';

/**
 * trSlug is the key that joins a record to the rest of the dream data: 'yilan' leads to
 * "Serpiente" in RUYA_ADLAR_ES, whose names must equal sembol here, and to the answers in
 * RUYA_CEVAPLARI_ES_1. Join by that key, not by position: the teeth dream is second here but fifth
 * in RUYA_SEMBOLLERI_ES_1. slug is the Spanish address part and is written without accents or ñ,
 * so "Soñar" becomes "sonar". kategori holds a Turkish key that RUYA_KATEGORI_AD_ES turns into a
 * label, as 'hayvanlar' into "Animales". guncelleme is optional and the chase dream has none, so
 * readers must allow for undefined. ozet is worded separately from the full record's.
 */
export const RUYA_HAFIF_ES: readonly RuyaYabanciHafif[] = [
  {
    slug: 'sonar-con-serpientes',
    sembol: 'Serpiente',
    baslik: 'Soñar con serpientes',
    kategori: 'hayvanlar',
    ozet: 'Una serpiente en tu sueño puede señalar un rival oculto o un miedo silencioso, pero también es símbolo de renovación: como ella al mudar de piel, quizá estás listo para dejar atrás una vieja coraza.',
    trSlug: 'yilan',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonar-que-se-caen-los-dientes',
    sembol: 'Caída de dientes',
    baslik: 'Soñar que se caen los dientes',
    kategori: 'beden',
    ozet: 'Si en tu sueño se te caen los dientes, suele reflejar el miedo a perder el control o la inquietud ante un cambio; un diente que cae sin dolor muestra una carga que ya puedes soltar.',
    trSlug: 'dis-dokulmesi',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonar-con-agua',
    sembol: 'Agua',
    baslik: 'Soñar con agua',
    kategori: 'doga',
    ozet: 'El agua de tus sueños refleja tu mundo emocional: el agua clara habla de paz interior y de nuevas bendiciones, el agua turbia de emociones mezcladas que necesitan tiempo para asentarse.',
    trSlug: 'su',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonar-con-volar',
    sembol: 'Volar',
    baslik: 'Soñar con volar',
    kategori: 'eylemler',
    ozet: 'Cuando vuelas en sueños saboreas la libertad y el deseo de ir más allá de tus límites; volar con facilidad muestra una confianza que crece, volar con esfuerzo los obstáculos que ya intuyes.',
    trSlug: 'ucmak',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonar-que-te-persiguen',
    sembol: 'Ser perseguido',
    baslik: 'Soñar que te persiguen',
    kategori: 'eylemler',
    ozet: 'Que te persigan en sueños revela una emoción, una obligación o una situación de la que sigues huyendo; en cuanto te detienes y te das la vuelta, el miedo empieza a encogerse.',
    trSlug: 'kovalanmak',
  },
  {
    slug: 'sonar-con-morir',
    sembol: 'Morir',
    baslik: 'Soñar con morir',
    kategori: 'eylemler',
    ozet: 'Morir en sueños rara vez habla de la muerte: casi siempre marca una etapa de tu vida que se cierra y otra que se abre, y la tradición incluso lo lee como señal de una vida larga.',
    trSlug: 'olmek',
    guncelleme: '2026-11-02',
  },
];
