import { getDefaultNormalizer, render, screen } from '@testing-library/react';

import type { DilKodu } from '../../platform/dil/diller';
import { SiteDiliSaglayici } from '../dil/SiteDili';
import { OlumlamaKutusu } from './OlumlamaKutusu';

test.each<[DilKodu, string]>([
  ['tr', '“Akışa güveniyorum.”'],
  ['en', '“Akışa güveniyorum.”'],
  ['es', '«Akışa güveniyorum.»'],
  ['fr', '«\u202fAkışa güveniyorum.\u202f»'],
  ['de', '„Akışa güveniyorum.“'],
])('the affirmation is quoted the %s way', (dil, beklenen) => {
  render(
    <SiteDiliSaglayici dil={dil}>
      <OlumlamaKutusu olumlama="Akışa güveniyorum." />
    </SiteDiliSaglayici>,
  );
  // the narrow no-break space is whitespace to the default matcher, which would fold it into a blank
  expect(screen.getByText(beklenen, { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) })).toBeTruthy();
});
