// The customer account as the shop reads it from the back end: texts are texts, and an answer without an account
// (none, null, or no e-mail) is no account, so a page says it could not load it instead of drawing nothing.
import type { Adres, FaturaBilgisi, MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { altKayit, kayitMi, metin } from '../../../platform/kayit';

const m = (v: unknown, sinir = 1000) => metin(v, sinir) ?? undefined;
const bosMetin = (v: unknown) => metin(v, 2000) ?? '';

function adresOku(v: unknown): Adres | null {
  const a = altKayit(v);
  return a ? { il: bosMetin(a.il), ilce: bosMetin(a.ilce), acikAdres: bosMetin(a.acikAdres), postaKodu: bosMetin(a.postaKodu) } : null;
}

function faturaOku(v: unknown): FaturaBilgisi | null {
  const f = altKayit(v);
  if (!f) return null;
  return {
    tip: f.tip === 'kurumsal' ? 'kurumsal' : 'bireysel',
    tcKimlik: m(f.tcKimlik, 50),
    unvan: m(f.unvan),
    vergiDairesi: m(f.vergiDairesi),
    vergiNo: m(f.vergiNo, 50),
    ...(typeof f.adresAyni === 'boolean' ? { adresAyni: f.adresAyni } : {}),
    adres: adresOku(f.adres),
  };
}

/** The account of an answer such as `{ account: … }`, or null. */
export function hesapOku(cevap: unknown): MusteriHesabi | null {
  const h = kayitMi(cevap) ? altKayit(cevap.account) : null;
  const email = h ? metin(h.email, 500) : null;
  if (!h || email === null) return null;
  return {
    name: m(h.name, 500),
    email,
    phone: m(h.phone, 100),
    birth_date: m(h.birth_date, 50),
    birth_place: m(h.birth_place, 500),
    birth_time: m(h.birth_time, 20),
    email_verified: h.email_verified === true,
    teslimat_adresi: adresOku(h.teslimat_adresi),
    fatura_bilgisi: faturaOku(h.fatura_bilgisi),
  };
}
