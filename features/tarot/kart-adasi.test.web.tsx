// A pre-rendered card page hydrates from the server's drawing alone: the page kept from the HTML the drawn page
// writes is the same page, element for element, its frame (links, heading, picture) drawn by React.
import type * as ReactTipi from 'react';

import type { TarotKartSayfaKaydi } from '../../content/tarot/tipler';
import { KART_YOK_METINLERI } from '../../content/tarot/kart-yok';
import type { DilKodu } from '../../platform/dil/diller';

jest.mock('expo-router', () => ({
  Link: ({ href, children, testID, style }: { href: string; children: ReactTipi.ReactNode; testID?: string; style?: unknown }) => {
    // as the router's link draws on the web: a text with an address
    const { Text } = require('react-native-web') as { Text: ReactTipi.ComponentType<Record<string, unknown>> };
    return (
      <Text role="link" href={href} testID={testID} style={style}>
        {children}
      </Text>
    );
  },
  usePathname: () => '/',
}));
// the head is the document's, out of the page's root
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID, contentStyle }: { children: ReactTipi.ReactNode; testID?: string; contentStyle?: unknown }) => {
    const { View } = require('react-native-web') as typeof import('react-native');
    return (
      <View testID={testID} style={contentStyle as never}>
        {children}
      </View>
    );
  },
}));

const { renderToString } = jest.requireActual<{ renderToString: (e: ReactTipi.ReactElement) => string }>('react-dom/server.node');
type Istemci = { hydrateRoot: (kap: Element, e: ReactTipi.ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => { unmount: () => void } };

const RESIM = { uri: '/assets/assets/tarot/minor-wands-king.abc.png', width: 250, height: 430 };
const SSS = { '@context': 'https://schema.org', '@type': 'FAQPage', mainEntity: [] };

// the record, with a picture as the web build makes it
async function kaydi(dil: DilKodu, trSlug: string): Promise<TarotKartSayfaKaydi> {
  const { kartYukleyicileri } = require('./deste-yukleme') as typeof import('./deste-yukleme');
  return { ...(await (await kartYukleyicileri())[dil][trSlug]!.yukle()), resim: RESIM };
}

// the drawn page as the server writes it, in a document whose head holds its questions' data
function sunucu(el: ReactTipi.ReactElement, bas = `<script data-rh="true" type="application/ld+json">${JSON.stringify(SSS)}</script>`) {
  const html = renderToString(el);
  document.head.innerHTML = `<title data-rh="true">Kart | Zirnova</title>${bas}`;
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return html;
}

type Moduller = { React: typeof ReactTipi; istemci: Istemci; ada: typeof import('./kart-adasi.web'); Tutulan: typeof import('./TutulanKartGorunumu') };

// the module that reads the page as the browser loads it, once the server's HTML is in the document; what it read is
// plain data, which the page's other modules take as they are
function yukle(): Moduller {
  let ada: Moduller['ada'] | undefined;
  jest.isolateModules(() => {
    ada = require('./kart-adasi.web');
  });
  return { React: require('react'), istemci: require('react-dom/client'), ada: ada!, Tutulan: require('./TutulanKartGorunumu') };
}

const kaldir: (() => unknown)[] = [];
afterEach(async () => {
  for (const k of kaldir.splice(0)) await k();
});

describe('a kept card page', () => {
  test.each<[DilKodu, string, string]>([
    ['tr', 'degnek-krali', '/tarot/kartlar/degnek-krali'],
    ['en', 'degnek-krali', '/en/tarot-card-meanings/king-of-wands'],
    ['de', 'deli', '/de/tarotkarten/der-narr'],
  ])('%s %s: hydrates the server’s drawing without a mismatch and keeps it as it was', async (dil, trSlug, yol) => {
    const c = await kaydi(dil, trSlug);
    const { TarotKartGorunumu } = require('./TarotKartGorunumu') as typeof import('./TarotKartGorunumu');
    const { kartYolu, KARTLAR_YOLU } = require('./kart-yollari') as typeof import('./kart-yollari');
    const html = sunucu(<TarotKartGorunumu dil={dil} c={c} kartlarHref={KARTLAR_YOLU[dil]} kartHref={kartYolu(dil)} cekHref={null} seo={null} yok={KART_YOK_METINLERI[dil]} />);
    const { React, istemci, ada, Tutulan } = yukle();
    const t = ada.tutulanKart(yol);
    expect(t?.resim).toEqual({ uri: RESIM.uri });
    expect(t?.cerceve.baslik).toBe(`${c.k.ad}${c.m.baslikEki}`);
    expect(t?.sss).toEqual(SSS);
    expect(t?.bas).toEqual([{ tip: 'html', lang: document.documentElement.lang }, { tip: 'title', metin: 'Kart | Zirnova' }]);
    // another path's page is drawn anew
    expect(ada.tutulanKart(`${yol}-x`)).toBeUndefined();

    const hatalar: unknown[] = [];
    const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
    const kok = document.getElementById('root')!;
    await React.act(async () => {
      const r = istemci.hydrateRoot(kok, <Tutulan.TutulanKartGorunumu t={t!} />, { onRecoverableError: (e) => hatalar.push(e) });
      kaldir.push(() => React.act(async () => r.unmount()));
    });
    hata.mockRestore();
    expect(hatalar).toEqual([]);
    // the page's texts and links where the server put them, as it wrote them; the picture, which loads once the page
    // has hydrated, aside
    const resimsiz = (h: string) => h.replace(/(data-testid="tarot-kart-gorseli">)[\s\S]*?(<\/div><\/div><div data-zv-tarot=)/, '$1$2');
    expect(resimsiz(kok.innerHTML)).toBe(resimsiz(html));
    expect([...kok.querySelectorAll('[data-zv-tarot]')].map((p) => p.innerHTML)).toEqual(t!.html.map((h) => h.__html));
    expect(kok.textContent).toContain(c.k.duz);
    expect(kok.querySelector('[data-testid="tarot-kart-gorseli"]')).not.toBeNull();
    // the frame is React's own, the texts the server's
    const reactin = (e: Element | null) => !!e && Object.keys(e).some((k) => k.startsWith('__reactProps$'));
    expect([kok.querySelector('[role="heading"][aria-level="1"]'), ...kok.querySelectorAll('[data-testid="komsu-kartlar"] a')].every(reactin)).toBe(true);
    expect(reactin(kok.querySelector('[data-testid="kart-sss"]'))).toBe(false);
  });

  test.each([
    ['without the questions’ data in the head', ''],
    ['with two sets of it', `<script data-rh="true" type="application/ld+json">${JSON.stringify(SSS)}</script>`.repeat(2)],
  ])('a page %s is not kept', async (_ad, bas) => {
    const c = await kaydi('tr', 'deli');
    const { TarotKartGorunumu } = require('./TarotKartGorunumu') as typeof import('./TarotKartGorunumu');
    const { kartYolu } = require('./kart-yollari') as typeof import('./kart-yollari');
    sunucu(<TarotKartGorunumu dil="tr" c={c} kartlarHref="/tarot/kartlar" kartHref={kartYolu('tr')} cekHref={null} seo={null} yok={KART_YOK_METINLERI.tr} />, bas);
    expect(yukle().ada.tutulanKart('/tarot/kartlar/deli')).toBeUndefined();
  });
});
