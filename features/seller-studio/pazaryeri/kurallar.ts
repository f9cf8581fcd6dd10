// The marketplace pages' rules as plain functions: names, states, tabs, the two forms, money and the return banner.
import type { EtsyBaglanEk } from '../../../platform/api/danisman/pazaryeri';
import { ApiHatasi } from '../../../platform/api/istek';
import type {
  IkiDilliMetin,
  PazaryeriAyarAlani,
  PazaryeriBaglantisi,
  PazaryeriKimlikAlani,
  PazaryeriSecenegi,
  PazaryeriYetenekleri,
} from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { sunucuMetni } from '../../../platform/para/ret';
import { tlDil } from '../../../shell/magaza/bicim';

const metin = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The first non-empty of the seller's label, the shop's name and the marketplace's name. */
export function gorunenAd(b: Pick<PazaryeriBaglantisi, 'etiket' | 'dis_magaza_ad' | 'pazaryeri_ad'>): string {
  return metin(b.etiket) || metin(b.dis_magaza_ad) || metin(b.pazaryeri_ad);
}

/** The marketplace, then the shop and the currency where set. */
export function altSatir(b: Pick<PazaryeriBaglantisi, 'dis_magaza_ad' | 'pazaryeri_ad' | 'para_birimi'>): string {
  return [metin(b.pazaryeri_ad), metin(b.dis_magaza_ad), metin(b.para_birimi)].filter(Boolean).join(' · ');
}

export type DurumRengi = 'yesil' | 'altin' | 'kirmizi' | 'soluk';

const DURUMLAR: Readonly<Record<string, { anahtar: string; renk: DurumRengi }>> = {
  aktif: { anahtar: 'durumAktif', renk: 'yesil' },
  yetki_gerekli: { anahtar: 'durumYetkiGerekli', renk: 'altin' },
  hata: { anahtar: 'durumHata', renk: 'kirmizi' },
  pasif: { anahtar: 'durumPasif', renk: 'soluk' },
};

/** A state outside the four has no text and the muted colour. */
export function durumRozeti(durum: unknown): { anahtar: string | null; renk: DurumRengi } {
  const d = typeof durum === 'string' && Object.prototype.hasOwnProperty.call(DURUMLAR, durum) ? DURUMLAR[durum] : undefined;
  return d ? { anahtar: d.anahtar, renk: d.renk } : { anahtar: null, renk: 'soluk' };
}

/** A figure as received; the rating with exactly one decimal and a point in every language. */
export function puanMetni(puan: unknown): string | null {
  const n = typeof puan === 'number' ? puan : typeof puan === 'string' && puan.trim() ? Number(puan) : NaN;
  return Number.isFinite(n) ? n.toFixed(1) : null;
}

/** The back end's own words, else the fallback: a lost connection or "HTTP 500" carries none. */
export function hataMesaji(hata: unknown, yedek: string): string {
  return (hata instanceof ApiHatasi ? sunucuMetni(hata) : '') || yedek;
}

export function yetkiGerektirirMi(hata: unknown): boolean {
  return hata instanceof ApiHatasi && hata.code === 'yetki_gerekli';
}

/** A label of the back end's forms: Turkish for Turkish, English otherwise. */
export function ikiDilli(m: IkiDilliMetin | null | undefined, dil: DilKodu): string {
  if (!m || typeof m !== 'object') return '';
  return metin(dil === 'tr' ? m.tr : m.en) || metin(m.en) || metin(m.tr);
}

export function alanBasligi(alan: { ad: string; etiket?: IkiDilliMetin; zorunlu?: boolean }, dil: DilKodu): string {
  const ad = ikiDilli(alan.etiket, dil) || alan.ad;
  return `${ad.toLocaleUpperCase(dil === 'tr' ? 'tr-TR' : 'en-US')}${alan.zorunlu === true ? ' *' : ''}`;
}

export type FormSonucu<T> = { eksik: string } | { deger: T };

/** The credentials to send: the first required blank field is named; a blank optional one is left out. */
export function kimlikKur(alanlar: readonly PazaryeriKimlikAlani[], degerler: Readonly<Record<string, string>>, dil: DilKodu): FormSonucu<Record<string, string>> {
  for (const alan of alanlar) {
    if (alan.zorunlu === true && !(degerler[alan.ad] ?? '').trim()) return { eksik: ikiDilli(alan.etiket, dil) || alan.ad };
  }
  const kimlik: Record<string, string> = {};
  for (const alan of alanlar) {
    const v = (degerler[alan.ad] ?? '').trim();
    if (v) kimlik[alan.ad] = v;
  }
  return { deger: kimlik };
}

/** The own application's keys go along only while its section is open with a key string. */
export function etsyEkleri(acik: boolean, anahtar: string, sir: string, ek: EtsyBaglanEk = {}): EtsyBaglanEk {
  const ks = anahtar.trim();
  return acik && ks ? { appKeystring: ks, appSecret: sir.trim(), ...ek } : { ...ek };
}

