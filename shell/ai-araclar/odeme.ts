// The AI payment flow as plain functions over its state: the payment codes, the loads, the texts of the box.
import { dilliHata } from '../../platform/api/hata';
import { BILINMEYEN_TUTAR } from '../../platform/para/tutar';
import type { BakiyeKaydi } from '../../platform/api/tipler/cuzdan';
import { paraYaz, type ParaBirimi } from '../../platform/para/para-birimi';
import type { AiHaklarYaniti, AiUrunKodu } from '../../platform/api/musteri/ai-gecmis';
import { AI_ODEME_METINLERI, ONIZLEME_ETIKETLERI, SOHBET_HAK_METINLERI, type OdemeDili, type OdemeMetinAnahtari } from './odemeMetinleri';
import type { KutuAnahtari } from './kutu-metinleri/tipler';

export type { AiOdemeEki } from '../../platform/api/tipler/yorumlar';
export type { OdemeDili } from './odemeMetinleri';

/** Pricing AI readings in dollars or euros on the foreign sites; off in this build, every price is in lira. */
export const AI_DOVIZ_FIYATI: boolean = false;

export type AiOdemeDurumu = {
  acik: boolean;
  neden: 'onizleme' | 'odeme' | 'paket';
  para: ParaBirimi;
  fiyat: number | null;
  bakiye: number | null;
  paketMesaj: number | null;
  fiyatYok: boolean;
  bakiyeYetersiz: boolean;
  hata: string;
  mesgul: boolean;
};

export const KAPALI_DURUM: AiOdemeDurumu = {
  acik: false,
  neden: 'onizleme',
  para: 'TRY',
  fiyat: null,
  bakiye: null,
  paketMesaj: null,
  fiyatYok: false,
  bakiyeYetersiz: false,
  hata: '',
  mesgul: false,
};

export const AiOdemeHataKodlari = ['odeme_gerekli', 'insufficient_balance', 'fiyat_degisti', 'fiyat_yok', 'islem_suruyor'] as const;
export type AiOdemeHataKodu = (typeof AiOdemeHataKodlari)[number];

const KODLAR: ReadonlySet<string> = new Set(AiOdemeHataKodlari);

function kodOku(hata: unknown): string {
  const kod = hata && typeof hata === 'object' ? (hata as { code?: unknown }).code : undefined;
  return kod === undefined || kod === null ? '' : String(kod);
}

export function aiOdemeHatasiMi(hata: unknown): boolean {
  return KODLAR.has(kodOku(hata));
}

export function odemeKodu(hata: unknown): AiOdemeHataKodu | null {
  const kod = kodOku(hata);
  return KODLAR.has(kod) ? (kod as AiOdemeHataKodu) : null;
}

const DILLER: readonly OdemeDili[] = ['tr', 'en', 'es', 'pt', 'fr', 'de'];

export function odemeDili(dil: unknown): OdemeDili {
  return DILLER.includes(dil as OdemeDili) ? (dil as OdemeDili) : 'en';
}

/** Every "{name}" whose value is given is replaced; the others stay as written. */
export function metinDoldur(metin: string, degerler: Readonly<Record<string, string | number | undefined>> = {}): string {
  return metin.replace(/\{(\w+)\}/g, (butun, ad: string) => {
    const v = Object.prototype.hasOwnProperty.call(degerler, ad) ? degerler[ad] : undefined;
    return v === undefined ? butun : String(v);
  });
}

export function odemeMetni(dil: OdemeDili, anahtar: OdemeMetinAnahtari, degerler?: Readonly<Record<string, string | number | undefined>>): string {
  return metinDoldur(AI_ODEME_METINLERI[anahtar][dil], degerler);
}

