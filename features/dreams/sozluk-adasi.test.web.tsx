// A pre-rendered dictionary hydrates with its cards as the server drew them, without its language's list; a press on
// a kept card opens its page in the page; a light theme draws the cards anew from the list.
import '../../platform/testDestek/yerelDepo';
import { waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { RUYA_HAFIF } from '../../content/tr/ruya/hafif';
import { RuyaSozlugu } from './sozluk/tr';
import { SOZLUK_VERISI } from './sozluk-yukleme';

const mockGit = jest.fn();
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  router: { navigate: (href: string) => mockGit(href) },
}));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => <aside /> }));

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

type Kok = { render: (e: ReactElement) => void; unmount: () => void };
type Istemci = { hydrateRoot: (kap: Element, e: ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => Kok };
type Moduller = {
  React: typeof import('react');
  istemci: Istemci;
  sayfa: typeof import('./sozluk/tr');
  veri: typeof import('./sozluk-yukleme');
  tema: typeof import('../../platform/tema');
};

// the modules as the browser loads them, once the server's HTML is in the document
function yukle(): Moduller {
  let m: Moduller | undefined;
  jest.isolateModules(() => {
    m = { React: require('react'), istemci: require('react-dom/client'), sayfa: require('./sozluk/tr'), veri: require('./sozluk-yukleme'), tema: require('../../platform/tema') };
  });
  return m!;
}

// the server has the list at hand when it renders, as the export brings it in before
beforeAll(() => SOZLUK_VERISI.tr.yukle());

afterEach(() => {
  document.body.innerHTML = '';
  mockGit.mockClear();
});

test('hydrates without a mismatch and without the list, a kept card opening its page in the page; a light theme draws the cards anew', async () => {
  const html = renderToString(<RuyaSozlugu />);
  document.body.innerHTML = `<div id="root">${html}</div>`;
  const { React, istemci, sayfa, veri, tema } = yukle();
  const kok = document.getElementById('root')!;
  const parca = () => kok.querySelector('[data-zv-sozluk]');
  const tutulan = parca()!;
  const tutulanHtml = tutulan.innerHTML;
  expect([tutulan.getAttribute('data-zv-sozluk'), tutulan.querySelectorAll('a').length]).toEqual([`tr-${RUYA_HAFIF.length}`, RUYA_HAFIF.length]);

  const hatalar: unknown[] = [];
  const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  let kap: Kok | undefined;
  await React.act(async () => {
    kap = istemci.hydrateRoot(kok, <sayfa.RuyaSozlugu />, { onRecoverableError: (e) => hatalar.push(e) });
  });
  hata.mockRestore();
  expect(hatalar).toEqual([]);
  expect([parca(), parca()!.innerHTML, veri.SOZLUK_VERISI.tr.hazir()]).toEqual([tutulan, tutulanHtml, undefined]);
  expect(kok.querySelector('[role="heading"][aria-level="1"]')!.textContent).toBe(`Rüya Tabirleri Sözlüğü: En Çok Görülen ${RUYA_HAFIF.length} Rüya`);

  // a plain press opens the card's page in the page; one the browser opens elsewhere is left to it
  const kart = parca()!.querySelector<HTMLAnchorElement>(`a[href="/ruya-tabiri/${RUYA_HAFIF[1]!.slug}"]`)!;
  // whether the page took the press, read past it, where the document keeps jsdom from following the link
  let alindi: boolean | undefined;
  const birak = (e: Event) => {
    alindi = e.defaultPrevented;
    e.preventDefault();
  };
  document.addEventListener('click', birak);
  const bas = (ek: MouseEventInit) => {
    kart.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...ek }));
    return alindi;
  };
  expect([bas({ ctrlKey: true }), bas({ button: 1 }), mockGit.mock.calls]).toEqual([false, false, []]);
  expect([bas({}), mockGit.mock.calls]).toEqual([true, [[`/ruya-tabiri/${RUYA_HAFIF[1]!.slug}`]]]);
  document.removeEventListener('click', birak);

  const acik = { mode: 'light' as const, colors: tema.lightColors, toggleTheme: () => {} };
  await React.act(async () => {
    kap!.render(
      <tema.ThemeContext.Provider value={acik}>
        <sayfa.RuyaSozlugu />
      </tema.ThemeContext.Provider>,
    );
  });
  // drawn by React now, from the list: the kept element gives way to a drawn one of the same cards
  await waitFor(() => expect(parca()).not.toBe(tutulan));
  expect(veri.SOZLUK_VERISI.tr.hazir()).toBeDefined();
  expect([parca()!.getAttribute('data-zv-sozluk'), parca()!.querySelectorAll('a').length, parca()!.textContent]).toEqual([`tr-${RUYA_HAFIF.length}`, RUYA_HAFIF.length, tutulan.textContent]);
  await React.act(async () => kap!.unmount());
});
