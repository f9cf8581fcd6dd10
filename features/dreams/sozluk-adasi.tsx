// On the phone no page is pre-rendered: a dictionary draws its cards from its language's list.
import type { ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import type { TutulanHtml } from '../../shell/yukleme/tutulanHtmlParca';
import type { Yukleyici } from '../../shell/yukleme/yukleyici';

export const sozlukKimligi = (dil: DilKodu, adet: number) => `${dil}-${adet}`;

export type TutulanSozluk = { readonly kimlik: string; readonly adet: number; readonly html: TutulanHtml };

export const useTutulanSozluk = (_dil: DilKodu, _veri: Yukleyici<unknown>): TutulanSozluk | undefined => undefined;

export function SozlukAdasi({ children }: { kimlik: string; html?: TutulanHtml; children?: ReactNode }) {
  return <>{children}</>;
}
