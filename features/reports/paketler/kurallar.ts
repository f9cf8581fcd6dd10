// The older packages: the follow-up of one package purchase, until its report opens.
import { getPaymentSettings } from '../../../platform/api/musteri/para';
import { getPurchase, getQuizResult } from '../../../platform/api/musteri/raporlar';
import type { OdemeAyarlari } from '../../../platform/api/tipler/cuzdan';
import { eskiRaporuGecir } from '../../../platform/api/rapor/istemci';
import { raporOkuYolu } from '../../../shell/yollar/rapor';
import { hataMesaji } from './paket';

export { hataMesaji, paketAdi, paketFiyati, paketTutari, type PaketKaydi } from './paket';

/**
 * Holds only 1 to 8; other numbers get the fallback in kisiselYilCumlesi, so 8 reads the harvest
 * sentence and 11 the closing-cycle one.
 */
const YIL_CUMLELERI: Readonly<Record<number, string>> = {
  1: 'yeni başlangıçların, taze bir sayfanın yılı.',
  2: 'sabrın, ortaklıkların ve bekleyişin yılı.',
  3: 'ifade, yaratıcılık ve sosyal genişlemenin yılı.',
  4: 'temel atmanın, disiplinli çalışmanın yılı.',
  5: 'değişimin, özgürlüğün ve beklenmedik fırsatların yılı.',
  6: 'sorumluluğun, aile/ilişkilerin ön plana çıktığı yılı.',
  7: 'içe dönüşün, öğrenmenin ve durup düşünmenin yılı.',
  8: 'maddi/kariyer başarısının hasat yılı.',
};

export function kisiselYilCumlesi(p: number): string {
  return YIL_CUMLELERI[p] ?? 'bir döngünün kapanıp yeni birine hazırlanma yılı.';
}

/**
 * Counted from one answer to the next request, not from request to request, so a slow answer
 * stretches the cycle.
 */
export const PAKET_YOKLAMA_MS = 8000;
/**
 * How long the move to the new reader may take before the older report is loaded instead.
 */
export const GECIS_SURESI_MS = 12000;
// the same patience as the reader: after this the page stops asking and offers a new check
export const ONAY_SINIRI_MS = 10 * 60 * 1000;

/**
 * Taken from the API functions' own return types, so these follow a change there without an edit
 * here.
 */
type SatinAlim = Awaited<ReturnType<typeof getPurchase>>;
type Quiz = Awaited<ReturnType<typeof getQuizResult>>;

/**
 * One snapshot for the page. A null satinAlim, quiz or ayarlar has not been loaded, and an empty
 * hata means no error. Each change produces a new object, which React needs in order to see it.
 */
export type TamRaporDurumu = {
  satinAlim: SatinAlim | null;
  quiz: Quiz | null;
  ayarlar: OdemeAyarlari | null;
  hata: string;
  geciliyor: boolean;
  /** Why the waiting ended without approval. */
  son: null | 'iptal' | 'sure';
};

/**
 * api and simdi are optional replacements for the real calls and clock; the tests pass their own
 * simdi to control the waiting limit.
 */
type Kurulum = {
  satinAlimId: string;
  degisti: (d: TamRaporDurumu) => void;
  yonlendir: (yol: string) => void;
  ayarlarGerekli: boolean;
  api?: {
    getPurchase: typeof getPurchase;
    getPaymentSettings: typeof getPaymentSettings;
    getQuizResult: typeof getQuizResult;
    eskiRaporuGecir: typeof eskiRaporuGecir;
  };
  simdi?: () => number;
};

const hataMetni = (e: unknown) => hataMesaji(e, 'Kayıt bulunamadı.');

/**
 * Follows one purchase by a chain of single timers: denetle asks, and sonraki plans the next
 * denetle if the purchase is still waiting. The chain ends on cancellation, on the time limit, on
 * closing, or once an approved purchase with a quiz id has led to the reader or to the quiz
 * request. The variables below belong to this one watcher.
 */
