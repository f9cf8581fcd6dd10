// What the server writes of the record it drew a symbol page from (`CerceveVerisi`), for the browser to draw the
// page's frame from it; only the pages drawn from the records write it.
import type { RuyaDilYollari } from '../../content/ruya/tipler';
import { kendindeKaydet } from '../../shell/yukleme/yukleyici';
import { BOS_GOVDE, type SembolCercevesi } from './govde';
import { kumeAdi, type RuyaDili, type RuyaYolu } from './kayit-yukleme';
import type { RuyaSembolGirdisi } from './RuyaSembolGorunumu';

/**
 * The frame's text of the record of `yol` without its long texts; as the page reads it itself, the group and the
 * record are left out of the loaders the server lists for the page.
 */
export function cerceveYazisi(dil: RuyaDili, slug: string, yol: RuyaYolu<{ readonly diller: RuyaDilYollari }>, girdi: RuyaSembolGirdisi): () => string | undefined {
  return () => {
    if (!girdi.r) return undefined;
    kendindeKaydet(yol.bas.ad);
    kendindeKaydet(kumeAdi(dil, slug));
    const { seo: _s, ada: _a, ...g } = girdi;
    const { cevaplar: _c, ...r } = girdi.r;
    const c: SembolCercevesi = { dil, slug, ad: yol.bas.ad, tr: yol.tr, diller: yol.bas.hazir()?.diller ?? {}, girdi: { ...g, r: { ...r, ...BOS_GOVDE } } };
    return JSON.stringify(c);
  };
}
