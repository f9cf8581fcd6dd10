// On the phone no page is pre-rendered: every foreign life path page is drawn from its record.
import type { ReactNode } from 'react';

import type { BasOgesi } from '../../../shell/seo/ogeler';
import type { TutulanHtml } from '../../../shell/yukleme/tutulanHtmlParca';

/** What the server wrote of the record it drew, beside the texts it kept: the page's frame. */
export type YasamYoluCercevesi = { dil: string; sayi: string; title: string };

export type TutulanYasamYolu = { cerceve: YasamYoluCercevesi; ham: string; html: readonly TutulanHtml[]; bas: readonly BasOgesi[] };

export const YASAM_YOLU_PARCA_SAYISI = 2;

export const tutulanYasamYolu = (_dil: string, _sayi: string): TutulanYasamYolu | undefined => undefined;

export const useTutulanYasamYolu = (_dil: string, _sayi: string, _getir: () => Promise<unknown>): TutulanYasamYolu | undefined => undefined;

export function YasamYoluParcasi({ children }: { kimlik: string; parca: number; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return <>{children}</>;
}

export const YasamYoluCerceveVerisi = (_: { ham: string }) => null;
