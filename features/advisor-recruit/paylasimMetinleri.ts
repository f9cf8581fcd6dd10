// Ready-to-post texts and badge words per share language; `{link}` is the advisor's profile link.

export const PAYLASIM_DILLERI = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;
/**
 * Derived from the list, so adding a language there makes the compiler ask for an entry in both
 * tables below.
 */
export type PaylasimDili = (typeof PAYLASIM_DILLERI)[number];

/**
 * Each name is written in its own language, so it reads the same whatever language the page is in.
 */
export const PAYLASIM_DIL_ADLARI: Readonly<Record<PaylasimDili, string>> = { tr: 'Türkçe', en: 'English', es: 'Español', pt: 'Português', fr: 'Français', de: 'Deutsch' };

/**
 * The first two fields are templates for paylasimMetni, which puts the link in. The last two are
 * the badge's words: rozetHtml joins them with " · " and sets the second in a lighter weight and
 * the accent colour. It escapes both, so they must be plain text; markup or an entity written here
 * would show up literally on the badge.
 */
export type PaylasimMetni = { instagram: string; whatsapp: string; rozet1: string; rozet2: string };

/**
 * The placeholder must be spelled exactly {link}, since paylasimMetni splits on that literal text;
 * "{ link }" would be posted as it stands. Each post needs it at least once, and a second one
 * would be filled too. The link goes in unescaped because these are plain messages, not HTML. The
 * apostrophes are typographic ones, which the badge's escaping leaves alone, while a straight one
 * would become &#39; in the copied code. A changed English badge text also changes the exact HTML
 * expected in metinler.test.ts.
 */
export const PAYLASIM_METINLERI: Readonly<Record<PaylasimDili, PaylasimMetni>> = {
  tr: {
    instagram: "✨ Artık Zirnova’nda da danışmanlık veriyorum! Görüntülü, sesli ya da yazılı görüşme için profilime göz at; yorumlarımı ve müsait saatlerimi orada bulabilirsin. 👉 {link}",
    whatsapp: "Merhaba! 😊 Artık Zirnova üzerinden de görüşebiliriz. Profilimden sana uygun saati seçip kolayca görüşme talebi gönderebilirsin: {link}",
    rozet1: "✦ Zirnova’da danışmanım",
    rozet2: "Yorumlarım ve müsaitliğim",
  },
  en: {
    instagram: "✨ I now offer sessions on Zirnova! Video, voice or chat: visit my profile to see my reviews and available times. 👉 {link}",
    whatsapp: "Hi! 😊 You can now book a session with me on Zirnova. Pick a time that suits you on my profile and send a request in a few taps: {link}",
    rozet1: "✦ I’m an advisor on Zirnova",
    rozet2: "My reviews and availability",
  },
  es: {
    instagram: "✨ ¡Ahora también ofrezco sesiones en Zirnova! Videollamada, voz o chat: visita mi perfil para ver mis reseñas y mis horarios disponibles. 👉 {link}",
    whatsapp: "¡Hola! 😊 Ahora también puedes reservar una sesión conmigo en Zirnova. Elige en mi perfil la hora que mejor te venga y envía tu solicitud en unos pocos toques: {link}",
    rozet1: "✦ Asesoro en Zirnova",
    rozet2: "Mis reseñas y disponibilidad",
  },
  pt: {
    instagram: "✨ Agora também atendo na Zirnova! Vídeo, voz ou chat: visite meu perfil para ver minhas avaliações e meus horários disponíveis. 👉 {link}",
    whatsapp: "Oi! 😊 Agora você também pode marcar uma sessão comigo na Zirnova. Escolha no meu perfil o horário que for melhor para você e envie o pedido em poucos toques: {link}",
    rozet1: "✦ Atendo como consultor na Zirnova",
    rozet2: "Minhas avaliações e disponibilidade",
  },
  fr: {
    instagram: "✨ Je propose désormais aussi des séances sur Zirnova ! Vidéo, voix ou chat : passe sur mon profil pour voir mes avis et mes disponibilités. 👉 {link}",
    whatsapp: "Coucou ! 😊 Tu peux maintenant réserver une séance avec moi sur Zirnova. Choisis sur mon profil le créneau qui te convient et envoie ta demande en quelques clics : {link}",
    rozet1: "✦ Je consulte sur Zirnova",
    rozet2: "Mes avis et disponibilités",
  },
  de: {
    instagram: "✨ Ab sofort biete ich auch Sitzungen auf Zirnova an! Video, Telefon oder Chat: Schau auf meinem Profil vorbei, dort findest du meine Bewertungen und freien Termine. 👉 {link}",
    whatsapp: "Hallo! 😊 Du kannst jetzt auch über Zirnova eine Sitzung bei mir buchen. Such dir auf meinem Profil eine passende Zeit aus und schick mir mit ein paar Klicks eine Anfrage: {link}",
    rozet1: "✦ Ich berate auf Zirnova",
    rozet2: "Meine Bewertungen und Termine",
  },
};
