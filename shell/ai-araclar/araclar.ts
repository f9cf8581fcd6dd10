// The seven AI tools: codes, order, limits and the per-language card the explore sheet shows.
import type { DilKodu } from '../../platform/dil/diller';
import { aiDili } from './aiDili';

export { aiDili };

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

type DigerDil = 'es' | 'pt' | 'fr' | 'de';

// The Spanish, Portuguese, French and German cards: name and invitation per tool.
const KART_METINLERI: Readonly<Record<DigerDil, Readonly<Record<AiAracKodu, { ad: string; aciklama: string }>>>> = {
  es: {
    kahve: { ad: 'Lectura del café', aciklama: 'Haz una foto de tu taza y deja que lean las formas del poso para ti.' },
    tarot: { ad: 'Lectura de tarot', aciklama: 'Saca 1 o 3 cartas para la pregunta que tienes en mente y lee su mensaje al instante.' },
    el: { ad: 'Quiromancia', aciklama: 'Fotografía la palma de tu mano y descubre qué dicen tus líneas del corazón, la cabeza y la vida.' },
    ruya: { ad: 'Interpretación de sueños', aciklama: 'Escribe tu sueño y descubre lo que te dicen sus símbolos.' },
    yuz: { ad: 'Lectura del rostro', aciklama: 'Descubre los puntos fuertes de tu carácter con una foto de frente.' },
    aura: { ad: 'Lectura del aura', aciklama: 'Recibe una lectura cálida de tu estado de ánimo a partir de la energía de tu foto.' },
    rehber: { ad: 'Guía espiritual', aciklama: 'Comparte lo que llevas dentro y conversa con una guía que te escucha sin juzgarte.' },
  },
  pt: {
    kahve: { ad: 'Leitura da borra de café', aciklama: 'Tire uma foto da sua xícara e deixe que as formas da borra sejam lidas para você.' },
    tarot: { ad: 'Leitura de tarô', aciklama: 'Tire 1 ou 3 cartas para a pergunta que está na sua mente e leia a mensagem delas na hora.' },
    el: { ad: 'Quiromancia', aciklama: 'Fotografe a palma da sua mão e descubra o que dizem suas linhas do coração, da cabeça e da vida.' },
    ruya: { ad: 'Interpretação de sonhos', aciklama: 'Escreva o seu sonho e descubra o que os símbolos dele estão dizendo.' },
    yuz: { ad: 'Leitura do rosto', aciklama: 'Descubra os pontos fortes do seu caráter a partir de uma foto de frente.' },
    aura: { ad: 'Leitura da aura', aciklama: 'Receba uma leitura calorosa do seu estado de espírito a partir da energia da sua foto.' },
    rehber: { ad: 'Guia espiritual', aciklama: 'Compartilhe o que está sentindo e converse com um guia que escuta sem julgar.' },
  },
  fr: {
    kahve: { ad: 'Lecture du marc de café', aciklama: 'Prends ta tasse en photo et laisse lire pour toi les formes du marc.' },
    tarot: { ad: 'Tirage de tarot', aciklama: 'Tire 1 ou 3 cartes pour la question qui te trotte dans la tête et lis tout de suite leur message.' },
    el: { ad: 'Chiromancie', aciklama: 'Photographie ta paume et découvre ce que disent tes lignes de cœur, de tête et de vie.' },
    ruya: { ad: 'Interprétation des rêves', aciklama: 'Écris ton rêve et découvre ce que ses symboles veulent te dire.' },
    yuz: { ad: 'Lecture du visage', aciklama: 'Découvre les points forts de ton caractère à partir d’une photo de face.' },
    aura: { ad: 'Lecture de l’aura', aciklama: 'Reçois une lecture bienveillante de ton humeur du moment à partir de l’énergie de ta photo.' },
    rehber: { ad: 'Guide spirituel', aciklama: 'Confie ce que tu as sur le cœur et échange avec un guide qui t’écoute sans jugement.' },
  },
  de: {
    kahve: { ad: 'Kaffeesatzlesen', aciklama: 'Fotografiere deine Tasse und lass dir die Formen im Kaffeesatz deuten.' },
    tarot: { ad: 'Tarot-Legung', aciklama: 'Zieh 1 oder 3 Karten zu deiner Frage und lies sofort ihre Botschaft.' },
    el: { ad: 'Handlesen', aciklama: 'Fotografiere deine Handfläche und erfahre, was deine Herz-, Kopf- und Lebenslinie verraten.' },
    ruya: { ad: 'Traumdeutung', aciklama: 'Schreib deinen Traum auf und entdecke, was dir seine Symbole sagen wollen.' },
    yuz: { ad: 'Gesichtslesen', aciklama: 'Entdecke die Stärken deines Charakters anhand eines Fotos von vorn.' },
    aura: { ad: 'Aura-Deutung', aciklama: 'Erhalte eine warmherzige Deutung deiner aktuellen Stimmung aus der Energie deines Fotos.' },
    rehber: { ad: 'Spiritueller Begleiter', aciklama: 'Teile, was dich bewegt, und sprich mit einem Begleiter, der dir ohne Urteil zuhört.' },
  },
};

