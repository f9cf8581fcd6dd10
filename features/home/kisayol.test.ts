/*
 * Builds the landing grid from the client edition's own menu, path translation and landing words,
 * so a change in any of those tables can fail here as well as a change in the code. The Turkish
 * grid is checked by its count and paths, the foreign ones by their labels in order, and the
 * English one also by its targets.
 */
import { VITRINLER } from '../../platform/surum/vitrin';
import { yerelYol } from '../../shell/yollar';
import { DANISAN_METINLERI } from './danisan-metin/tumu';
import { kisayolHedefi, kisayollar } from './kisayol';

const DANISAN = VITRINLER.danisan!;

test('the Turkish grid keeps the Turkish paths and never the account pages', () => {
  const izgara = kisayollar(DANISAN, 'tr', yerelYol, DANISAN_METINLERI.tr.kisayol, DANISAN_METINLERI.tr.ekler);
  // Nine menu items, as many as the English grid has without extras, plus the six `ekler` of the
  // Turkish table; the sum holds only while none of the six repeats a menu href.
  expect(izgara).toHaveLength(15);
  expect(izgara.every((k) => k.hedef === k.href && !k.href.startsWith('/hesabim'))).toBe(true);
  expect(izgara.find((k) => k.href === '/basla')?.etiket).toBe('Numeroloji');
});

test.each([
  ['en', ['Live Advisors', 'Reports', 'Coffee Cup Reading', 'Tarot Reading', 'Daily Horoscope', 'Dreams', 'Numerology', 'Birth Tarot Card', 'Hidden Zodiac Sign']],
  ['es', ['Asesores en vivo', 'Informes', 'Lectura del café', 'Lectura de tarot', 'Horóscopo', 'Sueños', 'Numerología', 'Carta de nacimiento', 'Signo oculto']],
  ['pt', ['Consultores ao vivo', 'Relatórios', 'Leitura da borra de café', 'Leitura de tarô', 'Horóscopo', 'Sonhos', 'Numerologia', 'Carta de nascimento', 'Signo oculto']],
  ['fr', ['Conseillers en direct', 'Rapports', 'Lecture du marc de café', 'Tirage de tarot', 'Horoscope', 'Rêves', 'Numérologie', 'Carte de naissance', 'Signe caché']],
  ['de', ['Live-Berater', 'Berichte', 'Kaffeesatz', 'Tarot-Legung', 'Horoskop', 'Träume', 'Numerologie', 'Geburtskarte', 'Verborgenes Zeichen']],
] as const)('the %s grid holds nine items with the short labels', (dil, etiketler) => {
  expect(kisayollar(DANISAN, dil, yerelYol, DANISAN_METINLERI[dil].kisayol, DANISAN_METINLERI[dil].ekler).map((k) => k.etiket)).toEqual(etiketler);
});

test('abroad, reports lead to the numerology start, the start to numerology, coffee without its query', () => {
  // An item's `yabanciKarsilik`, where set, replaces its href before translation; otherwise the
  // href is cut at its "?". No extras are passed, so the default empty list applies.
  expect(kisayollar(DANISAN, 'en', yerelYol, DANISAN_METINLERI.en.kisayol).map((k) => k.hedef)).toEqual([
    '/en/advisors',
    '/en/numerology-report',
    '/en/palm-and-coffee-cup-reading',
    '/en/tarot-reading',
    '/en/zodiac-signs',
    '/en/dream-interpretation',
    '/en/numerology',
    '/en/birth-tarot-card',
    '/en/hidden-zodiac-sign',
  ]);
});

test('an item whose page the language lacks keeps its Turkish path', () => {
  // The lookup is made with `/yok-boyle-sayfa`; when it gives null, the whole href is returned, so
  // the query is there again.
  expect(kisayolHedefi({ href: '/yok-boyle-sayfa?x=1', icon: '', label: 'Yok' }, 'de', yerelYol)).toBe('/yok-boyle-sayfa?x=1');
});
