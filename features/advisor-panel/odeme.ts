// Payout details: which fields a country's bank account needs, the body a save sends, and the foreign
// earnings read from the back end's answers.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import type { DovizPara } from '../../platform/api/danisman/tipler';
import { tutarOku } from '../../platform/para/tutar';

export type Sema = 'tr' | 'us' | 'br' | 'gb' | 'cl' | 'sepa' | 'diger';
export type OdemeAlani = { ad: string; zorunlu: boolean };

export const SEPA_ULKELERI: readonly string[] = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'EE', 'FI', 'FR', 'DE', 'GR', 'IE', 'IT', 'LV', 'LT', 'LU', 'MT', 'MC', 'NL',
  'PT', 'SM', 'SK', 'SI', 'ES', 'AD', 'VA', 'CZ', 'DK', 'HU', 'IS', 'LI', 'NO', 'PL', 'RO', 'SE', 'CH',
];

const z = (ad: string): OdemeAlani => ({ ad, zorunlu: true });
const i = (ad: string): OdemeAlani => ({ ad, zorunlu: false });

export const ODEME_SEMALARI: Readonly<Record<Exclude<Sema, 'tr'>, readonly OdemeAlani[]>> = {
  sepa: [z('hesapSahibi'), z('iban'), i('bic'), i('bankaAdi')],
  gb: [z('hesapSahibi'), z('sortCode'), z('hesapNo')],
  cl: [z('hesapSahibi'), z('rut'), z('bankaAdi'), z('hesapNo'), i('telefon')],
  us: [z('hesapSahibi'), z('abaRouting'), z('hesapNo'), z('adresSatir'), z('sehir'), z('eyalet'), z('postaKodu')],
  br: [z('hesapSahibi'), z('cpf'), z('bankaKodu'), z('bankaAdi'), z('sube'), z('hesapNo'), i('telefon'), i('pixAnahtari')],
  diger: [z('hesapSahibi'), z('bankaAdi'), i('iban'), i('hesapNo'), i('bic'), i('paraBirimi'), i('adresSatir'), i('sehir'), i('postaKodu')],
};

export const TR_ALANLARI: readonly OdemeAlani[] = [z('trBanka'), z('trIban')];
export const WISE_ALANI: OdemeAlani = i('wiseEposta');

/** The account types offered as chips, in their order. */
export const HESAP_TURLERI: Readonly<Partial<Record<Sema, readonly string[]>>> = {
  us: ['checking', 'savings'],
  br: ['checking', 'savings'],
  cl: ['checking', 'vista', 'savings'],
};

/** Fields whose every typed letter is a capital (account codes). */
export const BUYUK_HARFLI: ReadonlySet<string> = new Set(['trIban', 'iban', 'bic', 'eyalet', 'rut']);

const OZEL_SEMALAR: Readonly<Record<string, Sema>> = { TR: 'tr', US: 'us', BR: 'br', GB: 'gb', CL: 'cl' };

export function semaBul(ulke: string): Sema | null {
  if (!ulke) return null;
  return OZEL_SEMALAR[ulke] ?? (SEPA_ULKELERI.includes(ulke) ? 'sepa' : 'diger');
}

/** The Turkish account as it is sent: the bank name trimmed, the IBAN in capitals with no blanks. */
export function trGovdesi(degerler: Readonly<Record<string, string>>): { bankaAdi: string; iban: string } {
  return { bankaAdi: (degerler.trBanka ?? '').trim(), iban: (degerler.trIban ?? '').replace(/\s+/g, '').toUpperCase() };
}

/** A foreign account's body: only the scheme's own fields, as typed, empty ones left out. */
export function ydGovdesi(ulke: string, sema: Exclude<Sema, 'tr'>, degerler: Readonly<Record<string, string>>): Record<string, string> & { ulke: string } {
  const govde: Record<string, string> & { ulke: string } = { ulke };
  for (const { ad } of [...ODEME_SEMALARI[sema], WISE_ALANI]) {
    const v = degerler[ad];
    if (v) govde[ad] = v;
  }
  const tur = degerler.hesapTuru;
  if (HESAP_TURLERI[sema] && tur) govde.hesapTuru = tur;
  return govde;
}

export type CekimKontrolu =
  | { tur: 'tamam'; tutar: number }
  | { tur: 'bicim' }
  | { tur: 'bos' }
  | { tur: 'fazla'; sinir: number }
  | { tur: 'az'; sinir: number };

/**
 * A withdrawal amount checked on the device: read by the money kit's rule (no sign, at most one separator), then
 * not empty or zero, not above what is available and not below the lower limit. Only `tamam` may be sent.
 */
export function cekimKontrolu(metin: string, kullanilabilir: number, altSinir: number): CekimKontrolu {
  const o = tutarOku(metin);
  if (o.tur === 'bicim') return { tur: 'bicim' };
  // beyond what any field takes, so beyond what is available too
  if (o.tur === 'fazla') return { tur: 'fazla', sinir: kullanilabilir };
  if (o.tur === 'bos' || o.tutar <= 0) return { tur: 'bos' };
  if (o.tutar > kullanilabilir) return { tur: 'fazla', sinir: kullanilabilir };
  if (o.tutar < altSinir) return { tur: 'az', sinir: altSinir };
  return { tur: 'tamam', tutar: o.tutar };
}

