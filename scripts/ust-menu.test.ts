/*
 * Runs the header reader over small hand-built pages: first how one element is cut out of HTML,
 * then which targets are reported as lacking, in the order the target list gives them.
 */
import { ogeHtml, UST_MENU_HEDEFLERI, ustMenuEksikleri } from './ust-menu';

const baglantilar = (hedefler: readonly string[]) => hedefler.map((h) => `<a href="${h}"><span>x</span></a>`).join('');
/**
 * The link to /araclar in main is a decoy outside the header: a check that scanned the whole page
 * would count it and never notice that the header had lost its own.
 */
const sayfa = (ust: string) => `<div id="root"><div data-zv-baslik="/"><div data-testid="tr-header">${ust}</div></div><main><a href="/araclar">a</a></main></div>`;

describe('the served Turkish header', () => {
  test('an element is read up to its own closing tag, past nested and empty elements', () => {
    expect(ogeHtml('<p><div a="1"><img src="x"><div><br/></div></div><div>z</div></p>', 'a="1"')).toBe('<div a="1"><img src="x"><div><br/></div></div>');
    expect(ogeHtml('<p></p>', 'a="1"')).toBeNull();
  });

  test('a header with every link and the menu button lacks nothing', () => {
    expect(ustMenuEksikleri(sayfa(baglantilar(UST_MENU_HEDEFLERI)))).toEqual([]);
  });

  test('a link outside the header does not stand in for one missing from it; no header lacks all', () => {
    expect(ustMenuEksikleri(sayfa(baglantilar(UST_MENU_HEDEFLERI.filter((h) => h !== '/araclar' && h !== '#zv-menu'))))).toEqual(['/araclar', '#zv-menu']);
    expect(ustMenuEksikleri('<div id="root"><main></main></div>')).toEqual(['the header']);
  });
});
