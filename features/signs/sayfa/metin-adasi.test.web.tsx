// A pre-rendered Turkish sign page hydrates with its long texts, own sections and codes card as the server drew
// them, without their chunks.
import '../../../platform/testDestek/yerelDepo';
import { waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { getBurc } from '../../../content/burc/burclar';
import { BURC_BOLUM } from './burc-bolum';
import { burcSayfasiParametreleri } from './burc-sayfasi-parametreleri';
import { TurkceBurcSayfasi } from './TurkceBurcSayfasi';

jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));
jest.mock('../../../shell/seo/IcerikImzasi', () => ({ IcerikImzasi: () => <p>imza</p> }));

/**
 * The server side runs on the modules imported above, which beforeAll fills with records. The
 * browser side gets fresh copies from tarayicida, so what the server has loaded does not count as
 * loaded there.
 */
const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

type Kok = { render: (e: ReactElement) => void; unmount: () => void };
/**
 * React calls onRecoverableError for errors it mends by itself, such as a hydration mismatch after
 * which it draws in the browser instead.
 */
type Istemci = { hydrateRoot: (kap: Element, e: ReactElement, s: { onRecoverableError: (hata: unknown) => void }) => Kok };
type Moduller = {
  React: typeof import('react');
  istemci: Istemci;
  sayfa: typeof import('./TurkceBurcSayfasi');
  yukleme: typeof import('./burc-yukleme');
  bolum: typeof import('./burc-bolum-yukleme');
  kart: typeof import('./sifre-karti');
  tema: typeof import('../../../platform/tema');
};

// the modules as the browser loads them, once the server's HTML is in the document; the chunks the case brings in
// later come from the same registry
const tarayicida = (adim: (m: Moduller) => Promise<void>) =>
  jest.isolateModulesAsync(() =>
    adim({
      React: require('react'),
      istemci: require('react-dom/client'),
      sayfa: require('./TurkceBurcSayfasi'),
      yukleme: require('./burc-yukleme'),
      bolum: require('./burc-bolum-yukleme'),
      kart: require('./sifre-karti'),
      tema: require('../../../platform/tema'),
    }),
  );

// the route's static parameters bring each sign's records in, as the export does before it renders
beforeAll(() => burcSayfasiParametreleri());

beforeEach(() => {
  // The video list is answered as empty.
  global.fetch = jest.fn(async () => ({ status: 200, json: async () => ({ videolar: [] }) }) as unknown as Response) as unknown as typeof fetch;
});

