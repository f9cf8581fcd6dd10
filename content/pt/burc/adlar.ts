// The Portuguese names and date ranges of the twelve signs, keyed by Turkish slug.
import type { BurcEtiketi } from '../../burc/tipler';

/**
 * The ranges include both end days and join without a gap: Áries ends on 19 April and Touro starts
 * on 20 April, so moving one boundary means editing two signs. Capricórnio crosses the new year,
 * from 22 December to 19 January. tarih and kisaTarih give the same days as display text and must
 * change together. The string key type lets a misspelled slug compile.
 */
export const BURC_PT: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Áries', tarih: '21 de março – 19 de abril', kisaTarih: '21 mar – 19 abr' },
  boga: { ad: 'Touro', tarih: '20 de abril – 20 de maio', kisaTarih: '20 abr – 20 mai' },
  ikizler: { ad: 'Gêmeos', tarih: '21 de maio – 20 de junho', kisaTarih: '21 mai – 20 jun' },
  yengec: { ad: 'Câncer', tarih: '21 de junho – 22 de julho', kisaTarih: '21 jun – 22 jul' },
  aslan: { ad: 'Leão', tarih: '23 de julho – 22 de agosto', kisaTarih: '23 jul – 22 ago' },
  basak: { ad: 'Virgem', tarih: '23 de agosto – 22 de setembro', kisaTarih: '23 ago – 22 set' },
  terazi: { ad: 'Libra', tarih: '23 de setembro – 22 de outubro', kisaTarih: '23 set – 22 out' },
  akrep: { ad: 'Escorpião', tarih: '23 de outubro – 21 de novembro', kisaTarih: '23 out – 21 nov' },
  yay: { ad: 'Sagitário', tarih: '22 de novembro – 21 de dezembro', kisaTarih: '22 nov – 21 dez' },
  oglak: { ad: 'Capricórnio', tarih: '22 de dezembro – 19 de janeiro', kisaTarih: '22 dez – 19 jan' },
  kova: { ad: 'Aquário', tarih: '20 de janeiro – 18 de fevereiro', kisaTarih: '20 jan – 18 fev' },
  balik: { ad: 'Peixes', tarih: '19 de fevereiro – 20 de março', kisaTarih: '19 fev – 20 mar' },
};
