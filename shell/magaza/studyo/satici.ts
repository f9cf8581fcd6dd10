// Studio texts on the seller panel home: the ways into the seller application.
import type { StudyoListesi } from './tip';

export const STUDYO_SATICI: StudyoListesi = Object.freeze({
  danismanDegilim: { tr: 'Danışman değil misin? Satıcı olarak başvur →', en: 'Not an advisor? Apply as a seller →' },
  onaysizSatici: {
    tr: 'Onaylı profilin yoksa satıcı olarak başvurabilirsin →',
    en: 'No approved profile? Apply as a seller →',
  },
});
