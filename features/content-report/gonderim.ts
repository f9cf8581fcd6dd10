// The content report's rules as plain functions: the prefill from the route's query, the two checks, the body
// and the one request, whose outcome is a text of the page's language or the confirmation.
import { zamanliIstek } from '../../platform/api/cekirdek-istek';
import { getAccountToken, resolveApiBase } from '../../platform/api/istek';
import type { DilKodu } from '../../platform/dil/diller';
import { kayitEpostasiMi } from '../../shell/hesap/kurallar';
import { bildirimTuruMu, type BildirimTuru } from '../../shell/yollar/icerikBildirimi';
import type { IcerikBildirimMetni } from './metinler';

export type BildirimFormu = {
  tur: BildirimTuru;
  hedef: string;
  aciklama: string;
  ad: string;
  eposta: string;
  hakSahibi: boolean;
};

export const BOS_FORM: BildirimFormu = { tur: 'hukuka_aykiri', hedef: '', aciklama: '', ad: '', eposta: '', hakSahibi: false };

export const EN_AZ_ACIKLAMA = 20;
export const EN_UZUN_HEDEF = 500;

// counted by code points, so an emoji is one character and a cut never splits it
const harfler = (t: string) => Array.from(t);

type Sorgu = Record<string, string | string[] | undefined>;
const ilk = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** What a link into the form fills in: a known `tur`, and `url` before `id`, cut to 500 characters. */
export function onDoldurma(sorgu: Sorgu): Partial<Pick<BildirimFormu, 'tur' | 'hedef'>> {
  const sonuc: Partial<Pick<BildirimFormu, 'tur' | 'hedef'>> = {};
  try {
    const tur = ilk(sorgu.tur);
    if (bildirimTuruMu(tur)) sonuc.tur = tur;
    const url = ilk(sorgu.url);
    const hedef = url ? url : ilk(sorgu.id);
    if (hedef) sonuc.hedef = harfler(hedef).slice(0, EN_UZUN_HEDEF).join('');
  } catch {
    // a query that cannot be read leaves the defaults
  }
  return sonuc;
}

/** The text that stops a submission, or null: the description and address first, then the copyright box. */
export function denetimHatasi(f: BildirimFormu, m: IcerikBildirimMetni): string | null {
  if (harfler(f.aciklama.trim()).length < EN_AZ_ACIKLAMA || !kayitEpostasiMi(f.eposta)) return m.eksik;
  if (f.tur === 'telif' && !f.hakSahibi) return m.telifUyari;
  return null;
}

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
