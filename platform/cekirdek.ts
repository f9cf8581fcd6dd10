// One place to import the shared core from: the request core, the attribution record, the languages and
// the engines. It holds no code of its own; the planetary series still load only when a chart asks for them.
/* eslint-disable import/export -- a few names (the sign slug, the moment type, logout) reach this index by two roads; they are the same bindings */
export * from './api/istek';
export * from './api/hata';
export * from './kaynak';
export * from './dil/diller';
export * from './dil/secim';
export * from './dil/metin';
export * from '../engines/numerology';
export * from '../engines/kua';
export * from '../engines/chinese-zodiac';
export * from '../engines/places';
export * from '../engines/birth';
export * from '../engines/astrology';
export * from '../engines/astro-texts';
export * from '../engines/life-areas';
export * from '../engines/synastry';
export * from '../engines/bazi';
export * from '../engines/bazi-analysis';
