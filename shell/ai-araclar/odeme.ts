// The AI payment flow as plain functions over its state: what a preview answer, a payment code, the price table
// and the balances make of the box, and the box's messages. The hook brings this in with a page's first call; the
// state a page starts with is in `odemeDurumu`.
import { dilliHata } from '../../platform/api/hata';
import { BILINMEYEN_TUTAR } from '../../platform/para/tutar';
import type { BakiyeKaydi } from '../../platform/api/tipler/cuzdan';
import { paraYaz, type ParaBirimi } from '../../platform/para/para-birimi';
import type { AiHaklarYaniti, AiUrunKodu } from '../../platform/api/musteri/ai-gecmis';
import { AI_ODEME_METINLERI, type OdemeDili, type OdemeMetinAnahtari } from './odemeMetinleri';
import type { KutuAnahtari } from './kutu-metinleri/tipler';
import { KAPALI_DURUM, metinDoldur, odenebilirFiyat, sayiOku, type AiOdemeDurumu, type AiOdemeHataKodu } from './odemeDurumu';

export {
  AI_DOVIZ_FIYATI,
  AiOdemeHataKodlari,
  aiOdemeHatasiMi,
  KAPALI_DURUM,
  metinDoldur,
  odemeDili,
  odemeKodu,
  odenebilirFiyat,
  onizlemeEtiketi,
  sayiOku,
  type AiOdemeDurumu,
  type AiOdemeHataKodu,
} from './odemeDurumu';
export { sohbetHakMetni } from './sohbetHak';
export type { AiOdemeEki } from '../../platform/api/tipler/yorumlar';
export type { OdemeDili } from './odemeMetinleri';

export function odemeMetni(dil: OdemeDili, anahtar: OdemeMetinAnahtari, degerler?: Readonly<Record<string, string | number | undefined>>): string {
  return metinDoldur(AI_ODEME_METINLERI[anahtar][dil], degerler);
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

/** The line of a paid repeat that ended without an answer: it may have been charged, so it is being checked. */
export function sonucKontrolMetni(dil: OdemeDili): string {
  return odemeMetni(dil, 'sonucKontrol');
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

export type { AiUrunKodu };
