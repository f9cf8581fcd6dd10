// Browser-style storage for the phone build. The map is the truth for the run; the persistent variant
// mirrors each entry into the secure store at once and its key index 300 ms after the last change.
import { guvenliDepo } from './guvenli';
import type { GuvenliDepo } from './tip';

export const DEPO_ONEKI = 'ls.';
export const DIZIN_ANAHTARI = 'ls.__dizin';
export const KALICI_DEGER_SINIRI = 4000;
export const DIZIN_GECIKMESI_MS = 300;
/** Read back at start even when the index lacks them: the customer and the advisor/seller token. */
export const HEP_GERI_YUKLENEN = ['lumora_account_token', 'numeroloji_account_token'] as const;

function diziniOku(depo: GuvenliDepo): unknown[] {
  const ham = depo.okuSenkron(DIZIN_ANAHTARI);
  if (!ham) return [];
  try {
    const v: unknown = JSON.parse(ham);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

export class UygulamaDeposu {
  private readonly veri = new Map<string, string>();
  private dizinZamanlayici: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly kalici: boolean,
    private readonly depo: GuvenliDepo = guvenliDepo,
  ) {
    if (!kalici) return;
    const anahtarlar = new Set<string>();
    for (const k of [...diziniOku(depo), ...HEP_GERI_YUKLENEN]) if (typeof k === 'string') anahtarlar.add(k);
    for (const k of anahtarlar) {
      const v = depo.okuSenkron(DEPO_ONEKI + k);
      if (v !== null) this.veri.set(k, v);
    }
  }

  get length(): number {
    return this.veri.size;
  }

  key(sira: number): string | null {
    let i = 0;
    const hedef = Math.trunc(Number(sira));
    for (const k of this.veri.keys()) {
      if (i === hedef) return k;
      i += 1;
    }
    return null;
  }

  getItem(anahtar: unknown): string | null {
    return this.veri.get(String(anahtar)) ?? null;
  }

  setItem(anahtar: unknown, deger: unknown): void {
    const k = String(anahtar);
    const v = String(deger);
    this.veri.set(k, v);
    if (!this.kalici) return;
    if (v.length <= KALICI_DEGER_SINIRI) void this.depo.yaz(DEPO_ONEKI + k, v);
    else void this.depo.sil(DEPO_ONEKI + k);
    this.dizinYazPlanla();
  }

  removeItem(anahtar: unknown): void {
    const k = String(anahtar);
    this.veri.delete(k);
    if (!this.kalici) return;
    void this.depo.sil(DEPO_ONEKI + k);
    this.dizinYazPlanla();
  }

  clear(): void {
    const anahtarlar = [...this.veri.keys()];
    this.veri.clear();
    if (!this.kalici) return;
    for (const k of anahtarlar) void this.depo.sil(DEPO_ONEKI + k);
    this.dizinYazPlanla();
  }

  private dizinYazPlanla(): void {
    if (this.dizinZamanlayici !== null) clearTimeout(this.dizinZamanlayici);
    this.dizinZamanlayici = setTimeout(() => {
      this.dizinZamanlayici = null;
      const dizin = [...this.veri].filter(([, v]) => v.length <= KALICI_DEGER_SINIRI).map(([k]) => k);
      void this.depo.yaz(DIZIN_ANAHTARI, JSON.stringify(dizin));
    }, DIZIN_GECIKMESI_MS);
  }
}
