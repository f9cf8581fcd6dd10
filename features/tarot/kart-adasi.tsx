// On the phone no page is pre-rendered: a card page draws from its record, with its code.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BasOgesi } from '../../shell/seo/ogeler';
import type { TutulanHtml } from '../../shell/yukleme/tutulanHtml';
import type { KartParcaNo } from './kart-duzeni';

export type TutulanKart = {
  readonly kimlik: string;
  readonly html: readonly TutulanHtml[];
  readonly sss: unknown;
  readonly bas: readonly BasOgesi[];
  readonly resim: ImageSourcePropType | undefined;
};

export const tutulanKart = (_yol: string): TutulanKart | undefined => undefined;

export const useYenidenCiz = (_tutulan: TutulanKart | undefined, _baslat: () => Promise<unknown>): boolean => false;

export function KartParcasi({ children }: { kimlik: string; parca: KartParcaNo; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return <>{children}</>;
}

export function KartResmiKabi({ children }: { resim: ImageSourcePropType | undefined; children?: ReactNode }) {
  return <>{children}</>;
}
