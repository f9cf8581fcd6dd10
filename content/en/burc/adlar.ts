// The English names and date ranges of the twelve signs, keyed by Turkish slug.
import type { BurcEtiketi } from '../../burc/tipler';

/**
 * Each sign's range includes both its end days and the next begins the day after, so the twelve
 * cover the year without gap or overlap: Aries ends on April 19 and Taurus begins on April 20.
 * Moving one boundary means editing two neighbouring signs, and in each of them both the long and
 * the short form. Capricorn is the one range that crosses the new year. The dates are plain text
 * for display, not values to compare. Keys are typed as any string, so the compiler reports
 * neither a missing sign nor a mistyped slug.
 */
export const BURC_EN: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Aries', tarih: 'March 21 – April 19', kisaTarih: 'Mar 21 – Apr 19' },
  boga: { ad: 'Taurus', tarih: 'April 20 – May 20', kisaTarih: 'Apr 20 – May 20' },
  ikizler: { ad: 'Gemini', tarih: 'May 21 – June 20', kisaTarih: 'May 21 – Jun 20' },
  yengec: { ad: 'Cancer', tarih: 'June 21 – July 22', kisaTarih: 'Jun 21 – Jul 22' },
  aslan: { ad: 'Leo', tarih: 'July 23 – August 22', kisaTarih: 'Jul 23 – Aug 22' },
  basak: { ad: 'Virgo', tarih: 'August 23 – September 22', kisaTarih: 'Aug 23 – Sep 22' },
  terazi: { ad: 'Libra', tarih: 'September 23 – October 22', kisaTarih: 'Sep 23 – Oct 22' },
  akrep: { ad: 'Scorpio', tarih: 'October 23 – November 21', kisaTarih: 'Oct 23 – Nov 21' },
  yay: { ad: 'Sagittarius', tarih: 'November 22 – December 21', kisaTarih: 'Nov 22 – Dec 21' },
  oglak: { ad: 'Capricorn', tarih: 'December 22 – January 19', kisaTarih: 'Dec 22 – Jan 19' },
  kova: { ad: 'Aquarius', tarih: 'January 20 – February 18', kisaTarih: 'Jan 20 – Feb 18' },
  balik: { ad: 'Pisces', tarih: 'February 19 – March 20', kisaTarih: 'Feb 19 – Mar 20' },
};
