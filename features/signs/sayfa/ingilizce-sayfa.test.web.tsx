/*
 * Renders the sign page once for each English sign record and checks that the record's texts, its
 * trait lists and its own questions with their answers reach the document. Sound, routing, page
 * frame and network are mocked, so the test rests on the content and on how the page lays it out.
 * The own sections are looked up by the record's Turkish slug, while the page itself gets the
 * English one.
 */
import '../../../platform/testDestek/yerelDepo';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BURC_BOLUM } from '../../../content/en/burc/bolum-sayfa';
import { BURCLAR_EN } from '../../../content/en/burc/burclar';
import { burcHrefEn } from '../../../shell/etiketler/en';
import { sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { BurcSayfasi } from './BurcSayfasi';
import { videoOnbelleginiBosalt } from './videolar';

const mockSes = sahteSesPlatformu();
// Jest lifts this call above the imports and accepts an outside variable in the factory only
// because its name starts with mock; mockSes is read when the loader runs, by which time it is
// set.
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));
jest.mock('../../../shell/seo/IcerikImzasi', () => ({ IcerikImzasi: () => <p>imza</p> }));

beforeEach(() => {
  videoOnbelleginiBosalt();
  global.fetch = jest.fn(async () => ({ status: 200, json: async () => ({ videolar: [] }) }) as unknown as Response) as unknown as typeof fetch;
});

describe('the English sign page with the English records', () => {
  test.each(BURCLAR_EN.map((b) => [b.ad, b] as const))('%s: every section of the record and its own questions', async (_, b) => {
    // the props the English sign route hands over: the record, the whole list and the sign's entry
    render(<BurcSayfasi dil="en" slug={b.slug} veri={b} tumu={BURCLAR_EN} burcHref={burcHrefEn} ozgun={BURC_BOLUM[b.trSlug]} />);
    // Waits up to 10 seconds instead of the library's usual one; the queries below do not wait, so
    // the page must be there first.
    const sayfa = await screen.findByTestId('burc-sayfasi', {}, { timeout: 10000 });
    const k = within(sayfa);
    for (const metin of [b.ozet, b.donemselTema, b.kadinYorumu, b.erkekYorumu, b.askDili, b.iliskiDinamigi, b.kariyerPara, b.stresTepkisi, BURC_BOLUM[b.trSlug].giris]) {
      expect(k.getByText(metin)).toBeTruthy();
    }
    for (const g of [...b.gucluYonler, ...b.golgeYonler]) expect(k.getByText(`• ${g}`)).toBeTruthy();
    expect(k.getByRole('heading', { level: 2, name: `What is ${b.ad} like in everyday life?` })).toBeTruthy();
    const sorular = k.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Other level 3 headings may stand on the page too, so the sign's questions need only be among
    // them.
    expect(sorular).toEqual(expect.arrayContaining(BURC_BOLUM[b.trSlug].sss.map((q) => q.soru)));
    for (const q of BURC_BOLUM[b.trSlug].sss) expect(k.getByText(q.cevap)).toBeTruthy();
    expect(k.getByTestId('diger-burc-izgarasi').children).toHaveLength(11);
  });
});
