// The seven AI tools' records: codes, order, limits and their Turkish and English words. Apart from the other
// languages' cards, so that a page in one language carries no other's.

type TrEn = { tr: string; en: string };

export type AiAracKodu = 'kahve' | 'tarot' | 'el' | 'ruya' | 'yuz' | 'aura' | 'rehber';

export type AiAracKaydi = {
  kod: AiAracKodu;
  ikon: string;
  sira: number;
  fotografli: boolean;
  falTuru?: string;
  gecmisTuru: string;
  ad: TrEn;
  aciklama: TrEn;
  rota: TrEn;
  sinir: { model: 'onizleme' | 'mesaj'; urun: 'fal' | 'tarot' | 'ruya' | 'sohbetPaket' };
  danismanKategori: string;
  danismanEtiketleri: readonly string[];
  raporKodu: string;
};

/** The card of a tool in one language. */
export type AiKarti = { kod: AiAracKodu; ikon: string; ad: string; aciklama: string; sinir: string; rota: string };

export const AI_ARACLAR: readonly AiAracKaydi[] = [
  {
    kod: 'kahve', ikon: '☕', sira: 1, fotografli: true, falTuru: 'kahve', gecmisTuru: 'fal',
    ad: { tr: 'Kahve Falı', en: 'Coffee Cup Reading' },
    aciklama: {
      tr: 'Fincanının fotoğrafını çek, telvedeki şekiller senin için yorumlansın.',
      en: 'Take a photo of your cup and let the shapes in the grounds be read for you.',
    },
    rota: { tr: '/fal-analizi?tur=kahve', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'kahve-fali', danismanEtiketleri: ['Kahve Falı'], raporKodu: 'temel',
  },
  {
    kod: 'tarot', ikon: '🃏', sira: 2, fotografli: false, gecmisTuru: 'tarot',
    ad: { tr: 'Tarot Falı', en: 'Tarot Reading' },
    aciklama: {
      tr: 'Aklındaki soruya 1 ya da 3 kart çek, kartların mesajını hemen oku.',
      en: 'Draw 1 or 3 cards for the question on your mind and read their message right away.',
    },
    rota: { tr: '/tarot', en: '/en/tarot-reading' },
    sinir: { model: 'onizleme', urun: 'tarot' },
    danismanKategori: 'tarot-fali', danismanEtiketleri: ['Tarot Falı'], raporKodu: 'yillik2027',
  },
  {
    kod: 'el', ikon: '🤚', sira: 3, fotografli: true, falTuru: 'el', gecmisTuru: 'fal',
    ad: { tr: 'El Falı', en: 'Palm Reading' },
    aciklama: {
      tr: 'Avuç içinin fotoğrafını çek; kalp, akıl ve yaşam çizgilerin yorumlansın.',
      en: 'Photograph your palm and get a reading of your heart, head and life lines.',
    },
    rota: { tr: '/fal-analizi?tur=el', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'el-fali', danismanEtiketleri: ['El Falı Analizi'], raporKodu: 'temel',
  },
  {
    kod: 'ruya', ikon: '💭', sira: 4, fotografli: false, gecmisTuru: 'ruya',
    ad: { tr: 'Rüya Tabiri', en: 'Dream Interpretation' },
    aciklama: {
      tr: 'Rüyanı yaz ya da sesle anlat; sembollerin sana ne söylediğini öğren.',
      en: 'Type or tell your dream and discover what its symbols are telling you.',
    },
    rota: { tr: '/ruya-tabiri', en: '/en/dream-interpretation' },
    sinir: { model: 'onizleme', urun: 'ruya' },
    danismanKategori: 'ruya-tabiri', danismanEtiketleri: ['Rüya Tabiri'], raporKodu: 'temel',
  },
  {
    kod: 'yuz', ikon: '🙂', sira: 5, fotografli: true, falTuru: 'yuz', gecmisTuru: 'fal',
    ad: { tr: 'Yüz Okuma', en: 'Face Reading' },
    aciklama: {
      tr: 'Önden çekilmiş bir fotoğrafla karakterindeki güçlü yönleri keşfet.',
      en: 'Discover the strengths in your character from a front-facing photo.',
    },
    rota: { tr: '/fal-analizi?tur=yuz', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'yuz-okuma', danismanEtiketleri: ['Yüz Okuma'], raporKodu: 'temel',
  },
  {
    kod: 'aura', ikon: '🌈', sira: 6, fotografli: true, falTuru: 'aura', gecmisTuru: 'fal',
    ad: { tr: 'Aura Okuma', en: 'Aura Reading' },
    aciklama: {
      tr: 'Fotoğrafındaki enerjiden bugünkü ruh hâline dair sıcak bir yorum al.',
      en: 'Get a warm reading of your current mood from the energy in your photo.',
    },
    rota: { tr: '/fal-analizi?tur=aura', en: '/en/palm-and-coffee-cup-reading' },
    sinir: { model: 'onizleme', urun: 'fal' },
    danismanKategori: 'aura-okuma', danismanEtiketleri: ['Aura Okuma'], raporKodu: 'temel',
  },
  {
    kod: 'rehber', ikon: '🕊\uFE0F', sira: 7, fotografli: false, gecmisTuru: 'rehber',
    ad: { tr: 'Manevi Rehberim', en: 'Spiritual Guide' },
    aciklama: {
      tr: 'İçinden geçenleri paylaş; seni yargılamadan dinleyen bir rehberle sohbet et.',
      en: 'Share what is on your mind and chat with a guide who listens without judgement.',
    },
    rota: { tr: '/rehberim', en: '/en/spiritual-guide' },
    sinir: { model: 'mesaj', urun: 'sohbetPaket' },
    danismanKategori: 'manevi-rehberlik', danismanEtiketleri: ['Manevi Rehberlik'], raporKodu: 'kapsamli',
  },
];

export function aiAraclari(secim: { fotografli?: boolean } = {}): AiAracKaydi[] {
  const { fotografli } = secim;
  return AI_ARACLAR.filter((a) => fotografli === undefined || a.fotografli === fotografli).sort((a, b) => a.sira - b.sira);
}
