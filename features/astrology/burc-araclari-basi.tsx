// Astrology tools: /burc/araclar/<tool>.
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';
import type { Aile } from '../../shell/seo/trMeta';
import { BURC_ARACLARI } from '../../content/astroloji/arac-katalogu';

/**
 * Returns null unless the path is exactly /burc/araclar/ plus a known id, so a trailing slash
 * fails. For example, ay_evresi gives the title "Ay Evresi Hesaplama – Ücretsiz Astroloji Aracı".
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
