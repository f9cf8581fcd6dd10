// The seven AI tools' records without their words: codes, order, limits and paths. The names and invitations are
// each language's (see `kart-dil`), so that a page carries its own language's alone.

type TrEn = { tr: string; en: string };

export type AiAracKodu = 'kahve' | 'tarot' | 'el' | 'ruya' | 'yuz' | 'aura' | 'rehber';

/**
 * One tool's record, the same for all languages. `falTuru` is present on exactly the records whose
 * `fotografli` is true, but the type does not tie the two together, so a new record has to set
 * both.
 */
export type AiAracTemeli = {
  kod: AiAracKodu;
  ikon: string;
  sira: number;
  fotografli: boolean;
  /**
   * Equals both `kod` and the `tur` query value in the Turkish path: 'el' goes with
   * /fal-analizi?tur=el.
   */
  falTuru?: string;
  /**
   * Not unique: the four photo tools share 'fal', while the other three repeat their own `kod`.
   */
  gecmisTuru: string;
  /**
   * The Turkish paths tell the tools apart, but the photo tools share one English path, so that
   * path alone does not identify a tool.
   */
  rota: TrEn;
  sinir: { model: 'onizleme' | 'mesaj'; urun: 'fal' | 'tarot' | 'ruya' | 'sohbetPaket' };
  danismanKategori: string;
  danismanEtiketleri: readonly string[];
  raporKodu: string;
};

/**
 * `sira` runs from 1 to 7 without gaps or repeats, and `aracSirasi` orders by it rather than by
 * position here.
 */
export const AI_ARAC_TEMELLERI: readonly AiAracTemeli[] = [
  {
    kod: 'kahve', ikon: '☕', sira: 1, fotografli: true, falTuru: 'kahve', gecmisTuru: 'fal',
    rota: { tr: '/fal-analizi?tur=kahve', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'kahve-fali', danismanEtiketleri: ['Kahve Falı'], raporKodu: 'temel',
  },
  {
    kod: 'tarot', ikon: '🃏', sira: 2, fotografli: false, gecmisTuru: 'tarot',
    rota: { tr: '/tarot', en: '/en/tarot-reading' },
    sinir: { model: 'onizleme', urun: 'tarot' },
    danismanKategori: 'tarot-fali', danismanEtiketleri: ['Tarot Falı'], raporKodu: 'yillik2027',
  },
  {
    kod: 'el', ikon: '🤚', sira: 3, fotografli: true, falTuru: 'el', gecmisTuru: 'fal',
    rota: { tr: '/fal-analizi?tur=el', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'el-fali', danismanEtiketleri: ['El Falı Analizi'], raporKodu: 'temel',
  },
  {
    kod: 'ruya', ikon: '💭', sira: 4, fotografli: false, gecmisTuru: 'ruya',
    rota: { tr: '/ruya-tabiri', en: '/en/dream-interpretation' },
    sinir: { model: 'onizleme', urun: 'ruya' },
    danismanKategori: 'ruya-tabiri', danismanEtiketleri: ['Rüya Tabiri'], raporKodu: 'temel',
  },
  {
    kod: 'yuz', ikon: '🙂', sira: 5, fotografli: true, falTuru: 'yuz', gecmisTuru: 'fal',
    rota: { tr: '/fal-analizi?tur=yuz', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'yuz-okuma', danismanEtiketleri: ['Yüz Okuma'], raporKodu: 'temel',
  },
  {
    kod: 'aura', ikon: '🌈', sira: 6, fotografli: true, falTuru: 'aura', gecmisTuru: 'fal',
    rota: { tr: '/fal-analizi?tur=aura', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'aura-okuma', danismanEtiketleri: ['Aura Okuma'], raporKodu: 'temel',
  },
  {
    kod: 'rehber', ikon: '🕊\uFE0F', sira: 7, fotografli: false, gecmisTuru: 'rehber',
    rota: { tr: '/rehberim', en: '/en/spiritual-guide' },
    sinir: { model: 'mesaj', urun: 'sohbetPaket' },
    danismanKategori: 'manevi-rehberlik', danismanEtiketleri: ['Manevi Rehberlik'], raporKodu: 'kapsamli',
  },
];

/** The tools in their order; `fotografli` keeps those that read a photo, or those that do not. */
export function aracSirasi<A extends AiAracTemeli>(liste: readonly A[], secim: { fotografli?: boolean } = {}): A[] {
  const { fotografli } = secim;
  // Compares with undefined because false is a real choice: it keeps tarot (2), ruya (4) and
  // rehber (7), while leaving it out keeps all seven. `filter` returns a new array, so the
  // in-place `sort` never reorders the caller's list.
  return liste.filter((a) => fotografli === undefined || a.fotografli === fotografli).sort((a, b) => a.sira - b.sira);
}
