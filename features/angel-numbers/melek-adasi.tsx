// A pre-rendered detail page keeps its texts as the server drew them (`kayitAdasi`), with its questions' data apart,
// so that the page hydrates without its number's record, the loaders' tables and the head's code.
import type { DilKodu } from '../../platform/dil/diller';
import { tutulanSss } from '../../shell/yukleme/tutulanHtmlBas';
import { kayitAdasi, type TutulanKayit } from '../../shell/yukleme/tutulanKayit';

/** What the server wrote of the record it drew, beside the texts it kept: the page's frame. */
export type MelekCercevesi = { dil: DilKodu; sayi: string; baslik: string; tumu: readonly string[] };

export type TutulanMelek = TutulanKayit<MelekCercevesi, { sss: unknown }>;

/** The summary, then the sections down to the questions: the parts between which the page draws its media. */
export const MELEK_PARCA_SAYISI = 2;

const ada = kayitAdasi<MelekCercevesi, { sss: unknown }>('melek', MELEK_PARCA_SAYISI, (c) => typeof c.baslik === 'string' && Array.isArray(c.tumu), {
  ek: () => {
    const sss = tutulanSss();
    return sss === undefined ? undefined : { sss };
  },
  sssAyri: true,
});

export const tutulanMelek: (dil: DilKodu, sayi: string) => TutulanMelek | undefined = ada.tutulan;
export const useTutulanMelek: (dil: DilKodu, sayi: string, getir: () => Promise<unknown>) => TutulanMelek | undefined = ada.useTutulan;
export const MelekParcasi = ada.Parca;
export const CerceveVerisi = ada.CerceveVerisi;
