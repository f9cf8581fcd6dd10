// The Turkish detail record of a number, compared exactly as text: no trimming, no conversion.
import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import { MELEK_SAYILARI_DETAY } from '../../content/tr/melek/detay';

export { MELEK_SAYILARI_DETAY };

export function melekSayisiDetayBul(sayi: unknown): MelekSayisiKaydi | undefined {
  return typeof sayi === 'string' ? MELEK_SAYILARI_DETAY.find((k) => k.sayi === sayi) : undefined;
}
