// French texts of the compatibility cards that every sign's page shows: the aspects and the modality pairings.

export const ACI_EK_FR: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Signes voisins, chacun porte la leçon qui manque à l’autre ; les premiers malentendus sont normaux, mais avec le temps cette friction devient une école qui vous fait mûrir tous les deux.' },
  'aci-2': { metin: 'Le sextile est l’aspect de l’opportunité et de la communication facile : une amitié naturelle vous unit, et avec un peu de soin le lien grandit vite.' },
  'aci-3': { metin: 'Le carré est l’aspect de la friction et de la croissance : vous tirez souvent dans des directions différentes, mais chaque obstacle surmonté ensemble renforce la relation.' },
  'aci-4': { metin: 'Le trigone est l’aspect le plus fluide du zodiaque : vous partagez le même élément et vous comprenez sans longues explications ; il faut seulement éviter que ce confort tourne à la routine.' },
  'aci-5': { metin: 'Le quinconce est un aspect d’ajustement : au départ, vous avez peu de points communs et apprendre la langue de l’autre prend du temps, mais la souplesse transforme vos différences en complémentarité.' },
  'aci-6': { metin: 'Les signes opposés se tendent un miroir : ce qui vous attire, c’est justement votre différence, et une fois l’équilibre trouvé vous vivez l’une des relations les plus enrichissantes du zodiaque.' },
};

/**
 * Modality pairs are stored in one order only, unlike the element pairs: three kinds give three
 * equal pairs and three mixed ones, six entries in all. The mixed keys follow the Turkish
 * alphabet, Değişken, then Öncü, then Sabit, so a lookup has to put the two names in that order
 * first. Bélier with Sagittaire, cardinal and mutable, becomes 'Değişken-Öncü', whichever sign
 * comes first. A default JavaScript sort compares code units and places Ö after S, giving
 * 'Sabit-Öncü', which is not a key and reads as undefined. The texts name each modality instead of
 * saying first or second, so they fit both directions.
 */
export const NITELIK_METNI_FR: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Vous êtes tous deux des signes cardinaux : vous aimez lancer et diriger, si bien que les idées deviennent vite des actes. Partager le commandement par domaines évite d’avoir deux capitaines sur le même bateau.',
  'Sabit-Sabit': 'Deux signes fixes : votre loyauté et votre constance donnent à la relation une base solide. Le même entêtement vit en chacun de vous, et apprendre à céder un peu approfondit le lien.',
  'Değişken-Değişken': 'Deux signes mutables s’adaptent facilement et vivent la relation sur un rythme léger et changeant. Le défi arrive au moment de décider, quand vous hésitez tous les deux en même temps.',
  'Öncü-Sabit': 'Le signe cardinal commence et le signe fixe fait durer : l’un allume l’étincelle, l’autre entretient le feu. Respecter le rythme de l’autre vous permet de bâtir quelque chose de durable.',
  'Değişken-Öncü': 'Le signe cardinal donne la direction et le signe mutable s’adapte au chemin, si bien que tout coule en général sans heurts. Que le mutable exprime aussi ses envies empêche l’équilibre de pencher d’un seul côté.',
  'Değişken-Sabit': 'Le signe fixe apporte confiance et continuité, le signe mutable nouveauté et mouvement. Trouver le juste milieu entre conserver et changer vous fait vous sentir à la fois en sécurité et vivants.',
};
