// Les textes de l’index des signes en français.
import type { BurcDizinMetni } from '../../burc/dizin-tipler';

/**
 * Supplies the French wording of the sign index as one object checked against BurcDizinMetni.
 * Nearly everything is a fixed string; puanCumlesi is the exception, a function that receives its
 * scores from the caller. The figures in the prose agree with each other and should be changed
 * together: twelve signs of 30 degrees fill the 360 of the circle, and four elements of three
 * signs each give the same twelve. In kesfet, href is the French address while kapi holds a path
 * with no language prefix, so translate only the former. yasamYolu ends in a slash, so a segment
 * can be joined to it directly.
 */
export const BURC_DIZINI_FR: BurcDizinMetni = {
  dil: 'fr',
  yol: '/fr/signes-du-zodiaque',
  baslik: 'Signes du zodiaque : dates, personnalité et éléments',
  aciklama: 'Les 12 signes du zodiaque expliqués : dates, éléments et planètes maîtresses, points forts et part d’ombre, langage amoureux et style au travail.',
  ustYazi: 'ASTROLOGIE',
  h1: 'Les 12 signes du zodiaque : dates, personnalité et éléments',
  giris:
    'Ton signe du zodiaque, ou signe solaire, est le signe que le Soleil traversait le jour de ta naissance. Chacun des douze signes appartient à l’un des quatre éléments, le feu, la terre, l’air ou l’eau, et possède une planète maîtresse qui colore sa façon d’aimer, de travailler et de réagir au stress.',
  tanitim:
    'Choisis ton signe pour découvrir ses points forts et sa part d’ombre, ce que lui réservent 2026 et 2027, son langage amoureux et son style au travail.',
  bolumler: [
    {
      baslik: 'Que sont les signes du zodiaque et comment connaître ton signe ?',
      metin:
        'Le zodiaque est la bande du ciel que le Soleil semble parcourir en une année, découpée en douze parts égales de 30 degrés. Chaque part est un signe, avec ses dates, son élément et sa planète maîtresse. Pour connaître ton signe solaire, le jour et le mois de ta naissance suffisent : si tu es né entre le 21 mars et le 19 avril, par exemple, tu es Bélier. Les dates exactes peuvent varier d’un jour selon les années ; si tu es né un jour de transition, ton heure de naissance tranche la question. Les douze signes se répartissent en quatre éléments de trois signes chacun. L’astrologie n’est pas une méthode scientifique de prédiction, mais une tradition symbolique de connaissance de soi : ses lectures servent de miroir pour t’aider à te regarder, et elles ne décident rien à ta place.',
    },
    {
      baslik: 'Quelle est la différence entre le signe solaire, le signe lunaire et l’ascendant ?',
      metin:
        'Ton signe solaire décrit ton identité profonde, la part de toi qui veut rayonner. Ton signe lunaire parle de tes émotions et de ton monde intérieur, de la façon dont tu te réconfortes et de ce qui te rassure. Ton ascendant est le visage que tu montres au monde et la première impression que tu laisses. La Lune change de signe environ tous les deux jours et demi : il te faut donc l’heure de naissance en plus de la date ; l’ascendant change à peu près toutes les deux heures, si bien que l’heure exacte et le lieu de naissance sont indispensables. Une personne avec le Soleil en Bélier, la Lune en Cancer et un ascendant Balance peut être décidée et directe au fond, très protectrice dans l’intimité, charmante et diplomate à la première rencontre. Ensemble, ces trois signes forment la couche la plus élémentaire du thème astral.',
    },
  ],
  elementler: {
    baslik: 'Comment les éléments (feu, terre, air et eau) influencent-ils les signes ?',
    on: 'Le feu, élément du Bélier, du Lion et du Sagittaire, apporte enthousiasme, courage et envie d’agir. La terre, que partagent le Taureau, la Vierge et le Capricorne, apporte patience, sens pratique et goût du concret. L’air, élément des Gémeaux, de la Balance et du Verseau, apporte curiosité, idées et besoin d’échange. L’eau, que partagent le Cancer, le Scorpion et les Poissons, apporte sensibilité, intuition et profondeur émotionnelle.',
    son: 'Les associations plus exigeantes ne sont pas mauvaises pour autant : elles demandent simplement plus de conscience et de patience. Connaître les forces de ton élément te permet de t’en servir et d’équilibrer le reste.',
  },
  // The order of the arguments carries the meaning: a is fire with fire, b is fire with air, c is
  // water with earth. Swapping two of them still gives good French, but with the wrong score
  // beside each pair. The template adds no percent sign, so each value must arrive with its sign
  // and spacing already in place: passing "90 %" as a yields "deux signes de feu atteignent 90 %
  // d’accord", whereas a bare 90 would leave the number without a unit. The no-break space in
  // yuzdeBoslugu keeps whatever stands on its two sides on the same line.
  puanCumlesi: (a, b, c) =>
    `Les signes d’un même élément se comprennent en général sans effort : deux signes de feu atteignent ${a} d’accord, le feu avec l’air ${b}, tandis que l’eau et la terre se nourrissent mutuellement à ${c}.`,
  yuzdeBoslugu: '\u00A0',
  kesfet: {
    baslik: 'À EXPLORER AUSSI',
    sabitler: [
      { etiket: 'Nombres angéliques', href: '/fr/nombres-angeliques', kapi: '/melek-sayilari' },
      { etiket: 'Horoscope chinois', href: '/fr/horoscope-chinois', kapi: '/cin-burcu' },
    ],
    yasamOnEki: 'Chemin de vie',
    yasamYolu: '/fr/chemin-de-vie/',
    gorunur: 'herhangi',
  },
  kapanis: 'L’astrologie est un langage de symboles : elle peut t’aider à mieux te connaître, mais c’est toujours toi qui donnes forme à ton chemin.',
};
