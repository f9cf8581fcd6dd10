// The tool page's routing rule and the small tables its screens read.
import type { YasamAlani } from '../../../engines/life-areas';
import { BURC_ARACLARI } from '../../../content/astroloji/arac-katalogu';

/** Tools that live on the natal chart page: the tool page replaces itself with the tab that holds them. */
export const DOGUM_HARITASINA_GIDEN: Readonly<Record<string, string>> = {
  aspect_matrix: '/dogum-haritasi?sekme=acilar',
  rising_sign: '/dogum-haritasi?sekme=evler',
  transit_analysis: '/dogum-haritasi?sekme=transit',
};

export function dogumHaritasiYonu(tool: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DOGUM_HARITASINA_GIDEN, tool) ? DOGUM_HARITASINA_GIDEN[tool] : undefined;
}

/** The tool pages a static export renders ahead: live tools whose card does not lead elsewhere. */
export function aracStatikParametreleri(): { tool: string }[] {
  return BURC_ARACLARI.filter((a) => a.durum === 'canli' && !a.hrefOverride).map((a) => ({ tool: a.id }));
}

export const AY_EVRESI_KISA: Readonly<Record<string, string>> = {
  'Yeni Ay': 'Yeni Ay',
  'Hilal (Büyüyen)': 'Hilal ↑',
  'İlk Dördün': 'İlk Dördün',
  'Şişkin Ay (Büyüyen)': 'Şişkin ↑',
  Dolunay: 'Dolunay',
  'Şişkin Ay (Küçülen)': 'Şişkin ↓',
  'Son Dördün': 'Son Dördün',
  'Hilal (Küçülen)': 'Hilal ↓',
};

export type Nitelik = 'Öncü' | 'Sabit' | 'Değişken';

export const BURC_NITELIGI: Readonly<Record<string, Nitelik>> = {
  koc: 'Öncü',
  yengec: 'Öncü',
  terazi: 'Öncü',
  oglak: 'Öncü',
  boga: 'Sabit',
  aslan: 'Sabit',
  akrep: 'Sabit',
  kova: 'Sabit',
  ikizler: 'Değişken',
  basak: 'Değişken',
  yay: 'Değişken',
  balik: 'Değişken',
};

export type OdakAraci = 'career_focus' | 'finans_focus' | 'relationship_focus';

export const ODAK_ARACLARI: Readonly<Record<OdakAraci, { alan: YasamAlani; toolId: OdakAraci }>> = {
  career_focus: { alan: 'kariyer', toolId: 'career_focus' },
  finans_focus: { alan: 'finans', toolId: 'finans_focus' },
  relationship_focus: { alan: 'ask', toolId: 'relationship_focus' },
};

export function odakAraciMi(id: string): id is OdakAraci {
  return Object.prototype.hasOwnProperty.call(ODAK_ARACLARI, id);
}
