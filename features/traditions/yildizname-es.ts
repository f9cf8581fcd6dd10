// Tablas en español del libro de las estrellas: cómo se encuentra cada signo con la numerología y el planeta de cada dígito.
export const BURC_SAYI_METNI_ES: Readonly<Record<string, string>> = {
  koc: 'Aries aporta fuego y ganas de ir primero. Sea cual sea tu camino de vida, este signo le suma velocidad: los números de la paciencia ganan impulso y los de la acción quizá necesiten una pausa antes del salto.',
  boga: 'Tauro aporta tierra, sentidos y constancia. Lleva tu camino de vida a un ritmo fiable y te pide construir con tus propias manos lo que tus números prometen, pieza a pieza.',
  ikizler: 'Géminis aporta aire, curiosidad y muchas voces. Hace tu camino de vida comunicativo y flexible; los números rinden más cuando eliges unas pocas ideas y las llevas hasta el final.',
  yengec: 'Cáncer aporta agua, memoria y cuidado. Tiñe tu camino de vida de sentimiento y lealtad, y te recuerda que el hogar y las personas que proteges forman parte de tu propósito.',
  aslan: 'Leo aporta fuego, calidez y necesidad de brillar. Da a tu camino de vida un escenario: las cualidades de tu número quieren verse, compartirse y ofrecerse con generosidad.',
  basak: 'Virgo aporta tierra y amor por el detalle. Pule tu camino de vida a través de la destreza y el servicio, y te pide tanta paciencia contigo como precisión en tu trabajo.',
  terazi: 'Libra aporta aire, equilibrio y belleza. Orienta tu camino de vida hacia la pareja y la justicia, y te enseña a decidir en lugar de esperar la armonía perfecta.',
  akrep: 'Escorpio aporta el agua más profunda. Intensifica tu camino de vida, da a sus temas pasión y perseverancia, y te invita a transformar en vez de controlar.',
  yay: 'Sagitario aporta fuego y un horizonte amplio. Eleva tu camino de vida hacia el aprendizaje, los viajes y el sentido, y te pide apuntar tu optimismo a una meta clara.',
  oglak: 'Capricornio aporta tierra, ambición y tiempo. Da a tu camino de vida estructura y resistencia, para que sus dones maduren en logros duraderos con los años.',
  kova: 'Acuario aporta aire y pensamiento independiente. Vuelve tu camino de vida original y solidario, y te anima a usar tus números en ideas que ayuden a mucha gente.',
  balik: 'Piscis aporta agua, imaginación y compasión. Suaviza tu camino de vida, lo abre a la intuición y al arte, y te pide límites amables para que tu sensibilidad siga siendo un don.',
};

/**
 * The article is part of the value and matches the gender: "el Sol", "la Luna". A text that puts
 * "de" or "a" in front must contract with the masculine article, since "de" plus "el Sol" is "del
 * Sol", while "de la Luna" stays as it is. The planets have no article and need no such care.
 * Entries 4 and 7 carry a comma of their own. The keys are the same nine digits as in the German,
 * English, French and Portuguese tables, so a reduced number such as 17, 1+7 = 8, finds its planet
 * in each; other numbers give undefined.
 */
export const SAYI_GEZEGEN_ES: Readonly<Partial<Record<number, string>>> = {
  1: 'el Sol',
  2: 'la Luna',
  3: 'Júpiter',
  4: 'Rahu, el nodo norte de la Luna',
  5: 'Mercurio',
  6: 'Venus',
  7: 'Ketu, el nodo sur de la Luna',
  8: 'Saturno',
  9: 'Marte',
};
