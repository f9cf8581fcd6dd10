// On the phone no page is pre-rendered: a symbol page draws its long texts from their chunk, with their code.
import type { ComponentProps } from 'react';

import type { BasOgesi } from '../../shell/seo/ogeler';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { GovdeParcasi } from './govde-cizim-yukleme';
import { GOVDE_KODU } from './govde-kodu';
import type { RuyaAdasi, SembolCercevesi } from './govde';
import type { RuyaDili, RuyaYolu, YenidenCizim } from './kayit-yukleme';

type Parcasi = ComponentProps<typeof GovdeParcasi>;

// nor a head written by the server
export const tutulanBas = (_yol: RuyaYolu<unknown>): readonly BasOgesi[] | undefined => undefined;

// nor the server's drawing of any texts
export const tutulanMetinler = (_kimlik: string): Required<Pick<RuyaAdasi, 'html' | 'sss'>> | undefined => undefined;

export function GovdeAdasi({ ada: _ada, ...g }: Parcasi & { ada: RuyaAdasi | undefined }) {
  const { GovdeParcasi: P } = okuYukleyici(GOVDE_KODU);
  return <P {...g} />;
}

// nor a kept page, nor a frame written for one
export type TutulanSembol = { readonly cerceve: SembolCercevesi; readonly ada: RuyaAdasi; readonly bas: readonly BasOgesi[] };

export const useTutulanSembol = (_dil: RuyaDili, _slug: string, _cizim: Yukleyici<YenidenCizim>): TutulanSembol | undefined => undefined;

export const CerceveVerisi = (_: { dil: RuyaDili; slug: string; yaz?: () => string | undefined }) => null;
