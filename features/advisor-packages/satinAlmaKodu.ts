// The purchase's code and the purchase step's labels in the page's language, asked for when a visitor opens a
// package's purchase step or comes back from the card page; the page's first load carries none of it.
import type { DilKodu } from '../../platform/dil/diller';
import { birKezDaha } from '../../shell/hata/yukleme';
import { sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { AdimMetni } from './metin';

export type SatinAlmaKodu = typeof import('./satinAlma');
export type SatinAlmaParcasi = { kod: SatinAlmaKodu; metin: AdimMetni };

// a dropped connection gets a second try before the visitor sees the error line
const KOD = sonradanKur<SatinAlmaKodu>(() => birKezDaha(() => import('./satinAlma')));

const METINLER: Readonly<Record<DilKodu, () => Promise<AdimMetni>>> = {
  tr: () => import('./metinler/adim/tr').then((m) => m.ADIM_METNI_TR),
  en: () => import('./metinler/adim/en').then((m) => m.ADIM_METNI_EN),
  es: () => import('./metinler/adim/es').then((m) => m.ADIM_METNI_ES),
  pt: () => import('./metinler/adim/pt').then((m) => m.ADIM_METNI_PT),
  fr: () => import('./metinler/adim/fr').then((m) => m.ADIM_METNI_FR),
  de: () => import('./metinler/adim/de').then((m) => m.ADIM_METNI_DE),
};

const PARCALAR = new Map<DilKodu, Yukleyici<SatinAlmaParcasi>>();

/** The purchase's code with the step's labels of `dil`, one loader per language. */
export function satinAlmaParcasi(dil: DilKodu): Yukleyici<SatinAlmaParcasi> {
  let y = PARCALAR.get(dil);
  if (!y) {
    y = sonradanKur(async () => {
      const [kod, metin] = await Promise.all([KOD.yukle(), birKezDaha(METINLER[dil])]);
      return { kod, metin };
    });
    PARCALAR.set(dil, y);
  }
  return y;
}
