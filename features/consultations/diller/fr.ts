// The consultation window's texts in French that it draws before the back end has answered: loading, the error and
// the way back, the alarms and the advisor's name; what the answered views show comes with them (`gorunum/`).
import type { GorusmeDili } from './tip';

export const METINLER: GorusmeDili = {
  gorusme: {
    alarmBaslik: 'Ta séance commence dans {dk} minutes',
    alarmMetin: 'C’est bientôt l’heure : {ad} t’attendra. Garde cette page ouverte ; la séance démarrera d’elle-même le moment venu.',
    danismanYedek: 'Conseiller',
    danismaninYedek: 'ton conseiller',
    yukleniyor: 'Chargement de ta séance',
    bulunamadi: 'Impossible de charger la séance.',
    takipDurdu: 'Nous vérifions ta séance depuis un moment, mais rien n’a encore changé.',
    danismanlaraDon: 'Retour aux conseillers',
  },
};
