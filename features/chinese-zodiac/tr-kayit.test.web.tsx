// The Turkish Chinese sign page brings in its own animal's chunk: while it comes the frame shows the spinner, a
// chunk that fails shows the error line whose retry asks for it again, and a move to another animal waits for that
// animal's chunk rather than showing the one before it.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import type { CinTrTekKaydi } from './kayit';
import { CinBurcuSayfasi } from './CinBurcuSayfasi';

// each animal's chunk held until the test lets it through or fails it
type Kapi = { ver: () => Promise<void>; boz: () => void };
const mockKapilar = new Map<string, Kapi>();
const mockIstenen: string[] = [];
jest.mock('./tr-yukleme', () => {
  const { yukleyiciKur } = jest.requireActual('../../shell/yukleme/yukleyici');
  const { CIN_TR_YUKLEYICI } = jest.requireActual('./tr-yukleme') as typeof import('./tr-yukleme');
  const tut = (slug: string, gercek: () => Promise<CinTrTekKaydi>) => () => {
    mockIstenen.push(slug);
    return new Promise<CinTrTekKaydi>((ok, hata) =>
      mockKapilar.set(slug, { ver: () => gercek().then(ok), boz: () => hata(new Error(`chunk of ${slug}`)) }),
    );
  };
  return {
    CIN_TR_YUKLEYICI: Object.fromEntries(Object.entries(CIN_TR_YUKLEYICI).map(([slug, y]) => [slug, yukleyiciKur(tut(slug, () => y.yukle()))])),
  };
});
// the Turkish head is the export's to check: it writes the document's own elements
jest.mock('../../shell/seo/TrAileSeoHead', () => ({ TrAileSeoHead: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/cin-burcu',
  useSegments: () => [],
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

const kapi = (slug: string) => {
  const k = mockKapilar.get(slug);
  if (!k) throw new Error(`no chunk asked for ${slug}`);
  return k;
};
// each draw in act, so that React retries a suspended render in it once the chunk is in
const ciz = async (el: ReactElement, yeniden?: (el: ReactElement) => void) => {
  let r: ReturnType<typeof render> | undefined;
  await act(async () => {
    if (yeniden) yeniden(el);
    else r = render(el);
  });
  return r;
};
const baslik = (ad: string) => screen.findByRole('heading', { level: 1, name: `${ad} Burcu: Özellikleri, Aşk, Kariyer ve Uyumu` });

test('a move to another animal shows the spinner in the frame until that animal comes, and asks for its chunk alone', async () => {
  const { rerender } = (await ciz(<CinBurcuSayfasi slug="at" />))!;
  expect(screen.getByTestId('cin-burcu-yukleniyor')).toBeTruthy();
  await act(async () => kapi('at').ver());
  await baslik('At');
  await ciz(<CinBurcuSayfasi slug="kopek" />, rerender);
  expect(screen.getByTestId('cin-burcu-yukleniyor')).toBeTruthy();
  expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  expect(screen.getByTestId('cin-burcu-sayfasi')).toBeTruthy();
  await act(async () => kapi('kopek').ver());
  await baslik('Köpek');
  expect(screen.queryByTestId('cin-burcu-yukleniyor')).toBeNull();
  expect(mockIstenen).toEqual(['at', 'kopek']);
});

test('a failed chunk shows the error line in the frame; its retry asks again and draws the animal', async () => {
  await ciz(<CinBurcuSayfasi slug="yilan" />);
  await act(async () => kapi('yilan').boz());
  const hata = await screen.findByTestId('cin-burcu-hata');
  expect(hata.getAttribute('role')).toBe('alert');
  expect(screen.getByTestId('cin-burcu-sayfasi')).toBeTruthy();
  mockKapilar.delete('yilan');
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' })));
  await act(async () => kapi('yilan').ver());
  await baslik('Yılan');
  expect(screen.queryByTestId('cin-burcu-hata')).toBeNull();
  expect(mockIstenen.filter((s) => s === 'yilan')).toHaveLength(2);
});