export const PARA_SIMGESI: Readonly<Record<DovizPara, string>> = { USD: '$', EUR: '€' };

export function paraYaz(n: number, para: DovizPara): string {
  return `${PARA_SIMGESI[para]}${n.toFixed(2)}`;
}

export type Dovizler = Record<DovizPara, number>;
export type YdDurum = {
  ozet: { ulke: string; hesapSahibi: string; hesap: string; wise: string } | null;
  ulkeler: string[];
  bakiye: Dovizler;
  bekleyen: Dovizler;
  kullanilabilir: Dovizler;
  altSinir: Dovizler;
};
export type TrOdeme = { iban: string; banka: string; sahip: string };

const metin = (v: unknown): string => (typeof v === 'string' ? v : '');
const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const dovizler = (v: unknown): Dovizler => {
  const k = (v ?? {}) as Record<string, unknown>;
  return { USD: sayi(k.USD), EUR: sayi(k.EUR) };
};

export function trOdemeOku(y: unknown): TrOdeme {
  const k = (y ?? {}) as Record<string, unknown>;
  return { iban: metin(k.odeme_iban), banka: metin(k.odeme_banka_adi), sahip: metin(k.hesap_sahibi) };
}

export const trKayitliMi = (tr: TrOdeme): boolean => tr.iban !== '' && tr.banka !== '';

export function ydDurumOku(y: unknown): YdDurum {
  const k = (y ?? {}) as Record<string, unknown>;
  const o = k.ozet && typeof k.ozet === 'object' ? (k.ozet as Record<string, unknown>) : null;
  return {
    ozet: o ? { ulke: metin(o.ulke), hesapSahibi: metin(o.hesapSahibi), hesap: metin(o.hesap), wise: metin(o.wise) } : null,
    ulkeler: Array.isArray(k.ulkeler) ? k.ulkeler.filter((u): u is string => typeof u === 'string' && u !== '') : [],
    bakiye: dovizler(k.bakiye),
    bekleyen: dovizler(k.bekleyen),
    kullanilabilir: dovizler(k.kullanilabilir),
    altSinir: dovizler(k.altSinir),
  };
}

export const DOVIZLER: readonly DovizPara[] = ['USD', 'EUR'];

/** Currencies with a balance or a pending request, in their order. */
export const listelenenDovizler = (d: YdDurum): DovizPara[] => DOVIZLER.filter((p) => d.bakiye[p] > 0 || d.bekleyen[p] > 0);

/** The one-line summary; the foreign account wins over the Turkish one. */
export function ozetMetni(d: YdDurum, tr: TrOdeme, ad: (kod: string) => string): string | null {
  if (d.ozet) {
    const parca = [ad(d.ozet.ulke), d.ozet.hesapSahibi, d.ozet.hesap];
    if (d.ozet.wise) parca.push(`Wise ${d.ozet.wise}`);
    return parca.join(' · ');
  }
  if (trKayitliMi(tr)) return `${ad('TR')} · ${tr.banka} · IBAN TR••••${tr.iban.slice(-4)}`;
  return null;
}

export type UlkeSecenegi = { kod: string; ad: string };

/** The picker's list: a name holding the search or the code itself; Turkey first, the rest by name. */
export function ulkeSecenekleri(kodlar: readonly string[], arama: string, dil: DilKodu, ad: (kod: string) => string): UlkeSecenegi[] {
  const yerel = DIL_BILGI[dil].bcp47;
  const aranan = arama.toLocaleLowerCase(yerel);
  const liste = kodlar
    .map((kod) => ({ kod, ad: ad(kod) }))
    .filter((s) => !arama || s.ad.toLocaleLowerCase(yerel).includes(aranan) || s.kod.toUpperCase() === arama.toUpperCase());
  let karsilastir: (a: string, b: string) => number;
  try {
    const c = new Intl.Collator(yerel);
    karsilastir = (a, b) => c.compare(a, b);
  } catch {
    karsilastir = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  }
  return [...liste.filter((s) => s.kod === 'TR'), ...liste.filter((s) => s.kod !== 'TR').sort((a, b) => karsilastir(a.ad, b.ad))];
}

export type CekimSatiri = { id: string; tarih: string; tutar: string; durumAnahtari: string };

function tarihYaz(v: unknown, dil: DilKodu): string {
  const d = new Date(metin(v));
  if (Number.isNaN(d.getTime())) return metin(v);
  try {
    return new Intl.DateTimeFormat(DIL_BILGI[dil].bcp47).format(d);
  } catch {
    return metin(v);
  }
}

/** The last five foreign withdrawals in the answer's order; lira ones belong to the balance screen. */
export function sonCekimler(hareketler: readonly unknown[], dil: DilKodu): CekimSatiri[] {
  return hareketler
    .map((h) => (h ?? {}) as Record<string, unknown>)
    .filter((h) => h.tur === 'cekim' && metin(h.para_birimi) !== '' && h.para_birimi !== 'TRY')
    .slice(0, 5)
    .map((h, sira) => ({
      id: `${String(h.id ?? '')}-${sira}`,
      tarih: tarihYaz(h.created_at, dil),
      tutar: paraYaz(Math.abs(sayi(h.tutar_try)), h.para_birimi === 'EUR' ? 'EUR' : 'USD'),
      durumAnahtari: `d_${metin(h.cekim_talep_durumu)}`,
    }));
}
