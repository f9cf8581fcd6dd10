// On the phone no page is pre-rendered: a card page draws from its record, with its code.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BasOgesi } from '../../shell/seo/ogeler';
import type { TutulanHtml } from '../../shell/yukleme/tutulanHtml';
import type { KartCercevesi, KartParcaNo } from './kart-duzeni';

export type TutulanKart = {
  readonly kimlik: string;
  readonly html: readonly TutulanHtml[];
  readonly sss: unknown;
  readonly bas: readonly BasOgesi[];
  readonly cerceve: KartCercevesi;
  readonly resim: ImageSourcePropType | undefined;
};

export const tutulanKart = (_yol: string): TutulanKart | undefined => undefined;

export const useYenidenCiz = (_tutulan: TutulanKart | undefined, _baslat: () => Promise<unknown>): boolean => false;

export function KartParcasi({ children }: { kimlik: string; parca: KartParcaNo; html?: TutulanHtml | undefined; children?: ReactNode }) {
  return <>{children}</>;
}

// a picture on the phone is a bundled module, which names no address
export const resimAdresi = (_r: ImageSourcePropType | undefined): string | undefined => undefined;

export function KartVerisi({ children }: { cerceve: KartCercevesi; children?: ReactNode }) {
  return <>{children}</>;
}
