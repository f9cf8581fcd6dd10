// Texts of the advisor card and its availability lines; a language outside the six reads English.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import type { HizmetTuru } from '../../../platform/api/tipler/danismanlar';

/**
 * Each entry gives one text in the six languages, and a single letter in braces marks where a
 * value goes. The letter must be the same in each language of an entry, since the code that fills
 * it in looks for that one mark; a renamed one would stay on the card as it is. Signs and spacing
 * belong to the text, not to the value: with 20 for {y}, Turkish reads "ilk görüşme %20
 * indirimli", English "20% off first session" and French "20 % de réduction". So the value for {y}
 * is the bare number, without a percent sign.
 */
export const KART_METINLERI: ArayuzMetinleri = {
  cevrimici: { tr: 'Çevrimiçi', en: 'Online', es: 'En línea', pt: 'Online', fr: 'En ligne', de: 'Online' },
  ai: { tr: '🤖 AI Danışman', en: '🤖 AI Advisor', es: '🤖 Asesor IA', pt: '🤖 Consultor IA', fr: '🤖 Conseiller IA', de: '🤖 KI-Berater' },
  premium: { tr: '✦ Premium', en: '✦ Premium', es: '✦ Premium', pt: '✦ Premium', fr: '✦ Premium', de: '✦ Premium' },
  ingilizce: {
    tr: '🇬🇧 İngilizce konuşur',
    en: '🇬🇧 Speaks English',
    es: '🇬🇧 Habla inglés',
    pt: '🇬🇧 Fala inglês',
    fr: '🇬🇧 Parle anglais',
    de: '🇬🇧 Spricht Englisch',
  },
  sponsorlu: { tr: 'Sponsorlu', en: 'Sponsored', es: 'Patrocinado', pt: 'Patrocinado', fr: 'Sponsorisé', de: 'Gesponsert' },
  kidemli: {
    tr: 'Kıdemli danışman',
    en: 'Senior advisor',
    es: 'Asesor sénior',
    pt: 'Consultor sênior',
    fr: 'Conseiller expérimenté',
    de: 'Erfahrener Berater',
  },
  yediYirmiDort: {
    tr: '7/24 yanıt verir',
    en: 'Replies 24/7',
    es: 'Responde 24/7',
    pt: 'Responde 24 horas',
    fr: 'Répond 24h/24, 7j/7',
    de: 'Antwortet rund um die Uhr',
  },
  indirim: {
    tr: 'ilk görüşme %{y} indirimli',
    en: '{y}% off first session',
    es: '{y}% de descuento en la 1.ª sesión',
    pt: '{y}% de desconto na 1ª sessão',
    fr: '{y} % de réduction sur la 1re séance',
    de: '{y} % Rabatt auf die erste Sitzung',
  },
  yorum: { tr: 'yorum', en: 'reviews', es: 'reseñas', pt: 'avaliações', fr: 'avis', de: 'Bewertungen' },
  deneyim: {
    tr: 'yıl deneyim',
    en: 'years of experience',
    es: 'años de experiencia',
    pt: 'anos de experiência',
    fr: 'ans d’expérience',
    de: 'Jahre Erfahrung',
  },
  dk: { tr: 'dk', en: 'min', es: 'min', pt: 'min', fr: 'min', de: 'Min.' },
  gorusmeSayisi: {
    tr: '💬 {n} görüşme yapıldı',
    en: '💬 {n} sessions completed',
    es: '💬 {n} sesiones realizadas',
    pt: '💬 {n} sessões realizadas',
    fr: '💬 {n} séances réalisées',
    de: '💬 {n} Sitzungen durchgeführt',
  },
  ilgiSayisi: {
    tr: '👀 {n} kişi profiline baktı',
    en: '👀 {n} people viewed this profile',
    es: '👀 {n} personas vieron este perfil',
    pt: '👀 {n} pessoas viram este perfil',
    fr: '👀 {n} personnes ont consulté ce profil',
    de: '👀 {n} Personen haben dieses Profil angesehen',
  },
  sohbetFiyati: { tr: '💬 Sohbet · {x}', en: '💬 Chat · {x}', es: '💬 Chat · {x}', pt: '💬 Chat · {x}', fr: '💬 Chat · {x}', de: '💬 Chat · {x}' },
  gorusmeFiyati: { tr: 'Görüşme · {x}', en: 'Session · {x}', es: 'Sesión · {x}', pt: 'Sessão · {x}', fr: 'Séance · {x}', de: 'Sitzung · {x}' },
  hizliYanit: {
    tr: '⚡ Hızlı yanıt · ~{m} dk içinde döner',
    en: '⚡ Fast reply · back within ~{m} min',
    es: '⚡ Respuesta rápida · responde en ~{m} min',
    pt: '⚡ Resposta rápida · retorna em ~{m} min',
    fr: '⚡ Réponse rapide · revient sous ~{m} min',
    de: '⚡ Schnelle Antwort · meldet sich in ~{m} Min.',
  },
  suAnMusait: { tr: 'Şu an müsait', en: 'Available now', es: 'Disponible ahora', pt: 'Disponível agora', fr: 'Disponible maintenant', de: 'Jetzt verfügbar' },
  musait: { tr: 'Müsait: {w}', en: 'Available: {w}', es: 'Disponible: {w}', pt: 'Disponível: {w}', fr: 'Disponible : {w}', de: 'Verfügbar: {w}' },
  bugun: { tr: 'bugün', en: 'today', es: 'hoy', pt: 'hoje', fr: 'aujourd’hui', de: 'heute' },
  bugunAktif: { tr: 'Bugün aktif', en: 'Active today', es: 'Activo hoy', pt: 'Ativo hoje', fr: 'Actif aujourd’hui', de: 'Heute aktiv' },
  randevuyaAcik: {
    tr: 'Randevuya açık',
    en: 'Open for bookings',
    es: 'Acepta citas',
    pt: 'Aceita agendamentos',
    fr: 'Ouvert aux rendez-vous',
    de: 'Offen für Termine',
  },
  yanitSuresi: {
    tr: '{v} içinde yanıt verir',
    en: 'Replies within {v}',
    es: 'Responde en {v}',
    pt: 'Responde em {v}',
    fr: 'Répond en {v}',
    de: 'Antwortet innerhalb von {v}',
  },
  dakikaBirim: { tr: 'dk', en: 'min', es: 'min', pt: 'min', fr: 'min', de: 'Min.' },
  saatBirim: { tr: 'saat', en: 'h', es: 'h', pt: 'h', fr: 'h', de: 'Std.' },
};

