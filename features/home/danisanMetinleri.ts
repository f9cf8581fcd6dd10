// Texts of the client application's landing screen, its showcase and its free-try cards.
import type { DilKodu } from '../../platform/dil/diller';
import type { KisayolOgesi } from '../../platform/surum/surumler';

type Metin = Readonly<Record<DilKodu, string>>;

export const ACILIS_METNI: Readonly<Record<'cta' | 'guven' | 'hizli', Metin>> = {
  cta: { tr: 'Canlı danışmana bağlan', en: 'Talk to a live advisor', es: 'Habla con un asesor', pt: 'Fale com um consultor', fr: 'Parle à un conseiller', de: 'Mit Berater sprechen' },
  guven: { tr: 'Onaylı danışmanlar · Yanıt yoksa otomatik iade', en: 'Verified advisors · Automatic refund if there is no answer', es: 'Asesores verificados · Reembolso automático si no hay respuesta', pt: 'Consultores verificados · Reembolso automático se não houver resposta', fr: 'Conseillers vérifiés · Remboursement automatique sans réponse', de: 'Geprüfte Berater · Automatische Erstattung, wenn niemand antwortet' },
  hizli: { tr: 'Hızlı erişim', en: 'Quick access', es: 'Acceso rápido', pt: 'Acesso rápido', fr: 'Accès rapide', de: 'Schnellzugriff' },
};

/** Shorter grid labels by menu path; an entry wins over the menu's own labels. */
export const KISAYOL_ETIKETLERI: Readonly<Record<string, Partial<Metin>>> = {
  '/basla': { tr: 'Numeroloji', en: 'Numerology', es: 'Numerología', pt: 'Numerologia', fr: 'Numérologie', de: 'Numerologie' },
  '/raporlar': { en: 'Reports', es: 'Informes', pt: 'Relatórios', fr: 'Rapports', de: 'Berichte' },
  '/burc': { es: 'Horóscopo', pt: 'Horóscopo', fr: 'Horoscope', de: 'Horoskop' },
  '/ruya-tabiri': { en: 'Dreams', es: 'Sueños', pt: 'Sonhos', fr: 'Rêves', de: 'Träume' },
  '/fal-analizi?tur=kahve': { de: 'Kaffeesatz' },
  '/dogum-kartin': { de: 'Geburtskarte' },
  '/gizli-burc': { de: 'Verborgenes Zeichen' },
};

/** Turkish-only grid items after the menu's own. */
export const EK_KISAYOLLAR: readonly KisayolOgesi[] = [
  { href: '/bazi', icon: '', label: 'BaZi Haritan' },
  { href: '/araclar/yukselen-burc-hesaplama', icon: '', label: 'Yükselen ve Ay Burcu' },
  { href: '/burc-uyumu', icon: '', label: 'Burç Uyumu' },
  { href: '/burc?bolum=kadin-erkek', icon: '', label: 'Burç Kadını ve Erkeği' },
  { href: '/numeroloji/kisisel-yil', icon: '', label: 'Kişisel Yıl 2027' },
  { href: '/uyum', icon: '', label: 'Uyum Hesaplayıcı' },
];

export const VITRIN_SEKMELERI = ['one-cikan', 'cevrimici', 'puan'] as const;
export type VitrinSekmesi = (typeof VITRIN_SEKMELERI)[number];

export const VITRIN_METNI: Readonly<Record<'baslik' | 'tumu' | VitrinSekmesi, Metin>> = {
  baslik: { tr: '🎥 Canlı Danışmanlarımız', en: '🎥 Our Live Advisors', es: '🎥 Nuestros asesores en vivo', pt: '🎥 Nossos consultores ao vivo', fr: '🎥 Nos conseillers en direct', de: '🎥 Unsere Live-Berater' },
  tumu: { tr: 'Tümünü gör →', en: 'See all →', es: 'Ver todos →', pt: 'Ver todos →', fr: 'Voir tout →', de: 'Alle ansehen →' },
  'one-cikan': { tr: '⭐ Öne Çıkanlar', en: '⭐ Featured', es: '⭐ Destacados', pt: '⭐ Destaques', fr: '⭐ À la une', de: '⭐ Empfohlen' },
  cevrimici: { tr: 'Şu An Çevrimiçi', en: 'Online now', es: 'En línea ahora', pt: 'Online agora', fr: 'En ligne', de: 'Jetzt online' },
  puan: { tr: 'En Yüksek Puan', en: 'Top rated', es: 'Mejor valorados', pt: 'Mais bem avaliados', fr: 'Les mieux notés', de: 'Bestbewertet' },
};

export const DENE_METNI: Readonly<Record<'baslik' | 'alt', Metin>> = {
  baslik: { tr: 'Ücretsiz dene', en: 'Try for free', es: 'Pruébalo gratis', pt: 'Experimente grátis', fr: 'Essaie gratuitement', de: 'Kostenlos ausprobieren' },
  alt: { tr: 'Bir araç seç, yorumun birkaç saniyede hazır olsun; dilediğinde gerçek bir danışmana da sorabilirsin.', en: 'Pick a tool and get your reading in seconds; whenever you like, you can also ask a real advisor.', es: 'Elige una herramienta y recibe tu lectura en segundos; cuando quieras, también puedes preguntar a un asesor real.', pt: 'Escolha uma ferramenta e receba sua leitura em segundos; quando quiser, você também pode perguntar a um consultor de verdade.', fr: 'Choisis un outil et reçois ta lecture en quelques secondes ; quand tu veux, tu peux aussi demander à un vrai conseiller.', de: 'Wähle ein Tool und erhalte deine Deutung in Sekunden; wann immer du möchtest, kannst du auch echte Berater fragen.' },
};

/** The word for "language" in the picker button's label. */
export const DIL_KELIMESI: Metin = { tr: 'Dil', en: 'Language', es: 'Idioma', pt: 'Idioma', fr: 'Langue', de: 'Sprache' };
