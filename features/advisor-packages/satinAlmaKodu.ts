// The purchase's code, asked for when a visitor opens a package's purchase step or comes back from the card page;
// the page's first load carries none of it.
import { birKezDaha } from '../../shell/hata/yukleme';
import { sonradanKur } from '../../shell/yukleme/yukleyici';

export type SatinAlmaKodu = typeof import('./satinAlma');

// a dropped connection gets a second try before the visitor sees the error line
export const SATIN_ALMA = sonradanKur<SatinAlmaKodu>(() => birKezDaha(() => import('./satinAlma')));
