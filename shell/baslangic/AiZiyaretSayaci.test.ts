/*
 * Checks which visits `ziyaretRaporu` reports by handing it plain objects in place of the global
 * one, so each case sets its own referrer and query string.
 */
import { ziyaretRaporu } from './AiZiyaretSayaci';

/**
 * The host and path stay fixed, so only the referrer and the `utm_source` value decide the result.
 */
const kok = (referrer: string | undefined, search: string) => ({
  document: { referrer },
  location: { search, hostname: 'zirnova.com', pathname: '/tarot' },
});

describe('visit report', () => {
  test.each([
    ['same-host referrer, no campaign', kok('https://zirnova.com/burc', ''), null],
    ['no referrer, no campaign', kok('', ''), null],
    ['unparsable referrer', kok('::kirik::', ''), null],
    ['campaign without referrer', kok('', '?utm_source=ig'), { ref: '', utm: 'ig', host: 'lumora', yol: '/tarot' }],
    [
      'referrer from another site',
      kok('https://arama.example/q', ''),
      { ref: 'https://arama.example/q', utm: '', host: 'lumora', yol: '/tarot' },
    ],
    ['no document (the phone)', { location: { search: '' } }, null],
  ])('%s', (_ad, ortam, beklenen) => {
    expect(ziyaretRaporu('lumora', ortam)).toEqual(beklenen);
  });
});
