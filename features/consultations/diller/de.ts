// The consultation window's texts in German that it draws before the back end has answered: loading, the error and
// the way back, the alarms and the advisor's name; what the answered views show comes with them (`gorunum/`).
import type { GorusmeDili } from './tip';

export const METINLER: GorusmeDili = {
  gorusme: {
    alarmBaslik: 'Deine Sitzung beginnt in {dk} Minuten',
    alarmMetin: 'Gleich ist es so weit: {ad} wartet dann auf dich. Lass diese Seite geöffnet; die Sitzung startet von selbst, sobald es Zeit ist.',
    danismanYedek: 'Berater',
    danismaninYedek: 'dein Berater',
    yukleniyor: 'Deine Sitzung wird geladen',
    bulunamadi: 'Die Sitzung konnte nicht geladen werden.',
    takipDurdu: 'Wir prüfen deine Sitzung schon eine Weile, aber bisher hat sich nichts getan.',
    danismanlaraDon: 'Zurück zu den Beratern',
  },
};
