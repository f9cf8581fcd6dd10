// The content report's request: the body and the one call, whose outcome is a text of the page's language or the
// confirmation. The form's rules are in `form`.
import { zamanliIstek } from '../../platform/api/cekirdek-istek';
import { getAccountToken, resolveApiBase } from '../../platform/api/istek';
import type { DilKodu } from '../../platform/dil/diller';
import type { BildirimFormu } from './form';
import type { IcerikBildirimMetni } from './metinler';

export { BOS_FORM, denetimHatasi, EN_AZ_ACIKLAMA, EN_UZUN_HEDEF, onDoldurma, type BildirimFormu } from './form';

/** The request body, fields in their fixed order; an empty target or name sends no field. */
export function bildirimGovdesi(f: BildirimFormu, dil: DilKodu): Record<string, string | boolean> {
  const hedef = f.hedef.trim();
  // the scheme counts only in lower case, as written
  const adres = hedef.startsWith('http://') || hedef.startsWith('https://');
  const ad = f.ad.trim();
  return {
    tur: f.tur,
    ...(hedef && !adres ? { hedefId: hedef } : {}),
    ...(adres ? { hedefUrl: hedef } : {}),
    aciklama: f.aciklama.trim(),
    ...(ad ? { ad } : {}),
    eposta: f.eposta.trim(),
    hakSahibi: f.hakSahibi,
    dil,
  };
}

export type GonderimSonucu = { tamam: true } | { tamam: false; hata: string };

/**
 * Sends one report; never throws: a refusal shows the back end's text, anything else the page's own. A call past
 * the request deadline fails like a lost connection, so the button comes back.
 */
export async function bildirimGonder(f: BildirimFormu, dil: DilKodu, m: IcerikBildirimMetni): Promise<GonderimSonucu> {
  const basliklar: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': dil };
  const token = getAccountToken();
  if (token) basliklar.Authorization = `Bearer ${token}`;
  try {
    const init: RequestInit = { method: 'POST', headers: basliklar, body: JSON.stringify(bildirimGovdesi(f, dil)) };
    return await zamanliIstek(`${resolveApiBase()}/api/lumora/icerik-bildirimi`, init, async (yanit): Promise<GonderimSonucu> => {
      if (yanit.ok) return { tamam: true };
      let govde: unknown = {};
      try {
        govde = JSON.parse(await yanit.text());
      } catch {
        govde = {};
      }
      const hata = (govde as { error?: unknown } | null)?.error;
      return { tamam: false, hata: typeof hata === 'string' && hata.trim() !== '' ? hata : m.hata };
    });
  } catch {
    return { tamam: false, hata: m.hata };
  }
}
