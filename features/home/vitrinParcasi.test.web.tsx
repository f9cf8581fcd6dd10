/*
 * Checks what a showcase does when the code of its rows fails to come, and that a later visit
 * recovers. The row modules are mocked through `parca`, which throws while `mockParcaYok` is set,
 * and `fetchStub` supplies one advisor and records the requests. Each case renders once without
 * the code and once with it, then compares what is on screen with the display reports that were
 * sent.
 */
import '../../platform/testDestek/yerelDepo';

import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import { ANA_SAYFA_METNI_EN } from '../../content/en/ana-sayfa';
import { fetchStub, type StubIstek } from '../../platform/testDestek/fetchStub';
import { AnaSayfa } from './AnaSayfa';
import { DANISAN_METNI_EN } from './danisan-metin/en';
import { DanisanVitrin } from './DanisanVitrin';
import { DanismanVitriniDil } from './yabanci/DanismanVitriniDil';

jest.mock('expo-router', () => ({
  usePathname: () => '/',
  router: { push: jest.fn(), replace: jest.fn() },
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../../platform/surum/surumler', () => {
  const gercek = jest.requireActual('../../platform/surum/surumler');
  return { ...gercek, getActiveVariant: () => gercek.APP_VARIANTS.web };
});

// the showcases' chunks, which a dropped connection or a deploy may keep from coming
let mockParcaYok = true;
/**
 * The flag is read when a module is first asked for, not when the mock is registered. A factory
 * that throws leaves nothing in Jest's registry, so the next request runs it again and can
 * succeed.
 */
const parca = (yol: string) => {
  if (mockParcaYok) throw new Error('the chunk did not come');
  return jest.requireActual(yol);
};
jest.mock('./WebVitrinBolumu', () => parca('./WebVitrinBolumu'));
jest.mock('./yabanci/VitrinDilBolumu', () => parca('./yabanci/VitrinDilBolumu'));
jest.mock('./VitrinKartlari', () => parca('./VitrinKartlari'));

let istekler: StubIstek[];
beforeEach(() => {
  localStorage.clear();
  istekler = fetchStub((i) => (new URL(i.url).pathname === '/api/lumora/vitrin' ? { govde: { dil: 'en', rows: [{ id: 'a', goruntu_ad: 'Danışman a' }] } } : undefined));
});

/**
 * The request for the rows ends in `/vitrin`, not `/vitrin/olay`, so it is not counted as a
 * report.
 */
const gosterimler = () => istekler.filter((i) => i.url.endsWith('/api/lumora/vitrin/olay'));

// a chunk that has come stays: each row's own chunk is first asked for in that row, the cards' before the sections'
test.each<[string, () => ReactElement, string]>([
  ['the client landing', () => <DanisanVitrin dil="en" tumu="/en/advisors" metin={DANISAN_METNI_EN.vitrin} />, 'danisan-vitrin'],
  ['the Turkish web home', () => <AnaSayfa />, 'ana-vitrin'],
  ['a foreign web home', () => <DanismanVitriniDil dil="en" m={ANA_SAYFA_METNI_EN.vitrin} />, 'vitrin-dil'],
])('on %s, rows whose code does not come leave the showcase out unreported; the next visit asks again', async (_ad, ciz, kutu) => {
  mockParcaYok = true;
  const ilk = render(ciz());
  // Lets the failed import and the answered fetch settle; without it the showcase could be absent
  // merely because nothing had finished yet.
  await act(async () => {});
  expect(screen.queryByTestId(kutu)).toBeNull();
  // The rows' data is answered in this pass as well, so a report sent on the data alone, before
  // any row is drawn, would show up here.
  expect(gosterimler()).toEqual([]);
  ilk.unmount();

  mockParcaYok = false;
  render(ciz());
  await act(async () => {});
  expect(screen.getByTestId(kutu)).toBeTruthy();
  expect(screen.getByText('Danışman a')).toBeTruthy();
  // `istekler` is not reset between the two renders, so one is the total for both visits.
  expect(gosterimler()).toHaveLength(1);
});
