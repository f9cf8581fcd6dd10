// The French guide texts.
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../../features/traditions/human-design/tipler';

export const HUMAN_DESIGN_FR: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Générateur',
    oran: '~37 %',
    strateji: 'Répondre',
    aciklama: 'Le type le plus répandu, doté d’une énergie vitale constante qui se renouvelle lorsqu’elle se met au service d’un travail qu’il aime. Plutôt que de forcer des projets, le Générateur gagne à attendre quelque chose auquel répondre et à se fier au oui ou au non de son ventre.',
  },
  {
    ad: 'Générateur Manifesteur',
    oran: '~33 %',
    strateji: 'Répondre, puis informer',
    aciklama: 'Un Générateur plus rapide et polyvalent, qui mène souvent plusieurs passions de front et aime sauter des étapes. Répondre d’abord, puis prévenir les personnes concernées avant d’agir, évite que sa vitesse ne crée des frictions.',
  },
  {
    ad: 'Projecteur',
    oran: '~20 %',
    strateji: 'Attendre l’invitation',
    aciklama: 'Un guide né, qui perçoit en profondeur les personnes et les systèmes, mais ne dispose pas d’une énergie propre constante à dépenser. Il rayonne lorsqu’on le reconnaît et qu’on l’invite, et reste en forme s’il se repose avant d’être fatigué.',
  },
  {
    ad: 'Manifesteur',
    oran: '~9 %',
    strateji: 'Informer',
    aciklama: 'Un initiateur capable de lancer les choses sans attendre l’accord de quiconque. Lorsqu’il prévient à l’avance les personnes concernées, il rencontre beaucoup moins de résistance et garde sa liberté.',
  },
  {
    ad: 'Réflecteur',
    oran: '~1 %',
    strateji: 'Attendre un cycle lunaire',
    aciklama: 'Le type le plus rare : ouvert dans tous ses centres, il reflète les personnes et les lieux qui l’entourent. Avant une grande décision, il s’accorde un cycle lunaire complet, environ 29 jours, pour voir la question sous tous ses angles.',
  },
];

export const HUMAN_DESIGN_SAYFA_FR: HumanDesignMetni = {
  dil: 'fr',
  seo: {
    yol: '/fr/design-humain',
    baslik: 'Qu’est-ce que le Design Humain ? Les 5 types, les stratégies et les proportions',
    aciklama: 'Le Design Humain expliqué simplement : Générateur, Générateur Manifesteur, Projecteur, Manifesteur et Réflecteur, la fréquence de chaque type et la stratégie qui aide chacun à bien utiliser son énergie.',
    ust: { ad: 'Guides', yol: '/fr/guides' },
  },
  ustYazi: 'INTRODUCTION',
  baslik: 'Qu’est-ce que le Design Humain ?',
  giris: 'Le Design Humain est un système de connaissance de soi apparu en 1987, qui réunit l’astrologie, le Yi King, la Kabbale et le système hindou des chakras. Ta date, ton heure et ton lieu de naissance permettent d’établir un BodyGraph, qui montre ton type d’énergie, ta stratégie de décision et ton autorité intérieure.',
  bolumBaslik: 'Les 5 types d’énergie',
  bolumMetni: 'Chaque personne appartient à l’un de ces cinq types. Ton type montre comment tu abordes le monde et comment utiliser ton énergie de la manière qui te convient le mieux.',
  stratejiEtiketi: 'Stratégie :',
  yakindaBaslik: '🔮 Bientôt : crée ton propre BodyGraph',
  yakindaMetni: 'Nous préparons un moteur de calcul complet, fondé sur la position des planètes au moment de ta naissance. En attendant, tu peux découvrir le système et te demander lequel des cinq types est le tien : chacun porte son propre don.',
  numBaslik: 'En attendant, découvre ta numérologie',
  numMetni: 'Ton nombre du chemin de vie et ton nombre d’expression sont une autre façon puissante de te comprendre, et tu peux les calculer dès aujourd’hui.',
  dugme: 'Explorer la numérologie →',
  hedef: '/fr/numerologie',
};
