// How one consultation row reads: kind, state, price and date, from the row as the list gives it.
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import { tarihBicim, type DilKodu } from '../../platform/dil/diller';
import { paraYaz } from '../../platform/para/para-birimi';

type Renk = 'textMuted' | 'gold' | 'danger';

export const GORUSME_TURLERI: Readonly<Record<string, { ikon: string; etiket: string }>> = {
  video: { ikon: '🎥', etiket: 'turVideo' },
  sesli: { ikon: '🎧', etiket: 'turSesli' },
  metin: { ikon: '💬', etiket: 'turMetin' },
};

export const GORUSME_DURUMLARI: Readonly<Record<string, { etiket: string; renk: Renk; dugme: boolean }>> = {
  beklemede: { etiket: 'durumBeklemede', renk: 'textMuted', dugme: true },
  onaylandi: { etiket: 'durumOnaylandi', renk: 'gold', dugme: true },
  tamamlandi: { etiket: 'durumTamamlandi', renk: 'textMuted', dugme: false },
  iptal: { etiket: 'durumIptal', renk: 'danger', dugme: false },
};

function kendi<T>(tablo: Readonly<Record<string, T>>, anahtar: unknown): T | undefined {
  return typeof anahtar === 'string' && Object.prototype.hasOwnProperty.call(tablo, anahtar) ? tablo[anahtar] : undefined;
}

export const gorusmeTuru = (satir: GorusmeKaydi) => kendi(GORUSME_TURLERI, satir.tur);
export const gorusmeDurumu = (satir: GorusmeKaydi) => kendi(GORUSME_DURUMLARI, satir.durum);

function metin(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Lira as received after "₺"; any other currency through the money text. */
export function gorusmeFiyati(satir: GorusmeKaydi, dil: DilKodu): string {
  const para = metin(satir.para_birimi) || 'TRY';
  if (para === 'TRY') return `₺${metin(satir.ucret_try)}`;
  return paraYaz(metin(satir.ucret_try), para, dil);
}

const TARIH_ALANLARI: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' };

/** The request time on the device's clock; a value that is no date shows as received. */
export function gorusmeTarihi(satir: GorusmeKaydi, dil: DilKodu): string {
  const ham = metin(satir.created_at);
  const d = new Date(ham);
  if (!ham || Number.isNaN(d.getTime())) return ham;
  return tarihBicim(d, dil, TARIH_ALANLARI);
}

/** The name line: the advisor, then the topic when there is one. */
export function gorusmeAdi(satir: GorusmeKaydi): string {
  const konu = metin(satir.konu).trim();
  const ad = metin(satir.danisman_adi);
  return konu ? `${ad} · ${konu}` : ad;
}
