// The texts of the limit card and the result bridge; the kit speaks Turkish and English.

export const KOPRU_METINLERI = {
  sorBaslik: {
    tr: '💬 Gerçek bir danışmana sor',
    en: '💬 Ask a real advisor',
  },
  sorAlt: {
    tr: 'Yorumunu bir uzmanla konuşmak, sorularını sormak ister misin? {ad} alanındaki danışmanlarımızla yazılı, sesli ya da görüntülü görüşebilirsin.',
    en: 'Would you like to talk your reading through with an expert and ask your own questions? You can chat, call or video-call our {ad} advisors.',
  },
  cevrimici: {
    tr: '🟢 Şu an çevrimiçi',
    en: '🟢 Online now',
  },
  tumu: {
    tr: 'Bu alandaki tüm danışmanlar →',
    en: 'All advisors in this area →',
  },
  raporBaslik: {
    tr: '📑 Daha derin bir yorum ister misin?',
    en: '📑 Would you like a deeper reading?',
  },
  raporAlt: {
    tr: 'Kişisel numeroloji raporunda doğum tarihin ve adınla hazırlanan, sesli dinleyebileceğin ayrıntılı bir yol haritası seni bekliyor.',
    en: 'A detailed personal roadmap in your numerology report, prepared from your name and date of birth and ready to listen to, is waiting for you.',
  },
  raporDugme: {
    tr: 'Raporları incele →',
    en: 'Explore reports →',
  },
  sinirBaslik: {
    tr: '🌙 Kısa bir mola zamanı',
    en: '🌙 Time for a short pause',
  },
  sinirAlt: {
    tr: 'Kısa sürede çok fazla istek geldi; yorumların özenli kalması için saatlik bir sınır var. Bir saat içinde yeniden deneyebilirsin; o zamana kadar içinden gelen soruyu bir danışmanla konuşabilirsin. Aradığın cevap belki de bir sohbet uzağında.',
    en: 'Many requests arrived in a short time; an hourly limit keeps every reading thoughtful. You can try again within the hour; until then you can talk your question through with an advisor. The answer you are looking for may be just one conversation away.',
  },
  danismanDugme: {
    tr: 'Danışmanları gör →',
    en: 'See advisors →',
  },
} as const;

/**
 * The names of the texts, taken from the table so that a renamed entry breaks its callers at
 * compile time. `sorAlt` holds the slot `{ad}` in both languages, and whoever shows it must put
 * the name of the advisor area there; the other texts are complete as they stand. `sinirAlt` tells
 * the customer that the limit is hourly and that a new try is possible within the hour, so its
 * wording has to change together with that limit. A new entry needs both `tr` and `en`.
 */
export type KopruMetni = keyof typeof KOPRU_METINLERI;
