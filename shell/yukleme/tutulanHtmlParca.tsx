// On the phone no page is pre-rendered: nothing is kept, and every part is drawn from its children.
import type { ReactNode } from 'react';

export type TutulanHtml = { readonly __html: string };

export const tutulanParcalar = (_tur: string, _sayi: number): ReadonlyMap<string, readonly TutulanHtml[]> => new Map();

type Parca = { tur: string; kimlik: string; parca: number; html?: TutulanHtml | undefined; children?: ReactNode };

export function TutulanParca({ children }: Parca) {
  return <>{children}</>;
}
