// On the phone no page is pre-rendered: every page of a record is drawn from it.
import type { ReactNode } from 'react';

import type { KayitAdasi, KayitCercevesi } from './tutulanKayitTip';

export type { KayitAdasi, KayitCercevesi, TutulanKayit } from './tutulanKayitTip';

export function kayitAdasi<C extends KayitCercevesi, E extends object = object>(
  _tur: string,
  _parcaSayisi: number,
  _oku: (c: Partial<C>) => boolean,
  _secenek: { ek?: () => E | undefined; sssAyri?: boolean } = {},
): KayitAdasi<C, E> {
  return { tutulan: () => undefined, useTutulan: () => undefined, Parca: ({ children }: { children?: ReactNode }) => <>{children}</>, CerceveVerisi: () => null };
}
