// The German forms around an animal's name and element, keyed by the Turkish slug; `ad` where a table has none.
import { CIN_DATIV_DE, CIN_ELEMENT_ONEK_DE, CIN_GENITIV_DE, CIN_NOMINATIV_DE } from '../../shell/etiketler/de';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { listeBirlestir } from './hesap';
import type { CinElementAdi } from '../../engines/chinese-zodiac';

type Ad = { trSlug: string; ad: string };

export const nominativ = (k: Ad) => kendiDegeri(CIN_NOMINATIV_DE, k.trSlug) ?? k.ad;
export const genitiv = (k: Ad) => kendiDegeri(CIN_GENITIV_DE, k.trSlug) ?? k.ad;
export const dativ = (k: Ad) => kendiDegeri(CIN_DATIV_DE, k.trSlug) ?? k.ad;
export const onek = (e: CinElementAdi) => kendiDegeri(CIN_ELEMENT_ONEK_DE, e.ad) ?? e.ad;

export const ilkHarfBuyuk = (m: string) => (m ? m.charAt(0).toLocaleUpperCase('de-DE') + m.slice(1) : m);

/** "dem Drachen und dem Affen". */
export const deListe = (l: readonly string[]) => listeBirlestir(l, 'und');
