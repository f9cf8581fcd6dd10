// The head of one life path page, from its own number's name and summary: the route brings in no other number's.
import type { SabitSatir } from '../../content/seo/tipler';
import type { YasamYoluOzeti } from '../../content/numeroloji/yasam-yolu-ozetleri';
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrAileSeoHead } from '../../shell/seo/TrAileSeoHead';
import type { Aile } from '../../shell/seo/trMetaCekirdek';

/** The head row of number `n`'s page. */
export function yasamYoluSatiri(n: number, e: YasamYoluOzeti): SabitSatir {
  return {
    tur: 'Article',
    ust: { ad: 'Numeroloji', yol: '/numeroloji' },
    baslik: `Yaşam Yolu ${n}: ${e.title} – Anlamı, Aşk ve Kariyer`,
    aciklama: aciklamaKes(`Yaşam yolu sayısı ${n} (${e.title}): ${e.summary}`),
  };
}

/** The family of a single page: the path of number `n` alone. */
export const tekYasamYoluAilesi =
  (n: number, e: YasamYoluOzeti): Aile =>
  (yol) =>
    yol === `/numeroloji/yasam-yolu/${n}` ? yasamYoluSatiri(n, e) : null;

// no path of this family is kept out of the index, so the head reads no such lists
export function YasamYoluSeoHead({ n, ozet }: { n: number; ozet: YasamYoluOzeti }) {
  return <TrAileSeoHead aile={tekYasamYoluAilesi(n, ozet)} />;
}
