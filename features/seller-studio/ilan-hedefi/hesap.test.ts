/*
 * Checks the goal's arithmetic without drawing the card: percent and reached, the daily need,
 * reading typed text, and the time of the count. Each table row is one input with its exact
 * result, with the edges of the ranges included.
 */
import { gunlukGerekenYeni, hedefeUlasti, hedefOku, hedefYuzdesi, sayimSaati } from './hesap';

describe('the goal’s figures', () => {
  test.each([
    ['no goal counts as reached at 0 %', 0, 0, 0, true],
    ['over the goal', 100, 150, 150, true],
    ['a half rounds up', 8, 1, 13, false],
    ['exactly reached', 20, 20, 100, true],
  ])('%s', (_ad, hedef, toplam, yuzde, ulasti) => {
    expect(hedefYuzdesi({ hedef, toplam })).toBe(yuzde);
    expect(hedefeUlasti({ hedef, toplam })).toBe(ulasti);
  });

  test.each([
    [120, 30, 0, 90],
    [120, 30, 4, 23],
    [30, 30, 4, 0],
    [10, 30, 4, 0],
  ])('a new goal of %p with %p counted and %p days left needs %p a day', (hedef, toplam, gun, beklenen) => {
    // A goal at or below the count needs 0 a day, not a negative number.
    expect(gunlukGerekenYeni(hedef, toplam, gun)).toBe(beklenen);
  });

  test.each([
    ['1.200', 1200],
    ['1,200', 1200],
    ['-5', 5],
    ['1.5', 15],
    ['10000', 10000],
    ['abc', null],
    ['', null],
    ['0', null],
    ['10001', null],
  ])('the goal typed as %p reads %p', (metin, beklenen) => {
    expect(hedefOku(metin)).toBe(beklenen);
  });

  test('the time of the count is written as hours and minutes', () => {
    // Just the shape is checked, since the hour depends on the machine's time zone.
    expect(sayimSaati('2026-10-12T09:05:00Z', 'en')).toMatch(/^\d{2}:\d{2}$/);
    expect(sayimSaati('bozuk', 'tr')).toBe('—');
  });
});
