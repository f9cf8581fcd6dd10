// The English built-in videos, which the languages without their own are shown too.
import type { HazirVideo } from '../tipler';
import { EN_YT } from './adres';

/**
 * A topic added here draws a card on English, German, French and Portuguese pages, but not on
 * Spanish ones, which have their own table. `EN_YT` encodes its words: 'flying dream' becomes
 * flying%20dream in the address.
 */
export const VIDEOLAR_EN: Readonly<Record<string, HazirVideo>> = {
  'ruya/yilan': { baslik: 'Dreaming of snakes: what it means', youtube: EN_YT('dream snake') },
  'ruya/dis-dokulmesi': { baslik: 'Dreams about teeth falling out', youtube: EN_YT('teeth falling out dream') },
  'ruya/ucmak': { baslik: 'Dreaming of flying', youtube: EN_YT('flying dream') },
  'melek/111': { baslik: 'Angel number 111 explained', youtube: EN_YT('angel number 111') },
  'melek/222': { baslik: 'Angel number 222: trust the timing', youtube: EN_YT('angel number 222') },
  'numeroloji/yasam-yolu': { baslik: 'Find your life path number in a minute', youtube: EN_YT('life path number') },
};
