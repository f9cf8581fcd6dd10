// A pre-rendered detail page hydrates from the server's drawing alone: the browser keeps the texts, the head and the
// frame the server wrote, and never asks for the number's record, the loaders' table or the head's code.
import type * as ReactTipi from 'react';

import type { DilKodu } from '../../platform/dil/diller';

jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactTipi.ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/melek-sayilari/111',
  useSegments: () => [],
}));
// the head is the document's, out of the page's root
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => <aside data-testid="danismanlar" /> }));
jest.mock('../../shell/bloklar/videolar/KonuVideosu', () => ({ KonuVideosu: ({ yedek }: { yedek?: ReactTipi.ReactNode }) => <>{yedek ?? null}</> }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactTipi.ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

const { renderToString } = jest.requireActual<{ renderToString: (e: ReactTipi.ReactElement) => string }>('react-dom/server.node');
type Istemci = { hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { unmount: () => void } };
type Sayfa = ReactTipi.ComponentType<{ sayi?: unknown }>;

const SAYFALAR: Readonly<Record<'tr' | 'en' | 'de', () => Sayfa>> = {
  tr: () => (require('./detay/tr') as typeof import('./detay/tr')).MelekSayisiSayfasi,
  en: () => (require('./detay/en') as typeof import('./detay/en')).AngelNumberPage,
  de: () => (require('./detay/de') as typeof import('./detay/de')).EngelszahlDePage,
};

// the drawn page as the server writes it, with the records and the head's code in as the export has them
async function sunucu(dil: 'tr' | 'en' | 'de', sayi: string, bas: string) {
  const { melekStatikParametreler } = require('./MelekRotalari') as typeof import('./MelekRotalari');
  await melekStatikParametreler(dil);
  const Sayfa = SAYFALAR[dil]();
  const html = renderToString(<Sayfa sayi={sayi} />);
  document.head.innerHTML = `<title data-rh="true">Melek | Zirnova</title>${bas}`;
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return html;
}

const SSS = { '@context': 'https://schema.org', '@type': 'FAQPage', mainEntity: [] };
const SSS_BASI = `<script data-rh="true" type="application/ld+json">${JSON.stringify(SSS)}</script>`;

// the modules as the browser loads them, once the server's HTML is in the document
function tarayici(dil: 'tr' | 'en' | 'de') {
  let m: { React: typeof ReactTipi; istemci: Istemci; Sayfa: Sayfa; ada: typeof import('./melek-adasi'); okuma: typeof import('./sayi-okuma'); kod: typeof import('./cizim-yukleme') } | undefined;
  jest.isolateModules(() => {
    m = { React: require('react'), istemci: require('react-dom/client'), Sayfa: SAYFALAR[dil](), ada: require('./melek-adasi'), okuma: require('./sayi-okuma'), kod: require('./cizim-yukleme') };
  });
  return m!;
}

const kaldir: (() => unknown)[] = [];
afterEach(async () => {
  for (const k of kaldir.splice(0)) await k();
});

describe('a kept detail page', () => {
  test.each<['tr' | 'en' | 'de', string]>([
    ['tr', '111'],
    ['en', '1212'],
    ['de', '000'],
  ])('%s %s hydrates the server’s drawing without a mismatch and without its record', async (dil, sayi) => {
    const html = await sunucu(dil, sayi, SSS_BASI);
    const { React, istemci, Sayfa, ada, okuma, kod } = tarayici(dil);
    const t = ada.tutulanMelek(dil, sayi);
    expect(t?.cerceve).toMatchObject({ dil, sayi });
    expect(t?.cerceve.tumu).toHaveLength(18);
    expect(t?.sss).toEqual(SSS);
    expect(t?.bas).toEqual([{ tip: 'html', lang: document.documentElement.lang }, { tip: 'title', metin: 'Melek | Zirnova' }]);
    // another number's page, or another language's, is drawn anew
    expect(ada.tutulanMelek(dil, '2222')).toBeUndefined();
    expect(ada.tutulanMelek((dil === 'tr' ? 'en' : 'tr') as DilKodu, sayi)).toBeUndefined();

    const hatalar: unknown[] = [];
    const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
    const kok = document.getElementById('root')!;
    await React.act(async () => {
      const r = istemci.hydrateRoot(kok, <Sayfa sayi={sayi} />, { onRecoverableError: (e) => hatalar.push(e) });
      kaldir.push(() => React.act(async () => r.unmount()));
    });
    hata.mockRestore();
    expect(hatalar).toEqual([]);
    expect(kok.innerHTML).toBe(html);
    expect([...kok.querySelectorAll('[data-zv-melek]')].map((p) => p.innerHTML)).toEqual(t!.html.map((h) => h.__html));
    // the kept page asked for none of what a drawn one reads
    expect(okuma.hazirSayiModulu()).toBeUndefined();
    expect(kod.MELEK_CIZIM_KODU.hazir()).toBeUndefined();
    // the frame is React's own, the texts the server's
    const reactin = (e: Element | null) => !!e && Object.keys(e).some((k) => k.startsWith('__reactProps$'));
    expect([...kok.querySelectorAll('[data-testid="melek-digerleri"] a')].every(reactin)).toBe(true);
    expect(reactin(kok.querySelector('[data-testid="melek-ne-yapmali"]'))).toBe(false);
  });

  test.each([
    ['without the questions’ data in the head', ''],
    ['with two sets of it', SSS_BASI.repeat(2)],
  ])('a page %s is not kept', async (_ad, bas) => {
    await sunucu('tr', '111', bas);
    expect(tarayici('tr').ada.tutulanMelek('tr', '111')).toBeUndefined();
  });
});
