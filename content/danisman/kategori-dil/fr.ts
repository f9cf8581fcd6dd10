// French category names and texts, and the French directory and category page texts.
import { KATEGORI_ADI_FR } from './ad/fr';
import { adlarlaBirlestir, type KategoriDilMetni, type KategoriSayfaMetni, type KategoriUzunMetni } from './tipler';

/**
 * Supplies the French side of the advisor categories: per-category records looked up by slug, and
 * the wording for the directory and category pages. While the module loads, the long texts in
 * `METIN` are joined to the separate name table, so the finished records are ready before a page
 * asks for one. The page texts work differently: the fixed strings are complete, while the
 * functions put a category name into a sentence when called. That name passes through `min`, which
 * lowers the whole name and not just its first letter, so 'BaZi' would read 'bazi'.
 */
const min = (ad: string) => ad.toLocaleLowerCase('fr');

/**
 * The keys are the same Turkish slugs in every language and must not be translated, because they
 * are what links a text to its name. The key type is plain `string`, so the compiler reports
 * neither a missing category nor a misspelt slug. Apostrophes inside the texts are the curly ’; a
 * straight one would end the single-quoted string. The terms Expression and Élan spirituel appear
 * under both `numeroloji` and `isim-analizi`, so a change of wording belongs in both places.
 */
