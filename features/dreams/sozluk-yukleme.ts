// Each language's light list of the dictionary, in a chunk of its own: a pre-rendered dictionary keeps its cards as
// the server drew them and hydrates without it (see sozluk-adasi); one drawn in the browser waits for it. A page
// carries these import() calls only.
import type { RuyaHafifKaydi } from '../../content/ruya/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';

export type SozlukVerisi = { readonly liste: readonly RuyaHafifKaydi[]; readonly kategoriAd: Readonly<Record<string, string>> };

export const SOZLUK_VERISI: Readonly<Record<DilKodu, Yukleyici<SozlukVerisi>>> = {
  tr: yukleyiciKur(
    () => Promise.all([import('../../content/tr/ruya/hafif'), import('../../content/tr/ruya/katalog')]).then(([h, k]) => ({ liste: h.RUYA_HAFIF, kategoriAd: k.RUYA_KATEGORI_AD })),
    'ruya-sozluk-tr',
  ),
  en: yukleyiciKur(() => import('../../content/en/ruya-hafif').then((m) => ({ liste: m.RUYA_HAFIF_EN, kategoriAd: m.RUYA_KATEGORI_AD_EN })), 'ruya-sozluk-en'),
  es: yukleyiciKur(() => import('../../content/es/ruya-hafif').then((m) => ({ liste: m.RUYA_HAFIF_ES, kategoriAd: m.RUYA_KATEGORI_AD_ES })), 'ruya-sozluk-es'),
  pt: yukleyiciKur(() => import('../../content/pt/ruya-hafif').then((m) => ({ liste: m.RUYA_HAFIF_PT, kategoriAd: m.RUYA_KATEGORI_AD_PT })), 'ruya-sozluk-pt'),
  fr: yukleyiciKur(() => import('../../content/fr/ruya-hafif').then((m) => ({ liste: m.RUYA_HAFIF_FR, kategoriAd: m.RUYA_KATEGORI_AD_FR })), 'ruya-sozluk-fr'),
  de: yukleyiciKur(() => import('../../content/de/ruya-hafif').then((m) => ({ liste: m.RUYA_HAFIF_DE, kategoriAd: m.RUYA_KATEGORI_AD_DE })), 'ruya-sozluk-de'),
};
