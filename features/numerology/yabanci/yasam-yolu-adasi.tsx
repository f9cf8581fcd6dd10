// A pre-rendered foreign life path page keeps its texts as the server drew them (`kayitAdasi`), its head whole, so
// that the page hydrates without its number's record and the head's code.
import { kayitAdasi, type TutulanKayit } from '../../../shell/yukleme/tutulanKayit';

/** What the server wrote of the record it drew, beside the texts it kept: the page's frame. */
export type YasamYoluCercevesi = { dil: string; sayi: string; title: string };

export type TutulanYasamYolu = TutulanKayit<YasamYoluCercevesi, object>;

/** The summary, then the focus paragraphs: the parts between which the page draws its explainer. */
export const YASAM_YOLU_PARCA_SAYISI = 2;

const ada = kayitAdasi<YasamYoluCercevesi>('yasam-yolu', YASAM_YOLU_PARCA_SAYISI, (c) => typeof c.title === 'string');

export const tutulanYasamYolu = ada.tutulan;
export const useTutulanYasamYolu = ada.useTutulan;
export const YasamYoluParcasi = ada.Parca;
export const YasamYoluCerceveVerisi = ada.CerceveVerisi;
