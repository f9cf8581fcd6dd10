// The own-client section's texts in French: a page carries only its own language's.
import type { TanitimPaketi } from './tip';
import { yuzdeYaz } from '../yuzde';

/**
 * The helper brings its own no-break space before the sign, so the sentences below must not add
 * another one.
 */
const fr = (n: number) => yuzdeYaz(n, 'fr');

export const TANITIM_FR: TanitimPaketi = {
  h2: 'AMÈNE TES PROPRES CLIENTS\u00a0: TON CLIENT, TOUJOURS LE TIEN',
  giris:
    'Invite avec ton lien personnel les personnes qui te connaissent déjà\u00a0: tes abonnés sur les réseaux sociaux, les lecteurs de ton site ou celles et ceux qui t’ont découvert par le bouche-à-oreille. Un client qui arrive sur Zirnova pour la première fois par ton lien reste ton client pour de bon.',
  maddeler: (o) => [
    {
      baslik: `Commission de ${fr(o.kendiYuzde)}, sans date de fin.`,
      metin: `Sur tes séances avec ces clients, Zirnova prend ${fr(o.kendiYuzde)} de commission au lieu des ${fr(o.normalYuzde)} habituels\u202f; cet avantage n’expire jamais.`,
    },
    {
      baslik: `Part croisée de ${fr(o.caprazYuzde)}.`,
      metin: o.caprazRapor
        ? `Si un client que tu as amené réserve une séance avec un autre conseiller ou achète un rapport dans les ${o.caprazAy} mois, une part de ${fr(o.caprazYuzde)} prélevée sur notre commission est créditée sur ton solde.`
        : `Si un client que tu as amené réserve une séance avec un autre conseiller dans les ${o.caprazAy} mois, une part de ${fr(o.caprazYuzde)} prélevée sur notre commission est créditée sur ton solde.`,
    },
    {
      baslik: 'Ton lien et ton badge sont prêts.',
      metin:
        'Une fois ta candidature acceptée, ton espace t’attend avec ton lien de profil, le code d’un badge pour ton site et des textes prêts à partager\u202f; tu y suis aussi le nombre de clics et d’inscriptions.',
    },
  ],
  not: 'Seuls comptent les comptes ouverts via ton lien\u202f; les clients qui ont déjà un compte Zirnova ne peuvent pas être ajoutés après coup. Les séances et les paiements passent toujours par Zirnova. Que la confiance que tu as bâtie continue de grandir ici aussi. 🌱',
};
