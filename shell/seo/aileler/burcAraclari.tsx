// Astrology tools: /burc/araclar/<tool>.
import { BURC_ARACLARI } from '../../../features/astrology/arac-katalogu';
import { aciklamaKes } from '../kesim';
import { TrSeoHead } from '../TrSeoHead';
import type { Aile } from '../trMeta';

/**
 * The path must end in one segment of lower-case letters and underscores. An id the catalogue
 * lacks gives null, just as a path of another family does, so no title is made up for it.
 */
export const burcAraclariAilesi: Aile = (yol) => {
  const m = /^\/burc\/araclar\/([a-z_]+)$/.exec(yol);
  const a = m?.[1] ? BURC_ARACLARI.find((x) => x.id === m[1]) : undefined;
  if (!a) return null;
  return { tur: 'WebApplication', ust: { ad: 'Burçlar', yol: '/burc' }, baslik: `${a.baslik} – Ücretsiz Astroloji Aracı`, aciklama: aciklamaKes(a.aciklama) };
};

export function BurcAraclariSeoHead() {
  return <TrSeoHead aile={burcAraclariAilesi} />;
}
