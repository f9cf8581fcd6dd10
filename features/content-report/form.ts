// The content report's form rules as plain functions: the prefill from the route's query and the two checks. The
// request is in `gonderim`, which the page brings in with the first press that sends.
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

