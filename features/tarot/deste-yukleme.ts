// The Turkish card records come through import(), so a card page's first load carries none of them: a card page
// loads only its group (the majors, or its suit), which holds the card and its neighbours.
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { kendiDegeri, type YabanciDil } from '../../content/sluglar/tipler';
import type { TarotArkana, TarotKartKaydi } from '../../content/tarot/tipler';
import { SLUG_TABLOLARI } from '../../shell/sluglar';
import type { DesteKarti, KomsuKartlar } from './tarot-kartlari';

export const TR_DESTE = yukleyiciKur(() => import('./tarot-kartlari'), 'tarot-tr');

export type TrKartGrubu = 'buyuk' | 'degnek' | 'kupa' | 'kilic' | 'tilsim';

// copies with the arcana set, as the assembled deck holds them
const grup = (arkana: TarotArkana) => (listeler: readonly (readonly TarotKartKaydi[])[]): readonly DesteKarti[] =>
  Object.freeze(listeler.flat().map((k) => Object.freeze({ ...k, arkana })));

export const TR_KART_GRUPLARI: Readonly<Record<TrKartGrubu, Yukleyici<readonly DesteKarti[]>>> = {
  buyuk: yukleyiciKur(
    () =>
      Promise.all([
        import('../../content/tr/tarot/buyuk-arkana-1').then((m) => m.BUYUK_ARKANA_1),
        import('../../content/tr/tarot/buyuk-arkana-2').then((m) => m.BUYUK_ARKANA_2),
        import('../../content/tr/tarot/buyuk-arkana-3').then((m) => m.BUYUK_ARKANA_3),
        import('../../content/tr/tarot/buyuk-arkana-4').then((m) => m.BUYUK_ARKANA_4),
      ]).then(grup('buyuk')),
    'tarot-tr-buyuk',
  ),
  degnek: yukleyiciKur(
    () =>
      Promise.all([
        import('../../content/tr/tarot/degnek-1').then((m) => m.DEGNEK_1),
        import('../../content/tr/tarot/degnek-2').then((m) => m.DEGNEK_2),
      ]).then(grup('kucuk')),
    'tarot-tr-degnek',
  ),
  kupa: yukleyiciKur(
    () =>
      Promise.all([
        import('../../content/tr/tarot/kupa-1').then((m) => m.KUPA_1),
        import('../../content/tr/tarot/kupa-2').then((m) => m.KUPA_2),
      ]).then(grup('kucuk')),
    'tarot-tr-kupa',
  ),
  kilic: yukleyiciKur(
    () =>
      Promise.all([
        import('../../content/tr/tarot/kilic-1').then((m) => m.KILIC_1),
        import('../../content/tr/tarot/kilic-2').then((m) => m.KILIC_2),
      ]).then(grup('kucuk')),
    'tarot-tr-kilic',
  ),
  tilsim: yukleyiciKur(
    () =>
      Promise.all([
        import('../../content/tr/tarot/tilsim-1').then((m) => m.TILSIM_1),
        import('../../content/tr/tarot/tilsim-2').then((m) => m.TILSIM_2),
      ]).then(grup('kucuk')),
    'tarot-tr-tilsim',
  ),
};

/** The group a slug's card belongs to: a minor card's slug starts with its suit. */
export function kartGrubu(slug: string): TrKartGrubu {
  const takim = /^(degnek|kupa|kilic|tilsim)-/.exec(slug)?.[1] as TrKartGrubu | undefined;
  return takim ?? 'buyuk';
}

/** The card of `slug` in its loaded group and its neighbours there; no wrap-around. */
export function gruptakiKart(kartlar: readonly DesteKarti[], slug: string): { kart: DesteKarti | undefined } & KomsuKartlar {
  const i = kartlar.findIndex((k) => k.slug === slug);
  if (i < 0) return { kart: undefined, onceki: undefined, sonraki: undefined };
  return { kart: kartlar[i], onceki: kartlar[i - 1], sonraki: kartlar[i + 1] };
}

type Grup = Yukleyici<readonly TarotKartKaydi[]>;
type DilGruplari = Readonly<Record<TrKartGrubu, Grup>>;

const kur = (getir: () => Promise<readonly TarotKartKaydi[]>, ad: string): Grup => yukleyiciKur(getir, ad);

