// The head of a detail page drawn from its record: a pre-rendered page keeps the head the server wrote
// (melek-adasi), so only a page drawn anew (another number's, another theme) brings this in, through import().
import type { ReactNode } from 'react';

import type { MelekSayisiKaydi } from '../../content/melek/tipler';
import type { DilKodu } from '../../platform/dil/diller';
import { MelekSeoHead } from '../../shell/seo/aileler/melek';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { MELEK_ROTALARI } from './rotalar';

/** The Turkish head is found from the path, a missing number's too; a foreign page without a record has none. */
export function melekBasi(dil: DilKodu, m: MelekSayisiKaydi | undefined): ReactNode {
  if (dil === 'tr') return <MelekSeoHead />;
  if (!m) return null;
  const r = MELEK_ROTALARI[dil];
  return <DilSeoHead dil={dil} yol={`${r.merkez}/${m.sayi}`} tur="Article" baslik={r.baslik(m.sayi, m.baslik)} aciklama={m.ozet} ust={{ ad: r.ustAd, yol: r.merkez }} />;
}
