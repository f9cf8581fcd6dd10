// The French light dream list of the dictionary, in the Turkish catalogue's order, and its category labels.
import type { RuyaYabanciHafif } from '../ruya/tipler';

export { RUYA_KATEGORI_AD_FR } from './ruya/kategori';

/**
 * Each entry pairs a French slug with trSlug, the key that ties it to its Turkish counterpart, so
 * 'rever-d-eau' maps to 'su'. Slugs are plain ASCII: accents are dropped and the apostrophe
 * becomes a hyphen, as in 'Rêver d’eau'. The slug, trSlug and kategori values match those of the
 * full records in RUYA_SEMBOLLERI_FR, in the same order, so a rename or move must be made in both
 * lists. The ozet texts are worded separately and need not match. kategori holds the Turkish key,
 * not the French label. guncelleme may be left out, as the 'kovalanmak' entry does, so a reader
 * must handle its absence.
 */
export const RUYA_HAFIF_FR: readonly RuyaYabanciHafif[] = [
  {
    slug: 'rever-de-serpent',
    sembol: 'Serpent',
    baslik: 'Rêver de serpent',
    kategori: 'hayvanlar',
    ozet: 'Un serpent dans ton rêve peut désigner un rival caché ou une peur silencieuse, mais il est aussi symbole de renouveau : comme lui quand il mue, tu es peut-être prêt à quitter une vieille carapace.',
    trSlug: 'yilan',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'rever-de-perdre-ses-dents',
    sembol: 'Perdre ses dents',
    baslik: 'Rêver de perdre ses dents',
    kategori: 'beden',
    ozet: 'Si tes dents tombent en rêve, c’est souvent la peur de perdre le contrôle ou l’inquiétude face au changement ; une dent qui tombe sans douleur montre un poids que tu peux enfin poser.',
    trSlug: 'dis-dokulmesi',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'rever-d-eau',
    sembol: 'Eau',
    baslik: 'Rêver d’eau',
    kategori: 'doga',
    ozet: 'L’eau de tes rêves reflète ton monde intérieur : une eau claire parle de paix du cœur et de bienfaits nouveaux, une eau trouble d’émotions mêlées qui ont besoin de temps pour se poser.',
    trSlug: 'su',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'rever-de-voler',
    sembol: 'Voler',
    baslik: 'Rêver de voler',
    kategori: 'eylemler',
    ozet: 'Quand tu voles en rêve, tu goûtes à la liberté et au désir de dépasser tes limites ; voler avec aisance montre une confiance qui grandit, voler avec peine les obstacles que tu pressens déjà.',
    trSlug: 'ucmak',
    guncelleme: '2026-11-02',
  },
  {
    slug: 'rever-d-etre-poursuivi',
    sembol: 'Être poursuivi',
    baslik: 'Rêver d’être poursuivi',
    kategori: 'eylemler',
    ozet: 'Être poursuivi en rêve révèle une émotion, un devoir ou une situation que tu continues de fuir ; dès que tu t’arrêtes et te retournes, la peur commence à rétrécir.',
    trSlug: 'kovalanmak',
  },
  {
    slug: 'rever-de-mourir',
    sembol: 'Mourir',
    baslik: 'Rêver de mourir',
    kategori: 'eylemler',
    ozet: 'Mourir en rêve parle rarement de la mort : le plus souvent, une étape de ta vie se referme et une autre s’ouvre, et la tradition y lit même le signe d’une longue vie.',
    trSlug: 'olmek',
    guncelleme: '2026-11-02',
  },
];
