// The French compatibility, lucky-number and daily pages' own sections of Cancer: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Stores the Cancer copy, in which the Moon explains the number, the lucky day and the mood of the
 * daily reading. Of the four dates, 29 takes two steps to reach 2: 2+9 is 11, then 1+1 is 2, while
 * 11 and 20 need one. The luck answer says no other sign has the 2, so giving that number to
 * another sign would make this sentence false without any compiler error. Monday also appears
 * twice, in the intro and in its own question. As every sign's file exports the same name,
 * BOLUMLER, code importing two of them statically must rename one.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'En amour, le Cancer a besoin de se sentir chez lui. Tu cherches quelqu’un qui prend des nouvelles, se souvient de ce qui t’inquiète et construit avec toi un foyer où il fait bon rentrer. La tendresse, les petits gestes et la fidélité comptent plus pour toi que les grandes déclarations. La froideur, les moqueries et l’indifférence te font rentrer dans ta carapace. Pour que le lien reste serein, ose dire ce dont tu as besoin au lieu d’attendre qu’on le devine.',
    sss: [
      {
        soru: 'Avec quels signes le Cancer est-il le plus compatible ?',
        cevap: 'Le Cancer trouve le plus de complicité avec le Scorpion et les Poissons, qui partagent sa sensibilité d’Eau. Suivent le Taureau, la Vierge et le Capricorne, des signes de Terre qui offrent la stabilité dont il rêve. Avec les signes plus indépendants, l’amour demande davantage de patience et de paroles rassurantes.',
      },
      {
        soru: 'Comment rassurer un Cancer ?',
        cevap: 'Par la constance et l’attention au quotidien. Un message pour savoir comment s’est passée sa journée, une promesse tenue ou un repas partagé le rassurent plus qu’un long discours. Le Cancer a besoin de sentir qu’il compte, pas seulement de l’entendre.',
      },
    ],
  },
  sansli: {
    giris:
      'En Cancer, ta chance grandit là où tu te sens entouré et en confiance. Le 2 est le nombre de la Lune : douceur, coopération et intuition. Les 2, 11, 20 et 29 du mois sont précieux pour une réconciliation, un projet en famille ou une association qui te tient à cœur. Le lundi, jour de la Lune, t’invite à écouter ton ressenti avant de décider. Le blanc, l’argenté et le crème t’apportent de la sérénité, et une perle ou une pierre de lune portée près du cœur protège ta sensibilité au fil des jours chargés.',
    sss: [
      {
        soru: 'Quel est le chiffre de chance du Cancer ?',
        cevap: 'Le chiffre de chance du Cancer est le 2, le nombre de la Lune qui le gouverne. Il évoque le lien, la tendresse et la capacité à travailler main dans la main. C’est le seul signe à porter ce nombre, ce qui souligne son lien unique avec la Lune.',
      },
      {
        soru: 'Comment le Cancer peut-il profiter du lundi ?',
        cevap: 'Le lundi est idéal pour prendre soin de ton foyer, appeler un proche ou démarrer la semaine avec un rituel apaisant. C’est aussi un bon jour pour noter tes intuitions. Elles te guideront dans les décisions des jours suivants.',
      },
    ],
  },
  gunluk: {
    giris:
      'Une journée de Cancer se vit d’abord au rythme des émotions, de la famille et du foyer. Pour un signe d’Eau gouverné par la Lune, l’horoscope du jour aide à comprendre les vagues d’humeur et à prendre soin de toi autant que des autres. Les relations familiales, le confort de la maison, la sécurité financière et le besoin de protection reviennent souvent. En le lisant, demande-toi où tu donnes trop et où tu pourrais recevoir un peu plus.',
    sss: [
      {
        soru: 'Pourquoi la famille revient-elle si souvent dans l’horoscope du Cancer ?',
        cevap: 'Parce que le Cancer puise sa force dans ses racines et ses liens les plus proches. La lecture observe comment ces relations influencent ton humeur et tes décisions. Elle t’invite à protéger ton équilibre sans t’isoler.',
      },
      {
        soru: 'Comment le Cancer peut-il gérer ses émotions au quotidien ?',
        cevap: 'En les accueillant au lieu de les cacher. L’horoscope peut t’aider à repérer les jours où tu te sens plus fragile et à prévoir un moment de calme. Écrire ce que tu ressens ou parler à quelqu’un de confiance t’aide aussi beaucoup.',
      },
      {
        soru: 'La Lune influence-t-elle la lecture du Cancer ?',
        cevap: 'Dans la tradition astrologique, la Lune est le maître du Cancer et rythme ses états d’âme. La lecture tient compte de cette sensibilité aux cycles. Elle t’invite à suivre ton propre rythme, sans te juger.',
      },
    ],
  },
};
