// The advisor list page's French texts: a page carries its own language only.
import type { KesifMetni } from '../metinler';

/**
 * Supplies the French wording, with `fr` as the one language code under each key of `metinler` and
 * plain strings in `bas`. The apostrophes inside the texts are the typographic ’, so they don't
 * end the single-quoted strings; a straight one would have to be escaped. `hata` speaks of a list
 * that failed to load, which is a different case from the empty lists of `bos` and `filtreBos`.
 */
export const KESIF: KesifMetni = {
  metinler: {
    ana: { fr: '← Accueil' },
    eyebrow: { fr: 'CONSEIL EN DIRECT' },
    baslik: { fr: 'Choisis ton conseiller' },
    lede: { fr: 'Échange avec nos conseillers en vidéo, en audio ou par chat en direct : chacun a ses spécialités, ses services, ses avis et ses prix. Les conseillers IA répondent instantanément dans ta langue. Choisis celui qui te correspond ; c’est toi qui décides.' },
    hizmetTuru: { fr: 'TYPE DE SERVICE' },
    kategori: { fr: 'CATÉGORIE' },
    bos: { fr: 'Aucun conseiller n’est disponible en français pour le moment ; ils arrivent très bientôt.' },
    filtreBos: { fr: 'Aucun conseiller ne propose ce type de service pour le moment ; essaie un autre filtre.' },
    hata: { fr: 'Impossible de charger la liste.' },
    hepsi: { fr: 'Tous' },
    video: { fr: 'Vidéo' },
    sesli: { fr: 'Audio' },
    metin: { fr: 'Chat en direct' },
  },
  bas: {
    baslik: 'Conseillers en voyance, tarot et numérologie — Chat en direct',
    aciklama:
      'Échange avec des tarologues, des numérologues et des conseillers en astrologie par chat en direct, audio ou vidéo. Les conseillers IA répondent instantanément dans ta langue, 24h/24.',
  },
};