afterEach(() => {
  // The kept parts are read from the document and the address when the module loads, so a page or
  // path left behind could be picked up by the next test.
  document.body.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

// The steps must keep their order: draw on the server, put the HTML and the path in place, and
// only then load the browser's modules, which read both once while loading.
test('/burc/akrep: hydrates without a mismatch and without the texts’, sections’ and codes card’s chunks; a light theme draws them anew', async () => {
  const html = renderToString(<TurkceBurcSayfasi slug="akrep" />);
  // React writes an apostrophe as a numeric entity in its HTML, so the expected text is escaped
  // alike before the comparison.
  expect(html).toContain(getBurc('akrep')!.kadinYorumu.replace(/'/g, '&#x27;'));
  document.body.innerHTML = `<div id="root">${html}</div>`;
  // A kept part is used only if the path it was drawn for equals the window's path at module load;
  // without this line nothing would be kept.
  window.history.replaceState(null, '', '/burc/akrep');
  await tarayicida(async ({ React, istemci, sayfa, yukleme, bolum, kart, tema }) => {
    const kok = document.getElementById('root')!;
    const parcalar = () => [...kok.querySelectorAll('[data-zv-burc-metin], [data-zv-tutulan-kart]')];
    const tutulan = parcalar();
    // The markup is copied as strings before hydration, because the elements themselves are live
    // and would show any change on both sides of the comparison.
    const tutulanHtml = tutulan.map((p) => p.innerHTML);
    // In document order: the long texts, the codes card, the own sections. The indexes 0, 1 and 2
    // below rely on it.
    expect(tutulanHtml).toHaveLength(3);
    expect(tutulanHtml[1]).toContain('Akrep burcunun şifreleri');
    expect(tutulanHtml[2]).toContain(BURC_BOLUM.akrep.giris.replace(/'/g, '&#x27;'));

    const hatalar: unknown[] = [];
    // Console errors go into the same list as the recoverable ones, so the single empty-list check
    // covers both ways React can report a mismatch.
    const hata = jest.spyOn(console, 'error').mockImplementation((...a) => void hatalar.push(a));
    let kap: Kok | undefined;
    await React.act(async () => {
      kap = istemci.hydrateRoot(kok, <sayfa.TurkceBurcSayfasi slug="akrep" />, { onRecoverableError: (e) => hatalar.push(e) });
    });
    hata.mockRestore();
    expect(hatalar).toEqual([]);
    expect(parcalar().map((p) => p.innerHTML)).toEqual(tutulanHtml);
    // An undefined hazir() means the chunk has not come in. These are the browser copies of the
    // loaders, so the records beforeAll brought in for the server do not show up here.
    expect(yukleme.BURC_METIN_YUKLEYICI.akrep.hazir()).toBeUndefined();
    expect(bolum.BURC_BOLUM_YUKLEYICI.akrep.hazir()).toBeUndefined();
    expect(kart.SIFRE_KARTI.akrep.hazir()).toBeUndefined();
    expect(kart.UZUN_METIN_KODU.hazir()).toBeUndefined();

    // The server draws the dark theme, so a light one is what makes the page ask for its chunks.
    const acik = { mode: 'light' as const, colors: tema.lightColors, toggleTheme: () => {} };
    await React.act(async () => {
      kap!.render(
        <tema.ThemeContext.Provider value={acik}>
          <sayfa.TurkceBurcSayfasi slug="akrep" />
        </tema.ThemeContext.Provider>,
      );
    });
    // drawn by React now, from the chunks: the kept elements give way to drawn ones of the same texts
    await waitFor(() => expect(parcalar().every((p, i) => p !== tutulan[i])).toBe(true));
    // The same loader answered undefined before the theme changed, so the chunk was fetched by the
    // redraw.
    expect(yukleme.BURC_METIN_YUKLEYICI.akrep.hazir()).toBeDefined();
    // textContent gives decoded text, so no apostrophe has to be escaped here as it was for the
    // HTML above.
    expect(parcalar()[0]!.textContent).toContain(getBurc('akrep')!.stresTepkisi);
    expect(parcalar()[1]!.textContent).toContain('Akrep burcunun şifreleri');
    expect(parcalar()[2]!.textContent).toContain(BURC_BOLUM.akrep.sss[0]!.soru);
    // Unmounted before afterEach empties the body, so that React takes away its own elements while
    // they are still in place.
    await React.act(async () => kap!.unmount());
  });
});

// The HTML in the document is drawn for akrep but the address says boga. The path filter therefore
// keeps nothing, useTutulan gives undefined, and the page draws its children from loaded records.
test('a page served for another path draws its texts from their chunks', async () => {
  const html = renderToString(<TurkceBurcSayfasi slug="akrep" />);
  document.body.innerHTML = `<div id="root">${html}</div>`;
  window.history.replaceState(null, '', '/burc/boga');
  await tarayicida(async ({ React, istemci, sayfa }) => {
    const kok = document.getElementById('root')!;
    // Akrep's HTML under a boga page is a mismatch by design, so the errors React reports are
    // swallowed until boga's text has arrived.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let kap: Kok | undefined;
    await React.act(async () => {
      kap = istemci.hydrateRoot(kok, <sayfa.TurkceBurcSayfasi slug="boga" />, { onRecoverableError: () => undefined });
    });
    await waitFor(() => expect(kok.textContent).toContain(getBurc('boga')!.kariyerPara));
    hata.mockRestore();
    // Boga's text being present is not enough: akrep's server-drawn text must also have left the
    // page.
    expect(kok.textContent).not.toContain(getBurc('akrep')!.kariyerPara);
    expect(kok.textContent).toContain('Boğa burcunun şifreleri');
    await React.act(async () => kap!.unmount());
  });
});
