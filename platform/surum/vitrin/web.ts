/*
 * Supplies the web home: a slogan and an empty menu.
 */
import type { SurumVitrini } from '../tur';

export const VITRIN: SurumVitrini = {
  tagline: 'Adın ve doğum tarihin, kaderinin şifresini taşıyor.',
  navItems: [],
};
