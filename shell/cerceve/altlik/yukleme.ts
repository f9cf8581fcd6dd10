// The frame's code, in chunks no page lists: each language's texts (which its header and footer share), the
// header's code and the footers' code. A pre-rendered page keeps the server HTML of its header and footer until
// each is needed (see `Ada`), so none of them comes before the visitor's first sign. Every page may load this
// module before it hydrates, so it holds the loaders alone.
import type { YabanciDil } from '../../../content/sluglar/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { sonradanKur, type Yukleyici } from '../../yukleme/yukleyici';
import { baskaYolunParcasi } from '../Ada';
import type { AltlikDili, ParcaKodu } from './tip';

/** What a foreign header and footer show, per language. */
const METINLER: Readonly<Record<YabanciDil, Yukleyici<AltlikDili>>> = {
  en: sonradanKur(() => import('./en').then((m) => m.ALTLIK)),
  es: sonradanKur(() => import('./es').then((m) => m.ALTLIK)),
  pt: sonradanKur(() => import('./pt').then((m) => m.ALTLIK)),
  fr: sonradanKur(() => import('./fr').then((m) => m.ALTLIK)),
  de: sonradanKur(() => import('./de').then((m) => m.ALTLIK)),
};

const yabanciDili = (dil: DilKodu): YabanciDil => (dil === 'tr' ? 'en' : dil);

/** The texts of a page in `dil`; a path without a language prefix takes the English ones. */
export function metinler(dil: DilKodu): Yukleyici<AltlikDili> {
  return METINLER[yabanciDili(dil)];
}

// a foreign part reads its texts synchronously, so both are in when it draws
const yabanciParca = (kod: () => Promise<ParcaKodu['Ciz']>) => {
  const kur = (dil: YabanciDil) => sonradanKur<ParcaKodu>(() => Promise.all([kod(), METINLER[dil].yukle()]).then(([Ciz]) => ({ Ciz })));
  return { en: kur('en'), es: kur('es'), pt: kur('pt'), fr: kur('fr'), de: kur('de') } satisfies Record<YabanciDil, Yukleyici<ParcaKodu>>;
};

// the setting is read in place: the bundler folds it, and the client edition, which draws no header and no
// Turkish footer (see `cizilirMi`), carries none of their loaders
const BASLIKLAR = process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? yabanciParca(() => import('../EnHeader').then((m) => m.EnHeader)) : undefined;
/** The Turkish header, which only the web edition draws. */
const TR_BASLIGI =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? sonradanKur<ParcaKodu>(() => import('../Header').then((m) => ({ Ciz: m.Header }))) : undefined;

const ALTLIKLAR = yabanciParca(() => import('../EnFooter').then((m) => m.EnFooter));
const TR_ALTLIGI =
  process.env.EXPO_PUBLIC_ZV_SURUM !== 'danisan' ? sonradanKur<ParcaKodu>(() => import('../Footer').then((m) => ({ Ciz: m.Footer }))) : undefined;

// asked only of an edition that draws the part
const YOK = sonradanKur<ParcaKodu>(() => Promise.reject(new Error('this edition draws no such part')));

/** The header's code for a page in `dil`. */
export function baslikKodu(yabanci: boolean, dil: DilKodu): Yukleyici<ParcaKodu> {
  return (yabanci ? BASLIKLAR?.[yabanciDili(dil)] : TR_BASLIGI) ?? YOK;
}

/** The footer's code for a page in `dil`. */
export function altlikKodu(yabanci: boolean, dil: DilKodu): Yukleyici<ParcaKodu> {
  return (yabanci ? ALTLIKLAR[yabanciDili(dil)] : TR_ALTLIGI) ?? YOK;
}

/** Every header and footer: the picker's list is open, and the frame of the language about to be picked comes in
 *  meanwhile. */
export function altliklariHazirla(): void {
  for (const y of [TR_BASLIGI, TR_ALTLIGI, ...Object.values(BASLIKLAR ?? {}), ...Object.values(ALTLIKLAR)]) void y?.yukle().catch(() => undefined);
}

// without a page to hydrate (the static export, the phone, a page drawn in the browser alone) every header and
// footer is at hand before the first page draws. A page served for another value of its route's parameter holds
// a header and a footer drawn for another path, which are not kept (see `Ada`): their code starts here at once.
// Opened at the route's own path, the page keeps them like any other.
if (typeof document === 'undefined' || !document.getElementById('root')?.firstChild) altliklariHazirla();
else {
  const onek = (/^\/(es|pt|fr|de)(\/|$)/.exec(window.location.pathname)?.[1] as YabanciDil | undefined) ?? 'en';
  const bas = baskaYolunParcasi('baslik');
  if (bas) void baslikKodu(!bas.querySelector('[data-testid="tr-header"]'), onek).yukle().catch(() => undefined);
  const alt = baskaYolunParcasi('altlik');
  if (alt) void altlikKodu(!alt.querySelector('[data-testid="tr-footer"]'), onek).yukle().catch(() => undefined);
}
