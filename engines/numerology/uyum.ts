// Two-person life-path compatibility: the motivation group of a number and the text of a pair.

import type { UyumGrubu } from './uyum-grubu';
import { UYUM_METINLERI } from './uyum-metinleri';

export { compatGroup, type UyumGrubu } from './uyum-grubu';

export const GROUP_LABELS: Readonly<Record<UyumGrubu, string>> = {
  oncu: 'Öncüler (1, 5, 7)',
  insa: 'İnşacılar (2, 4, 8, 11, 22)',
  yaratici: 'Yaratıcılar (3, 6, 9, 33)',
};

export type UyumMetni = { scoreLabel: string; text: string };

/** The pair's text in either order; nothing for a number outside the twelve. */
export function compatibilityText(a: number, b: number): UyumMetni | undefined {
  const [k, b2] = a <= b ? [a, b] : [b, a];
  const kayit = UYUM_METINLERI[`${k}-${b2}`];
  return kayit ? { scoreLabel: kayit[0], text: kayit[1] } : undefined;
}
