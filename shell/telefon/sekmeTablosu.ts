// On the phone every language's tab table is part of the bundle.
import type { DilKodu } from '../../platform/dil/diller';
import type { Sekme } from './sekmeKurallari';
import { SEKMELER } from './sekmeler';

export function useSekmeler(_yol: string): readonly Sekme[] {
  return SEKMELER;
}

export function dilTablosunuYukle(_dil: DilKodu): Promise<readonly Sekme[]> {
  return Promise.resolve(SEKMELER);
}
