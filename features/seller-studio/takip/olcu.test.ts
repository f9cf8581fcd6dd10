/*
 * Runs `haftalikDegisim` through a table of changes with Turkish number format, comparing text and
 * tone together: the sign of the change and the `iyi` flag decide the tone, and unreadable input
 * gives a muted dash.
 */
import { haftalikDegisim } from './olcu';

describe('a weekly change', () => {
  test.each([
    ['none is not shown', null, true, null],
    ['absent is not shown', undefined, true, null],
    ['zero reads +0, muted', 0, true, { metin: '+0', ton: 'soluk' }],
    ['a rise where rising is good', 40, true, { metin: '+40', ton: 'iyi' }],
    ['a rise where rising is bad', 40, false, { metin: '+40', ton: 'kotu' }],
    ['a fall where rising is bad', -1200, false, { metin: '-1.200', ton: 'iyi' }],
    ['a fall where rising is good', -3, true, { metin: '-3', ton: 'kotu' }],
    ['not a number', 'x', true, { metin: '—', ton: 'soluk' }],
  ])('%s', (_ad, d, iyi, beklenen) => {
    expect(haftalikDegisim(d, iyi, 'tr')).toEqual(beklenen);
  });
});
