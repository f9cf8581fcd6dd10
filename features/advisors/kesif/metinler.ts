// Texts of the advisor list page, and the head of its foreign-language versions.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const KESIF_METINLERI: ArayuzMetinleri = {
  ana: { tr: '← Ana Sayfa', en: '← Home', es: '← Inicio', pt: '← Início', fr: '← Accueil', de: '← Startseite' },
  eyebrow: {
    tr: 'CANLI DANIŞMANLIK',
    en: 'LIVE GUIDANCE',
    es: 'ORIENTACIÓN EN VIVO',
    pt: 'ORIENTAÇÃO AO VIVO',
    fr: 'CONSEIL EN DIRECT',
    de: 'LIVE-BERATUNG',
  },
  baslik: {
    tr: 'Kendi Danışmanını Seç',
    en: 'Choose Your Advisor',
    es: 'Elige a tu asesor',
    pt: 'Escolha seu consultor',
    fr: 'Choisis ton conseiller',
    de: 'Wähle deinen Berater',
  },
  lede: {
    tr: 'Onaylı danışmanlarımızla görüntülü, sesli ya da canlı sohbetle görüş — her danışmanın kendi uzmanlık alanı, sunduğu hizmetler, yorumları ve fiyatı var. Beğendiğini seç, sen karar ver.',
    en: 'Talk to our advisors by video, voice or live chat — each has their own specialties, services, reviews and prices. AI advisors reply instantly in your language. Pick the one that feels right; the choice is yours.',
    es: 'Habla con nuestros asesores por videollamada, voz o chat en vivo: cada uno tiene sus especialidades, servicios, reseñas y precios. Los asesores con IA responden al instante en tu idioma. Elige al que más te convenza; la decisión es tuya.',
    pt: 'Converse com nossos consultores por videochamada, voz ou chat ao vivo: cada um tem suas especialidades, serviços, avaliações e preços. Os consultores com IA respondem na hora no seu idioma. Escolha quem mais combina com você; a decisão é sua.',
    fr: 'Échange avec nos conseillers en vidéo, en audio ou par chat en direct : chacun a ses spécialités, ses services, ses avis et ses prix. Les conseillers IA répondent instantanément dans ta langue. Choisis celui qui te correspond ; c’est toi qui décides.',
    de: 'Sprich mit unseren Beratern per Video, Audio oder Live-Chat – jeder hat eigene Schwerpunkte, Leistungen, Bewertungen und Preise. KI-Berater antworten sofort in deiner Sprache. Wähle den, der zu dir passt; die Entscheidung liegt bei dir.',
  },
  hizmetTuru: { tr: 'HİZMET TÜRÜ', en: 'SERVICE TYPE', es: 'TIPO DE SERVICIO', pt: 'TIPO DE SERVIÇO', fr: 'TYPE DE SERVICE', de: 'LEISTUNGSART' },
  kategori: { tr: 'KATEGORİ', en: 'CATEGORY', es: 'CATEGORÍA', pt: 'CATEGORIA', fr: 'CATÉGORIE', de: 'KATEGORIE' },
  bos: {
    tr: 'Şu an onaylı bir danışman yok — çok yakında burada olacaklar.',
    en: 'There are no advisors available in English right now — they will be here very soon.',
    es: 'Ahora mismo no hay asesores disponibles en español; muy pronto estarán aquí.',
    pt: 'No momento não há consultores disponíveis em português; muito em breve eles estarão aqui.',
    fr: 'Aucun conseiller n’est disponible en français pour le moment ; ils arrivent très bientôt.',
    de: 'Im Moment sind keine Berater auf Deutsch verfügbar – sie sind schon sehr bald hier.',
  },
  filtreBos: {
    tr: 'Bu hizmet türünü sunan bir danışman şu an yok — başka bir filtre dene.',
    en: 'No advisor offers this service type right now — try another filter.',
    es: 'Ahora mismo ningún asesor ofrece este tipo de servicio; prueba con otro filtro.',
    pt: 'No momento nenhum consultor oferece este tipo de serviço; tente outro filtro.',
    fr: 'Aucun conseiller ne propose ce type de service pour le moment ; essaie un autre filtre.',
    de: 'Im Moment bietet kein Berater diese Leistungsart an – probier einen anderen Filter.',
  },
  hata: {
    tr: 'Liste alınamadı.',
    en: 'Could not load the list.',
    es: 'No se pudo cargar la lista.',
    pt: 'Não foi possível carregar a lista.',
    fr: 'Impossible de charger la liste.',
    de: 'Die Liste konnte nicht geladen werden.',
  },
  hepsi: { tr: 'Hepsi', en: 'All', es: 'Todos', pt: 'Todos', fr: 'Tous', de: 'Alle' },
  video: { tr: 'Görüntülü', en: 'Video', es: 'Videollamada', pt: 'Vídeo', fr: 'Vidéo', de: 'Video' },
  sesli: { tr: 'Sesli', en: 'Voice', es: 'Voz', pt: 'Voz', fr: 'Audio', de: 'Audio' },
  metin: { tr: 'Canlı Sohbet', en: 'Live Chat', es: 'Chat en vivo', pt: 'Chat ao vivo', fr: 'Chat en direct', de: 'Live-Chat' },
};

export const KESIF_BASLIKLARI: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  en: {
    baslik: 'Psychic, Tarot and Numerology Advisors — Live Chat',
    aciklama:
      'Talk to tarot readers, numerologists and astrology advisors by live chat, voice or video. AI advisors reply instantly in your language, 24/7.',
  },
  es: {
    baslik: 'Asesores de tarot, numerología y astrología — Chat en vivo',
    aciklama:
      'Habla con tarotistas, numerólogos y asesores de astrología por chat en vivo, llamada de voz o videollamada. Los asesores con IA responden al instante en español, 24/7.',
  },
  pt: {
    baslik: 'Consultores de tarô, numerologia e astrologia — Chat ao vivo',
    aciklama:
      'Converse com tarólogos, numerólogos e consultores de astrologia por chat ao vivo, chamada de voz ou videochamada. Os consultores com IA respondem na hora em português, 24 horas por dia.',
  },
  fr: {
    baslik: 'Conseillers en voyance, tarot et numérologie — Chat en direct',
    aciklama:
      'Échange avec des tarologues, des numérologues et des conseillers en astrologie par chat en direct, audio ou vidéo. Les conseillers IA répondent instantanément dans ta langue, 24h/24.',
  },
  de: {
    baslik: 'Berater für Wahrsagen, Tarot und Numerologie – Live-Chat',
    aciklama:
      'Sprich per Live-Chat, Audio oder Video mit Tarot-Beratern, Numerologen und Astrologie-Beratern. KI-Berater antworten sofort in deiner Sprache, rund um die Uhr.',
  },
};

export const DANISMAN_OL_KARTI = {
  baslik: 'Sen de danışman ol',
  metin: 'Numeroloji, astroloji, tarot ya da falda deneyimin varsa Zirnova’nda ücretsiz başvurabilir, ücretini kendin belirleyebilirsin.',
  link: 'Nasıl danışman olunur? →',
  href: '/danisman-ol',
} as const;
