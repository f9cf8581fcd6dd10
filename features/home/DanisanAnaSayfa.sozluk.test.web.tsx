// The client landing on the web draws its links and offers its languages without the vocabulary chunk, also as a
// landing the Turkish one forwarded to (no record of its own in the page); a picker on a path it cannot tell brings
// the vocabulary when it opens, showing that it waits.
import '../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { fetchStub } from '../../platform/testDestek/fetchStub';
import { DANISAN_METNI_DE } from './danisan-metin/de';
import { DANISAN_METNI_TR } from './danisan-metin/tr';
import { DanisanAnaSayfaKapisi } from './DanisanAnaSayfaKapisi';
import { UygulamaDilSecici } from './UygulamaDilSecici';

/**
 * State shared with the mock factories, which may use it because of its `mock` name. `yuklendi`
 * turns true once the path vocabulary is first required and is not reset between tests.
 */
const mock = { yol: '/de', yuklendi: false, router: { push: jest.fn(), replace: jest.fn() } };
// The factory runs when something first loads the module, then hands over the real one, so this
// detects the load without changing behaviour.
jest.mock('../../shell/yollar/yollar', () => {
  mock.yuklendi = true;
  return jest.requireActual('../../shell/yollar/yollar');
});
// the foreign footer has its own rules for the vocabulary, held by its own tests
jest.mock('../../shell/cerceve/EnFooter', () => ({ EnFooter: () => null }));
jest.mock('expo-router', () => ({
  usePathname: () => mock.yol,
  useSegments: () => [],
  // A getter reads the router at the moment of use, not when the factory builds the module.
  get router() {
    return mock.router;
  },
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('expo-router/head', () => () => null);
// The constant is forced to true, with the rest of the module kept, so the components behave as in
// the client application.
jest.mock('../../platform/ortam', () => ({ ...jest.requireActual('../../platform/ortam'), danisanUygulamasiMi: true }));

beforeEach(() => {
  localStorage.clear();
  fetchStub(() => undefined);
});

/**
 * `queryAllByRole` gives an empty list when there are no buttons, where `getAllByRole` would
 * throw.
 */
const dilSecenekleri = () => within(screen.getByTestId('uygulama-dil-listesi')).queryAllByRole('button').map((b) => b.textContent);

// in this order: the last case brings the vocabulary in for the rest of the file
test('a foreign landing draws its links and its picker without the vocabulary', async () => {
  render(<DanisanAnaSayfaKapisi yolDili="de" metin={DANISAN_METNI_DE} />);
  // The landing may appear only after a wait, so the test waits for it before using its parts.
  await screen.findByTestId('danisan-ana-sayfa');
  fireEvent.click(within(screen.getByTestId('hizli-erisim')).getByText('Tarot-Legung'));
  expect(mock.router.push).toHaveBeenLastCalledWith('/de/tarot-legen');
  fireEvent.click(screen.getByRole('button', { name: 'Mit Berater sprechen' }));
  expect(mock.router.push).toHaveBeenLastCalledWith('/de/berater');

  fireEvent.click(screen.getByRole('button', { name: 'Sprache: Deutsch' }));
  // The current language is not offered: five entries of six, Turkish first.
  expect(dilSecenekleri()).toEqual(['Türkçe', 'English', 'Español', 'Português', 'Français']);
  fireEvent.click(screen.getByText('English'));
  // The picker replaces the route, so going back does not return to the language just left; the
  // links above push instead.
  expect(mock.router.replace).toHaveBeenCalledWith('/en');
  // Checked after the links and the picker have both been used. Loaded modules stay loaded for the
  // whole file, so this holds only while the test runs before the ones that need the vocabulary.
  expect(mock.yuklendi).toBe(false);
});

test('on a path it cannot tell the picker shows that it waits, then lists the languages once the vocabulary is in', async () => {
  // An inner page instead of a landing: its counterpart in another language, `/en/about` for
  // English, has to be looked up in the vocabulary.
  mock.yol = '/hakkimizda';
  render(<UygulamaDilSecici dil="tr" dilKelimesi={DANISAN_METNI_TR.dilKelimesi} />);
  fireEvent.click(screen.getByRole('button', { name: 'Dil: Türkçe' }));
  // Asserted right after the click, before the load can finish; the `findByText` below then waits
  // for the list.
  expect(screen.getByTestId('uygulama-dil-bekliyor')).toBeTruthy();
  expect(await screen.findByText('English')).toBeTruthy();
  expect(dilSecenekleri()).toEqual(['English', 'Español', 'Português', 'Français', 'Deutsch']);
  expect(screen.queryByTestId('uygulama-dil-bekliyor')).toBeNull();
  fireEvent.click(screen.getByText('English'));
  expect(mock.router.replace).toHaveBeenCalledWith('/en/about');
  expect(mock.yuklendi).toBe(true);
});

// each landing route brings its own language's words, and none of another's
const ROTALAR = [
  { yol: '/', rota: () => import('../../app/index'), cta: 'Canlı danışmana bağlan', dene: 'Ücretsiz dene', kahve: 'Kahve Falı', sinir: 'İlk mesajlar ücretsiz · sonra mesaj paketi' },
  { yol: '/en', rota: () => import('../../app/en/index'), cta: 'Talk to a live advisor', dene: 'Try for free', kahve: 'Coffee Cup Reading', sinir: 'First messages free · then a message pack' },
  { yol: '/es', rota: () => import('../../app/es/index'), cta: 'Habla con un asesor', dene: 'Pruébalo gratis', kahve: 'Lectura del café', sinir: 'Primeros mensajes gratis · luego un paquete de mensajes' },
  { yol: '/pt', rota: () => import('../../app/pt/index'), cta: 'Fale com um consultor', dene: 'Experimente grátis', kahve: 'Leitura da borra de café', sinir: 'Primeiras mensagens grátis · depois um pacote de mensagens' },
  { yol: '/fr', rota: () => import('../../app/fr/index'), cta: 'Parle à un conseiller', dene: 'Essaie gratuitement', kahve: 'Lecture du marc de café', sinir: 'Premiers messages gratuits · puis un pack de messages' },
  { yol: '/de', rota: () => import('../../app/de/index'), cta: 'Mit Berater sprechen', dene: 'Kostenlos ausprobieren', kahve: 'Kaffeesatzlesen', sinir: 'Erste Nachrichten kostenlos · danach ein Nachrichtenpaket' },
];

// Each route module is imported inside its own case, and its default export is rendered as the
// router would do it.
test.each(ROTALAR)('the landing $yol shows its own language\'s words and no other\'s', async ({ yol, rota, cta, dene, kahve, sinir }) => {
  mock.yol = yol;
  // The stored language follows the route, `/en` giving `en` and `/` giving `tr`, so no landing
  // has a reason to forward.
  localStorage.setItem('zv_dil', yol === '/' ? 'tr' : yol.slice(1));
  const { default: Sayfa } = await rota();
  render(<Sayfa />);
  await screen.findByTestId('danisan-ana-sayfa');
  expect(screen.getByRole('button', { name: cta })).toBeTruthy();
  expect(screen.getByRole('heading', { name: dene })).toBeTruthy();
  const kartlar = within(screen.getByTestId('ucretsiz-dene'));
  expect(kartlar.getByText(kahve)).toBeTruthy();
  // The limit line is expected on one card only; a second card with the same words would fail
  // here.
  expect(kartlar.getAllByText(sinir)).toHaveLength(1);
  for (const baska of ROTALAR.filter((r) => r.yol !== yol)) {
    // The heading is searched for on the whole page, the coffee reading only among the cards,
    // since that is where these words were found above.
    expect(screen.queryByText(baska.dene)).toBeNull();
    expect(kartlar.queryByText(baska.kahve)).toBeNull();
  }
});
