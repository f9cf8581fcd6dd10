/*
 * Checks the browser question against a replaced window.confirm: only true counts as yes, while
 * false, undefined and a throw give false. The real dialog function is put back after each test.
 */
import { onayIste } from './index';

const asil = window.confirm;
afterEach(() => {
  window.confirm = asil;
});

test.each([
  [true, true],
  [false, false],
  [undefined, false],
])('the browser dialog answering %p gives %p', async (cevap, beklenen) => {
  const sor = jest.fn(() => cevap as boolean);
  window.confirm = sor;
  await expect(onayIste('Başlayalım mı?', 'tr')).resolves.toBe(beklenen);
  expect(sor).toHaveBeenCalledWith('Başlayalım mı?');
});

test('a dialog that throws (blocked by the page) counts as no', async () => {
  window.confirm = () => {
    throw new Error('blocked');
  };
  await expect(onayIste('?', 'en')).resolves.toBe(false);
});
