/*
 * Checks the application page as the web edition draws it: where the channel cards lead, how the
 * guide picks its tab, and how the install button answers with and without a browser offer. The
 * variant is mocked to 'web' before any module loads, since the button reads it at that moment.
 * The tests share one window, so the anchor and the pending offer have to be cleared again by the
 * test that sets them. Some tests render the whole page, others a single component or just the
 * address check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { KURULUM_REHBERI_DE } from '../../content/de/kurulum-rehberi';
import { KURULUM_REHBERI_FR } from '../../content/fr/kurulum-rehberi';
import { UYGULAMA_VITRINI_FR } from '../../content/fr/uygulama-vitrini';
import { UYGULAMA_VITRINI_TR } from '../../content/tr/uygulama-vitrini';
import { UYGULAMA_KANALLARI } from './kanallar';
import { kanalBaglantisi, KanalListesi } from './KanalListesi';
import { PwaKurDugmesi } from './PwaKurDugmesi';
import { UygulamaVitrini } from './UygulamaVitrini';

// Only the variant's `key` is replaced; everything else in the module stays real. Jest lifts the
// call above the imports, so it is in force when `PwaKurDugmesi` reads the edition.
jest.mock('../../platform/surum/surumler', () => ({
  ...jest.requireActual('../../platform/surum/surumler'),
  getActiveVariant: () => ({ ...jest.requireActual('../../platform/surum/surumler').getActiveVariant(), key: 'web' }),
}));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/fr/application',
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// The head draws nothing, as no test in this file looks at it.
jest.mock('expo-router/head', () => () => null);
beforeEach(() => {
  global.fetch = jest.fn(() => Promise.reject(new Error('no network in unit tests')));
});

const kartlar = () => screen.getAllByTestId('kanal-karti');
const kartAdresi = (ad: string) => {
  const kart = kartlar().find((k) => k.textContent?.includes(ad))!;
  // `closest` also tries the card itself, so it finds the anchor whether the card is one or sits
  // inside one. A card without a link has no href and gives null.
  return (kart.closest('a') ?? kart).getAttribute('href');
};

describe('the web edition of the application page', () => {
  it('shows the seven channels by group, each leading where its address says', () => {
    render(<UygulamaVitrini dil="fr" paket={UYGULAMA_VITRINI_FR} kurulum={KURULUM_REHBERI_FR} />);
    expect(kartlar()).toHaveLength(7);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(
      expect.arrayContaining([UYGULAMA_VITRINI_FR.vitrin.magaza, UYGULAMA_VITRINI_FR.vitrin.dogrudan]),
    );
    expect(kartAdresi('Application web')).toBe('/fr');
    expect(kartAdresi('Google Play')).toMatch(/^https:\/\/play\.google\.com\//);
    expect(kartAdresi('Sur l’écran d’accueil')).toBe('#ios');
    expect(kartAdresi('Galaxy Store')).toBeNull();
    // The press goes from the card through `rehberiAc` to the mounted guide. The test window has
    // no `scrollIntoView`, which the optional call there allows for.
    fireEvent.click(kartlar().find((k) => k.textContent?.includes('Sur l’écran d’accueil'))!);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('iPhone · iPad');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('draws each guide tab as a link to its own anchor, and opens the tab the address names at mount', async () => {
    // The anchor must be in place before rendering, because the guide reads it only at mount.
    window.history.replaceState(null, '', '#android');
    try {
      render(<UygulamaVitrini dil="fr" paket={UYGULAMA_VITRINI_FR} kurulum={KURULUM_REHBERI_FR} />);
      // Lets the tab change that was started as a transition finish before the tabs are read.
      await act(async () => {});
      expect(screen.getAllByRole('tab').map((t) => t.getAttribute('href'))).toEqual(['#chrome', '#edge', '#safari', '#ios', '#android']);
      expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Android');
      fireEvent.click(screen.getByRole('tab', { name: 'Edge' }));
      // The pressed tab wins, although the address still names Android.
      expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Edge');
    } finally {
      // Drops the anchor even after a failure, so that later guides in this window open at their
      // default.
      window.history.replaceState(null, '', window.location.pathname);
    }
  });

  it('leaves hidden channels out and shows an override version', () => {
    // Changed entries are copies, so the shared table stays as it was. One of the seven is hidden,
    // which leaves six cards.
    const liste = UYGULAMA_KANALLARI.map((k) => (k.id === 'apk' ? { ...k, durum: 'gizli' as const } : k.id === 'play' ? { ...k, surum: '2.4.1' } : k));
    render(<KanalListesi kanallar={liste} m={UYGULAMA_VITRINI_TR.vitrin} />);
    expect(kartlar()).toHaveLength(6);
    expect(screen.queryByText('APK İndir')).toBeNull();
    expect(screen.getByText('Sürüm 2.4.1')).toBeTruthy();
  });

  // Browsers take '//' and '/\' at the start of an address as leading to another host, so a first
  // slash alone does not make a path of this site.
  it.each([
    ['https://play.google.com/x', 'dis'],
    ['/uygulama', 'ic'],
    ['#ios', 'rehber'],
    ['', null],
    ['http://kotu.example', null],
    ['//kotu.example', null],
    ['/\\kotu.example', null],
    ['javascript:alert(1)', null],
  ])('follows %j as %s', (url, tur) => {
    expect(kanalBaglantisi(url)).toBe(tur);
  });
});

describe('the install button of the web edition', () => {
  const m = KURULUM_REHBERI_DE.pwa;

  it('explains the steps when the browser makes no offer', () => {
    // No offer has been dispatched and the test browser does not look like an Apple device, so the
    // press ends at the general message.
    render(<PwaKurDugmesi m={m} />);
    fireEvent.click(screen.getByTestId('pwa-kur'));
    expect(screen.getByText(m.desteklenmiyor)).toBeTruthy();
  });

  it('opens the browser offer and reports an accepted install', async () => {
    render(<PwaKurDugmesi m={m} kompakt />);
    // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    // `prompt` and `userChoice` are added by hand to a plain event.
    const teklif = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: jest.fn(() => Promise.resolve()),
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    // The listener was added to the window when the button's module loaded. It stores the offer
    // and passes it to the mounted button, which changes state, hence `act`.
    act(() => {
      window.dispatchEvent(teklif);
    });
    expect(teklif.defaultPrevented).toBe(true);
    expect(screen.getByTestId('pwa-kur').textContent).toContain(m.kompakt);
    // The async form waits for both promises in the press handler, the prompt and the visitor's
    // choice. The handler then clears the stored offer.
    await act(async () => {
      fireEvent.click(screen.getByTestId('pwa-kur'));
    });
    expect(teklif.prompt).toHaveBeenCalledTimes(1);
    expect(screen.getByText(m.kuruldu)).toBeTruthy();
  });
});