export function tamRaporIzleyiciKur(k: Kurulum) {
  const api = k.api ?? { getPurchase, getPaymentSettings, getQuizResult, eskiRaporuGecir };
  const simdi = k.simdi ?? Date.now;
  let durum: TamRaporDurumu = { satinAlim: null, quiz: null, ayarlar: null, hata: '', geciliyor: false, son: null };
  let zamanlayici: ReturnType<typeof setTimeout> | null = null;
  let kapali = false;
  // Set before the move is requested, so a watcher tries it once; a later check goes straight to
  // the quiz.
  let denendi = false;
  let basi = simdi();

  // The single way to change the state. After closing it does nothing, so a late answer cannot
  // reach the page.
  const ayarla = (d: Partial<TamRaporDurumu>) => {
    if (kapali) return;
    durum = { ...durum, ...d };
    k.degisti(durum);
  };
  const sonraki = () => {
    if (kapali) return;
    if (simdi() - basi >= ONAY_SINIRI_MS) {
      ayarla({ son: 'sure' });
      return;
    }
    // the next check waits for this one's answer, so two never overlap
    zamanlayici = setTimeout(() => void denetle(), PAKET_YOKLAMA_MS);
  };

  // Returns true when the caller must stop, either because the page has moved or because the
  // watcher was closed meanwhile; false means the older report has to be loaded.
  async function gecisDene(satinAlimId: string): Promise<boolean> {
    denendi = true;
    ayarla({ geciliyor: true });
    let sure: ReturnType<typeof setTimeout> | null = null;
    const zamanAsimi = new Promise<null>((coz) => {
      sure = setTimeout(() => coz(null), GECIS_SURESI_MS);
    });
    // A rejected request becomes null, the same value the time limit gives, so both failures take
    // the fallback. An answer arriving after the limit is ignored and causes no move.
    const yanit = await Promise.race([api.eskiRaporuGecir(satinAlimId).catch(() => null), zamanAsimi]);
    if (sure !== null) clearTimeout(sure);
    if (kapali) return true;
    if (yanit && typeof yanit.raporId === 'string' && yanit.raporId) {
      k.yonlendir(raporOkuYolu(yanit.raporId, yanit.erisim));
      return true;
    }
    ayarla({ geciliyor: false });
    return false;
  }

  async function denetle(): Promise<void> {
    zamanlayici = null;
    if (!k.satinAlimId || kapali) return;
    let s: SatinAlim;
    try {
      s = await api.getPurchase(k.satinAlimId);
    } catch (e) {
      ayarla({ hata: hataMetni(e) });
      sonraki();
      return;
    }
    // The page may have closed during the request, so this is tested again before the answer is
    // used.
    if (kapali) return;
    ayarla({ satinAlim: s, hata: '' });
    if (s.status === 'iptal') {
      ayarla({ son: 'iptal' });
      return;
    }
    // An approved purchase without a quiz id also keeps waiting, since the older report cannot be
    // loaded without one.
    if (s.status !== 'onaylandi' || s.quiz_id === undefined || s.quiz_id === null || s.quiz_id === '') {
      if (k.ayarlarGerekli) {
        try {
          const a = await api.getPaymentSettings();
          ayarla({ ayarlar: a });
        } catch (e) {
          ayarla({ hata: hataMetni(e) });
        }
      }
      sonraki();
      return;
    }
    // The move comes first and the quiz is requested only if it fails, so a purchase that opens in
    // the new reader makes no quiz request.
    if (!denendi && (await gecisDene(String(s.id ?? k.satinAlimId)))) return;
    try {
      const q = await api.getQuizResult(s.quiz_id);
      ayarla({ quiz: q });
    } catch (e) {
      ayarla({ hata: hataMetni(e) });
    }
  }

  return {
    baslat: () => void denetle(),
    // The start time must be reset before the new check. With the old one, a still-pending answer
    // would find the limit already passed and end the wait again at once.
    yenidenKontrol: () => {
      basi = simdi();
      ayarla({ son: null });
      void denetle();
    },
    // The flag covers a request already under way, which would otherwise plan a new timer when it
    // returns; clearTimeout covers a check that is only planned.
    kapat: () => {
      kapali = true;
      if (zamanlayici !== null) clearTimeout(zamanlayici);
    },
  };
}
