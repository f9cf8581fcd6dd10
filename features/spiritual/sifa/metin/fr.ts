// The French healing-practice page's texts: a page carries its own language only.
import type { SifaSayfaMetni } from '../metinler';

/**
 * Holds the page's wording as plain strings that are shown as they stand, so spacing and
 * punctuation matter. The marks in `tirnak` include the space that French sets inside them, after
 * the opening one and before the closing one; the page adds none, and trimming them would push the
 * prayer against the marks. Apostrophes are the curly kind, which lets the single-quoted strings
 * go unescaped, while a straight one would end the string early. The reader is addressed as "tu"
 * throughout, which new text should keep. Around the number 6 the result line reads "CHEMIN DE VIE
 * 6 · TES PRATIQUES".
 */
export const SIFA_SAYFA_FR: SifaSayfaMetni = {
  dil: 'fr',
  yol: '/fr/frequences-de-guerison-et-cristaux',
  seoBaslik: 'Fréquence Solfeggio, cristal et prière selon ton chemin de vie',
  seoAciklama: 'Découvre la fréquence Solfeggio, le cristal et la pratique de prière apaisante liés à ton chemin de vie. Des idées gratuites de bien-être spirituel, qui ne remplacent pas les soins médicaux.',
  ustSayfa: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ust: 'OUTIL GRATUIT · BIEN-ÊTRE SPIRITUEL',
  h1: 'Fréquences de guérison et cristaux pour ton chemin de vie',
  lede: 'Découvre la fréquence sonore Solfeggio, le cristal et la pratique de prière apaisante que la tradition associe à ton chemin de vie : des manières douces de ralentir, de respirer et de te retrouver. Il te suffit de ta date de naissance.',
  uyari: 'Cette page propose des pratiques spirituelles et de détente d’ordre général. Elle ne constitue pas un avis médical ou psychologique et ne remplace ni un diagnostic ni un traitement par un professionnel qualifié. Si tu as un souci de santé, parles-en à un médecin.',
  dugme: 'Voir mes pratiques →',
  mesaj: 'Saisis une date de naissance valide (jour, mois et année).',
  sonucOnce: 'CHEMIN DE VIE ',
  sonucSonra: ' · TES PRATIQUES',
  sesBasligi: '🎵 Pratique sonore Solfeggio',
  tasBasligi: '💎 Cristal recommandé',
  duaBasligi: '🤲 Un Nom de Dieu et une courte prière (tradition musulmane)',
  tirnak: ['« ', ' »'],
  kapanis: 'Chaque petit moment de calme que tu t’offres compte. Respire, pose une intention bienveillante pour ta journée et fais confiance à ta capacité de retrouver ton équilibre, un pas après l’autre, tout en douceur.',
  sssBasligi: 'QUESTIONS FRÉQUENTES',
  sss: [
    { soru: 'Que sont les fréquences Solfeggio ?', cevap: 'Ce sont des sons, les plus connus étant 396, 417, 528, 639, 741, 852 et 963 Hz, utilisés pour la méditation et la détente. Chacun est associé à un chakra ou à un thème comme le changement, l’amour ou l’intuition. Les preuves scientifiques d’effets précis sur la santé sont limitées : mieux vaut les apprécier comme une pratique apaisante.' },
    { soru: 'Le son, les cristaux ou la prière peuvent-ils guérir une maladie ?', cevap: 'Nous ne promettons aucune guérison. Ces pratiques peuvent t’aider à ralentir, à respirer et à poser une intention, mais elles ne remplacent pas les soins médicaux : si tu ne vas pas bien, l’avis de ton médecin passe toujours en premier.' },
    { soru: 'Qu’est-ce qu’une esma ?', cevap: 'Dans la tradition musulmane, les 99 plus beaux Noms de Dieu, al-asma al-husna, sont récités dans le souvenir de Dieu, le dhikr. Chaque Nom met en lumière une qualité, comme Ya Salam, la Source de la paix. Beaucoup de personnes répètent un Nom un nombre fixe de fois, par exemple 33, comme une pratique calme et concentrée.' },
  ],
  promo: { baslik: 'Associe ta pratique à une affirmation', metin: 'Reçois une affirmation personnelle et une affirmation de couple écrites pour ton chemin de vie.', dugme: 'Voir mon affirmation →', href: '/fr/affirmation-chemin-de-vie' },
};
