// The head of one personal year page, from its own year's title and description: the route brings in no other year's.
import type { KisiselYilOzeti } from '../../content/numeroloji/kisisel-yil-ozet-tek/adlar';
import type { SabitSatir } from '../../content/seo/tipler';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import { ayniGun, type Aile } from '../../shell/seo/trMetaCekirdek';

/** The head row of a personal year's page. */
export function kisiselYilSatiri(e: KisiselYilOzeti): SabitSatir {
  return {
    tur: 'Article',
    ust: { ad: 'Kişisel Yıl 2027', yol: '/numeroloji/kisisel-yil' },
    ...ayniGun('2026-11-21'),
    baslik: `${e.baslik} – Aşk, Para ve Ay Ay Rehber`,
    aciklama: e.aciklama,
  };
}

/** The family of a single page: the path of year `n` alone. */
export const tekKisiselYilAilesi =
  (n: number, e: KisiselYilOzeti): Aile =>
  (yol) =>
    yol === `/numeroloji/kisisel-yil/${n}` ? kisiselYilSatiri(e) : null;

// no path of this family is kept out of the index, so the head reads no such lists
export function KisiselYilSeoHead({ n, ozet }: { n: number; ozet: KisiselYilOzeti }) {
  return <TrAileSeoHead aile={tekKisiselYilAilesi(n, ozet)} />;
}