/** The consultation types in the order the full card lists them. */
export const HIZMET_TURLERI: readonly { anahtar: HizmetTuru; ikon: string; ad: Readonly<Record<string, string>> }[] = [
  {
    anahtar: 'video',
    ikon: '🎥',
    ad: { tr: 'Görüntülü Görüşme', en: 'Video Session', es: 'Videollamada', pt: 'Videochamada', fr: 'Séance vidéo', de: 'Videositzung' },
  },
  {
    anahtar: 'sesli',
    ikon: '🎧',
    ad: { tr: 'Sesli Görüşme', en: 'Voice Session', es: 'Llamada de voz', pt: 'Chamada de voz', fr: 'Séance audio', de: 'Audiositzung' },
  },
  {
    anahtar: 'yazili',
    ikon: '💬',
    ad: { tr: 'Canlı Sohbet', en: 'Live Chat', es: 'Chat en vivo', pt: 'Chat ao vivo', fr: 'Chat en direct', de: 'Live-Chat' },
  },
];

/** Showcase badge names beyond the Turkish and English ones of the badge table. */
export const VITRIN_ROZET_ADLARI: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  haftanin_yildizi: { es: 'Estrella de la semana', pt: 'Estrela da semana', fr: 'Étoile de la semaine', de: 'Star der Woche' },
  yukselen: { es: 'Asesor en ascenso', pt: 'Consultor em ascensão', fr: 'Conseiller en vogue', de: 'Aufsteiger' },
  en_cok_tercih: { es: 'El más elegido', pt: 'O mais escolhido', fr: 'Le plus choisi', de: 'Am häufigsten gewählt' },
};

/**
 * A fixed green, written out here rather than read from the theme's colours, so it stays the same
 * whichever theme is on. Its contrast has to hold on the background of each theme that shows it.
 */
export const ADI_CEVRIMICI = '#4ade80';
