// Ways to the shop site: with a customer signed in, a one-time handoff code signs the shop in too.
import { getAccountToken } from '../../platform/api/kimlik';
import { disBaglantiAc } from '../../platform/ortam';
import { MAGAZA_SITESI } from '../../platform/site/adresler';

function pencereyiGonder(adres: string): void {
  disBaglantiAc(adres, '_self');
}

async function kodlaGit(kodluAdres: string, yalinAdres: string): Promise<void> {
  if (getAccountToken()) {
    try {
      // the account's calls come only when a signed-in customer goes to the shop
      const { lumoraHandoffKoduAl } = await import('../../platform/api/musteri/hesap');
      const { code } = await lumoraHandoffKoduAl();
      if (code) {
        pencereyiGonder(`${kodluAdres}?kh=${encodeURIComponent(code)}`);
        return;
      }
    } catch {
      // the shop still opens, signed out
    }
  }
  pencereyiGonder(yalinAdres);
}

/** The Turkish header's way to the shop root. */
export function magazayaGit(): Promise<void> {
  return kodlaGit(MAGAZA_SITESI, MAGAZA_SITESI);
}

/** The foreign header's way: always the shop's English page. */
export function magazayaGitEn(): Promise<void> {
  return kodlaGit(`${MAGAZA_SITESI}/en/`, `${MAGAZA_SITESI}/en`);
}
