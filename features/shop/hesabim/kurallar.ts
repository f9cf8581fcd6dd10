// The account pages' own rules: the e-mail and password checks, the profile form and its record, the order badges.
import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { ProfilGuncelleme } from '../../../platform/api/musteri/hesap';
import type { FaturaBilgisi, MusteriHesabi } from '../../../platform/api/musteri/tipler';
import { adresEksikMi, faturaKaydiKur, kurumsalEksikMi, rakamlar } from '../fatura-kurallari';

export { SIFRE_EN_AZ, epostaGecerliMi, epostaTemizle, oturumDegisti } from './giris-kurallari';

export type ProfilFormu = {
  ad: string;
  telefon: string;
  il: string;
  ilce: string;
  acikAdres: string;
  postaKodu: string;
  faturaTipi: 'bireysel' | 'kurumsal';
  tcKimlik: string;
  unvan: string;
  vergiDairesi: string;
  vergiNo: string;
  adresAyni: boolean;
  faturaIl: string;
  faturaIlce: string;
  faturaAcikAdres: string;
  faturaPostaKodu: string;
};

export const BOS_FORM: ProfilFormu = {
  ad: '', telefon: '', il: '', ilce: '', acikAdres: '', postaKodu: '', faturaTipi: 'bireysel', tcKimlik: '', unvan: '',
  vergiDairesi: '', vergiNo: '', adresAyni: true, faturaIl: '', faturaIlce: '', faturaAcikAdres: '', faturaPostaKodu: '',
};

/**
 * Turns anything that is not a string into '', so the form's text fields can be trimmed and
 * counted without a null check.
 */
const metin = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Starts from a copy of BOS_FORM and overlays what the account holds, so an account without an
 * address or invoice keeps the blank defaults, including adresAyni as true.
 */
export function hesaptanForm(hesap: MusteriHesabi): ProfilFormu {
  const form: ProfilFormu = { ...BOS_FORM, ad: metin(hesap.name), telefon: metin(hesap.phone) };
  const t = hesap.teslimat_adresi;
  if (t) Object.assign(form, { il: metin(t.il), ilce: metin(t.ilce), acikAdres: metin(t.acikAdres), postaKodu: metin(t.postaKodu) });
  const f = hesap.fatura_bilgisi;
  if (f) {
    // Only the exact text 'kurumsal' selects the corporate type. A stored invoice without
    // adresAyni loads with it on, because only a literal false turns it off.
    Object.assign(form, {
      faturaTipi: f.tip === 'kurumsal' ? 'kurumsal' : 'bireysel',
      tcKimlik: metin(f.tcKimlik),
      unvan: metin(f.unvan),
      vergiDairesi: metin(f.vergiDairesi),
      vergiNo: metin(f.vergiNo),
      adresAyni: f.adresAyni !== false,
    });
    const a = f.adres;
    if (a) Object.assign(form, { faturaIl: metin(a.il), faturaIlce: metin(a.ilce), faturaAcikAdres: metin(a.acikAdres), faturaPostaKodu: metin(a.postaKodu) });
  }
  return form;
}

const bos = (s: string) => s.trim() === '';

/**
 * Each value is also the key of the message the profile page shows. Being plain strings, they can
 * be told from a record or null with typeof.
 */
export type ProfilHatasi = 'hataTelefon' | 'hataTcKimlik' | 'hataKurumsal' | 'hataFaturaAdres';

/**
 * Gives null when no invoice was entered, a string when a check refuses it, and otherwise the
 * record. profilKaydi depends on that three-way split.
 */
