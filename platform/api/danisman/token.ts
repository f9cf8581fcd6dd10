// The advisor's session on this device: keeping and forgetting its token, without the request code, so that a
// page can sign the advisor out or hand over before any request of its own; the frame reads the token alone.
import { yerelYaz } from '../../ortam';
import { DANISMAN_TOKEN_ANAHTARI, getDanismanToken } from '../kimlik';

export { DANISMAN_TOKEN_ANAHTARI, getDanismanToken };

export const DANISMAN_AD_ANAHTARI = 'zv_danisman_ad';

/** Keeps the advisor's token, or with none forgets it and the advisor's name. */
export function setDanismanToken(token: string | null | undefined): void {
  if (token) {
    yerelYaz(DANISMAN_TOKEN_ANAHTARI, token);
    return;
  }
  yerelYaz(DANISMAN_TOKEN_ANAHTARI, null);
  yerelYaz(DANISMAN_AD_ANAHTARI, null);
}

export function danismanCikisYap(): void {
  setDanismanToken(null);
}
