/*
 * Checks the Turkish document head as the plain records trBasOgeleri returns, with nothing
 * rendered. Each test changes a few fields of the sample profile through ogeler, with the fixed id
 * 'x', and looks up the elements it cares about.
 */
import { trBasOgeleri } from './ProfilBasi';
import { ornekProfil } from './testDestek';

const ogeler = (alanlar: Parameters<typeof ornekProfil>[0]) => trBasOgeleri(ornekProfil(alanlar), 'x');
const robots = (o: ReturnType<typeof trBasOgeleri>) => o.find((e) => e.tip === 'meta' && e.name === 'robots');
/**
 * The second tip check is for TypeScript, which does not carry the filter's narrowing into map.
 * The order is kept, so the comparison below covers it too.
 */
const alternatifler = (o: ReturnType<typeof trBasOgeleri>) => o.filter((e) => e.tip === 'link' && e.rel === 'alternate').map((e) => (e.tip === 'link' ? e.hrefLang : ''));

test.each([
  ['a human speaking only English: kept out, no alternates', { diller: ['en'] }, true, []],
  ['a Turkish and German speaker: indexed with both and x-default', { diller: ['tr', 'de'] }, false, ['tr', 'de', 'x-default']],
  ['a missing translation keeps the Turkish page out', { diller: ['tr', 'en'], ceviri_eksik: true }, true, []],
])('Turkish head, %s', (_ad, alanlar, noindex, diller) => {
  const o = ogeler(alanlar);
  expect(!!robots(o)).toBe(noindex);
  expect(alternatifler(o)).toEqual(diller);
  // The canonical address is expected in all three cases, also on a page kept out of the index.
  expect(o.find((e) => e.tip === 'link' && e.rel === 'canonical')).toMatchObject({ href: 'https://zirnova.com/danismanlar/x' });
});

// A name that already contains AI gets no second label.
test.each([
  ['Luna', 'Luna (AI Danışman) – Tarot Falı, Numeroloji | Zirnova'],
  ['Luna AI', 'Luna AI – Tarot Falı, Numeroloji | Zirnova'],
])('an AI advisor named %p is titled %p', (ad, baslik) => {
  expect(ogeler({ goruntu_ad: ad, is_ai_danisman: true }).find((e) => e.tip === 'title')).toEqual({ tip: 'title', metin: baslik });
});

test('the description is the about text on one line, cut to 155 characters', () => {
  const o = ogeler({ hakkinda: `Merhaba\n\n${'a'.repeat(200)}` });
  const d = o.find((e) => e.tip === 'meta' && e.name === 'description');
  // The blank lines shrink to one space, so "Merhaba " takes 8 characters and 155 - 8 = 147
  // letters remain.
  expect(d && d.tip === 'meta' ? d.content : '').toBe(`Merhaba ${'a'.repeat(147)}`);
});
