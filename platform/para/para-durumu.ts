// The run-wide money state: the stored currency choice, the euro gate, the hooks' listeners and the euro rate.
import { getAccountToken } from '../api/istek';
import { yerelOku, yerelYaz } from '../ortam';
import { canliFiyatlarGetir, paraTercihiGonder } from '../api/cuzdan';
import { getKartDurumu } from '../api/musteri/para';
import { dovizMi, PARA_BIRIMI_ANAHTARI, varsayilanDoviz, type Doviz, type ParaBirimi } from './para-birimi';

type Dinleyici = (para: ParaBirimi) => void;

let eurAcikDegeri: boolean | undefined;
let eurIstegi: Promise<boolean> | null = null;
let kurIstegi: Promise<number> | null = null;
let bilinenKur = 0;
const dinleyiciler = new Set<Dinleyici>();

/** A fresh run, for tests. */
export function paraDurumunuSifirla(): void {
  eurAcikDegeri = undefined;
  eurIstegi = null;
  kurIstegi = null;
  bilinenKur = 0;
  dinleyiciler.clear();
}

export function kayitliDoviz(): Doviz | null {
  const v = yerelOku(PARA_BIRIMI_ANAHTARI);
  return dovizMi(v) ? v : null;
}

export function tarayicidanDoviz(): Doviz {
  const gezgin = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (!gezgin) return 'USD';
  let dilim: string | null = null;
  try {
    dilim = Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    dilim = null;
  }
  const liste = gezgin.languages && gezgin.languages.length > 0 ? gezgin.languages : [gezgin.language];
  return varsayilanDoviz(liste, dilim);
}

/** True only once the back end has said that no euro card provider is active. */
export function eurKapaliBiliniyor(): boolean {
  return eurAcikDegeri === false;
}

/** Asked once per run; a failed question counts as "available". */
export function eurAcikMi(): Promise<boolean> {
  if (eurAcikDegeri !== undefined) return Promise.resolve(eurAcikDegeri);
  if (!eurIstegi) {
    eurIstegi = getKartDurumu('EUR').then(
      (y) => Boolean(y?.aktif),
      () => true,
    );
    void eurIstegi.then((acik) => {
      eurAcikDegeri = acik;
    });
  }
  return eurIstegi;
}

function kurOku(y: unknown): number {
  const ham = y && typeof y === 'object' ? (y as { eurOrani?: unknown }).eurOrani : undefined;
  const n = typeof ham === 'number' ? ham : typeof ham === 'string' && ham.trim() !== '' ? Number(ham) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Euros per dollar; a failed request is dropped so that the next caller asks again. */
export function eurOraniGetir(): Promise<number> {
  if (!kurIstegi) {
    const bu = canliFiyatlarGetir().then(kurOku);
    kurIstegi = bu;
    bu.then(
      (kur) => {
        bilinenKur = kur;
      },
      () => {
        if (kurIstegi === bu) kurIstegi = null;
      },
    );
  }
  return kurIstegi.catch(() => 0);
}

export function bilinenEurKuru(): number {
  return bilinenKur;
}

export function paraDinle(dinleyici: Dinleyici): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

function yayinla(para: ParaBirimi): void {
  for (const d of [...dinleyiciler]) {
    try {
      d(para);
    } catch {
      // one hook's failure does not stop the others
    }
  }
}

/** The visitor's pick: kept on the device, shown by every mounted hook, mirrored to the account when signed in. */
export function paraSec(para: ParaBirimi): void {
  yerelYaz(PARA_BIRIMI_ANAHTARI, para);
  yayinla(para);
  if (getAccountToken()) paraTercihiGonder(para).catch(() => {});
}

/** The account's preference fills an empty device choice only; nothing is sent back. */
export function hesapTercihiniUygula(tercih: unknown): void {
  if (!dovizMi(tercih) || kayitliDoviz() !== null) return;
  yerelYaz(PARA_BIRIMI_ANAHTARI, tercih);
  yayinla(tercih);
}
