// The German names and date ranges of the twelve signs, keyed by Turkish slug.
import type { BurcEtiketi } from '../../burc/tipler';

/**
 * Both ends of a range belong to the sign and the ranges meet without gaps: Widder ends on 19
 * April and Stier starts on 20 April. Moving one boundary therefore means editing four strings,
 * tarih and kisaTarih in both neighbours. Steinbock runs across the new year, so its end date
 * falls earlier in the calendar than its start. The key type is plain string, so the compiler
 * won't report a missing or misspelt slug.
 */
export const BURC_DE: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Widder', tarih: '21. März – 19. April', kisaTarih: '21. März – 19. Apr.' },
  boga: { ad: 'Stier', tarih: '20. April – 20. Mai', kisaTarih: '20. Apr. – 20. Mai' },
  ikizler: { ad: 'Zwillinge', tarih: '21. Mai – 20. Juni', kisaTarih: '21. Mai – 20. Juni' },
  yengec: { ad: 'Krebs', tarih: '21. Juni – 22. Juli', kisaTarih: '21. Juni – 22. Juli' },
  aslan: { ad: 'Löwe', tarih: '23. Juli – 22. August', kisaTarih: '23. Juli – 22. Aug.' },
  basak: { ad: 'Jungfrau', tarih: '23. August – 22. September', kisaTarih: '23. Aug. – 22. Sept.' },
  terazi: { ad: 'Waage', tarih: '23. September – 22. Oktober', kisaTarih: '23. Sept. – 22. Okt.' },
  akrep: { ad: 'Skorpion', tarih: '23. Oktober – 21. November', kisaTarih: '23. Okt. – 21. Nov.' },
  yay: { ad: 'Schütze', tarih: '22. November – 21. Dezember', kisaTarih: '22. Nov. – 21. Dez.' },
  oglak: { ad: 'Steinbock', tarih: '22. Dezember – 19. Januar', kisaTarih: '22. Dez. – 19. Jan.' },
  kova: { ad: 'Wassermann', tarih: '20. Januar – 18. Februar', kisaTarih: '20. Jan. – 18. Feb.' },
  balik: { ad: 'Fische', tarih: '19. Februar – 20. März', kisaTarih: '19. Feb. – 20. März' },
};
