// The French home's own wording; tool cards, chips and guides link through the Turkish paths they name.
import { NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import type { AnaSayfaMetni } from '../ana-sayfa/tipler';
import { ANA_SAYFA_BASI_FR } from './ana-sayfa-basi';

/**
 * Builds the complete French home wording by spreading the first-screen texts and adding the lower
 * sections after them. A key written below the spread would silently replace one of the same name;
 * today none collide, since `lede` here is distinct from `heroLede` there. The spread is shallow,
 * so `vitrin` and `sss` remain the same objects as in ANA_SAYFA_BASI_FR. Turkish paths are
 * identifiers, both as `tr` on the cards and as keys of `populer.etiketler`, so only the text
 * beside them is translated. A path may serve two cards, as `/basla` does, but can label just one
 * entry in `etiketler`. The studio address is computed once, when the module loads.
 */
export const ANA_SAYFA_METNI_FR: AnaSayfaMetni = {
  ...ANA_SAYFA_BASI_FR,
  lede:
    'Chaque lecture est un miroir, pas une prédiction : une façon symbolique de mettre des mots sur ce que tu ressens, de repérer tes schémas et de choisir ton prochain pas avec un peu plus de clarté.',
  cta: 'Obtenir mon rapport numérologique',
  ucAnahtar: {
    ust: 'TROIS CLÉS',
    baslik: 'Trois nombres qui racontent ton histoire',
    etiket: 'Découvrir →',
    kartlar: [
      {
        tr: '/numeroloji',
        vurgu: 'Chemin de vie',
        baslik: 'Ton nombre du chemin de vie',
        aciklama: 'Le nombre caché dans ta date de naissance : les thèmes qui reviennent dans ta vie et les forces que tu leur opposes.',
      },
      {
        tr: '/isim-analizi',
        vurgu: 'Prénom',
        baslik: 'Les nombres de ton prénom',
        aciklama: 'Transforme les lettres de ton nom complet en nombres et découvre comment tu t’exprimes et ce à quoi ton cœur aspire.',
      },
      {
        tr: '/basla',
        vurgu: 'Vue d’ensemble',
        baslik: 'Ton rapport numérologique personnel',
        aciklama: 'Ton nom et ta date de naissance lus ensemble : chemin de vie, expression et élan de l’âme dans un rapport écrit pour toi.',
      },
    ],
  },
  araclar: {
    ust: 'OUTILS GRATUITS',
    baslik: 'Des outils pour mieux te connaître',
    tumu: 'Tous les outils →',
    etiket: 'Essayer →',
    kartlar: [
      {
        tr: '/basla',
        baslik: 'Rapport numérologique',
        aciklama: 'Indique ton nom et ta date de naissance, puis lis ce que tes nombres principaux disent de toi.',
      },
      {
        tr: '/burc',
        baslik: 'Signes du zodiaque',
        aciklama: 'Les douze signes avec leurs éléments, leur caractère, l’horoscope du jour et leurs affinités.',
      },
      {
        tr: '/tarot',
        baslik: 'Tirage de tarot',
        aciklama: 'Pose ta question, tire tes cartes et médite sur l’histoire qu’elles ouvrent devant toi.',
      },
      {
        tr: '/fal-analizi',
        baslik: 'Chiromancie et marc de café',
        aciklama: 'Envoie une photo de ta main ou de ta tasse et reçois une lecture symbolique de ses lignes et de ses formes.',
      },
      {
        tr: '/uyum',
        baslik: 'Compatibilité numérologique',
        aciklama: 'Compare deux dates de naissance et vois où vos nombres s’accordent et où ils demandent de la patience.',
      },
      {
        tr: '/ruya-tabiri',
        baslik: 'Interprétation des rêves',
        aciklama: 'Raconte ton rêve de la nuit et explore ce que ses images peuvent te dire.',
      },
    ],
  },
  rehberler: { ust: 'GUIDES GRATUITS', baslik: 'Des guides à lire tranquillement', tumu: 'Tous les guides →', etiket: 'Lire le guide →' },
  populer: {
    ust: 'TENDANCES',
    baslik: 'Ce que l’on recherche le plus',
    siteHaritasi: 'Plan du site →',
    etiketler: {
      '/melek-sayilari/444': 'Signification du 444',
      '/melek-sayilari/111': 'Le nombre 111',
      '/melek-sayilari/1111': 'Que veut dire 1111 ?',
      '/ruya-tabiri/yilan': 'Rêver de serpent',
      '/ruya-tabiri/dis-dokulmesi': 'Rêver de perdre ses dents',
      '/ruya-tabiri/sozluk': 'Dictionnaire des rêves',
      '/tarot/kartlar/olum': 'La Mort au tarot',
      '/tarot/kartlar/asiklar': 'L’Amoureux au tarot',
      '/tarot/kartlar': 'Signification des cartes',
      '/numeroloji': 'Qu’est-ce que la numérologie ?',
      '/numeroloji/yasam-yolu/7': 'Chemin de vie 7',
      '/isim-analizi': 'Numérologie du prénom',
      '/cin-burcu': 'Animaux de l’horoscope chinois',
      '/burc/kova': 'Le caractère du Verseau',
      '/fal-analizi': 'Lire les lignes de la main en photo',
      '/danismanlar/kategori/tarot-fali': 'Tarologues en ligne',
      '/canli-fal-ucretleri': 'Tarifs des séances en direct',
      '/online-fal-guvenilir-mi': 'La voyance en ligne est-elle sûre ?',
    },
  },
  kategoriler: { ust: 'CONSEILLERS', baslik: 'Trouve un conseiller par thème', tumu: 'Toutes les catégories →' },
  pro: {
    ust: 'POUR LES CONSEILLERS',
    giris: 'Espace conseiller',
    app: {
      ust: 'Studio de numérologie',
      baslik: 'Toi aussi, tu fais des lectures ?',
      aciklama:
        'Rejoins Zirnova comme conseiller et reçois tes clients en chat, en appel ou en visio, ou prépare-leur de belles cartes numérologiques avec notre application studio.',
      url: NUMEROLOJI_URUNU.adres('fr'),
    },
    astro: { ust: 'Orbitra pour les astrologues' },
  },
  tanitim: {
    yeni: 'NOUVEAU',
    dogumKarti: { baslik: 'Ta carte de tarot de naissance', aciklama: 'Trouve avec ta date de naissance les cartes de tarot de ton signe et de ton décan : carte du décan, du signe et de l’élément.', dugme: 'Voir mes cartes →' },
    gizliBurc: { baslik: 'Ton signe caché', aciklama: 'Découvre ton signe intérieur avec ton prénom et celui de ta mère, étape par étape, selon la méthode abjad du yildizname ottoman.', dugme: 'Calculer →' },
  },
  konular: {
    ruya: { ust: 'LES PLUS RECHERCHÉS', baslik: 'Les rêves les plus fréquents', tumu: 'Voir tout →', etiket: 'Lire la signification →' },
    melek: { ust: 'SIGNES DE L’UNIVERS', baslik: 'Nombres angéliques', tumu: 'Voir tout →', etiket: 'Lire la signification →' },
    yasam: { ust: 'NUMÉROLOGIE', baslik: 'Nombre du chemin de vie' },
    burc: { ust: 'ASTROLOGIE', baslik: 'Signes du zodiaque', tumu: 'Voir tout →' },
    cin: { ust: 'ASTROLOGIE CHINOISE', baslik: 'Horoscope chinois', tumu: 'Voir tout →' },
    tarot: { ust: 'TAROT', baslik: 'Arcanes majeurs du tarot', tumu: 'Voir les 78 cartes →' },
  },
};
