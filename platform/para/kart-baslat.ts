// One card start for every paid flow. Built from the steps of kart.ts and called through them, so a flow's tests
// that stand in for a step see the start use it.
import { ApiHatasi } from '../api/istek';
import { sistemdeAc } from '../baglanti';
import { ODEME_ADRESI_GECERSIZ, odemeAdresiMi, odemeyeGit, sekmeyiKapat, yeniSekmeHazirla, type OdemePenceresi } from './kart';

export type KartBaslangici<Y> = {
  yanit: Y;
  /** `sekmede`: the prepared tab shows the card page; `sayfada`: this page is leaving for it; `sistemde`: the
   * system's browser has it; `gerekmedi`: the answer needed no card page. */
  tur: 'sekmede' | 'sayfada' | 'sistemde' | 'gerekmedi';
};

export type KartBaslatmaAyari<Y> = {
  /** The provider whose page runs in a tab of its own (see `yeniSekmeHazirla`); none for no tab. */
  saglayici?: string | null;
  gonder: () => Promise<Y>;
  /** The card page's address in the answer; null when this answer needs none. */
  adres: (yanit: Y) => unknown;
  /** The phone hands the page to the system's browser instead of a tab. */
  sistemde?: boolean;
  w?: OdemePenceresi | null;
};

/**
 * One card start: the tab is prepared before the request (so call it within the tap), the answer's address must
 * be https, then the tab, this page or the system's browser goes there. A failed request or a bad address closes
 * the tab and raises (`ODEME_ADRESI_GECERSIZ` for the address).
 */
export async function kartOdemesiBaslat<Y>(ayar: KartBaslatmaAyari<Y>): Promise<KartBaslangici<Y>> {
  // without a window of the caller's, each step takes this page's own
  const { w } = ayar;
  const sekme = ayar.sistemde ? null : w === undefined ? yeniSekmeHazirla(ayar.saglayici) : yeniSekmeHazirla(ayar.saglayici, w);
  let yanit: Y;
  try {
    yanit = await ayar.gonder();
  } catch (e) {
    sekmeyiKapat(sekme);
    throw e;
  }
  const adres = ayar.adres(yanit);
  if (adres === null) {
    sekmeyiKapat(sekme);
    return { yanit, tur: 'gerekmedi' };
  }
  if (ayar.sistemde) {
    if (!odemeAdresiMi(adres)) throw new ApiHatasi('', { code: ODEME_ADRESI_GECERSIZ });
    sistemdeAc(adres);
    return { yanit, tur: 'sistemde' };
  }
  const sekmede = w === undefined ? odemeyeGit(adres, sekme) : odemeyeGit(adres, sekme, w);
  return { yanit, tur: sekmede ? 'sekmede' : 'sayfada' };
}