const METIN: Readonly<Record<string, KategoriUzunMetni>> = {
  numeroloji: {
    kisa: 'Ton prénom et ta date de naissance cachent des nombres qui décrivent ton chemin.',
    seo: 'Nos conseillers en numérologie lisent avec toi tes nombres du Chemin de vie, de l’Expression et de l’Élan spirituel, et t’expliquent ce que ton année personnelle t’apporte pour avancer avec plus de clarté.',
  },
  astroloji: {
    kisa: 'Ton thème astral montre comment les planètes façonnent ton caractère et tes rythmes.',
    seo: 'Les conseillers en astrologie lisent avec toi ton thème astral, ton ascendant et les transits du moment, te disent ce que les prochains mois réservent à ta vie amoureuse et professionnelle et répondent à tes questions.',
  },
  'uyum-analizi': {
    kisa: 'Vois où toi et ton partenaire vous accordez et où votre lien demande plus de soin.',
    seo: 'Les conseillers en compatibilité comparent deux thèmes astraux et deux profils numérologiques, te montrent les forces et les frictions de ta relation et t’aident à en parler avec plus de compréhension.',
  },
  'melek-sayilari-369': {
    kisa: 'Comprends les nombres que tu croises sans cesse et pose tes intentions avec la méthode 369.',
    seo: 'Quand 111, 222 ou 333 reviennent sans arrêt, ces conseillers t’aident à lire le message qu’ils portent et t’accompagnent dans la méthode 369, de l’écriture de ton intention jusqu’à la tenir jour après jour.',
  },
  'el-fali': {
    kisa: 'Les lignes de ta main racontent une histoire sur ton énergie et tes choix.',
    seo: 'Les chiromanciens étudient tes lignes de vie, de cœur, de tête et de destinée ainsi que les monts de ta main, et t’expliquent ce qu’elles disent de ton caractère et de tes relations.',
  },
  'aura-okuma': {
    kisa: 'Découvre ce que les couleurs de ton aura disent de ton humeur et de ton énergie.',
    seo: 'Les lecteurs d’aura décrivent les couleurs et les couches de ton champ énergétique, t’expliquent comment elles reflètent ton état émotionnel et te proposent des gestes simples pour retrouver ton équilibre.',
  },
  'yuz-okuma': {
    kisa: 'Tes traits donnent des indices sur ton tempérament et ta façon d’aborder le monde.',
    seo: 'Les lecteurs du visage observent ton front, tes yeux, ton nez et tes lèvres selon la tradition de la lecture du visage et te disent ce qu’ils suggèrent de ton tempérament et de tes talents.',
  },
  'kahve-fali': {
    kisa: 'Les formes laissées dans ta tasse deviennent une histoire sur ce qui t’attend.',
    seo: 'Les lecteurs du marc de café interprètent les formes de ta tasse et de ta soucoupe de café turc à partir de tes photos et font des symboles une lecture chaleureuse sur l’amour, le travail et les jours à venir.',
  },
  'tarot-fali': {
    kisa: 'Un tirage de tarot t’aide à regarder ta question sous un autre angle.',
    seo: 'Les tarologues font un tirage pour ta question sur l’amour, le travail ou une décision, expliquent chaque carte à l’endroit ou renversée et te montrent comment les cartes se répondent dans ta situation.',
  },
  'manevi-rehberlik': {
    kisa: 'Une conversation apaisée pour retrouver du sens et un cap quand la vie pèse.',
    seo: 'Les guides spirituels t’écoutent sans jugement, t’aident à retrouver du sens et une direction dans une période difficile et te proposent de petites pratiques quotidiennes, de la réflexion à la gratitude, pour renforcer ton équilibre intérieur.',
  },
  sifalama: {
    kisa: 'Les fréquences sonores et les cristaux peuvent t’aider à te détendre et te recentrer.',
    seo: 'Les conseillers en soin te font découvrir des fréquences sonores, des cristaux et des exercices de respiration qui t’aident à te détendre et à te recentrer, et te montrent comment les utiliser chez toi. C’est une pratique de bien-être, pas un traitement médical.',
  },
  yildiznamen: {
    kisa: 'Une ancienne lecture du livre des étoiles tirée de ton prénom et de celui de ta mère.',
    seo: 'Les conseillers en yildizname suivent la tradition ottomane du livre des étoiles : ils trouvent ton étoile grâce à la valeur des lettres de ton prénom et de celui de ta mère, et te disent ce qu’elle révèle de ta nature et des jours à venir.',
  },
  'isim-analizi': {
    kisa: 'Les lettres de ton nom révèlent les nombres qui se cachent derrière ta personnalité.',
    seo: 'Les conseillers en analyse du nom utilisent la numérologie pythagoricienne pour transformer les lettres de ton nom en nombres d’Expression, d’Élan spirituel et de Personnalité, et t’expliquent ce que chacun dit de toi.',
  },
  'feng-shui': {
    kisa: 'Aménage ton intérieur pour que son énergie soutienne ton repos, ton travail et ton amour.',
    seo: 'Les conseillers en feng shui calculent ton nombre Kua, t’indiquent tes directions favorables et t’aident à disposer pièces, bureau et lit pour que l’énergie de ton logement te soutienne.',
  },
  'ruya-tabiri': {
    kisa: 'Découvre ce que les symboles de ton rêve essaient de te dire.',
    seo: 'Les interprètes des rêves écoutent ton rêve, t’expliquent ses symboles dans leur sens traditionnel et psychologique et t’aident à les relier à ce que tu vis en ce moment.',
  },
  bazi: {
    kisa: 'Les quatre piliers de ta naissance décrivent tes éléments, tes forces et tes cycles.',
    seo: 'Les conseillers en BaZi lisent avec toi les quatre piliers de ta date et de ton heure de naissance : ton maître du jour, l’équilibre des cinq éléments et tes périodes de chance, avec des conseils concrets pour les années à venir.',
  },
};

/**
 * The join walks `METIN`, not the names. A text whose slug has no name, or an empty one, is
 * dropped without an error, and a name without a text is never visited. The order is therefore
 * that of `METIN`, where 'uyum-analizi' comes third, while the Turkish list has 'tarot-fali'
 * there; take the display order from that list. An unknown slug gives undefined at run time
 * although the type promises a record, so check the result of a lookup.
 */
export const KATEGORI_METNI_FR: Readonly<Record<string, KategoriDilMetni>> = adlarlaBirlestir(KATEGORI_ADI_FR, METIN);

/**
 * The declared type makes each entry required, so leaving one out stops compilation. The arrows
 * are part of the strings, and a page that adds its own would show two. The functions expect a
 * name already stripped of its parenthesis: `min` changes case and removes nothing, so a name
 * built like 'Astroloji (12 Burç)' would carry its bracket into the middle of a sentence.
 */
