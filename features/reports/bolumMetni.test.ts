/*
 * Feeds small pieces of HTML to bolumParagraflari and compares the resulting paragraphs, including
 * the markup it deliberately does not split or decode.
 */
import { bolumParagraflari } from './bolumMetni';

// The list case becomes "• Bir" and "• İki" with several line breaks between them; splitting on
// runs of breaks and dropping empty pieces leaves two entries. Missing input gives an empty array,
// not an error.
test.each<[string, string | null | undefined, string[]]>([
  ['two paragraphs', '<p>Bir</p><p>İki</p>', ['Bir', 'İki']],
  ['list items get bullets', '<ul><li>Bir</li><li class="x">İki</li></ul>', ['• Bir', '• İki']],
  ['plain break', 'bir<br>iki', ['bir', 'iki']],
  ['upper-case self-closed break', 'bir<BR/>iki', ['bir', 'iki']],
  ['spaced break', 'bir<br />iki', ['bir', 'iki']],
  ['a break with an attribute runs together', 'bir<br class="x">iki', ['biriki']],
  ['script and style vanish with their text', '<p>a</p><script>alert(1)</script><STYLE>p{}</STYLE><p>b</p>', ['a', 'b']],
  ['inline tags keep their text', '<p>çok <b>güçlü</b> bir <a href="https://x">bağ</a></p>', ['çok güçlü bir bağ']],
  ['&amp; is decoded before &lt;', '<p>&amp;lt; &quot;x&quot; &#39;y&#39;&nbsp;z</p>', ['< "x" \'y\' z']],
  ['other entities stay', '<p>&eacute;</p>', ['&eacute;']],
  ['a table row runs together', '<table><tr><td>a</td><td>b</td></tr></table>', ['ab']],
  ['empty', '', []],
  ['missing', undefined, []],
])('%s', (_ad, html, beklenen) => {
  expect(bolumParagraflari(html)).toEqual(beklenen);
});
