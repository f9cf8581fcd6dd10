// The reader's access key and its poll of a report that is being prepared.
import { getRapor } from './istemci';
import { girisGerekliMi, type RaporKaydi } from './kayitlar';
import { raporKaydiOku } from './rapor-okuma';

const ANAHTAR = /^[0-9a-fA-F]{16,64}$/;

/** The key from the query, kept only as one text of 16 to 64 hexadecimal digits. */
export function erisimAnahtari(k: unknown): string | null {
  return typeof k === 'string' && ANAHTAR.test(k) ? k : null;
}

export const YOKLAMA_MS = 5000;
// past this the page stops asking and lets the reader try again by hand
export const YOKLAMA_SINIRI_MS = 10 * 60 * 1000;

export type OkuHatasi = 'giris' | 'bulunamadi' | 'genel' | 'sure' | null;
export type IzleyiciDurumu = { rapor: RaporKaydi | null; hata: OkuHatasi };

type Kurulum = {
  raporId: string;
  erisim: string | null;
  degisti: (d: IzleyiciDurumu) => void;
  getir?: typeof getRapor;
  simdi?: () => number;
  /** The wait between two asks while the report is prepared. */
  aralikMs?: number;
  /** What a failed ask shows; by default a login for 401 and 403, else the general failure. */
  hataTuru?: (hata: unknown) => OkuHatasi;
};

const varsayilanHata = (e: unknown): OkuHatasi => (girisGerekliMi(e) ? 'giris' : 'genel');

export type RaporIzleyici = {
  yukle: () => Promise<void>;
  /** Retry after an error: the wait starts afresh. */
  yenidenDene: () => Promise<void>;
  /** After the inputs were completed: back to the waiting view, then load. */
  bastan: () => Promise<void>;
  kapat: () => void;
};

export function raporIzleyiciKur({ raporId, erisim, degisti, getir = getRapor, simdi = Date.now, aralikMs = YOKLAMA_MS, hataTuru = varsayilanHata }: Kurulum): RaporIzleyici {
  let durum: IzleyiciDurumu = { rapor: null, hata: null };
  let zamanlayici: ReturnType<typeof setTimeout> | null = null;
  let kapali = false;
  let nesil = 0;
  let bekleyisBasi: number | null = null;

  const ayarla = (d: Partial<IzleyiciDurumu>) => {
    durum = { ...durum, ...d };
    degisti(durum);
  };
  const durdur = () => {
    if (zamanlayici !== null) clearTimeout(zamanlayici);
    zamanlayici = null;
  };

  async function yukle(): Promise<void> {
    if (!raporId || kapali) return;
    durdur();
    const bu = ++nesil;
    try {
      const r = raporKaydiOku(await getir(raporId, erisim), raporId);
      if (kapali || bu !== nesil) return;
      // an answer that is no report is a failed ask, not a page that cannot draw
      if (!r) throw new Error('rapor kaydı okunamadı');
      if (r.durum !== 'hazirlaniyor') {
        bekleyisBasi = null;
        ayarla({ rapor: r, hata: null });
        return;
      }
      const t = simdi();
      bekleyisBasi ??= t;
      if (t - bekleyisBasi >= YOKLAMA_SINIRI_MS) {
        ayarla({ rapor: r, hata: 'sure' });
        return;
      }
      ayarla({ rapor: r, hata: null });
      zamanlayici = setTimeout(() => void yukle(), aralikMs);
    } catch (e) {
      if (kapali || bu !== nesil) return;
      ayarla({ hata: hataTuru(e) });
    }
  }

  return {
    yukle,
    yenidenDene: () => {
      bekleyisBasi = null;
      ayarla({ hata: null });
      return yukle();
    },
    bastan: () => {
      bekleyisBasi = null;
      ayarla({ rapor: null, hata: null });
      return yukle();
    },
    kapat: () => {
      kapali = true;
      durdur();
    },
  };
}