export const KATEGORI_SAYFA_METNI_FR: KategoriSayfaMetni = {
  tum: '← Tous les conseillers',
  tumKategori: '← Toutes les catégories',
  eyebrow: 'CATÉGORIES',
  dizinBaslik: 'Trouve un conseiller par thème',
  dizinLede: 'Choisis le domaine dans lequel tu cherches des conseils et découvre les conseillers qui s’y consacrent.',
  dizinSeoBaslik: 'Catégories de conseillers — Tarot, numérologie, astrologie et plus',
  dizinSeoAciklama:
    'Parcours les conseillers en direct par thème : tarot, numérologie, astrologie, interprétation des rêves, chiromancie, marc de café, nombres angéliques et plus. Chat, audio ou vidéo.',
  kategori: 'CATÉGORIE',
  // With 'Tarot' as `ad` this gives 'Conseillers en tarot'. An empty name is not caught and would
  // leave the heading ending after "en".
  detayBaslik: (ad) => `Conseillers en ${min(ad)}`,
  // Starts with the same words as `detayBaslik` and adds the ways to talk: 'Tarot' becomes
  // 'Conseillers en tarot — Chat en direct, audio et vidéo'. Keep the two openings alike when
  // rewording either.
  seoBaslik: (ad) => `Conseillers en ${min(ad)} — Chat en direct, audio et vidéo`,
  // The name stands in mid-sentence here, which is why it has to be lowered; the capital from the
  // name table would look like a proper noun.
  seoAciklama: (ad) =>
    `Échange avec des conseillers en ${min(ad)} par chat en direct, en audio ou en vidéo. Compare les avis et les prix, vois qui est en ligne et réserve en quelques minutes. Les conseillers IA répondent instantanément.`,
  bos: 'Aucun conseiller n’est disponible dans ce domaine pour le moment, mais tu peux essayer notre outil gratuit tout de suite.',
  dene: 'Essayer gratuitement →',
  hata: 'Impossible de charger la liste.',
  nasilH: 'Comment réserver une séance ?',
  // Answers the question in `nasilH`, so the two belong together. It states that length and price
  // are visible before booking, a promise the first answer in `sss` repeats; reword both if the
  // booking flow changes.
  nasilP: (ad) =>
    `Choisis l’un des conseillers en ${min(ad)} selon sa note, ses avis et son prix, puis demande une séance en vidéo, en audio ou par chat. La durée et le prix sont affichés sur le profil avant la réservation, et tu ne paies que la séance que tu choisis.`,
  sssH: 'Questions',
  // Each call builds a new array of three pairs, and the name enters just the first question. The
  // other questions and all three answers are the same for each category, so they must stay true
  // for a tarot reading as well as for a feng shui session. The last answer carries the notice
  // that readings replace no medical, legal or financial advice.
  sss: (ad) => [
    {
      s: `Combien coûte une séance de ${min(ad)} ?`,
      c: 'Chaque conseiller fixe son propre prix. Le prix et la durée de chaque option sont affichés sur le profil du conseiller avant la réservation.',
    },
    {
      s: 'Les conseillers sont-ils de vraies personnes ?',
      c: 'Les deux existent. Les conseillers humains sont vérifiés avant de rejoindre la plateforme, et les conseillers IA sont toujours signalés comme IA et répondent tout de suite, à toute heure.',
    },
    {
      s: 'Une lecture est-elle une promesse sur l’avenir ?',
      c: 'Non. Les lectures sont proposées pour la réflexion et le divertissement ; elles ne remplacent pas un avis médical, juridique ou financier et ne promettent aucun résultat.',
    },
  ],
  // The name sits between two fixed parts: 'Tarot' gives 'Accompagnement en tarot en ligne'.
  blokBaslik: (ad) => `Accompagnement en ${min(ad)} en ligne`,
  ucretsizArac: 'Essaie l’outil gratuit',
};
