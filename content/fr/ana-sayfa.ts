// The French home's own wording; tool cards, chips and guides link through the Turkish paths they name.
import { NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import type { AnaSayfaMetni } from '../ana-sayfa/tipler';
import { ANA_SAYFA_SEO_FR } from './ana-sayfa-seo';

export const ANA_SAYFA_METNI_FR: AnaSayfaMetni = {
  seoBaslik: ANA_SAYFA_SEO_FR.baslik,
  seoAciklama: ANA_SAYFA_SEO_FR.aciklama,
  logoAlt: 'Logo de Zirnova : une étoile dorée sur un ciel de nuit',
  eyebrow: 'NUMÉROLOGIE · TAROT · ASTROLOGIE',
  h1: 'Lis les signes de ta propre histoire',
  heroLede:
    'Les nombres, les cartes, les étoiles et les rêves sont de vieux langages pour parler de soi. Explore-les ici gratuitement, ou parles-en avec un conseiller en direct qui t’écoute.',
  vitrin: {
    baslik: 'Parle à un conseiller',
    tumu: 'Tous les conseillers →',
    sekmeler: [
      { key: 'one-cikan', etiket: 'À la une', aciklama: 'Une sélection renouvelée de conseillers à découvrir aujourd’hui.' },
      { key: 'puan', etiket: 'Les mieux notés', aciklama: 'Les conseillers qui ont reçu les meilleures notes de leurs clients.' },
      { key: 'yorum', etiket: 'Les plus commentés', aciklama: 'Les conseillers qui ont reçu le plus d’avis écrits après de vraies séances.' },
      { key: 'gorusme', etiket: 'Les plus consultés', aciklama: 'Les conseillers vers qui l’on revient le plus souvent.' },
      { key: 'cevrimici', etiket: 'En ligne', aciklama: 'Disponibles tout de suite pour un chat, un appel ou une visio.' },
      { key: 'yeni', etiket: 'Nouveaux', aciklama: 'Les conseillers qui viennent d’arriver, les plus récents d’abord.' },
    ],
  },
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
  sss: [
    {
      s: 'La numérologie ou le tarot peuvent-ils prédire mon avenir ?',
      c: 'Non, et nous ne le prétendons pas. Les nombres, les cartes et les signes sont des langages symboliques qui t’aident à réfléchir à ce que tu vis. Une lecture peut mettre des mots sur une émotion, révéler un schéma qui se répète ou te souffler une bonne question. Ce que tu fais ensuite reste toujours ton choix. Pour la santé, l’argent ou le droit, adresse-toi à un professionnel qualifié.',
    },
    {
      s: 'Quels outils sont gratuits ?',
      c: 'Les guides, le dictionnaire des rêves, les nombres angéliques, les pages du zodiaque et de l’horoscope chinois et les calculateurs de ce site sont gratuits. Tu peux calculer ton chemin de vie, comparer deux dates de naissance ou consulter une carte de tarot aussi souvent que tu le veux. Les séances en direct avec un conseiller se paient à la minute avec ton solde. Le tarif s’affiche toujours avant le début de la séance.',
    },
    {
      s: 'Comment se passe une séance en direct avec un conseiller ?',
      c: 'Choisis un conseiller par thème, par note ou selon sa disponibilité, puis ouvre son profil pour découvrir sa façon de travailler. Quand il est en ligne, tu peux lancer un chat, un appel ou une visio. La séance est facturée à la minute et tu peux l’arrêter quand tu veux. À la fin, tu peux laisser un avis pour aider les autres à choisir. Un conseiller t’offre un regard et un soutien, pas des certitudes sur ce qui arrivera.',
    },
  ],
};
