// The onboarding cards that the application page and the panel share.
export { CevrimiciDugmesi } from './CevrimiciDugmesi';
export { HakkimdaKarti } from './HakkimdaKarti';
export { TaahhutKapisi } from './TaahhutKapisi';
export { TelegramBildirimDugmesi } from './TelegramBildirimDugmesi';
export { YetkinlikTestKarti } from './YetkinlikTestKarti';
