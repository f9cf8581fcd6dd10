/*
 * Builds small pages with a chosen html attribute and head content, and checks which parts
 * `basEksikleri` reports as missing, in the order lang, then description.
 */
import { basEksikleri } from './sayfa-basliklari';

/**
 * `html` is pasted straight after the tag name, so a non-empty value must begin with its own
 * space.
 */
const bas = (html: string, ic: string) => `<!DOCTYPE html><html${html}><head><title>t</title>${ic}</head><body></body></html>`;
const ACIKLAMA = '<meta name="description" content="Bir sayfa"/>';
const KAPALI = '<meta name="robots" content="noindex"/>';

describe("a page's head", () => {
  test.each([
    ['language and description', bas(' lang="tr"', ACIKLAMA), []],
    ['a regional language tag', bas(' lang="pt-BR"', ACIKLAMA), []],
    ['no language', bas('', ACIKLAMA), ['lang']],
    ['an empty description', bas(' lang="de"', '<meta name="description" content=" "/>'), ['description']],
    ['neither', bas('', ''), ['lang', 'description']],
    ['kept out of the index, with its language', bas(' lang="en"', KAPALI), []],
    ['kept out of the index, without its language', bas('', KAPALI), ['lang']],
  ] as const)('%s', (_ad, html, eksik) => {
    expect(basEksikleri(html)).toEqual(eksik);
  });
});
