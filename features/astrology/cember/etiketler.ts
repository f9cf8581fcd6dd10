// Texts of the wheel: a label set from another language, else the Turkish defaults.
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ACI_ETIKET, tabloDegeri } from '../palet';

export type CemberLejantMetinleri = {
  ascEksen: string;
  mcEksen: string;
  natalIc: string;
  transitDis: string;
  sadeMod: string;
  caprazCizgi: string;
};

/**
 * Each field may be missing on its own, and the legend may be given in part. The naming function
 * here receives only the id, not the name stored in the record.
 */
export type CemberEtiketSeti = {
  burcAd?: (slug: string) => string;
  cisimAd?: (gokCismi: string) => string;
  simdiOnek?: string;
  parsKisa?: string;
  aciEtiket?: (aciTuru: string) => string;
  lejant?: Partial<CemberLejantMetinleri>;
};

export const TURKCE_LEJANT: CemberLejantMetinleri = {
  ascEksen: 'AC–DC: Yükselen ekseni',
  mcEksen: 'MC–IC: Gökyüzü zirvesi ekseni',
  natalIc: 'Renkli (iç sıra): doğum haritan',
  transitDis: 'Gri (en dış sıra), "Ş." = Şimdi: seçilen günün gökyüzü',
  sadeMod: 'Sade görünüm: dışta sadece o gün açı yapan gezegenler var',
  caprazCizgi: 'Ortadaki kesikli çizgiler: o günün gerçek transit açıları (halkalı uç = "Şimdi" tarafı)',
};

/**
 * Short forms that replace the record's own name on the wheel; they apply only when the caller
 * gives no cisimAd.
 */
const KISA_ADLAR: Readonly<Record<string, string>> = { kuzeyDugum: 'Kuzey D.', guneyDugum: 'Güney D.' };

/** Every text the wheel draws, with each missing field filled from Turkish. */
export type CozulmusEtiketler = {
  burcAd: (slug: string) => string;
  cisimAd: (gokCismi: string, kayitAdi: string) => string;
  simdiOnek: string;
  parsKisa: string;
  aciEtiket: (aciTuru: string) => string;
  lejant: CemberLejantMetinleri;
};

/**
 * Resolves field by field, so a set holding only simdiOnek changes that text and leaves the rest
 * Turkish. Since ?? tests for null and undefined, an empty string counts as given.
 */
export function etiketleriCoz(etiket: CemberEtiketSeti | undefined): CozulmusEtiketler {
  const burcAd = etiket?.burcAd;
  const cisimAd = etiket?.cisimAd;
  const aciEtiket = etiket?.aciEtiket;
  // Unknown slugs and aspect types come back as they are instead of failing. The own-property test
  // keeps an id such as 'constructor' from matching something inherited from Object.prototype.
  return {
    burcAd: burcAd ?? ((slug) => BURC_TEMEL.find((b) => b.slug === slug)?.ad ?? slug),
    cisimAd: cisimAd
      ? (g) => cisimAd(g)
      : (g, kayitAdi) => (Object.prototype.hasOwnProperty.call(KISA_ADLAR, g) ? KISA_ADLAR[g]! : kayitAdi),
    simdiOnek: etiket?.simdiOnek ?? 'Ş.',
    parsKisa: etiket?.parsKisa ?? 'Şans N.',
    aciEtiket: aciEtiket ?? ((a) => tabloDegeri(ACI_ETIKET, a) ?? a),
    lejant: { ...TURKCE_LEJANT, ...etiket?.lejant },
  };
}
