// The loading spinner is named in the page's language and marked busy.
import { render, screen } from '@testing-library/react';

import { SiteDiliSaglayici } from '../dil/SiteDili';
import { Bekleme } from './Bekleme';

test.each([
  ['tr', 'Yükleniyor'],
  ['en', 'Loading'],
  ['es', 'Cargando'],
  ['pt', 'Carregando'],
  ['fr', 'Chargement'],
  ['de', 'Wird geladen'],
] as const)('on a %s page the spinner reads "%s" and is busy, from the page or the site language', (dil, ad) => {
  // No provider wraps this first render, so the expected name can only come from the `dil` prop.
  const { unmount } = render(<Bekleme dil={dil} />);
  expect(screen.getByRole('progressbar', { name: ad }).getAttribute('aria-busy')).toBe('true');
  // Without this unmount two spinners of the same name would stand in the document, and getByRole
  // throws on more than one match.
  unmount();
  render(
    <SiteDiliSaglayici dil={dil}>
      <Bekleme />
    </SiteDiliSaglayici>,
  );
  expect(screen.getByRole('progressbar', { name: ad }).getAttribute('aria-busy')).toBe('true');
});
