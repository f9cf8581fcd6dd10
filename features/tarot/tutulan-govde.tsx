// On the phone no page is pre-rendered: a sign or decan tarot page is always drawn from its code.
import type { ReactNode } from 'react';

export const RESIM = 'data-zv-resim';

export type TutulanGovde = { readonly yol: string; readonly kok: string; readonly burc: string; readonly ciz: (resim: (el: Element) => ReactNode) => ReactNode };

export function GovdeKabi({ children }: { yol: string; kok: string; burc: string; children: ReactNode }) {
  return <>{children}</>;
}

export const govdeOku = (): TutulanGovde | undefined => undefined;

export const tutulanGovde = (_yol: string): TutulanGovde | undefined => undefined;
