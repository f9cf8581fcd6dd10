// Tables françaises du livre des étoiles : la rencontre de chaque signe avec la numérologie et la planète de chaque chiffre.
export const BURC_SAYI_METNI_FR: Readonly<Record<string, string>> = {
  koc: 'Le Bélier apporte le feu et l’envie de passer en premier. Quel que soit votre chemin de vie, ce signe lui donne de la vitesse : les nombres de la patience gagnent en élan, ceux de l’action gagnent à marquer une pause avant de sauter.',
  boga: 'Le Taureau apporte la terre, les sens et la constance. Il installe votre chemin de vie dans un rythme sûr et vous demande de bâtir de vos mains ce que vos nombres promettent, pièce après pièce.',
  ikizler: 'Les Gémeaux apportent l’air, la curiosité et mille voix. Ils rendent votre chemin de vie bavard et souple ; vos nombres donnent le meilleur quand vous choisissez quelques idées et les menez au bout.',
  yengec: 'Le Cancer apporte l’eau, la mémoire et le soin. Il colore votre chemin de vie de sensibilité et de fidélité, et rappelle que le foyer et ceux que vous protégez font partie de votre mission.',
  aslan: 'Le Lion apporte le feu, la chaleur et le besoin de briller. Il offre une scène à votre chemin de vie : les qualités de votre nombre veulent être vues, partagées et données avec générosité.',
  basak: 'La Vierge apporte la terre et le goût du détail. Elle affine votre chemin de vie par le savoir-faire et le service, et vous demande autant de patience envers vous que de précision dans votre travail.',
  terazi: 'La Balance apporte l’air, l’équilibre et la beauté. Elle oriente votre chemin de vie vers le partenariat et la justice, et vous apprend à trancher plutôt qu’attendre l’harmonie parfaite.',
  akrep: 'Le Scorpion apporte l’eau la plus profonde. Il intensifie votre chemin de vie, donne à ses thèmes passion et endurance, et vous invite à transformer plutôt qu’à contrôler.',
  yay: 'Le Sagittaire apporte le feu et un vaste horizon. Il élève votre chemin de vie vers l’étude, le voyage et le sens, et vous demande de viser une cible claire avec votre optimisme.',
  oglak: 'Le Capricorne apporte la terre, l’ambition et le temps. Il donne à votre chemin de vie structure et endurance, pour que ses dons mûrissent en réussites durables au fil des années.',
  kova: 'Le Verseau apporte l’air et la pensée indépendante. Il rend votre chemin de vie original et tourné vers le collectif, et vous encourage à mettre vos nombres au service d’idées utiles à beaucoup.',
  balik: 'Les Poissons apportent l’eau, l’imaginaire et la compassion. Ils adoucissent votre chemin de vie, l’ouvrent à l’intuition et à l’art, et demandent des limites douces pour que votre sensibilité reste un don.',
};

/**
 * Values include the article, so simple joining works after "par" ("par le Soleil") but not after
 * "de" or "à": "de" plus "le Soleil" must become "du Soleil", whereas "de la Lune" is already
 * right. Planet names stand without an article. Entries 4 and 7 continue after a comma with the
 * lunar node, so text placed behind them reads as a further clause unless it is punctuated. The
 * lookup expects a digit from 1 to 9: 25 is first reduced to 2+5 = 7, "Ketu". For 0 or an
 * unreduced total the result is undefined, as the Partial type announces.
 */
export const SAYI_GEZEGEN_FR: Readonly<Partial<Record<number, string>>> = {
  1: 'le Soleil',
  2: 'la Lune',
  3: 'Jupiter',
  4: 'Rahu, le nœud nord de la Lune',
  5: 'Mercure',
  6: 'Vénus',
  7: 'Ketu, le nœud sud de la Lune',
  8: 'Saturne',
  9: 'Mars',
};
