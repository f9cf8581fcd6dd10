// A pre-rendered sign or decan tarot page hydrates over the server's drawing of its body without the page's code:
// the page made from that drawing is the same page, element for element, its links and pictures React's own; a press
// on a link moves in the page; a page not drawn by the server is drawn from its code.
import '../../platform/testDestek/yerelDepo';

import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { BurcTarotKabi } from './burc-tarot-kabi';
import { BurcTarotKoku, dilModulu, TutulanSayfa, type BurcTarotDilModulu } from './burc-tarot-kok';
import { govdeOku, tutulanGovde } from './tutulan-govde';

const mockYol = { simdi: '/' };
const mockGit = jest.fn();
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID, style }: { href: string; children: ReactNode; testID?: string; style?: unknown }) => {
    // as the router's link draws on the web: a text with an address
    const { Text } = require('react-native-web') as { Text: ComponentType<Record<string, unknown>> };
    return (
      <Text role="link" href={href} testID={testID} style={style}>
        {children}
      </Text>
    );
  },
  usePathname: () => mockYol.simdi,
  useLocalSearchParams: () => ({ slug: mockYol.simdi.split('/').pop() }),
  useSegments: () => [],
  router: { navigate: (yol: string) => mockGit(yol) },
}));
// the head is the document's, out of the page's root
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID, contentStyle }: { children: ReactNode; testID?: string; contentStyle?: unknown }) => {
    const { View } = require('react-native-web') as typeof import('react-native');
    return (
      <View testID={testID} style={contentStyle as never}>
        {children}
      </View>
    );
  },
}));

type Root = { unmount: () => void };
const { hydrateRoot } = jest.requireActual<{ hydrateRoot: (kap: Element, e: ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => Root }>('react-dom/client');
const { renderToString } = jest.requireActual<{ renderToString: (e: ReactElement) => string }>('react-dom/server.node');

const reactin = (e: Element | null) => !!e && Object.keys(e).some((k) => k.startsWith('__reactProps$'));
// the pictures load once the page has hydrated: their elements' insides aside
const resimsiz = (h: string) => h.replace(/(data-testid="tarot-kart-gorseli"[^>]*>)[\s\S]*?(<\/div><\/div>)/g, '$1$2');

const kaldir: (() => unknown)[] = [];
afterEach(async () => {
  for (const k of kaldir.splice(0)) await k();
  mockGit.mockClear();
});

const DILLER = { tr: () => import('./burc-tarot-dil/tr'), de: () => import('./burc-tarot-dil/de') } as const;

/** The page at `yol` as the server writes it, in the document, with its language's module loaded as the export does. */
async function sunucu(dil: keyof typeof DILLER, yol: string): Promise<{ html: string; modul: BurcTarotDilModulu }> {
  mockYol.simdi = yol;
  window.history.replaceState(null, '', yol);
  const modul = await DILLER[dil]();
  await modul.sayfalar();
  const html = renderToString(
    <BurcTarotKabi dil={dil}>
      <modul.Sayfa slug={yol.split('/').pop()} />
    </BurcTarotKabi>,
  );
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return { html, modul };
}

async function hidrate(el: ReactElement): Promise<{ r: Root; hatalar: unknown[] }> {
  const hatalar: unknown[] = [];
  const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
  let r: Root | undefined;
  await act(async () => {
    r = hydrateRoot(document.getElementById('root')!, el, { onRecoverableError: (e) => hatalar.push(e) });
  });
  kaldir.push(() => act(async () => r!.unmount()));
  hata.mockRestore();
  return { r: r!, hatalar };
}

describe('a kept sign or decan tarot page', () => {
  test.each<[string, keyof typeof DILLER, string, string]>([
    ['a Turkish sign page', 'tr', '/burc-tarot/koc', 'burc-tarot-sayfasi'],
    ['a German decan page', 'de', '/de/sternzeichen-tarot/fische-dekade-1', 'burc-tarot-dekan-sayfasi'],
  ])('%s hydrates the server’s drawing without a mismatch; its links move in the page', async (_ad, dil, yol, kimlik) => {
    const { html } = await sunucu(dil, yol);
    const t = govdeOku();
    expect(t?.kok).toBe(kimlik);
    const { hatalar } = await hidrate(
      <BurcTarotKabi dil={dil}>
        <TutulanSayfa t={t!} bas={[]} />
      </BurcTarotKabi>,
    );
    expect(hatalar).toEqual([]);
    const kap = document.getElementById('root')!;
    expect(resimsiz(kap.innerHTML)).toBe(resimsiz(html));
    const baglantilar = [...kap.querySelectorAll<HTMLAnchorElement>('a[href]')];
    expect(baglantilar.length).toBeGreaterThan(4);
    const resimler = [...kap.querySelectorAll('[data-testid="tarot-kart-gorseli"]')];
    expect(resimler.length).toBeGreaterThan(2);
    expect([...baglantilar, ...resimler].every(reactin)).toBe(true);

    // a plain press moves in the page; one with a key held is the browser's
    const [ilk] = baglantilar;
    const bas = (ek: MouseEventInit) => {
      let tutuldu = false;
      // what the page did to the press, read before the test's own stop keeps the test page where it is
      window.addEventListener('click', (o) => ((tutuldu = o.defaultPrevented), o.preventDefault()), { once: true });
      ilk!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...ek }));
      return tutuldu;
    };
    expect(bas({ ctrlKey: true })).toBe(false);
    expect(mockGit).not.toHaveBeenCalled();
    expect(bas({})).toBe(true);
    expect(mockGit).toHaveBeenCalledWith(ilk!.getAttribute('href'));
  });

  test('a page drawn for another path is not kept', async () => {
    await sunucu('de', '/de/sternzeichen-tarot/widder');
    window.history.replaceState(null, '', '/de/sternzeichen-tarot/widder-dekade-2');
    expect(govdeOku()).toBeUndefined();
  });

  test('a page the server did not draw waits for its code, then draws it', async () => {
    // the route's module was read with no page in the document
    expect(tutulanGovde('burc-tarot', '/de/sternzeichen-tarot/widder-dekade-2')).toBeUndefined();
    const getir = jest.fn(DILLER.de);
    const modul = dilModulu(getir);
    mockYol.simdi = '/de/sternzeichen-tarot/widder-dekade-2';
    document.body.innerHTML = '<div id="root"></div>';
    // drawn in an act that waits, as the code comes in
    let sayfa: ReturnType<typeof render> | undefined;
    await act(async () => {
      sayfa = render(<BurcTarotKoku dil="de" modul={modul} />);
    });
    expect(getir).toHaveBeenCalledTimes(1);
    const dekan = await sayfa!.findByTestId('burc-tarot-dekan-sayfasi');
    expect(dekan.querySelector('[data-zv-govde]')?.getAttribute('data-zv-govde')).toBe('/de/sternzeichen-tarot/widder-dekade-2');
  });
});
