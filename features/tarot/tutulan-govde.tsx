// On the phone no page is pre-rendered: a tarot page is always drawn from its code.
import type { ReactNode } from 'react';

export const RESIM = 'data-zv-resim';

export type TutulanGovde = {
  readonly tur: string;
  readonly yol: string;
  readonly kok: string;
  readonly ek: string;
  readonly ciz: (resim: (el: Element) => ReactNode) => ReactNode;
};

export function GovdeKabi({ children }: { tur: string; yol: string; kok: string; ek?: string; children: ReactNode }) {
  return <>{children}</>;
}

export const govdeOku = (): TutulanGovde | undefined => undefined;

export const tutulanGovde = (_tur: string, _yol: string): TutulanGovde | undefined => undefined;

export const acilistakiGovde = (_tur: string): TutulanGovde | undefined => undefined;
