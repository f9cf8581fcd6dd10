// The Spanish suit names and notes: one table for the card index, the card pages and the checks.
import type { TakimTablosu } from '../../tarot/tipler';

export const TAKIM_ES: TakimTablosu = {
  Değnek: { ad: 'Bastos', aciklama: 'Elemento fuego: la pasión, el valor, la creatividad y el impulso de actuar.' },
  Kupa: { ad: 'Copas', aciklama: 'Elemento agua: las emociones, el amor, las relaciones y la intuición.' },
  Kılıç: { ad: 'Espadas', aciklama: 'Elemento aire: el pensamiento, la comunicación, las decisiones y la claridad mental.' },
  Tılsım: { ad: 'Oros', aciklama: 'Elemento tierra: el dinero, el trabajo, el cuerpo y la vida práctica.' },
};
