// The names packs of the five foreign languages; a page that reads one language imports its own module.
export { ADLAR_DE } from './adlar/de';
export { ADLAR_EN } from './adlar/en';
export { ADLAR_ES } from './adlar/es';
export { ADLAR_FR } from './adlar/fr';
export { ADLAR_PT } from './adlar/pt';
