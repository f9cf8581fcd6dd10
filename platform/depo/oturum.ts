// The customer token across restarts: read straight from the secure store before any page renders.
import { getAccountToken, setAccountToken } from '../api/kimlik';
import { depoOkuSenkron, depoSil, depoYaz } from './guvenli';

export const OTURUM_TOKEN_ANAHTARI = 'lumora_account_token';
const OTURUM_GUVENLI_ANAHTARI = `ls.${OTURUM_TOKEN_ANAHTARI}`;

export function oturumuGeriYukle(): string | null {
  const mevcut = getAccountToken();
  if (mevcut) return mevcut;
  const kayitli = depoOkuSenkron(OTURUM_GUVENLI_ANAHTARI);
  if (!kayitli) return null;
  setAccountToken(kayitli);
  return kayitli;
}

export function oturumTokeniniKaydet(token: string | null): void {
  setAccountToken(token);
  if (token) void depoYaz(OTURUM_GUVENLI_ANAHTARI, token);
  else void depoSil(OTURUM_GUVENLI_ANAHTARI);
}
