// The Turkish heads of the sign and decan tarot pages; light, since the shell's page-meta lookup reads them too.
import type { BurcBaglami, DekanBaglami } from '../../tarot/tipler';

export function burcSeoTr(b: BurcBaglami): { baslik: string; aciklama: string } {
  const [k1, k2, k3] = b.kartlar;
  return {
    baslik: `${b.burc} Burcunun Tarot Kartı: ${b.major} ve Dekan Kartları`,
    aciklama: `${b.burc} burcunun tarot kartı ${b.major}. Element kartı ${b.as}; dekan kartları ${k1}, ${k2} ve ${k3}. Anlamları, tarihleri.`,
  };
}

export function dekanSeoTr(d: DekanBaglami): { baslik: string; aciklama: string } {
  return {
    baslik: `${d.burc} ${d.sira}. Dekan Tarot Kartı: ${d.kart} (${d.gezegen})`,
    aciklama: `${d.burc} burcunun ${d.dekan}ı (${d.aralik}) ${d.kart} kartıyla temsil edilir; yöneticisi ${d.gezegen}. Anlamı, burç ve element kartın.`,
  };
}