/** Each foreign deck's five groups, each its own chunk: a card page brings in the group of its card and no other. */
export const DIL_KART_GRUPLARI: Readonly<Record<YabanciDil, DilGruplari>> = {
  en: {
    buyuk: kur(() => import('../../content/en/tarot/kartlar-buyuk').then((m) => m.TAROT_KARTLARI_EN_BUYUK), 'tarot-en-buyuk'),
    degnek: kur(() => import('../../content/en/tarot/kartlar-degnek').then((m) => m.TAROT_KARTLARI_EN_DEGNEK), 'tarot-en-degnek'),
    kupa: kur(() => import('../../content/en/tarot/kartlar-kupa').then((m) => m.TAROT_KARTLARI_EN_KUPA), 'tarot-en-kupa'),
    kilic: kur(() => import('../../content/en/tarot/kartlar-kilic').then((m) => m.TAROT_KARTLARI_EN_KILIC), 'tarot-en-kilic'),
    tilsim: kur(() => import('../../content/en/tarot/kartlar-tilsim').then((m) => m.TAROT_KARTLARI_EN_TILSIM), 'tarot-en-tilsim'),
  },
  es: {
    buyuk: kur(() => import('../../content/es/tarot/kartlar-buyuk').then((m) => m.TAROT_KARTLARI_ES_BUYUK), 'tarot-es-buyuk'),
    degnek: kur(() => import('../../content/es/tarot/kartlar-degnek').then((m) => m.TAROT_KARTLARI_ES_DEGNEK), 'tarot-es-degnek'),
    kupa: kur(() => import('../../content/es/tarot/kartlar-kupa').then((m) => m.TAROT_KARTLARI_ES_KUPA), 'tarot-es-kupa'),
    kilic: kur(() => import('../../content/es/tarot/kartlar-kilic').then((m) => m.TAROT_KARTLARI_ES_KILIC), 'tarot-es-kilic'),
    tilsim: kur(() => import('../../content/es/tarot/kartlar-tilsim').then((m) => m.TAROT_KARTLARI_ES_TILSIM), 'tarot-es-tilsim'),
  },
  pt: {
    buyuk: kur(() => import('../../content/pt/tarot/kartlar-buyuk').then((m) => m.TAROT_KARTLARI_PT_BUYUK), 'tarot-pt-buyuk'),
    degnek: kur(() => import('../../content/pt/tarot/kartlar-degnek').then((m) => m.TAROT_KARTLARI_PT_DEGNEK), 'tarot-pt-degnek'),
    kupa: kur(() => import('../../content/pt/tarot/kartlar-kupa').then((m) => m.TAROT_KARTLARI_PT_KUPA), 'tarot-pt-kupa'),
    kilic: kur(() => import('../../content/pt/tarot/kartlar-kilic').then((m) => m.TAROT_KARTLARI_PT_KILIC), 'tarot-pt-kilic'),
    tilsim: kur(() => import('../../content/pt/tarot/kartlar-tilsim').then((m) => m.TAROT_KARTLARI_PT_TILSIM), 'tarot-pt-tilsim'),
  },
  fr: {
    buyuk: kur(() => import('../../content/fr/tarot/kartlar-buyuk').then((m) => m.TAROT_KARTLARI_FR_BUYUK), 'tarot-fr-buyuk'),
    degnek: kur(() => import('../../content/fr/tarot/kartlar-degnek').then((m) => m.TAROT_KARTLARI_FR_DEGNEK), 'tarot-fr-degnek'),
    kupa: kur(() => import('../../content/fr/tarot/kartlar-kupa').then((m) => m.TAROT_KARTLARI_FR_KUPA), 'tarot-fr-kupa'),
    kilic: kur(() => import('../../content/fr/tarot/kartlar-kilic').then((m) => m.TAROT_KARTLARI_FR_KILIC), 'tarot-fr-kilic'),
    tilsim: kur(() => import('../../content/fr/tarot/kartlar-tilsim').then((m) => m.TAROT_KARTLARI_FR_TILSIM), 'tarot-fr-tilsim'),
  },
  de: {
    buyuk: kur(() => import('../../content/de/tarot/kartlar-buyuk').then((m) => m.TAROT_KARTLARI_DE_BUYUK), 'tarot-de-buyuk'),
    degnek: kur(() => import('../../content/de/tarot/kartlar-degnek').then((m) => m.TAROT_KARTLARI_DE_DEGNEK), 'tarot-de-degnek'),
    kupa: kur(() => import('../../content/de/tarot/kartlar-kupa').then((m) => m.TAROT_KARTLARI_DE_KUPA), 'tarot-de-kupa'),
    kilic: kur(() => import('../../content/de/tarot/kartlar-kilic').then((m) => m.TAROT_KARTLARI_DE_KILIC), 'tarot-de-kilic'),
    tilsim: kur(() => import('../../content/de/tarot/kartlar-tilsim').then((m) => m.TAROT_KARTLARI_DE_TILSIM), 'tarot-de-tilsim'),
  },
};

/** The group of a foreign card slug, through the language's slug table to the Turkish slug; none off the table. */
export function dilKartGrubu(dil: YabanciDil, slug: string): TrKartGrubu | undefined {
  const tablo = SLUG_TABLOLARI.tarot[dil];
  const tr = Object.keys(tablo).find((t) => kendiDegeri(tablo, t) === slug);
  return tr === undefined ? undefined : kartGrubu(tr);
}
