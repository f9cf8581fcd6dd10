// The lucky-number page brings in its own sign's record under the frame it draws at once: while the record comes
// the spinner stands under the sign's title, a record that fails shows the error line whose retry asks again, and a
// move to another sign waits for that sign's record.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import type { SansliSayfaKaydi } from '../../../content/burc/sans-kanali';
import { SansliSayilar } from './SansliSayilar';

// each sign's record held until the test lets it through or fails it
const mockKapilar = new Map<string, { ver: () => Promise<void>; boz: () => void }>();
const mockIstenen: string[] = [];
jest.mock('./sansli-yukleme', () => {
  const { yukleyiciKur } = jest.requireActual('../../../shell/yukleme/yukleyici');
  const { SANSLI_YUKLEYICI } = jest.requireActual('./sansli-yukleme') as typeof import('./sansli-yukleme');
  const tut = (slug: string, gercek: () => Promise<SansliSayfaKaydi>) => () => {
    mockIstenen.push(slug);
    return new Promise<SansliSayfaKaydi>((ok, hata) => mockKapilar.set(slug, { ver: () => gercek().then(ok), boz: () => hata(new Error(`chunk of ${slug}`)) }));
  };
  return { SANSLI_YUKLEYICI: Object.fromEntries(Object.entries(SANSLI_YUKLEYICI).map(([slug, y]) => [slug, yukleyiciKur(tut(slug, () => y.yukle()))])) };
});
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

const kapi = (slug: string) => {
  const k = mockKapilar.get(slug);
  if (!k) throw new Error(`no record asked for ${slug}`);
  return k;
};
// each draw in act, so that React retries a suspended render in it once the record is in
const ciz = async (el: ReactElement, yeniden?: (el: ReactElement) => void) => {
  let r: ReturnType<typeof render> | undefined;
  await act(async () => {
    if (yeniden) yeniden(el);
    else r = render(el);
  });
  return r!;
};
const baslik = () => screen.getByRole('heading', { level: 1 }).textContent;

test('a move to another sign keeps the frame with the new title and the spinner until its record comes', async () => {
  const { rerender } = await ciz(<SansliSayilar slug="koc" />);
  expect([baslik(), !!screen.queryByTestId('sansli-sayilar-yukleniyor')]).toEqual(['Koç Burcunun Şanslı Sayısı', true]);
  await act(() => kapi('koc').ver());
  expect((await screen.findByTestId('sansli-sayi')).textContent).toBe('9');
  await ciz(<SansliSayilar slug="yengec" />, rerender);
  expect([baslik(), !!screen.queryByTestId('sansli-sayilar-yukleniyor'), screen.queryByTestId('sansli-sayi')]).toEqual([
    'Yengeç Burcunun Şanslı Sayısı',
    true,
    null,
  ]);
  await act(() => kapi('yengec').ver());
  expect((await screen.findByTestId('sansli-sayi')).textContent).toBe('2');
  expect(mockIstenen).toEqual(['koc', 'yengec']);
});

test('a failed record shows the error line under the title; its retry asks again and draws the number', async () => {
  await ciz(<SansliSayilar slug="aslan" />);
  await act(async () => kapi('aslan').boz());
  expect((await screen.findByTestId('sansli-sayilar-hata')).getAttribute('role')).toBe('alert');
  expect(baslik()).toBe('Aslan Burcunun Şanslı Sayısı');
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' })));
  await act(() => kapi('aslan').ver());
  expect((await screen.findByTestId('sansli-sayi')).textContent).toBe('1');
  expect(mockIstenen.filter((s) => s === 'aslan')).toEqual(['aslan', 'aslan']);
});
