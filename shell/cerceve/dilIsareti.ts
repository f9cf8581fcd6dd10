// Marks a language link with its language: `lang` through the toolkit, `hreflang` on the DOM node,
// which the toolkit's texts do not pass on.
import type { DilKodu } from '../../platform/dil/diller';

export function dilIsareti(dil: DilKodu): object {
  return {
    lang: dil,
    ref: (dugum: unknown) => {
      const d = dugum as { setAttribute?: (ad: string, deger: string) => void } | null;
      if (typeof d?.setAttribute === 'function') d.setAttribute('hreflang', dil);
    },
  };
}
