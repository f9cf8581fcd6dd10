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

// The key whose mirror would be the index itself stays in memory, like an over-long value.
const DIZIN_ADI = DIZIN_ANAHTARI.slice(DEPO_ONEKI.length);

function aynalanir(anahtar: string, deger: string): boolean {
  return anahtar !== DIZIN_ADI && deger.length <= KALICI_DEGER_SINIRI;
}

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
    for (const k of [...diziniOku(depo), ...HEP_GERI_YUKLENEN]) if (typeof k === 'string' && k !== DIZIN_ADI) anahtarlar.add(k);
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
    if (aynalanir(k, v)) void this.depo.yaz(DEPO_ONEKI + k, v);
    else if (k !== DIZIN_ADI) void this.depo.sil(DEPO_ONEKI + k);
    this.dizinYazPlanla();
  }

  removeItem(anahtar: unknown): void {
    const k = String(anahtar);
    this.veri.delete(k);
    if (!this.kalici) return;
    if (k !== DIZIN_ADI) void this.depo.sil(DEPO_ONEKI + k);
    this.dizinYazPlanla();
  }

  clear(): void {
    const anahtarlar = [...this.veri.keys()];
    this.veri.clear();
    if (!this.kalici) return;
    for (const k of anahtarlar) if (k !== DIZIN_ADI) void this.depo.sil(DEPO_ONEKI + k);
    this.dizinYazPlanla();
  }

  private dizinYazPlanla(): void {
    if (this.dizinZamanlayici !== null) clearTimeout(this.dizinZamanlayici);
    this.dizinZamanlayici = setTimeout(() => {
      this.dizinZamanlayici = null;
      const dizin = [...this.veri].filter(([k, v]) => aynalanir(k, v)).map(([k]) => k);
      void this.depo.yaz(DIZIN_ANAHTARI, JSON.stringify(dizin));
    }, DIZIN_GECIKMESI_MS);
  }
}