type SinirDurumu = 'mesaj' | 'tarot' | 'diger';

const SINIR_METINLERI: Readonly<Record<SinirDurumu, Readonly<Record<DilKodu, string>>>> = {
  mesaj: {
    tr: 'İlk mesajlar ücretsiz · sonra mesaj paketi',
    en: 'First messages free · then a message pack',
    es: 'Primeros mensajes gratis · luego un paquete de mensajes',
    pt: 'Primeiras mensagens grátis · depois um pacote de mensagens',
    fr: 'Premiers messages gratuits · puis un pack de messages',
    de: 'Erste Nachrichten kostenlos · danach ein Nachrichtenpaket',
  },
  tarot: {
    tr: 'Ücretsiz önizleme · tam açılım ücretli',
    en: 'Free preview · full reading paid',
    es: 'Vista previa gratis · tirada completa de pago',
    pt: 'Prévia grátis · tiragem completa paga',
    fr: 'Aperçu gratuit · tirage complet payant',
    de: 'Kostenlose Vorschau · vollständige Legung kostenpflichtig',
  },
  diger: {
    tr: 'Ücretsiz önizleme · tam yorum ücretli',
    en: 'Free preview · full reading paid',
    es: 'Vista previa gratis · lectura completa de pago',
    pt: 'Prévia grátis · leitura completa paga',
    fr: 'Aperçu gratuit · lecture complète payante',
    de: 'Kostenlose Vorschau · vollständige Deutung kostenpflichtig',
  },
};

// The foreign sites have one photo-reading page with its own kind selector.
const TR_SAYFA: Readonly<Record<AiAracKodu, string>> = {
  kahve: '/fal-analizi',
  tarot: '/tarot',
  el: '/fal-analizi',
  ruya: '/ruya-tabiri',
  yuz: '/fal-analizi',
  aura: '/fal-analizi',
  rehber: '/rehberim',
};


export function aiAraclari(secim: { fotografli?: boolean } = {}): AiAracKaydi[] {
  const { fotografli } = secim;
  return AI_ARACLAR.filter((a) => fotografli === undefined || a.fotografli === fotografli).sort((a, b) => a.sira - b.sira);
}

function sinirDurumu(arac: AiAracKaydi): SinirDurumu {
  if (arac.sinir.model === 'mesaj') return 'mesaj';
  return arac.kod === 'tarot' ? 'tarot' : 'diger';
}

export function aiArac(kod: unknown): AiAracKaydi | undefined {
  return AI_ARACLAR.find((a) => a.kod === kod);
}

export function falAraci(falTuru: unknown): AiAracKaydi | undefined {
  return AI_ARACLAR.find((a) => a.falTuru !== undefined && a.falTuru === falTuru);
}

/** A photo reading is the tool of its photo kind, the coffee cup when none has it; the others by history kind. */
export function gecmistenArac(tur: unknown, altTur?: unknown): AiAracKaydi | undefined {
  if (tur === 'fal') return falAraci(altTur) ?? aiArac('kahve');
  return AI_ARACLAR.find((a) => a.gecmisTuru === tur);
}

/** The page of a tool on the Turkish or the English site; an unknown code leads to that site's home page. */
export function aiAracRotasi(kod: unknown, dil: 'tr' | 'en' = 'tr'): string {
  const d = dil === 'en' ? 'en' : 'tr';
  return aiArac(kod)?.rota[d] ?? (d === 'en' ? '/en' : '/');
}

export function sinirMetni(arac: AiAracKaydi, dil: unknown = 'tr'): string {
  return SINIR_METINLERI[sinirDurumu(arac)][dil === 'tr' || dil === undefined ? 'tr' : 'en'];
}

/** The card of a tool in the kit's two languages. */
export function aiAracKarti(arac: AiAracKaydi, dil: 'tr' | 'en' = 'tr'): AiKarti {
  const d = aiDili(dil);
  return { kod: arac.kod, ikon: arac.ikon, ad: arac.ad[d], aciklama: arac.aciklama[d], rota: arac.rota[d], sinir: sinirMetni(arac, d) };
}

/** The report a result suggests: the Turkish reports page with the tool's report, the English report elsewhere. */
export function raporYolu(arac: AiAracKaydi, dil: unknown = 'tr'): string {
  if (dil !== 'tr' && dil !== undefined) return '/en/numerology-report';
  return `/raporlar?kod=${encodeURIComponent(arac.raporKodu)}`;
}

/** `cevir`: Turkish path → its path in the language, or null where the language lacks the page. */
export function aiKartiDil(arac: AiAracKaydi, dil: DilKodu, cevir: (tr: string, dil: DilKodu) => string | null): AiKarti {
  const sinir = SINIR_METINLERI[sinirDurumu(arac)][dil];
  const temel = { kod: arac.kod, ikon: arac.ikon, sinir };
  if (dil === 'tr' || dil === 'en') return { ...temel, ad: arac.ad[dil], aciklama: arac.aciklama[dil], rota: arac.rota[dil] };
  const metin = KART_METINLERI[dil][arac.kod];
  return { ...temel, ...metin, rota: cevir(TR_SAYFA[arac.kod], dil) ?? arac.rota.en };
}
