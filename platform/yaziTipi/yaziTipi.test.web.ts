/*
 * Checks that asking for the glyph font twice leaves one style element in the head, and that its
 * family comes first in the list.
 */
import { sembolAilesi, sembolYaziTipiniYukle } from '.';

test('the glyph font face is added once and named first in the family list', () => {
  sembolYaziTipiniYukle();
  sembolYaziTipiniYukle();
  const stiller = document.head.querySelectorAll('style#zv-sembol-yazi-tipi');
  expect(stiller).toHaveLength(1);
  expect(stiller[0]?.textContent).toMatch(/^@font-face\{font-family:'Zirnova Semboller';.*data:font\/woff;base64,d09GR/);
  expect(sembolAilesi).toMatch(/^'Zirnova Semboller', /);
});
