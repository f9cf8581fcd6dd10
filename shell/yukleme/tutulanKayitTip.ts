import type { ReactNode } from 'react';

import type { BasOgesi } from '../seo/ogeler';
import type { TutulanHtml } from './tutulanHtmlParca';

/** What the server wrote of the record it drew, beside the texts it kept: at least its language and number. */
export type KayitCercevesi = { readonly dil: string; readonly sayi: string };

export type TutulanKayit<C extends KayitCercevesi, E extends object> = { cerceve: C; ham: string; html: readonly TutulanHtml[]; bas: readonly BasOgesi[] } & E;

export type KayitAdasi<C extends KayitCercevesi, E extends object> = {
  /** What the server drew for the page of `sayi` in `dil`, when the page was drawn for that very record. */
  tutulan: (dil: string, sayi: string) => TutulanKayit<C, E> | undefined;
  /** The kept page while it stays: until it must be drawn anew, once what `getir` (stable across renders) brings has come. */
  useTutulan: (dil: string, sayi: string, getir: () => Promise<unknown>) => TutulanKayit<C, E> | undefined;
  /** One part of the texts: the kept HTML when `html` is given, else `children`, in an element found by `kimlik`. */
  Parca: (p: { kimlik: string; parca: number; html?: TutulanHtml | undefined; children?: ReactNode }) => ReactNode;
  /** The frame's text in the page, which the browser reads back before it hydrates. */
  CerceveVerisi: (p: { ham: string }) => ReactNode;
};
