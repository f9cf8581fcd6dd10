// The keys of the payment box's texts; each language's table is its own module.
import type { OdemeDili } from '../odemeMetinleri';

export type KutuAnahtari =
  | 'onizlemeBaslik'
  | 'odemeBaslik'
  | 'paketBaslik'
  | 'hakBitti'
  | 'falIcerik'
  | 'tarotIcerik'
  | 'ruyaIcerik'
  | 'paketIcerik'
  | 'fiyatSatiri'
  | 'paketFiyatSatiri'
  | 'dugmeYorum'
  | 'dugmeTarot'
  | 'dugmePaket'
  | 'playNot'
  | 'fiyatYok'
  | 'not'
  | 'paketNot'
  | 'siteNot'
  | 'kartNot'
  | 'bakiyeYukle';

export type KutuMetinleri = Readonly<Record<KutuAnahtari, string>>;

export type DilliKutuMetinleri = Readonly<Record<OdemeDili, KutuMetinleri>>;
