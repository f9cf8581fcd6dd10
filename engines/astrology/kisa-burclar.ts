// Every card's sign from the short copies, in one chunk with the copies themselves: a page that names the signs
// waits for one file, not for the copies and their reading apart.
import { BURC_SERILERI } from './burc-serileri';
import { BURC_SERI_ANAHTARLARI, burcSerisiKur } from './burc-serileri-kur';
import { kabaGezegenBurclariJde } from './kaba-burclar';
import type { BurcSayfasiGokCismi, BurcSlug, VsopSeriAnahtari } from './tipler';
import type { KabaSeri } from './vsop-kaba';

let seriler: Record<VsopSeriAnahtari, KabaSeri> | null = null;

/** kabaGezegenBurclariJde on the short copies, built once per load: null where the full series must decide. */
export function kisaGezegenBurclariJde(jde: number): Record<BurcSayfasiGokCismi, BurcSlug> | null {
  seriler ??= Object.fromEntries(BURC_SERI_ANAHTARLARI.map((k) => [k, burcSerisiKur(k, BURC_SERILERI[k])])) as Record<VsopSeriAnahtari, KabaSeri>;
  return kabaGezegenBurclariJde(seriler, jde);
}
