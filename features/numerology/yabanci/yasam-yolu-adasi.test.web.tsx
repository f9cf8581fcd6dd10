// A pre-rendered foreign life path page hydrates from the server's drawing alone: the browser keeps the texts, the
// head and the frame the server wrote, and never asks for the number's record or the head's code.
import type * as ReactTipi from 'react';

jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactTipi.ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// the head is the document's, out of the page's root
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => <aside data-testid="danismanlar" /> }));
jest.mock('../../../shell/bloklar/videolar/KonuVideosu', () => ({ KonuVideosu: ({ yedek }: { yedek?: ReactTipi.ReactNode }) => <>{yedek ?? null}</> }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactTipi.ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

const { renderToString } = jest.requireActual<{ renderToString: (e: ReactTipi.ReactElement) => string }>('react-dom/server.node');
type Istemci = { hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { unmount: () => void } };
type Dil = 'en' | 'de' | 'fr';

// each language's route parts, from the registry they are required in
const parcalar = (dil: Dil) => {
  const { YasamYoluRotasi, yasamYoluParametreleri } = require('./YasamYoluRotasi') as typeof import('./YasamYoluRotasi');
  const yukleme: Record<Dil, () => typeof import('./yasam-yolu-yukleme-en')> = {
    en: () => require('./yasam-yolu-yukleme-en'),
    de: () => require('./yasam-yolu-yukleme-de'),
    fr: () => require('./yasam-yolu-yukleme-fr'),
  };
  const etiket: Record<Dil, () => typeof import('./yasam-yolu-etiketi-en')> = {
    en: () => require('./yasam-yolu-etiketi-en'),
    de: () => require('./yasam-yolu-etiketi-de'),
    fr: () => require('./yasam-yolu-etiketi-fr'),
  };
  return { YasamYoluRotasi, yasamYoluParametreleri, kayitlar: yukleme[dil]().YASAM_YOLU_YUKLEYICI, e: etiket[dil]().YASAM_YOLU_ETIKETI };
};

// the drawn page as the server writes it, with its record and the head's code in as the export has them
async function sunucu(dil: Dil, sayi: string) {
  const { YasamYoluRotasi, yasamYoluParametreleri, kayitlar, e } = parcalar(dil);
  await yasamYoluParametreleri(kayitlar);
  await kayitlar[sayi]!.yukle();
  const html = renderToString(<YasamYoluRotasi dil={dil} etiket={e} kayitlar={kayitlar} sayi={sayi} />);
  document.head.innerHTML = '<title data-rh="true">Yol | Zirnova</title>';
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return html;
}

// the modules as the browser loads them, once the server's HTML is in the document
function tarayici(dil: Dil) {
  let m: { React: typeof ReactTipi; istemci: Istemci; ada: typeof import('./yasam-yolu-adasi') } & ReturnType<typeof parcalar> | undefined;
  jest.isolateModules(() => {
    m = { React: require('react'), istemci: require('react-dom/client'), ada: require('./yasam-yolu-adasi'), ...parcalar(dil) };
  });
  return m!;
}

const kaldir: (() => unknown)[] = [];
afterEach(async () => {
  for (const k of kaldir.splice(0)) await k();
});

describe('a kept foreign life path page', () => {
  test.each<[Dil, string]>([
    ['en', '7'],
    ['de', '11'],
    ['fr', '33'],
  ])('%s %s hydrates the server’s drawing without a mismatch and without its record', async (dil, sayi) => {
    const html = await sunucu(dil, sayi);
    const { React, istemci, ada, YasamYoluRotasi, kayitlar, e } = tarayici(dil);
    const t = ada.tutulanYasamYolu(dil, sayi);
    expect(t?.cerceve).toMatchObject({ dil, sayi });
    expect(t?.bas).toEqual([{ tip: 'html', lang: document.documentElement.lang }, { tip: 'title', metin: 'Yol | Zirnova' }]);
    // another number's page, or another language's, is drawn anew
    expect(ada.tutulanYasamYolu(dil, '1')).toBeUndefined();
    expect(ada.tutulanYasamYolu(dil === 'en' ? 'de' : 'en', sayi)).toBeUndefined();

    const hatalar: unknown[] = [];
    const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
    const kok = document.getElementById('root')!;
    await React.act(async () => {
      const r = istemci.hydrateRoot(kok, <YasamYoluRotasi dil={dil} etiket={e} kayitlar={kayitlar} sayi={sayi} />, { onRecoverableError: (h) => hatalar.push(h) });
      kaldir.push(() => React.act(async () => r.unmount()));
    });
    hata.mockRestore();
    expect(hatalar).toEqual([]);
    expect(kok.innerHTML).toBe(html);
    expect([...kok.querySelectorAll('[data-zv-yasam-yolu]')].map((p) => p.innerHTML)).toEqual(t!.html.map((h) => h.__html));
    // the kept page asked for none of what a drawn one reads
    expect(kayitlar[sayi]!.hazir()).toBeUndefined();
    // the frame is React's own, the texts the server's
    const reactin = (el: Element | null) => !!el && Object.keys(el).some((k) => k.startsWith('__reactProps$'));
    expect([...kok.querySelectorAll('[data-testid="diger-sayilar"] a')].every(reactin)).toBe(true);
    expect(reactin(kok.querySelector('[data-testid="odak-ask"]'))).toBe(false);
  });
});
