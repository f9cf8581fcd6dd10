// The French life-path affirmation page's texts, in a module of their own so that no other language comes with them.
import type { OlumlamaSayfaMetni } from './metinler';

/**
 * The space belongs to each quotation mark, after the opening and before the closing one, because
 * the result block adds none; trimming these strings would glue the marks to the affirmation.
 * French also sets a space before the colon and question mark, as the title and FAQ do.
 * Apostrophes are the curly ’, which lets the texts sit in single-quoted strings where a straight
 * one would end the literal. The link comes out as "Lire la signification du chemin de vie 2 →",
 * pointing to "/fr/chemin-de-vie/2". The last answer names gelenekBasligi literally and must
 * change with it.
 */
export const OLUMLAMA_SAYFA_FR: OlumlamaSayfaMetni = {
  dil: 'fr',
  yol: '/fr/affirmation-chemin-de-vie',
  seoBaslik: 'Affirmation du chemin de vie : ton affirmation personnelle et de couple',
  seoAciklama: 'Saisis ta date de naissance et reçois gratuitement une affirmation personnelle et une affirmation de couple pour ton chemin de vie, avec des échos des traditions musulmane, chrétienne et juive.',
  ustSayfa: { ad: 'Outils gratuits', yol: '/fr/outils-gratuits' },
  ust: 'OUTIL GRATUIT',
  h1: 'Ton affirmation du chemin de vie',
  lede: 'Reçois une affirmation personnelle et une affirmation de couple écrites pour ton chemin de vie, une courte réflexion tirée de trois traditions spirituelles et une pratique simple à essayer aujourd’hui. Il te suffit de ta date de naissance.',
  dugme: 'Voir mon affirmation →',
  mesaj: 'Saisis une date de naissance valide (jour, mois et année).',
  sonuc: 'CHEMIN DE VIE',
  kisiselEtiket: '✨ Ton affirmation personnelle',
  ciftEtiket: '💞 Ton affirmation de couple',
  tirnak: ['« ', ' »'],
  gelenekBasligi: 'Échos de trois traditions',
  pratikBasligi: 'À pratiquer aujourd’hui',
  pratikNotu: 'Répète ton affirmation trois fois intérieurement et fais confiance à la force de ton intention : ce que tu nourris de ton attention grandit.',
  yasamYolu: { onek: '/fr/chemin-de-vie/', once: 'Lire la signification du chemin de vie', sonra: '→' },
  sssBasligi: 'QUESTIONS FRÉQUENTES',
  sss: [
    { soru: 'Comment utiliser mon affirmation du chemin de vie ?', cevap: 'Lis-la lentement le matin, à voix haute si possible, puis répète-la trois fois intérieurement. Reviens-y chaque fois que la journée te fait perdre l’équilibre et associe-la à un petit geste qui va dans le sens de ses mots.' },
    { soru: 'Pourquoi l’affirmation repose-t-elle sur mon chemin de vie ?', cevap: 'En numérologie, le chemin de vie, calculé à partir de ta date de naissance complète, décrit ta leçon centrale. L’affirmation renforce la part lumineuse de ce nombre et adoucit son ombre typique, comme le besoin d’avoir raison pour le 1 ou le fait de trop donner pour le 6.' },
    { soru: 'Faut-il être croyant pour utiliser cette page ?', cevap: 'Aucune foi n’est nécessaire. Les affirmations personnelle et de couple s’adressent à tous. La section « Échos de trois traditions » montre seulement comment les traditions musulmane, chrétienne et juive parlent d’un même thème, et peut se lire comme une littérature de sagesse.' },
  ],
  promo: { baslik: 'Transforme ton intention en habitude quotidienne', metin: 'La méthode 369 t’aide à écrire ton intention 3, 6 et 9 fois par jour, avec un journal privé qui reste sur ton appareil.', dugme: 'Essayer la méthode 369 →', href: '/fr/methode-369-manifestation' },
};