/** A number, or a text that converts to a finite one; anything else is none. */
export function sayiOku(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

export type FiyatKaydi = { para: ParaBirimi; fiyat: number | null; bakiye: number | null; paketMesaj: number | null };

/** The price record of a preview answer or of a payment error's body. */
export function fiyatKaydiOku(kayit: unknown): FiyatKaydi {
  const k = (kayit && typeof kayit === 'object' ? kayit : {}) as Record<string, unknown>;
  const doviz = k.para_birimi === 'USD' || k.para_birimi === 'EUR';
  return {
    para: doviz ? (k.para_birimi as ParaBirimi) : 'TRY',
    fiyat: sayiOku(doviz ? k.fiyat : k.fiyatTry),
    bakiye: sayiOku(doviz ? k.bakiye : k.bakiyeTry),
    paketMesaj: sayiOku(k.paketMesaj),
  };
}

/** A price the client can be charged: a positive amount. A price of 0 is never offered. */
export function odenebilirFiyat(fiyat: number | null): fiyat is number {
  return fiyat !== null && fiyat > 0;
}

/** The state after a preview answer. */
export function onizlemeDurumu(yanit: unknown): AiOdemeDurumu {
  const k = fiyatKaydiOku(yanit);
  return { ...KAPALI_DURUM, acik: true, neden: 'onizleme', para: k.para, fiyat: k.fiyat, fiyatYok: k.para !== 'TRY' && !odenebilirFiyat(k.fiyat) };
}

export type HookAyari = { urun: string; para: ParaBirimi; dil: OdemeDili };

/** The state after a payment code, from the state it meets. */
export function koduIsle(d: AiOdemeDurumu, kod: AiOdemeHataKodu, govde: unknown, ayar: HookAyari): AiOdemeDurumu {
  const taban: AiOdemeDurumu = d.acik
    ? { ...d, mesgul: false }
    : { ...KAPALI_DURUM, acik: true, neden: ayar.urun === 'sohbetPaket' ? 'paket' : 'odeme', para: ayar.para };
  if (kod === 'fiyat_yok') return { ...taban, fiyatYok: true, hata: '' };
  if (kod === 'islem_suruyor') return { ...taban, hata: odemeMetni(ayar.dil, 'islemSuruyor') };
  const k = fiyatKaydiOku(govde);
  const dolu: AiOdemeDurumu = {
    ...taban,
    para: k.para,
    fiyat: k.fiyat ?? taban.fiyat,
    bakiye: k.bakiye ?? taban.bakiye,
    paketMesaj: k.paketMesaj ?? taban.paketMesaj,
  };
  if (kod === 'odeme_gerekli') return { ...dolu, fiyatYok: false, bakiyeYetersiz: false, hata: '' };
  if (kod === 'insufficient_balance') return { ...dolu, bakiyeYetersiz: true, hata: odemeMetni(ayar.dil, 'bakiyeYetersiz') };
  // a new price the body does not carry is not ₺0: the line names the price the box still shows, else a dash
  const yeni = k.fiyat ?? (dolu.para === taban.para ? taban.fiyat : null);
  return { ...dolu, bakiyeYetersiz: false, hata: odemeMetni(ayar.dil, 'fiyatDegisti', { fiyat: yeni === null ? BILINMEYEN_TUTAR : paraYaz(yeni, k.para, ayar.dil) }) };
}

/**
 * The price table's answer. A product without a positive price gets no price at all, so the box shows none
 * and offers nothing to pay rather than a pay button for ₺0.
 */
export function haklarUygula(d: AiOdemeDurumu, h: AiHaklarYaniti | null | undefined, ayar: { urun: string; para: ParaBirimi; doviz: boolean }): AiOdemeDurumu {
  const tablo = (ayar.doviz ? h?.fiyatlarDoviz : h?.fiyatlar) as Record<string, unknown> | undefined;
  const n = sayiOku(tablo && Object.prototype.hasOwnProperty.call(tablo, ayar.urun) ? tablo[ayar.urun] : undefined) ?? 0;
  const fiyat = n > 0 ? n : null;
  return {
    ...d,
    para: ayar.para,
    fiyat,
    fiyatYok: ayar.doviz ? fiyat === null : false,
    paketMesaj: d.paketMesaj ?? sayiOku(h?.rehber?.paketMesaj),
  };
}

/** The balances' answer, in the hook's currency; a balance that now covers the price lifts the shortfall. */
export function bakiyeUygula(d: AiOdemeDurumu, b: Partial<BakiyeKaydi> | null | undefined, para: ParaBirimi): AiOdemeDurumu {
  const alan = para === 'USD' ? b?.bakiye_usd : para === 'EUR' ? b?.bakiye_eur : b?.bakiye_try;
  const okunan = sayiOku(alan);
  // an unreadable balance leaves the one the box has (unknown stays unknown, never ₺0)
  if (okunan === null) return d;
  const bakiye = okunan;
  const yetti = d.bakiyeYetersiz && d.fiyat !== null && bakiye >= d.fiyat;
  return yetti ? { ...d, bakiye, bakiyeYetersiz: false, hata: '' } : { ...d, bakiye };
}

/** A completed top-up: the new lira balance, the shortfall lifted. */
export function yuklemeUygula(d: AiOdemeDurumu, deger: unknown): AiOdemeDurumu {
  if (!d.acik || d.para !== 'TRY') return d;
  const n = sayiOku(deger);
  return { ...d, bakiye: n === null || n === 0 ? d.bakiye : n, bakiyeYetersiz: false, hata: '' };
}

/** The error line of a failed confirmation: on the foreign sites never a Turkish or technical message. */
export function onayHataMetni(hata: unknown, dil: OdemeDili): string {
  return dilliHata(hata, dil, odemeMetni(dil, 'hata'));
}

/** Which line stands above the top-up area: it names the box that this edition shows there. */
export function yuklemeNotu(bayraklar: { siteDerlemesi: boolean; disOdemeGizli: boolean }): KutuAnahtari {
  if (!bayraklar.disOdemeGizli) return 'kartNot';
  return bayraklar.siteDerlemesi ? 'siteNot' : 'playNot';
}

export function sohbetHakMetni(dil: unknown, haklar?: { ucretsizKalan?: number | null; kredi?: number | null } | null): string {
  if (!haklar) return '';
  const m = SOHBET_HAK_METINLERI[odemeDili(dil)];
  const ucretsiz = sayiOku(haklar.ucretsizKalan) ?? 0;
  const kredi = sayiOku(haklar.kredi) ?? 0;
  if (ucretsiz > 0) return metinDoldur(m.ucretsiz, { n: ucretsiz });
  if (kredi > 0) return metinDoldur(m.kredi, { n: kredi });
  return m.bitti;
}

export function onizlemeEtiketi(dil: unknown): string {
  return ONIZLEME_ETIKETLERI[odemeDili(dil)];
}

export type { AiUrunKodu };
