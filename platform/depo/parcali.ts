// The phone's secure store refuses values over 2048 bytes. Longer values are split over several items and
// a small head item names them; the head is written last, so a write cut short leaves the old value whole.
import { anahtarTemizle } from './anahtar';
import type { GuvenliDepo, HamGuvenliDepo } from './tip';

export const OGE_SINIRI_BAYT = 2048;

const BASLIK_ONEKI = '\u001ezvparca:';
const BASLIK = /^\u001ezvparca:([a-z0-9]+):(\d+)$/;

type Baslik = { nesil: string; adet: number };

function baytUzunlugu(h: string): number {
  const c = h.codePointAt(0) ?? 0;
  return c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
}

export function utf8Uzunlugu(metin: string): number {
  let n = 0;
  for (const h of metin) n += baytUzunlugu(h);
  return n;
}

/** Splits at character boundaries into chunks of at most `sinir` UTF-8 bytes. */
export function parcala(metin: string, sinir = OGE_SINIRI_BAYT): string[] {
  const parcalar: string[] = [];
  let parca = '';
  let bayt = 0;
  for (const h of metin) {
    const b = baytUzunlugu(h);
    if (bayt + b > sinir) {
      parcalar.push(parca);
      parca = '';
      bayt = 0;
    }
    parca += h;
    bayt += b;
  }
  if (parca !== '') parcalar.push(parca);
  return parcalar;
}

function baslikCoz(v: string | null): Baslik | null {
  const m = v === null ? null : BASLIK.exec(v);
  return m ? { nesil: m[1] ?? '', adet: Number(m[2]) } : null;
}

// Cleaned keys never contain ".." except as the escape prefix, so these names meet no other key.
function parcaAnahtari(anahtar: string, nesil: string, i: number): string {
  return `${anahtar}..p${nesil}_${i}`;
}

let nesilSayaci = 0;
function yeniNesil(): string {
  nesilSayaci += 1;
  return Date.now().toString(36) + nesilSayaci.toString(36);
}

/** The secure-store wrapper over a store that is loaded once, on first use. */
export function parcaliDepo(yukle: () => HamGuvenliDepo | null): GuvenliDepo {
  let yuklendi = false;
  let ham: HamGuvenliDepo | null = null;
  // writes and deletes reach the store in the order they were started
  let sira: Promise<unknown> = Promise.resolve();

  function depo(): HamGuvenliDepo | null {
    if (!yuklendi) {
      yuklendi = true;
      try {
        ham = yukle();
      } catch {
        ham = null;
      }
    }
    return ham;
  }

  function siraya<T>(is: (d: HamGuvenliDepo) => Promise<T>, yedek: T): Promise<T> {
    const d = depo();
    if (!d) return Promise.resolve(yedek);
    const sonuc = sira.then(() => is(d)).catch(() => yedek);
    sira = sonuc;
    return sonuc;
  }

  async function sessizSil(d: HamGuvenliDepo, anahtar: string): Promise<void> {
    try {
      await d.deleteItemAsync(anahtar);
    } catch {
      // an item that cannot be deleted is left behind
    }
  }

  async function parcalariSil(d: HamGuvenliDepo, anahtar: string, b: Baslik | null): Promise<void> {
    if (!b) return;
    for (let i = 0; i < b.adet; i++) await sessizSil(d, parcaAnahtari(anahtar, b.nesil, i));
  }

  async function eskiBaslik(d: HamGuvenliDepo, anahtar: string): Promise<Baslik | null> {
    try {
      return baslikCoz(await d.getItemAsync(anahtar));
    } catch {
      return null;
    }
  }

  return {
    varMi: () => depo() !== null,

    okuSenkron(anahtar) {
      const d = depo();
      if (!d) return null;
      try {
        const k = anahtarTemizle(anahtar);
        const v = d.getItem(k);
        const b = baslikCoz(v);
        if (!b) return typeof v === 'string' ? v : null;
        let metin = '';
        for (let i = 0; i < b.adet; i++) {
          const p = d.getItem(parcaAnahtari(k, b.nesil, i));
          if (typeof p !== 'string') return null;
          metin += p;
        }
        return metin;
      } catch {
        return null;
      }
    },

    oku(anahtar) {
      return siraya(async (d) => {
        const k = anahtarTemizle(anahtar);
        const v = await d.getItemAsync(k);
        const b = baslikCoz(v);
        if (!b) return typeof v === 'string' ? v : null;
        let metin = '';
        for (let i = 0; i < b.adet; i++) {
          const p = await d.getItemAsync(parcaAnahtari(k, b.nesil, i));
          if (typeof p !== 'string') return null;
          metin += p;
        }
        return metin;
      }, null);
    },

    yaz(anahtar, deger) {
      const metin = String(deger);
      return siraya(async (d) => {
        const k = anahtarTemizle(anahtar);
        const eski = await eskiBaslik(d, k);
        // a short value that happens to look like a head is split too, so it never reads as one
        if (utf8Uzunlugu(metin) <= OGE_SINIRI_BAYT && !metin.startsWith(BASLIK_ONEKI[0] ?? '')) {
          await d.setItemAsync(k, metin);
        } else {
          const yeni: Baslik = { nesil: yeniNesil(), adet: 0 };
          const parcalar = parcala(metin);
          yeni.adet = parcalar.length;
          try {
            for (let i = 0; i < parcalar.length; i++) await d.setItemAsync(parcaAnahtari(k, yeni.nesil, i), parcalar[i] ?? '');
            await d.setItemAsync(k, `${BASLIK_ONEKI}${yeni.nesil}:${yeni.adet}`);
          } catch (e) {
            await parcalariSil(d, k, yeni);
            throw e;
          }
        }
        await parcalariSil(d, k, eski);
      }, undefined);
    },

    sil(anahtar) {
      return siraya(async (d) => {
        const k = anahtarTemizle(anahtar);
        const eski = await eskiBaslik(d, k);
        await d.deleteItemAsync(k);
        await parcalariSil(d, k, eski);
      }, undefined);
    },
  };
}
