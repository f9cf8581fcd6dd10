// The sign page's pictures: hero skies by Turkish slug, planet discs and name plates by Turkish planet
// name (drawn by scripts/burc-sayfa-gorselleri-ciz.ts). The Turkish page reads them here; a foreign page's sky and
// disc come in its sign's chunk.
import type { ImageSourcePropType } from 'react-native';

import kocHero from '../../../assets/burclar/koc.jpg';
import bogaHero from '../../../assets/burclar/boga.jpg';
import ikizlerHero from '../../../assets/burclar/ikizler.jpg';
import yengecHero from '../../../assets/burclar/yengec.jpg';
import aslanHero from '../../../assets/burclar/aslan.jpg';
import basakHero from '../../../assets/burclar/basak.jpg';
import teraziHero from '../../../assets/burclar/terazi.jpg';
import akrepHero from '../../../assets/burclar/akrep.jpg';
import yayHero from '../../../assets/burclar/yay.jpg';
import oglakHero from '../../../assets/burclar/oglak.jpg';
import kovaHero from '../../../assets/burclar/kova.jpg';
import balikHero from '../../../assets/burclar/balik.jpg';
import gunesResim from '../../../assets/burc-studio/gezegenler/gunes.png';
import gunesAd from '../../../assets/burc-studio/gezegenler/gunes_ad.png';
import ayResim from '../../../assets/burc-studio/gezegenler/ay.png';
import ayAd from '../../../assets/burc-studio/gezegenler/ay_ad.png';
import merkurResim from '../../../assets/burc-studio/gezegenler/merkur.png';
import merkurAd from '../../../assets/burc-studio/gezegenler/merkur_ad.png';
import venusResim from '../../../assets/burc-studio/gezegenler/venus.png';
import venusAd from '../../../assets/burc-studio/gezegenler/venus_ad.png';
import marsResim from '../../../assets/burc-studio/gezegenler/mars.png';
import marsAd from '../../../assets/burc-studio/gezegenler/mars_ad.png';
import jupiterResim from '../../../assets/burc-studio/gezegenler/jupiter.png';
import jupiterAd from '../../../assets/burc-studio/gezegenler/jupiter_ad.png';
import saturnResim from '../../../assets/burc-studio/gezegenler/saturn.png';
import saturnAd from '../../../assets/burc-studio/gezegenler/saturn_ad.png';
import uranusResim from '../../../assets/burc-studio/gezegenler/uranus.png';
import uranusAd from '../../../assets/burc-studio/gezegenler/uranus_ad.png';
import neptunResim from '../../../assets/burc-studio/gezegenler/neptun.png';
import neptunAd from '../../../assets/burc-studio/gezegenler/neptun_ad.png';
import plutonResim from '../../../assets/burc-studio/gezegenler/pluton.png';
import plutonAd from '../../../assets/burc-studio/gezegenler/pluton_ad.png';
import type { BurcSlug } from '../../../content/burc/burc-temel';
import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { BurcHeroGorseli } from './BurcHero';

/**
 * Keyed by BurcSlug, so the compiler refuses the table if a sign is left out or a slug is
 * misspelt. The planet tables below are keyed by plain strings and have no such check.
 */
export const BURC_GORSELLERI: Readonly<Record<BurcSlug, ImageSourcePropType>> = {
  koc: kocHero,
  boga: bogaHero,
  ikizler: ikizlerHero,
  yengec: yengecHero,
  aslan: aslanHero,
  basak: basakHero,
  terazi: teraziHero,
  akrep: akrepHero,
  yay: yayHero,
  oglak: oglakHero,
  kova: kovaHero,
  balik: balikHero,
};

/**
 * The keys must match the planet name in the sign records letter for letter, Turkish letters
 * included: "Güneş" finds the disc, "Gunes" does not. With string keys the type claims a picture
 * for every name, so a missing planet goes unnoticed by the compiler; read the table through a
 * lookup that allows for none.
 */
export const GEZEGEN_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  Güneş: gunesResim,
  Ay: ayResim,
  Merkür: merkurResim,
  'Venüs': venusResim,
  Mars: marsResim,
  'Jüpiter': jupiterResim,
  'Satürn': saturnResim,
  'Uranüs': uranusResim,
  'Neptün': neptunResim,
  'Plüton': plutonResim,
};

/**
 * Holds the same ten keys as the discs above. Keep the two in step: a planet added only there
 * would get a disc with no name plate.
 */
export const GEZEGEN_AD_GORSELLERI: Readonly<Record<string, ImageSourcePropType>> = {
  Güneş: gunesAd,
  Ay: ayAd,
  Merkür: merkurAd,
  'Venüs': venusAd,
  Mars: marsAd,
  'Jüpiter': jupiterAd,
  'Satürn': saturnAd,
  'Uranüs': uranusAd,
  'Neptün': neptunAd,
  'Plüton': plutonAd,
};

/** A Turkish sign page's hero pictures, by its slug and its ruling planet's Turkish name. */
export function burcGorselleri(slug: string, gezegen: string): BurcHeroGorseli {
  // The three lookups are independent, so an unknown planet leaves the sky as it is. For example,
  // "koc" with "Mars" gives koc.jpg, mars.png and mars_ad.png. Both arguments are plain strings,
  // so the compiler does not stop a wrong one. The parts test takes gok and gezegen from here,
  // without ad, and expects the same pair in each foreign sign's GORSEL; a sky or disc changed in
  // these tables therefore has to change in those modules too.
  return { gok: kendiDegeri(BURC_GORSELLERI, slug), gezegen: kendiDegeri(GEZEGEN_GORSELLERI, gezegen), ad: kendiDegeri(GEZEGEN_AD_GORSELLERI, gezegen) };
}
