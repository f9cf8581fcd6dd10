// On the phone no page is pre-rendered: every detail page is drawn from its record.
import type { ReactNode } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import type { BasOgesi } from '../../shell/seo/ogeler';
import type { TutulanHtml } from '../../shell/yukleme/tutulanHtmlParca';

/** What the server wrote of the record it drew, beside the texts it kept: the page's frame. */
export type MelekCercevesi = { dil: DilKodu; sayi: string; baslik: string; tumu: readonly string[] };

export type TutulanMelek = { cerceve: MelekCercevesi; ham: string; html: readonly TutulanHtml[]; sss: unknown; bas: readonly BasOgesi[] };

export const MELEK_PARCA_SAYISI = 2;

export const tutulanMelek = (_dil: DilKodu, _sayi: string): TutulanMelek | undefined => undefined;

export const useTutulanMelek = (_dil: DilKodu, _sayi: string, _getir: () => Promise<unknown>): TutulanMelek | undefined => undefined;

export function MelekParcasi({ children }: { kimlik: string; parca: number; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return <>{children}</>;
}

export const CerceveVerisi = (_: { ham: string }) => null;
