/*
 * Callbacks for a drop area: hovering, an image file, an address.
 */
import type { SecilecekDosya } from '../../../platform/resim-secimi';

export type Birakma = {
  uzerinde: (var_: boolean) => void;
  dosya: (dosya: SecilecekDosya) => void;
  adres: (metin: string) => void;
};
