/*
 * Checks the text change behind a tap on its own, then a rendered list on an English page, where
 * the shown names and the written ones differ.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { UzmanlikOnerileri, uzmanlikDegistir } from './UzmanlikOnerileri';

// The rows cover an empty text, stray commas and spaces, removal of two spellings at once, and a
// two-word label.
test.each([
  ['', 'Numeroloji', 'Numeroloji'],
  ['Rün ,  , Reiki ', 'Numeroloji', 'Rün, Reiki, Numeroloji'],
  ['Rün, numeroloji, Reiki, NUMEROLOJİ', 'Numeroloji', 'Rün, Reiki'],
  ['Tarot Falı,,Rün', 'Kahve Falı', 'Tarot Falı, Rün, Kahve Falı'],
])('%j tapped on %s -> %j', (metin, etiket, beklenen) => {
  expect(uzmanlikDegistir(metin, etiket)).toBe(beklenen);
});

test('English names on the English site, the Turkish label written, ticked chips for matching entries', () => {
  const onDegisti = jest.fn();
  render(
    <SiteDiliSaglayici dil="en">
      <UzmanlikOnerileri deger="Tarot Falı, Rün" onDegisti={onDegisti} />
    </SiteDiliSaglayici>,
  );
  expect(screen.getByText('Suggested areas — tap to add')).toBeTruthy();
  const numeroloji = screen.getByRole('checkbox', { name: /Numerology/ });
  expect(numeroloji.getAttribute('aria-checked')).toBe('false');
  expect(screen.getByRole('checkbox', { name: /Tarot/ }).getAttribute('aria-checked')).toBe('true');
  fireEvent.click(numeroloji);
  // The chip reads Numerology, yet the Turkish label is what gets appended.
  expect(onDegisti).toHaveBeenCalledWith('Tarot Falı, Rün, Numeroloji');
});
