// The Turkish card records come through import(), so a card page's first load carries none of them: a card page
// loads only its group (the majors, or its suit), which holds the card and its neighbours.
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { TarotArkana, TarotKartKaydi } from '../../content/tarot/tipler';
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
