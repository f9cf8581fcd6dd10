/*
 * Renders the English and the German price page with a package request that fails, and checks
 * which mailbox each one names. Each page is awaited until its error line appears, because only
 * then is all the text under test on screen.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { DESTEK_EPOSTA, GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { RAPOR_FIYAT_METNI_DE } from '../../../content/de/rapor-metin-fiyat';
import { FiyatSayfasi } from './FiyatSayfasi';
import { Pricing } from './Pricing';

// The head renders nothing, and Link becomes a plain anchor, so the pages can be drawn without a
// router around them.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/en/pricing',
}));

beforeEach(() => {
  // the packages cannot be loaded: the error line shows
  global.fetch = jest.fn(async () => ({ status: 500, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

// foreign visitors write to the general mailbox; the support one is the Turkish site's
test('the English prices error and the German prices page name the general mailbox, never the support one', async () => {
  // If both settings held the same address, the checks below could not tell the mailboxes apart.
  expect(GENEL_EPOSTA).not.toBe(DESTEK_EPOSTA);
  const en = render(
    <SiteDiliSaglayici dil="en">
      <Pricing />
    </SiteDiliSaglayici>,
  );
  await screen.findByText(`Prices could not be loaded right now. Please refresh the page, or write to ${GENEL_EPOSTA}.`, undefined, { timeout: 10000 });
  expect(en.container.textContent).not.toContain(DESTEK_EPOSTA);
  // The English page is removed first, so the German queries on the shared screen cannot match its
  // text.
  en.unmount();

  const de = render(
    <SiteDiliSaglayici dil="de">
      <FiyatSayfasi dil="de" yazi={RAPOR_FIYAT_METNI_DE} />
    </SiteDiliSaglayici>,
  );
  await screen.findByText('Die Preise konnten gerade nicht geladen werden. Bitte lade die Seite gleich neu.', undefined, { timeout: 10000 });
  // The German error line names no address, so the mailbox is looked for as a link on the page.
  expect(de.container.querySelector(`a[href="mailto:${GENEL_EPOSTA}"]`)).not.toBeNull();
  expect(de.container.textContent).not.toContain(DESTEK_EPOSTA);
});
