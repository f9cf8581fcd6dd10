/*
 * Checks the browser prompt by replacing window.prompt with fakes that answer, return null or
 * throw. An emptied field must come back as an empty string, distinct from the null of a cancel,
 * and a throw must also give null.
 */
import { metinSor, MetinSorYuvasi } from './index';

const asil = window.prompt;
afterEach(() => {
  window.prompt = asil;
});

describe('the browser prompt', () => {
  test.each([
    ['an answer', 'Yaz koleksiyonu', 'Yaz koleksiyonu'],
    ['an emptied field', '', ''],
    ['a cancel', null, null],
  ])('%s gives %p, with the preset shown', async (_ad, cevap, beklenen) => {
    const sor = jest.fn(() => cevap);
    window.prompt = sor;
    await expect(metinSor('Tasarımın adı?', 'tr', 'Taslak 1')).resolves.toBe(beklenen);
    expect(sor).toHaveBeenCalledWith('Tasarımın adı?', 'Taslak 1');
  });

  test('a blocked prompt counts as a cancel, and the web mounts nothing', async () => {
    window.prompt = () => {
      throw new Error('blocked');
    };
    await expect(metinSor('?', 'en')).resolves.toBeNull();
    expect(MetinSorYuvasi()).toBeNull();
  });
});
