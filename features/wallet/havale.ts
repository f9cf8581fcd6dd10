// The rules of the transfer top-up: the amount check, the held FAST code, and how a movement reads.
import type { YuklemeTalebiYaniti } from '../../platform/api/musteri/para';
import type { BakiyemAnahtari } from './bakiyem-metinleri';
import type { BakiyeHareketi, OdemeAyarlari } from '../../platform/api/tipler/cuzdan';
import { paraYaz } from '../../platform/para/para-birimi';
import { whatsappAdresi as waAdresi } from '../../platform/ortam/whatsapp';

export type OdemeYontemi = 'fast' | 'kripto';

export const TALEP_SINIRI = 1_000_000;

/** What the FAST request answered: the code to write into the transfer and what to send. */
export type FastKodKaydi = { id: number | string; kod: string; tutar: number; yuklenecek: number; ad: string };

/** The reason a request is refused before it is sent, in the order the customer should mend them. */
export function talepHatasi(tutar: number, yontem: OdemeYontemi | null): BakiyemAnahtari | null {
  if (!Number.isFinite(tutar) || tutar <= 0) return 'gecerliTutar';
  if (tutar > TALEP_SINIRI) return 'enFazla';
  if (!yontem) return 'yontemSec';
  return null;
}

/** None when the answer carries no code: the request then ends like any other. */
export function fastKodKaydi(yanit: Partial<YuklemeTalebiYaniti> | null | undefined, tutar: number): FastKodKaydi | null {
  if (!yanit || !yanit.odeme_kodu) return null;
  const ham: unknown = yanit.odenecek_tutar;
  const odenecek = ham === undefined || ham === null || ham === '' ? Number.NaN : Number(ham);
  return {
    id: yanit.id as number | string,
    kod: String(yanit.odeme_kodu),
    tutar: Number.isFinite(odenecek) ? odenecek : tutar,
    yuklenecek: tutar,
    ad: yanit.gonderen_ad ? String(yanit.gonderen_ad) : '',
  };
}

/** The amount as the bank form wants it: ₺1250,00, no grouping. */
export function havaleTutari(n: number): string {
  return `₺${n.toFixed(2).replace('.', ',')}`;
}

export function fastBankasi(ayarlar: OdemeAyarlari | null): OdemeAyarlari['banks'][number] | null {
  const bankalar = ayarlar?.banks ?? [];
  return bankalar.find((b) => b.paraBirimi === 'TRY') ?? bankalar[0] ?? null;
}

export function kolayAdres(ayarlar: OdemeAyarlari | null, tur: 'eposta' | 'vkn'): string | null {
  return ayarlar?.kolayAdresler?.find((k) => k.tur === tur && k.deger)?.deger ?? null;
}

export function whatsappAdresi(numara: string): string {
  return waAdresi(numara);
}

export function hareketBasligi(h: BakiyeHareketi): { metin: string } | { anahtar: BakiyemAnahtari } {
  if (h.aciklama) return { metin: h.aciklama };
  if (h.tur === 'yukleme') return { anahtar: 'turYukleme' };
  if (h.tur === 'harcama') return { anahtar: 'turHarcama' };
  return { anahtar: 'turIade' };
}

export type HareketDurumu = { tur: 'bekliyor'; kod: string | null } | { tur: 'yuklendi' } | null;

export function hareketDurumu(h: BakiyeHareketi): HareketDurumu {
  if (h.tur !== 'yukleme') return null;
  if (h.yukleme_talep_durumu === 'beklemede') return { tur: 'bekliyor', kod: h.odeme_kodu ? String(h.odeme_kodu) : null };
  if (h.yukleme_talep_durumu === 'onaylandi' && h.odeme_yontemi === 'fast') return { tur: 'yuklendi' };
  return null;
}

/** Signed amount in the movement's own currency; a movement without one is in lira. */
export function hareketTutari(h: BakiyeHareketi, dil: string = 'tr'): { metin: string; eksi: boolean } {
  const n = Number(h.tutar_try);
  const eksi = Number.isFinite(n) && n < 0;
  const para = h.para_birimi === 'USD' || h.para_birimi === 'EUR' ? h.para_birimi : 'TRY';
  const mutlak = paraYaz(Math.abs(Number.isFinite(n) ? n : 0), para, dil);
  return { metin: `${eksi ? '−' : '+'}${mutlak}`, eksi };
}
