// The consultation window's texts in English that it draws before the back end has answered: loading, the error and
// the way back, the alarms and the advisor's name; what the answered views show comes with them (`gorunum/`).
import type { GorusmeDili } from './tip';

export const METINLER: GorusmeDili = {
  gorusme: {
    alarmBaslik: 'Your session starts in {dk} minutes',
    alarmMetin: 'It is almost time: {ad} will be waiting for you. Keep this page open; the session starts on its own when the time comes.',
    danismanYedek: 'Advisor',
    danismaninYedek: 'your advisor',
    yukleniyor: 'Loading your session',
    bulunamadi: 'The session could not be loaded.',
    takipDurdu: 'We have been checking your session for a while, but nothing has changed yet.',
    danismanlaraDon: 'Back to advisors',
  },
};
