// The foreign personal-year hub's rules: the result with its step lines in the page's words, the worked
// examples, the date and month labels of the language, and the related links the language has.
import type { YolCevirici } from '../../../shell/yollar/sayfaYollari';
import { kisiselYil, KY_YIL } from '../../../content/numeroloji/kisisel-yil';
import type { KisiselYilUi } from '../../../content/numeroloji/kisisel-yil-paket';
import { DIL_BILGI, tarihBicim, type DilKodu } from '../../../platform/dil/diller';

export type KisiselYilDili = Exclude<DilKodu, 'tr'>;

const TR_USTA_EKI = '(usta sayı)';
// any leap year: the label names 29 February, and the year itself is never shown
const ETIKET_YILI = 2024;

/** Replaces the first `{ad}` only; a `$` in the value stays a `$`. */
export function yerlestir(kalip: string, ad: string, deger: string): string {
  return kalip.replace(`{${ad}}`, () => deger);
}

/** The personal year of a birthday in `KY_YIL`, its step lines labelled and marked in the page's language. */
export function hesapla(gun: number, ay: number, ui: Pick<KisiselYilUi, 'gun' | 'ay' | 'yil' | 'toplam' | 'ustaEk'>) {
  const r = kisiselYil(gun, ay, KY_YIL, ui);
  return { sonuc: r.sonuc, adimlar: r.adimlar.map((a) => a.split(TR_USTA_EKI).join(ui.ustaEk)) as [string, string, string, string] };
}

const ogle = (ay: number, gun: number) => new Date(Date.UTC(ETIKET_YILI, ay - 1, gun, 12));

/** Day and month without a year, as the language writes them ("June 15", "15. Juni"). */
export function tarihEtiketi(gun: number, ay: number, dil: KisiselYilDili): string {
  return tarihBicim(ogle(ay, gun), dil, { day: 'numeric', month: 'long', timeZone: 'UTC' });
}

/** The month's long name with its first letter a capital by the language's rules. */
export function ayEtiketi(ay: number, dil: KisiselYilDili): string {
  const ad = tarihBicim(ogle(ay, 15), dil, { month: 'long', timeZone: 'UTC' });
  const ilk = [...ad][0] ?? '';
  return ilk.toLocaleUpperCase(DIL_BILGI[dil].bcp47) + ad.slice(ilk.length);
}

export type Ornek = { satirlar: readonly string[]; son: string; vurgu: string };

/** One worked example: the birthday line, three step lines and the total ending on the year in bold. */
export function ornek(gun: number, ay: number, dil: KisiselYilDili, ui: KisiselYilUi): Ornek {
  const r = hesapla(gun, ay, ui);
  const [g, a, y, t] = r.adimlar;
  return {
    satirlar: [yerlestir(ui.ornekDogumlu, 'tarih', tarihEtiketi(gun, ay, dil)), `1. ${g}`, `2. ${a}`, `3. ${y}`],
    son: `4. ${t} → `,
    vurgu: yerlestir(ui.kisiselYil, 'n', String(r.sonuc)),
  };
}

export const ORNEK_TARIHLER: readonly (readonly [number, number])[] = [
  [15, 6],
  [9, 2],
  [11, 11],
];

type IlgiliAnahtar = 'yasamYolu' | 'melekSayilari' | 'uyum' | 'isimAnalizi';
const ILGILI: readonly (readonly [string, IlgiliAnahtar])[] = [
  ['/numeroloji', 'yasamYolu'],
  ['/melek-sayilari', 'melekSayilari'],
  ['/uyum', 'uyum'],
  ['/isim-analizi', 'isimAnalizi'],
];


/** The related tools the language has a page for, in the fixed order. */
export function ilgiliBaglantilar(dil: KisiselYilDili, ui: Pick<KisiselYilUi, IlgiliAnahtar>, cevir: YolCevirici) {
  return ILGILI.flatMap(([tr, anahtar]) => {
    const href = cevir(tr, dil);
    return href === null ? [] : [{ href, etiket: ui[anahtar] }];
  });
}

/** The report's start page of the language, else its numerology guide, else no button. */
export function ctaHedefi(dil: KisiselYilDili, cevir: YolCevirici): string | null {
  return cevir('/basla', dil) ?? cevir('/numeroloji', dil);
}