function faturaKaydi(f: ProfilFormu): FaturaBilgisi | null | ProfilHatasi {
  const kurumsal = f.faturaTipi === 'kurumsal';
  // Only the chosen type's fields count: a company name typed before switching back to 'bireysel'
  // is ignored, and with no identity digits the result is null.
  const girildi = kurumsal ? !bos(f.unvan) || !bos(f.vergiDairesi) || !bos(f.vergiNo) : rakamlar(f.tcKimlik).length > 0;
  if (!girildi) return null;
  // Counts digits, not characters, so blanks between them do no harm; '1234567890' has 10 and is
  // refused.
  if (!kurumsal && rakamlar(f.tcKimlik).length !== 11) return 'hataTcKimlik';
  const girdi = {
    kurumsal, tc: f.tcKimlik, unvan: f.unvan, vergiDairesi: f.vergiDairesi, vergiNo: f.vergiNo,
    il: f.faturaIl, ilce: f.faturaIlce, acikAdres: f.faturaAcikAdres, postaKodu: f.faturaPostaKodu,
  };
  if (kurumsal && kurumsalEksikMi(girdi)) return 'hataKurumsal';
  // The invoice address is checked only when it differs from the delivery one; the same negated
  // flag then tells faturaKaydiKur about it.
  if (!f.adresAyni && adresEksikMi(girdi)) return 'hataFaturaAdres';
  return faturaKaydiKur(girdi, !f.adresAyni);
}

/** The whole record a save sends, or the first check that refuses the form. */
export function profilKaydi(f: ProfilFormu, hesap: MusteriHesabi): ProfilGuncelleme | ProfilHatasi {
  const telefon = f.telefon.trim();
  // An empty phone is allowed. '(532) 123 45 6' holds 9 digits and is refused, whatever its
  // brackets and blanks add to the length.
  if (telefon && rakamlar(telefon).length < 10) return 'hataTelefon';
  const fatura = faturaKaydi(f);
  if (typeof fatura === 'string') return fatura;
  // A postal code alone does not make an address: with '34000' and the other three fields blank,
  // null is sent.
  const teslimat = [f.il, f.ilce, f.acikAdres].some((s) => !bos(s))
    ? { il: f.il.trim(), ilce: f.ilce.trim(), acikAdres: f.acikAdres.trim(), postaKodu: f.postaKodu.trim() }
    : null;
  const kayit: ProfilGuncelleme = { teslimatAdresi: teslimat, faturaBilgisi: fatura };
  const ad = f.ad.trim();
  // A blank name or phone leaves its key out of the record instead of sending an empty text.
  if (ad) kayit.name = ad;
  if (telefon) kayit.phone = telefon;
  // The form has no birth fields, so these are carried over from the loaded account.
  if (hesap.birth_date) kayit.birthDate = hesap.birth_date;
  if (hesap.birth_place) kayit.birthPlace = hesap.birth_place;
  if (hesap.birth_time) kayit.birthTime = hesap.birth_time;
  return kayit;
}

type Rozet = { anahtar: string | null; metin: string; renk?: string };

const ODEME_ROZETLERI: Readonly<Record<string, { anahtar: string; renk: string }>> = {
  bekliyor: { anahtar: 'odemeBekliyor', renk: '#d9ac5c' },
  odendi: { anahtar: 'odemeOdendi', renk: '#4ade80' },
  iptal: { anahtar: 'odemeIptal', renk: '#ef6f66' },
};
const URETIM_ROZETLERI: Readonly<Record<string, string>> = {
  yeni: 'uretimYeni', baskiya_iletildi: 'uretimBaskiya', uretimde: 'uretimUretimde', kargoda: 'uretimKargoda', teslim: 'uretimTeslim', iptal: 'uretimIptal',
};

/** A state outside the tables shows as it came, the payment one in the muted colour. */
export function odemeRozeti(durum: unknown): Rozet {
  const d = metin(durum);
  // A state such as 'iade' finds no entry, so anahtar is null and the raw text is left to show.
  const r = kendiDegeri(ODEME_ROZETLERI, d);
  return r ? { anahtar: r.anahtar, metin: d, renk: r.renk } : { anahtar: null, metin: d };
}
export function uretimRozeti(durum: unknown): Rozet {
  const d = metin(durum);
  return { anahtar: kendiDegeri(URETIM_ROZETLERI, d) ?? null, metin: d };
}
