// The premium audio report's states and its status poll. The poll has a cap, stops on a final state and
// drops an answer that lands after it stopped (another job, another client, the page closed).
import { httpsMi } from '../../../shell/yollar/https';

export type AstroSesDurumu = {
  durum: 'istek' | 'kuyrukta' | 'hazir' | 'hata';
  mesaj: string;
  url?: string;
  usageEventId?: string;
};

export const SES_ARALIGI_MS = 5000;
export const SES_SINIRI_MS = 10 * 60_000;

export const SES_BASARISIZ = 'Ses üretimi başarısız oldu — tekrar deneyebilirsin.';
export const SES_HALA_HAZIRLANIYOR =
  'Ses 10 dakikadır hazırlanıyor ve henüz bitmedi; bir süre sonra yeniden isteyebilirsin.';
export const SES_GUVENSIZ = 'Ses dosyası güvenli olmayan bir adresten geldi; oynatılmadı.';
export const SES_BASLATILAMADI = 'Sesli rapor başlatılamadı — biraz sonra tekrar deneyebilirsin.';
export const SES_ILK_MESAJ = 'Sesli rapor sıraya alındı; hazır olduğunda burada dinleyebileceksin.';


type Cevap = { audio_status?: unknown; audio_url?: unknown; audio_error?: unknown; job_progress_message?: unknown };

const metin = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** What one status answer does to a queued job: a final state, a progress text, or nothing. */
export function durumCevabiniOku(cevap: unknown): AstroSesDurumu | { ilerleme: string } | null {
  if (!cevap || typeof cevap !== 'object') return null;
  const c = cevap as Cevap;
  if (c.audio_status === 'ready' && metin(c.audio_url)) {
    return httpsMi(c.audio_url) ? { durum: 'hazir', mesaj: '', url: c.audio_url } : { durum: 'hata', mesaj: SES_GUVENSIZ };
  }
  if (c.audio_status === 'failed') return { durum: 'hata', mesaj: metin(c.audio_error) ?? SES_BASARISIZ };
  const ilerleme = metin(c.job_progress_message);
  return ilerleme ? { ilerleme } : null;
}

/** The start request's answer: a queued job, a report that is ready at once, or a failure. */
export function baslatmaCevabiniOku(cevap: unknown): AstroSesDurumu {
  const c = (cevap && typeof cevap === 'object' ? cevap : {}) as Cevap & { usageEventId?: unknown; usage_event_id?: unknown };
  const hemen = durumCevabiniOku(c);
  if (hemen && 'durum' in hemen) return hemen;
  const id = c.usageEventId ?? c.usage_event_id;
  const kimlik = typeof id === 'number' ? String(id) : metin(id);
  if (!kimlik) return { durum: 'hata', mesaj: SES_BASLATILAMADI };
  return { durum: 'kuyrukta', mesaj: metin(c.job_progress_message) ?? SES_ILK_MESAJ, usageEventId: kimlik };
}

export type SesTakibi = {
  usageEventId: string;
  durumIste: (usageEventId: string) => Promise<unknown>;
  /** A final state (the poll has stopped) or a progress text of the same job. */
  uygula: (degisim: AstroSesDurumu | { ilerleme: string }) => void;
  simdi?: () => number;
};

/** Polls every 5 s from 5 s after the start, for at most 10 minutes; returns the stop function. */
export function sesTakibiBaslat(t: SesTakibi): () => void {
  const simdi = t.simdi ?? Date.now;
  const baslangic = simdi();
  let durdu = false;
  const dur = () => {
    durdu = true;
    clearInterval(zamanlayici);
  };
  const zamanlayici = setInterval(() => {
    if (durdu) return;
    if (simdi() - baslangic >= SES_SINIRI_MS) {
      dur();
      t.uygula({ durum: 'hata', mesaj: SES_HALA_HAZIRLANIYOR });
      return;
    }
    t.durumIste(t.usageEventId).then(
      (cevap) => {
        if (durdu) return;
        const d = durumCevabiniOku(cevap);
        if (!d) return;
        if ('durum' in d) dur();
        t.uygula(d);
      },
      () => undefined,
    );
  }, SES_ARALIGI_MS);
  return dur;
}
