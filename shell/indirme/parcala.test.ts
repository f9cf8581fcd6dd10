/*
 * Pins down how parcala cuts marked text into runs, with as much weight on malformed marks as on
 * good ones. The table compares whole arrays, so the order of runs, the spaces between them and
 * the absence of stray `v` or `link` fields all count. The address placeholder has its own test
 * because it needs the second argument.
 */
import { parcala } from './parcala';

describe('parcala', () => {
  // A mark that does not fit comes back as plain text instead of throwing: link keys take
  // lowercase letters only, so "Play" and "play2" stay as written. A bold match swallows what it
  // encloses, so the link inside "**see …**" is not split again.
  test.each([
    ['', []],
    ['plain text', [{ t: 'plain text' }]],
    ['Tap **Install** now', [{ t: 'Tap ' }, { t: 'Install', v: true }, { t: ' now' }]],
    ['**a** **b**', [{ t: 'a', v: true }, { t: ' ' }, { t: 'b', v: true }]],
    ['Get it on [[play|Google Play]].', [{ t: 'Get it on ' }, { t: 'Google Play', link: 'play' }, { t: '.' }]],
    ['[[Play|Google Play]]', [{ t: '[[Play|Google Play]]' }]],
    ['[[play2|Google Play]]', [{ t: '[[play2|Google Play]]' }]],
    ['an **open marker', [{ t: 'an **open marker' }]],
    ['**see [[play|store]]**', [{ t: 'see [[play|store]]', v: true }]],
    ['**one\ntwo**', [{ t: '**one\ntwo**' }]],
    ['**a**b**', [{ t: 'a', v: true }, { t: 'b**' }]],
    ['[[x|a]]b]]', [{ t: 'a', link: 'x' }, { t: 'b]]' }]],
    ['[[unclosed|label', [{ t: '[[unclosed|label' }]],
  ])('%p', (metin, beklenen) => {
    expect(parcala(metin)).toEqual(beklenen);
  });

  test('the address placeholder', () => {
    // The address is put in before the marks are read, which lets it stand inside bold:
    // "**{adres}**" gives a single bold run holding "zirnova.com".
    expect(parcala('Open **{adres}** or {adres}', 'zirnova.com')).toEqual([
      { t: 'Open ' },
      { t: 'zirnova.com', v: true },
      { t: ' or zirnova.com' },
    ]);
    expect(parcala('Open {adres}!')).toEqual([{ t: 'Open !' }]);
  });
});
