// The page's six sections in order, each with its anchor, heading and the kinds of its texts.
import type { YasalAnahtari } from './anahtarlar';

export type YasalOgesi = { anahtar: YasalAnahtari; tur: 'altBaslik' | 'paragraf' | 'madde' };
export type YasalBolumu = { capa: string; baslik: YasalAnahtari; ogeler: readonly YasalOgesi[] };

const p = (anahtar: YasalAnahtari): YasalOgesi => ({ anahtar, tur: 'paragraf' });
const m = (anahtar: YasalAnahtari): YasalOgesi => ({ anahtar, tur: 'madde' });
const h = (anahtar: YasalAnahtari): YasalOgesi => ({ anahtar, tur: 'altBaslik' });

/** The seller section's texts are its block of facts and the web addresses, which the page builds itself. */
export const YASAL_BOLUMLERI: readonly YasalBolumu[] = [
  { capa: 'satici', baslik: 'saticiBaslik', ogeler: [] },
  {
    capa: 'on-bilgilendirme',
    baslik: 'onBaslik',
    ogeler: [p('onGiris'), h('onUrunBaslik'), m('onUrun1'), m('onUrun2'), m('onUrun3'), h('onOdemeBaslik'), m('onOdeme1'), m('onOdeme2'), m('onOdeme3'), h('onCaymaBaslik'), p('onCayma')],
  },
  {
    capa: 'mesafeli-satis',
    baslik: 'msBaslik',
    ogeler: ([1, 2, 3, 4, 5, 6] as const).flatMap((n) => [h(`ms${n}Baslik`), p(`ms${n}`)]),
  },
  { capa: 'iade', baslik: 'iadeBaslik', ogeler: [m('iade1'), m('iade2'), m('iade3'), m('iade4'), p('iadeBildirim')] },
  { capa: 'pazaryeri', baslik: 'pazarBaslik', ogeler: [p('pazarGiris'), m('pazar1'), m('pazar2'), m('pazar3')] },
  { capa: 'kvkk', baslik: 'kvkkBaslik', ogeler: [p('kvkkGiris'), m('kvkk1'), m('kvkk2'), m('kvkk3'), m('kvkk4'), m('kvkk5')] },
];
