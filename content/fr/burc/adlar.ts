// The French names and date ranges of the twelve signs, keyed by Turkish slug.
import type { BurcEtiketi } from '../../burc/tipler';

/**
 * Maps each Turkish sign slug to its French name and to a long and a short form of its dates. The
 * ranges are inclusive and leave no gap or overlap: Bélier ends on 19 April and Taureau starts on
 * the 20th, while Capricorne runs across the new year, from 22 December to 19 January. Moving one
 * boundary therefore means editing two signs, in both forms. Short months such as mai, juin and
 * août stay unabbreviated in `kisaTarih`. Because the key type is plain `string`, the compiler
 * does not notice a missing or misspelled slug.
 */
export const BURC_FR: Readonly<Record<string, BurcEtiketi>> = {
  koc: { ad: 'Bélier', tarih: '21 mars – 19 avril', kisaTarih: '21 mars – 19 avr.' },
  boga: { ad: 'Taureau', tarih: '20 avril – 20 mai', kisaTarih: '20 avr. – 20 mai' },
  ikizler: { ad: 'Gémeaux', tarih: '21 mai – 20 juin', kisaTarih: '21 mai – 20 juin' },
  yengec: { ad: 'Cancer', tarih: '21 juin – 22 juillet', kisaTarih: '21 juin – 22 juil.' },
  aslan: { ad: 'Lion', tarih: '23 juillet – 22 août', kisaTarih: '23 juil. – 22 août' },
  basak: { ad: 'Vierge', tarih: '23 août – 22 septembre', kisaTarih: '23 août – 22 sept.' },
  terazi: { ad: 'Balance', tarih: '23 septembre – 22 octobre', kisaTarih: '23 sept. – 22 oct.' },
  akrep: { ad: 'Scorpion', tarih: '23 octobre – 21 novembre', kisaTarih: '23 oct. – 21 nov.' },
  yay: { ad: 'Sagittaire', tarih: '22 novembre – 21 décembre', kisaTarih: '22 nov. – 21 déc.' },
  oglak: { ad: 'Capricorne', tarih: '22 décembre – 19 janvier', kisaTarih: '22 déc. – 19 janv.' },
  kova: { ad: 'Verseau', tarih: '20 janvier – 18 février', kisaTarih: '20 janv. – 18 févr.' },
  balik: { ad: 'Poissons', tarih: '19 février – 20 mars', kisaTarih: '19 févr. – 20 mars' },
};
