/*
 * Draws the affirmation box and the byline twice per language, once under the language provider
 * and once from the symbol page's own texts passed as props, and compares the two HTML strings
 * exactly.
 */
import { render } from '@testing-library/react';

import { DILLER } from '../../platform/dil/diller';
import { OlumlamaGovdesi } from '../../shell/bloklar/OlumlamaGovdesi';
import { OlumlamaKutusu } from '../../shell/bloklar/OlumlamaKutusu';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { IcerikImzasi } from '../../shell/seo/IcerikImzasi';
import { ImzaSatiri } from '../../shell/seo/ImzaSatiri';
import { trImza } from '../../shell/seo/trImza';
import { yabanciImza } from '../../shell/seo/yabanciImza';
import { sembolMetinleri } from './metinler';

// the symbol pages carry their language's texts for the box; they must read as every other page's box
test.each(DILLER)('%s: the symbol page’s affirmation box is the shared one', (dil) => {
  // Each render gets its own container, so this drawing, still mounted, stays out of the second
  // one's HTML.
  const ortak = render(
    <SiteDiliSaglayici dil={dil}>
      <OlumlamaKutusu umut="Umut." olumlama="Olumlama." />
    </SiteDiliSaglayici>,
  ).container.innerHTML;
  // No provider wraps this one: the language reaches it only through `metin`.
  const sembol = render(<OlumlamaGovdesi umut="Umut." olumlama="Olumlama." metin={sembolMetinleri(dil).olumlama} />).container.innerHTML;
  expect(sembol).toBe(ortak);
});

test.each(DILLER.flatMap((dil) => [[dil, '2026-12-04'] as const, [dil, null] as const]))('%s, %s: the symbol page’s byline is the shared one', (dil, tarih) => {
  const ortak = render(
    <SiteDiliSaglayici dil={dil}>
      <IcerikImzasi tarih={tarih} />
    </SiteDiliSaglayici>,
  ).container.innerHTML;
  const k = sembolMetinleri(dil).imza;
  // Turkish never reads `k`, so it may be undefined there; the `!` applies to the other languages
  // alone.
  const sembol = render(<ImzaSatiri {...(dil === 'tr' ? trImza(tarih) : yabanciImza(dil, k!, tarih))} />).container.innerHTML;
  // A foreign language without byline texts gives `k: false` and fails even if the HTML matches.
  expect({ dil, k: dil === 'tr' || !!k, sembol }).toEqual({ dil, k: true, sembol: ortak });
});
