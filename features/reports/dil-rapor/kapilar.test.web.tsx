// The French and German report and tarot routes open exactly when the path tables call their page ready.
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import BerichtAnsehen from '../../../app/de/numerologie-bericht/ansehen';
import BerichtBeispiel from '../../../app/de/numerologie-bericht/beispiel';
import NumerologieBericht from '../../../app/de/numerologie-bericht/index';
import TarotLegen from '../../../app/de/tarot-legen';
import RapportExemple from '../../../app/fr/rapport-numerologique/exemple';
import RapportNumerologique from '../../../app/fr/rapport-numerologique/index';
import RapportVoir from '../../../app/fr/rapport-numerologique/voir';
import TirageTarot from '../../../app/fr/tirage-tarot';
import { deHazir, frHazir } from '../../../shell/yollar';

// The waiting page and the real pages are replaced by short marker texts, so the test sees only
// which of the two a route chose and needs none of the pages' data or loaders.
jest.mock('../../../shell/cerceve/DilHazirlaniyor', () => ({ DilHazirlaniyor: () => <p>hazirlaniyor</p> }));
jest.mock('./RaporSayfasi', () => ({ RaporSayfasi: () => <p>sayfa</p> }));
jest.mock('./RaporOrnekSayfasi', () => ({ RaporOrnekSayfasi: () => <p>sayfa</p> }));
jest.mock('./RaporGoruntuleSayfasi', () => ({ RaporGoruntuleSayfasi: () => <p>sayfa</p> }));
jest.mock('../../tarot/cekim/TarotOkumaDil', () => ({ TarotOkumaDil: () => <p>sayfa</p> }));

// Each row holds the address used as test name, the language, the Turkish path under which the
// tables keep the page, and the route component. The three report routes of a language share
// '/basla', so they open together.
test.each<[string, 'fr' | 'de', string, ComponentType]>([
  ['/de/numerologie-bericht', 'de', '/basla', NumerologieBericht],
  ['/de/numerologie-bericht/beispiel', 'de', '/basla', BerichtBeispiel],
  ['/de/numerologie-bericht/ansehen', 'de', '/basla', BerichtAnsehen],
  ['/fr/rapport-numerologique', 'fr', '/basla', RapportNumerologique],
  ['/fr/rapport-numerologique/exemple', 'fr', '/basla', RapportExemple],
  ['/fr/rapport-numerologique/voir', 'fr', '/basla', RapportVoir],
  ['/de/tarot-legen', 'de', '/tarot', TarotLegen],
  ['/fr/tirage-tarot', 'fr', '/tarot', TirageTarot],
])('%s', (_yol, dil, trYol, Rota) => {
  render(<Rota />);
  // The expectation is read from the tables rather than written down, so making a page ready needs
  // no change here.
  const hazir = dil === 'fr' ? frHazir(trYol) : deHazir(trYol);
  // getByText throws when the text is absent, so a route showing the wrong one fails.
  expect(screen.getByText(hazir ? 'sayfa' : 'hazirlaniyor')).toBeTruthy();
});
