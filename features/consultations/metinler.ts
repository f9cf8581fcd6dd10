// The consultation window's texts: one module per language, brought in when the window opens in that language.
// The window reads them before it draws (`useGorusmeMetinleri`), so what it draws and its callbacks look keys up
// synchronously; `{name}` placeholders are filled in.
import { tarihBicim, type DilKodu } from '../../shell/dil';
import { birKezDaha } from '../../shell/hata/yukleme';
import { oku, sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { GorusmeDili, GorusmeMetinAnahtari } from './diller/tip';

export type { GorusmeDili, GorusmeMetinAnahtari, NotMetni } from './diller/tip';

type Yerlestirmeler = Record<string, string | number>;

// never listed for a page, as the window is drawn in the browser alone; like the window's chunks, a failed load is
// asked for once more
const YUKLEYICILER: Readonly<Record<DilKodu, Yukleyici<GorusmeDili>>> = {
  tr: sonradanKur(() => birKezDaha(() => import('./diller/tr')).then((m) => m.METINLER)),
  en: sonradanKur(() => birKezDaha(() => import('./diller/en')).then((m) => m.METINLER)),
  es: sonradanKur(() => birKezDaha(() => import('./diller/es')).then((m) => m.METINLER)),
  pt: sonradanKur(() => birKezDaha(() => import('./diller/pt')).then((m) => m.METINLER)),
  fr: sonradanKur(() => birKezDaha(() => import('./diller/fr')).then((m) => m.METINLER)),
  de: sonradanKur(() => birKezDaha(() => import('./diller/de')).then((m) => m.METINLER)),
};

/** The loader of the window's texts in `dil`. */
export const gorusmeMetinleri = (dil: DilKodu): Yukleyici<GorusmeDili> => YUKLEYICILER[dil];

/** Inside the window's Suspense boundary: the texts in `dil`, suspending until they have come. Every render calls
 *  use() here, as the window's hooks follow it: the first draw that waited is replayed in step with the one before. */
export function useGorusmeMetinleri(dil: DilKodu): GorusmeDili {
  const y = YUKLEYICILER[dil];
  return oku(y.hazir(), y.okunacak ?? y.yukle);
}

function yerlestir(metin: string, degerler?: Yerlestirmeler): string {
  if (degerler) {
    for (const [ad, deger] of Object.entries(degerler)) metin = metin.split(`{${ad}}`).join(String(deger));
  }
  return metin;
}

/** A text of the window in `dil`, read once the window has drawn in that language. */
export function gorusmeMetni(dil: DilKodu, anahtar: GorusmeMetinAnahtari, degerler?: Yerlestirmeler): string {
  const tablo = YUKLEYICILER[dil].hazir();
  if (!tablo) throw new Error(`consultation texts in ${dil} are not loaded`);
  return yerlestir(tablo.gorusme[anahtar], degerler);
}

/** An instant in the local time zone: two-digit day, month, hour and minute, four-digit year. */
export function gorusmeZamani(iso: string, dil: DilKodu): string {
  return tarihBicim(iso, dil, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}

type AdliKayit = { goruntu_ad?: string | null };

/** The advisor's name for a panel title. */
export function basliktakiAd(kayit: AdliKayit | null | undefined, dil: DilKodu): string {
  return kayit?.goruntu_ad || gorusmeMetni(dil, 'danismanYedek');
}

/** The advisor's name inside a sentence. */
export function cumledekiAd(kayit: AdliKayit | null | undefined, dil: DilKodu): string {
  return kayit?.goruntu_ad || gorusmeMetni(dil, 'danismaninYedek');
}
