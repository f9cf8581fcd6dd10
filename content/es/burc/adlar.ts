// The Spanish names and date ranges of the twelve signs, keyed by Turkish slug.
import type { BurcEtiketi } from '../../burc/tipler';

/**
 * Keys are plain strings to the type, so the compiler reports neither a missing nor a misspelt
 * slug. Both ends of a range count, and each range starts the day after the previous one ends: koc
 * ends on 19 April and boga starts on the 20th. Moving one boundary therefore means editing two
 * signs, in both the long and the short form. The range of oglak crosses the year end, so its
 * start month is later than its end month.
 */
export const BURC_ES: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Aries', tarih: '21 de marzo – 19 de abril', kisaTarih: '21 mar – 19 abr' },
  boga: { ad: 'Tauro', tarih: '20 de abril – 20 de mayo', kisaTarih: '20 abr – 20 may' },
  ikizler: { ad: 'Géminis', tarih: '21 de mayo – 20 de junio', kisaTarih: '21 may – 20 jun' },
  yengec: { ad: 'Cáncer', tarih: '21 de junio – 22 de julio', kisaTarih: '21 jun – 22 jul' },
  aslan: { ad: 'Leo', tarih: '23 de julio – 22 de agosto', kisaTarih: '23 jul – 22 ago' },
  basak: { ad: 'Virgo', tarih: '23 de agosto – 22 de septiembre', kisaTarih: '23 ago – 22 sep' },
  terazi: { ad: 'Libra', tarih: '23 de septiembre – 22 de octubre', kisaTarih: '23 sep – 22 oct' },
  akrep: { ad: 'Escorpio', tarih: '23 de octubre – 21 de noviembre', kisaTarih: '23 oct – 21 nov' },
  yay: { ad: 'Sagitario', tarih: '22 de noviembre – 21 de diciembre', kisaTarih: '22 nov – 21 dic' },
  oglak: { ad: 'Capricornio', tarih: '22 de diciembre – 19 de enero', kisaTarih: '22 dic – 19 ene' },
  kova: { ad: 'Acuario', tarih: '20 de enero – 18 de febrero', kisaTarih: '20 ene – 18 feb' },
  balik: { ad: 'Piscis', tarih: '19 de febrero – 20 de marzo', kisaTarih: '19 feb – 20 mar' },
};
