import type { SlugHaritasi } from '../../content/sluglar/tipler';

// Angel numbers and life-path numbers keep their key as the local slug in every language.
export const MELEK_SAYILARI: readonly string[] = [
  '000', '111', '222', '333', '444', '555', '666', '777', '888', '999',
  '1010', '1111', '1212', '1234', '1313', '1515', '2121', '2222',
];

export const YASAM_YOLU_SAYILARI: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];

export function kendisiyleHarita(anahtarlar: readonly string[]): SlugHaritasi {
  return Object.freeze(Object.fromEntries(anahtarlar.map((a) => [a, a])));
}
