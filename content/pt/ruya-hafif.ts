// The Portuguese light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../ruya/tipler';

export { RUYA_KATEGORI_AD_PT } from './ruya/kategori';

/**
 * Holds the short Portuguese dream entries as plain data and passes the category labels through
 * from another module, so a caller can get both from one import. Each entry pairs a Portuguese
 * slug with a trSlug in Turkish: 'sonhar-com-agua' carries trSlug 'su'. The kategori value also
 * stays a Turkish key, such as 'doga', and becomes readable text only through the label map. The
 * slugs, trSlugs and categories here match the full records in ruya-semboller.ts, while the ozet
 * texts are worded separately, so a slug changed in one list must be changed in the other. An
 * entry may lack guncelleme, so code that reads it has to cope with undefined.
 */
export const RUYA_HAFIF_PT: readonly RuyaYabanciHafif[] = [
  {
    slug: 'sonhar-com-cobra',
    sembol: 'Cobra',
    baslik: 'Sonhar com cobra',
    kategori: 'hayvanlar',
    ozet: 'Uma cobra no seu sonho pode apontar para um rival escondido ou um medo silencioso, mas também é símbolo de renovação: como ela ao trocar de pele, talvez você esteja pronto para deixar uma casca antiga.',
    trSlug: 'yilan',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonhar-com-dente-caindo',
    sembol: 'Dente caindo',
    baslik: 'Sonhar com dente caindo',
    kategori: 'beden',
    ozet: 'Se os seus dentes caem no sonho, isso costuma refletir o medo de perder o controle ou a inquietação diante de uma mudança; um dente que cai sem dor mostra um peso que você já pode largar.',
    trSlug: 'dis-dokulmesi',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonhar-com-agua',
    sembol: 'Água',
    baslik: 'Sonhar com água',
    kategori: 'doga',
    ozet: 'A água dos seus sonhos reflete o seu mundo emocional: água limpa fala de paz interior e de novas bênçãos, água turva de sentimentos misturados que precisam de tempo para assentar.',
    trSlug: 'su',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonhar-que-esta-voando',
    sembol: 'Voar',
    baslik: 'Sonhar que está voando',
    kategori: 'eylemler',
    ozet: 'Quando você voa no sonho, prova a liberdade e a vontade de ir além dos seus limites; voar com facilidade mostra uma confiança que cresce, voar com esforço os obstáculos que você já pressente.',
    trSlug: 'ucmak',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'sonhar-que-esta-sendo-perseguido',
    sembol: 'Ser perseguido',
    baslik: 'Sonhar que está sendo perseguido',
    kategori: 'eylemler',
    ozet: 'Ser perseguido no sonho revela uma emoção, uma obrigação ou uma situação da qual você continua fugindo; assim que você para e se vira, o medo começa a encolher.',
    trSlug: 'kovalanmak',
  },
  {
    slug: 'sonhar-que-esta-morrendo',
    sembol: 'Morrer',
    baslik: 'Sonhar que está morrendo',
    kategori: 'eylemler',
    ozet: 'Morrer no sonho raramente fala de morte: quase sempre marca uma fase da sua vida que se fecha e outra que se abre, e a tradição chega a ler nisso o sinal de uma vida longa.',
    trSlug: 'olmek',
    guncelleme: '2026-11-02',
  },
];