export type DonusBandi = { tur: 'ok' } | { tur: 'hata'; mesaj: string | null } | null;

export function donusBandi(etsy: string | null, mesaj: string | null): DonusBandi {
  if (etsy === 'ok') return { tur: 'ok' };
  if (etsy === 'hata') return { tur: 'hata', mesaj: mesaj && mesaj.trim() ? mesaj : null };
  return null;
}

export const SEKMELER = ['ayarlar', 'gonder', 'cek', 'siparisler', 'istatistik'] as const;
export type Sekme = (typeof SEKMELER)[number];

const SEKME_YETENEGI: Readonly<Record<Exclude<Sekme, 'ayarlar'>, keyof PazaryeriYetenekleri>> = {
  gonder: 'urunGonder',
  cek: 'urunCek',
  siparisler: 'siparisCek',
  istatistik: 'istatistik',
};

export function sekmeMi(v: unknown): v is Sekme {
  return typeof v === 'string' && (SEKMELER as readonly string[]).includes(v);
}

/** Settings first, then the tabs the capabilities allow, in the fixed order. */
export function gorunenSekmeler(yetenekler: PazaryeriYetenekleri | null | undefined): Sekme[] {
  const y = yetenekler && typeof yetenekler === 'object' ? yetenekler : {};
  return SEKMELER.filter((s) => s === 'ayarlar' || y[SEKME_YETENEGI[s]] === true);
}

export function aktifSekme(istenen: Sekme, gorunen: readonly Sekme[]): Sekme {
  return gorunen.includes(istenen) ? istenen : 'ayarlar';
}

/** A path id is taken unless empty or still the route's own pattern ("[id]"). */
export function baglantiKimligi(id: string | null | undefined): string | null {
  return typeof id === 'string' && id !== '' && !id.startsWith('[') ? id : null;
}

export function ayarMetni(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (v === true) return 'true';
  if (v === false) return 'false';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Turkish shows the Turkish label beside the marketplace's own when they differ. */
export function secenekMetni(s: PazaryeriSecenegi, dil: DilKodu): string {
  const etiket = metin(s.etiket) || metin(s.deger);
  const tr = metin(s.etiketTr);
  return dil === 'tr' && tr && tr !== etiket ? `${tr} — ${etiket}` : etiket;
}

/** A decimal point only: "12,5" is no number here. */
function sayiOku(metin: string): number | null {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(metin)) return null;
  const n = Number(metin);
  return Number.isFinite(n) ? n : null;
}

/** The settings to save, field by field; the first required empty field (a yes/no never is) stops the save. */
export function ayarlariKur(
  alanlar: readonly PazaryeriAyarAlani[],
  degerler: Readonly<Record<string, string>>,
  dil: DilKodu,
): FormSonucu<Record<string, string | number | boolean | null>> {
  const ayarlar: Record<string, string | number | boolean | null> = {};
  for (const alan of alanlar) {
    const v = (degerler[alan.ad] ?? '').trim();
    if (alan.tip === 'bool') {
      ayarlar[alan.ad] = v === 'true';
      continue;
    }
    if (alan.zorunlu === true && !v) return { eksik: ikiDilli(alan.etiket, dil) || alan.ad };
    ayarlar[alan.ad] = alan.tip === 'sayi' ? (v ? sayiOku(v) : null) : v || null;
  }
  return { deger: ayarlar };
}

const paraKodlari: ReadonlySet<string> | null = (() => {
  try {
    const liste = (Intl as { supportedValuesOf?: (t: string) => string[] }).supportedValuesOf?.('currency');
    return liste?.length ? new Set(liste) : null;
  } catch {
    return null;
  }
})();

function paraKoduMu(kod: string): boolean {
  return /^[A-Z]{3}$/.test(kod) && (paraKodlari === null || paraKodlari.has(kod));
}

const iki = (n: number) => (Math.sign(n) * Math.round(Math.abs(n) * 100 * (1 + Number.EPSILON))) / 100;

/** Lira in the page's style; another currency in the shop's locale; an unknown code after the amount. */
export function paraBicim(tutar: unknown, kod: unknown, dil: DilKodu): string {
  const para = (typeof kod === 'string' && kod.trim() ? kod.trim() : 'USD').toUpperCase();
  const ham = typeof tutar === 'number' ? tutar : typeof tutar === 'string' && tutar.trim() ? Number(tutar) : NaN;
  const n = Number.isFinite(ham) ? ham : 0;
  if (para === 'TRY') return tlDil(n, dil);
  if (paraKoduMu(para)) {
    try {
      return new Intl.NumberFormat(dil === 'en' ? 'en-US' : 'tr-TR', { style: 'currency', currency: para }).format(n);
    } catch {
      // falls through to the plain form
    }
  }
  return `${iki(n).toFixed(2)} ${para}`;
}
