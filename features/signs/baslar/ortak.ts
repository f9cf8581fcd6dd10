// What every Turkish sign page's head shares: its paths, its breadcrumb parent, and the family of one route's paths.
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import type { Aile } from '../../../shell/seo/trMetaCekirdek';

/** /burc/<sign> and /burc/<sign>/<sub-page>. */
export const BURC_YOLU = /^\/burc\/([a-z]+)(?:\/([a-z0-9-]+))?$/;

export type BasKurucu = (b: BurcTemelKaydi) => SabitSatir;

/** The paths of one route (`alt` undefined: the sign's page), so that a page carries no other route's head rows. */
export function burcRotaAilesi(alt: string | undefined, kur: BasKurucu): Aile {
  return (yol) => {
    const m = BURC_YOLU.exec(yol);
    if (!m?.[1] || m[2] !== alt) return null;
    const b = burcTemeli(m[1]);
    return b ? kur(b) : null;
  };
}

/** A sub-page's parent is its sign's page; the sign's page's parent is the index. */
export function burcBasTemeli(b: BurcTemelKaydi, alt: string | undefined) {
  const ust = alt ? { ad: `${b.ad} Burcu`, yol: `/burc/${b.slug}` } : { ad: 'Burçlar', yol: '/burc' };
  return { tur: 'Article' as const, ust };
}
