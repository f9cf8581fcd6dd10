// A voice or video consultation on a phone without the media module is held on the web site, signed in by
// a one-time handoff code.
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { lumoraHandoffKoduAl } from '../../platform/api/musteri/hesap';
import { mobilGorusmeVar } from '../../platform/mobilMedya';
import { tarayiciSekmesindeAc } from '../../platform/tarayiciSekmesi';
import { getActiveVariant } from '../../platform/surum/surumler';

const ARAYUZ_RENGI = '#120C2A';

export async function gorusmeTarayicidaAcilmali(tur: unknown): Promise<boolean> {
  if (tur !== 'sesli' && tur !== 'video') return false;
  return !(await mobilGorusmeVar());
}

/** The site's consultation page: Turkish for Turkish, English for every other language. */
export function gorusmeWebAdresi(gorusmeId: string | number, dil = 'tr', kod?: string | null): string {
  const onek = dil === 'tr' ? '/gorusme/' : '/en/session/';
  const adres = `${LUMORA_WEB_KOKU.replace(/\/+$/, '')}${onek}${encodeURIComponent(String(gorusmeId))}`;
  return kod ? `${adres}?kh=${encodeURIComponent(kod)}` : adres;
}

export async function gorusmeyiTarayicidaAc(gorusmeId: string | number, dil = 'tr'): Promise<boolean> {
  let kod: string | null = null;
  try {
    const yanit = await lumoraHandoffKoduAl();
    if (typeof yanit?.code === 'string' && yanit.code !== '') kod = yanit.code;
  } catch {
    // without a code the site asks the client to sign in
  }
  return tarayiciSekmesindeAc(gorusmeWebAdresi(gorusmeId, dil, kod), {
    kendiPaketi: getActiveVariant().bundleId,
    arayuzRengi: ARAYUZ_RENGI,
  });
}
