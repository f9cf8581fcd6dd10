// A pre-rendered sign or decan tarot page, or card index, hydrates over the server's drawing of its body without the
// page's code: the page made from that drawing is the same page, element for element, its links and pictures React's
// own; a press on a link moves in the page; a page not drawn by the server is drawn from its code.
import '../../platform/testDestek/yerelDepo';

import { act, render } from '@testing-library/react';
import { Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { BurcTarotKabi } from './burc-tarot-kabi';
import { BurcTarotKoku, dilModulu, TutulanSayfa } from './burc-tarot-kok';
import { TutulanKartlar } from './kartlar-kok';
import { govdeOku, tutulanGovde, type TutulanGovde } from './tutulan-govde';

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
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));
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

type Dil = 'tr' | 'de';
type Aile = {
  /** The page as the server draws it, its language's module loaded as the export does. */
  sunucu: (dil: Dil, yol: string) => Promise<ReactElement>;
  /** The kept page, inside the same boundary. */
  tutulan: (dil: Dil, t: TutulanGovde) => ReactElement;
};

const BURC_TAROT = { tr: () => import('./burc-tarot-dil/tr'), de: () => import('./burc-tarot-dil/de') } as const;
const KARTLAR = { tr: () => import('./kartlar-dil/tr'), de: () => import('./kartlar-dil/de') } as const;

const AILELER: Readonly<Record<string, Aile>> = {
  'burc-tarot': {
    sunucu: async (dil, yol) => {
      const m = await BURC_TAROT[dil]();
      await m.sayfalar();
      return (
        <BurcTarotKabi dil={dil}>
          <m.Sayfa slug={yol.split('/').pop()} />
        </BurcTarotKabi>
      );
    },
    tutulan: (dil, t) => (
      <BurcTarotKabi dil={dil}>
        <TutulanSayfa t={t} bas={[]} />
      </BurcTarotKabi>
    ),
  },
  'tarot-kartlar': {
    sunucu: async (dil) => {
      const m = await KARTLAR[dil]();
      return (
        <Suspense>
          <m.Sayfa />
        </Suspense>
      );
    },
    tutulan: (dil, t) => (
      <Suspense>
        <TutulanKartlar dil={dil} t={t} bas={[]} />
      </Suspense>
    ),
  },
};

/** The page at `yol` as the server writes it, in the document. */
async function sunucu(aile: string, dil: Dil, yol: string): Promise<string> {
  mockYol.simdi = yol;
  window.history.replaceState(null, '', yol);
  const html = renderToString(await AILELER[aile]!.sunucu(dil, yol));
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return html;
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

describe('a kept tarot page', () => {
  test.each<[string, string, Dil, string, string]>([
    ['a Turkish sign page', 'burc-tarot', 'tr', '/burc-tarot/koc', 'burc-tarot-sayfasi'],
    ['a German decan page', 'burc-tarot', 'de', '/de/sternzeichen-tarot/fische-dekade-1', 'burc-tarot-dekan-sayfasi'],
    ['the Turkish card index', 'tarot-kartlar', 'tr', '/tarot/kartlar', 'tarot-kartlar'],
    ['the German card index', 'tarot-kartlar', 'de', '/de/tarotkarten', 'tarot-kartlar'],
  ])('%s hydrates the server’s drawing without a mismatch; its links move in the page', async (_ad, aile, dil, yol, kimlik) => {
    const html = await sunucu(aile, dil, yol);
    const t = govdeOku();
    expect([t?.tur, t?.kok]).toEqual([aile, kimlik]);
    const { hatalar } = await hidrate(AILELER[aile]!.tutulan(dil, t!));
    expect(hatalar).toEqual([]);
    const kap = document.getElementById('root')!;
    expect(resimsiz(kap.innerHTML)).toBe(resimsiz(html));
    const baglantilar = [...kap.querySelectorAll<HTMLAnchorElement>('a[href]')];
    expect(baglantilar.length).toBeGreaterThan(4);
    const resimler = [...kap.querySelectorAll('[data-zv-govde] [data-testid="tarot-kart-gorseli"]')];
    expect(resimler.length).toBeGreaterThan(2);
    expect([...baglantilar, ...resimler].every(reactin)).toBe(true);

    // a plain press moves in the page; one with a key held is the browser's
    const ilk = kap.querySelector<HTMLAnchorElement>('[data-zv-govde] a[href]');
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
    await sunucu('burc-tarot', 'de', '/de/sternzeichen-tarot/widder');
    window.history.replaceState(null, '', '/de/sternzeichen-tarot/widder-dekade-2');
    expect(govdeOku()).toBeUndefined();
  });

  test('a page the server did not draw waits for its code, then draws it', async () => {
    // the route's module was read with no page in the document
    expect(tutulanGovde('burc-tarot', '/de/sternzeichen-tarot/widder-dekade-2')).toBeUndefined();
    const getir = jest.fn(BURC_TAROT.de);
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
