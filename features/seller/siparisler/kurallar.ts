// What a seller's order card shows and offers, read from the order record alone: the back end owns every state.
import { kendiDegeri } from '../../../content/sluglar/tipler';
import type { TeslimDosyasi } from '../../../platform/api/danisman/satici';
import type { SaticiSiparisi } from '../../../platform/api/tipler/satici';
import type { DilKodu } from '../../../platform/dil/diller';
import type { SecilenGorsel } from '../../../platform/resim-secimi/tip';
import { DESTEK_EPOSTA } from '../../../platform/site/ayarlar';
import { tlDil, tutarSayisi } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { dilAdi } from '../../../shell/magaza/dil-adlari';

export const DOSYA_SINIRI = 8388608;
export const DOSYA_TURLERI = 'application/pdf,image/jpeg,image/png,image/webp';
export const TESLIM_EN_AZ = 30;
const EKSI = '\u2212';

const metin = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const siparisAnahtari = (s: Pick<SaticiSiparisi, 'id'>): string => String(s.id);

/** Paid, shipped by the seller and not yet finished: the only orders with actions. */
export function saticiBekliyor(s: SaticiSiparisi): boolean {
  return s.teslimat_tipi === 'satici' && s.odeme_durumu === 'odendi' && s.uretim_durumu !== 'teslim' && s.uretim_durumu !== 'iptal';
}

/** The gold border: the order needs the seller until it is shipped. */
export const altinCerceve = (s: SaticiSiparisi): boolean => saticiBekliyor(s) && s.uretim_durumu !== 'kargoda';

export type Rozet = { sozluk: 'ortak' | 'satici'; anahtar: string; renk: 'yesil' | 'kirmizi' | 'altin' };

const ODEME: Readonly<Record<string, string>> = { bekliyor: 'odemeBekliyor', odendi: 'odemeOdendi', iptal: 'uretimIptal' };

/** A payment value outside the three gives an empty badge (no key), still coloured gold. */
export function odemeRozeti(s: SaticiSiparisi): Rozet {
  const d = metin(s.odeme_durumu);
  const renk = d === 'odendi' ? 'yesil' : d === 'iptal' ? 'kirmizi' : 'altin';
  return { sozluk: 'ortak', anahtar: kendiDegeri(ODEME, d) ?? '', renk };
}

const URETIM: Readonly<Record<string, Pick<Rozet, 'sozluk' | 'anahtar'>>> = {
  yeni: { sozluk: 'satici', anahtar: 'durumYeni' },
  baskiya_iletildi: { sozluk: 'satici', anahtar: 'durumBaskiyaIletildi' },
  uretimde: { sozluk: 'satici', anahtar: 'durumHazirlaniyor' },
  kargoda: { sozluk: 'ortak', anahtar: 'uretimKargoda' },
  teslim: { sozluk: 'ortak', anahtar: 'uretimTeslim' },
  iptal: { sozluk: 'ortak', anahtar: 'uretimIptal' },
};

export function uretimRozeti(s: SaticiSiparisi): Pick<Rozet, 'sozluk' | 'anahtar'> {
  const d = metin(s.uretim_durumu);
  return kendiDegeri(URETIM, d) ?? { sozluk: 'satici', anahtar: '' };
}

/** "Payın: ₺… (satış … − maliyet … − komisyon … + kargo …)": every amount comes from the record. */
export function payinSatiri(s: SaticiSiparisi, t: Ceviren, dil: DilKodu): string {
  const tl = (v: unknown) => tlDil(v, dil);
  let parcalar = t('paySatis', { tutar: tl(s.ara_toplam_try) });
  if (tutarSayisi(s.maliyet_toplam_try) > 0) parcalar += ` ${EKSI} ${t('payMaliyet', { tutar: tl(s.maliyet_toplam_try) })}`;
  parcalar += ` ${EKSI} ${t('payKomisyon', { tutar: tl(s.komisyon_try) })}`;
  if (s.teslimat_tipi === 'satici' && tutarSayisi(s.kargo_try) > 0) parcalar += ` + ${t('payKargo', { tutar: tl(s.kargo_try) })}`;
  return `${t('payin')} ${tl(s.satici_payi_try)} (${parcalar})`;
}

export type AliciBlogu = { emoji: string; kisi: string; adres: string; not: string; notCeviri: string };

/** The buyer for a seller who ships: the e-mail only on a digital order, whose address fields are empty. */
export function aliciBlogu(s: SaticiSiparisi): AliciBlogu | null {
  const a = s.adres;
  if (s.teslimat_tipi !== 'satici' || !a || typeof a !== 'object') return null;
  const dijital = s.dijital === true;
  const adres = [a.acikAdres, a.ilce, a.il, a.postaKodu, a.ulke].map(metin).filter(Boolean).join(', ');
  // a parcel needs an address: an empty one (an order not paid yet) shows no buyer at all
  if (!dijital && !adres) return null;
  const kisi = [s.musteri_ad, dijital ? s.musteri_email : '', s.musteri_telefon].map(metin).filter(Boolean).join(' · ');
  return { emoji: dijital ? '✉️' : '📍', kisi, adres, not: metin(s.musteri_notu), notCeviri: metin(s.musteri_notu_ceviri) };
}

/** The note of a delivery with translation: the buyer's language by name, the order and where to write. */
export function ceviriNotu(s: SaticiSiparisi, t: Ceviren): string {
  if (s.ceviriyle_teslim !== true) return '';
  const kod = metin(s.musteri_dili).trim() || 'tr';
  return t('ceviriyleTeslimNotu', {
    dil: dilAdi(t('dilAdi'), kod),
    no: metin(s.siparis_no),
    adres: metin(s.teslim_adresi).trim() || DESTEK_EPOSTA,
  });
}

export function kargoSatiri(s: SaticiSiparisi): string {
  const parcalar = [s.kargo_firma, s.kargo_takip_no].map(metin).filter(Boolean);
  return parcalar.length ? `🚚 ${parcalar.join(' · ')}` : '';
}

export const platformNotuVar = (s: SaticiSiparisi): boolean =>
  s.teslimat_tipi === 'platform' && s.odeme_durumu === 'odendi' && s.uretim_durumu !== 'teslim' && s.uretim_durumu !== 'iptal';

export const teslimFormuVar = (s: SaticiSiparisi): boolean => saticiBekliyor(s) && s.dijital === true;
export const kargoAlaniVar = (s: SaticiSiparisi): boolean => saticiBekliyor(s) && s.dijital !== true;
export const hazirlaniyorVar = (s: SaticiSiparisi, aktif: string | null): boolean =>
  kargoAlaniVar(s) && s.uretim_durumu === 'yeni' && siparisAnahtari(s) !== aktif;

/** The delivery body, or null when the text is too short (UTF-16 units, after trimming). The size stays home. */
export function teslimGovdesi(yazilan: string, dosya: SecilenGorsel | null | undefined): { metin: string; dosya: TeslimDosyasi | null } | null {
  const kirpik = yazilan.trim();
  if (kirpik.length < TESLIM_EN_AZ) return null;
  return { metin: kirpik, dosya: dosya ? { base64: dosya.base64, mediaType: dosya.mediaType || 'image/jpeg', ad: dosya.ad } : null };
}
