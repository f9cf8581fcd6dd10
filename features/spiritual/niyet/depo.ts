// Where the tracker keeps its two values. The phone keeps a stored value across a restart only up to
// 4000 characters (the bound of platform/depo's browser-style storage), so a longer intention goes on under
// numbered keys, and older days of a long log move out to numbered keys, each part within the bound.
import { yerelOku, yerelYaz } from '../../../platform/ortam';
import { gunlukCoz, type NiyetGunlugu } from './gunluk';

export const NIYET_ANAHTARI = 'lumora_369_intention';
export const GUNLUK_ANAHTARI = 'lumora_369_log';
export const PARCA_SINIRI = 4000;

const parcaAnahtari = (anahtar: string, i: number) => `${anahtar}.${i}`;

/** Removes numbered parts from `ilk` on, up to the first one that is not there. */
function artiklariSil(anahtar: string, ilk: number): void {
  for (let i = ilk; yerelOku(parcaAnahtari(anahtar, i)) !== null; i++) yerelYaz(parcaAnahtari(anahtar, i), null);
}

/** Cuts a text into pieces of at most `sinir` UTF-16 units without splitting a surrogate pair. */
export function metinParcala(metin: string, sinir = PARCA_SINIRI): string[] {
  const parcalar: string[] = [];
  let bas = 0;
  while (metin.length - bas > sinir) {
    let son = bas + sinir;
    const kod = metin.charCodeAt(son - 1);
    if (kod >= 0xd800 && kod <= 0xdbff) son -= 1;
    parcalar.push(metin.slice(bas, son));
    bas = son;
  }
  parcalar.push(metin.slice(bas));
  return parcalar;
}

export function niyetOku(): string {
  const bas = yerelOku(NIYET_ANAHTARI);
  if (bas === null) return '';
  let metin = bas;
  for (let i = 1, p = yerelOku(parcaAnahtari(NIYET_ANAHTARI, 1)); p !== null; i++, p = yerelOku(parcaAnahtari(NIYET_ANAHTARI, i))) metin += p;
  return metin;
}

export function niyetYaz(metin: string): void {
  const parcalar = metinParcala(metin);
  parcalar.slice(1).forEach((p, i) => yerelYaz(parcaAnahtari(NIYET_ANAHTARI, i + 1), p));
  yerelYaz(NIYET_ANAHTARI, parcalar[0] ?? '');
  artiklariSil(NIYET_ANAHTARI, parcalar.length);
}

/** Days grouped in order so that each group's compact JSON stays within the bound. */
export function gunlukParcala(gunluk: NiyetGunlugu, sinir = PARCA_SINIRI): string[] {
  const gruplar: string[] = [];
  let grup: Record<string, unknown> = {};
  let adet = 0;
  let boy = 2;
  for (const [gun, k] of Object.entries(gunluk)) {
    const oge = JSON.stringify({ [gun]: k }).length - 2;
    if (adet > 0 && boy + 1 + oge > sinir) {
      gruplar.push(JSON.stringify(grup));
      grup = {};
      adet = 0;
      boy = 2;
    }
    boy += (adet > 0 ? 1 : 0) + oge;
    grup[gun] = k;
    adet += 1;
  }
  gruplar.push(JSON.stringify(grup));
  return gruplar;
}

/** The whole log: the older parts in order, then the newest days under the main key. */
export function gunlukOku(): NiyetGunlugu {
  const ana = yerelOku(GUNLUK_ANAHTARI);
  if (ana === null) return {};
  const parcalar: string[] = [];
  for (let i = 1, p = yerelOku(parcaAnahtari(GUNLUK_ANAHTARI, 1)); p !== null; i++, p = yerelOku(parcaAnahtari(GUNLUK_ANAHTARI, i))) parcalar.push(p);
  return Object.assign({}, ...parcalar.map(gunlukCoz), gunlukCoz(ana));
}

export function gunlukYaz(gunluk: NiyetGunlugu): void {
  const gruplar = gunlukParcala(gunluk);
  const eskiler = gruplar.slice(0, -1);
  eskiler.forEach((g, i) => yerelYaz(parcaAnahtari(GUNLUK_ANAHTARI, i + 1), g));
  yerelYaz(GUNLUK_ANAHTARI, gruplar[gruplar.length - 1] ?? '{}');
  artiklariSil(GUNLUK_ANAHTARI, eskiler.length + 1);
}
