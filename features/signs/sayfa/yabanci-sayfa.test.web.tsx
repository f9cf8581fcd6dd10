import '../../../platform/testDestek/yerelDepo';
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { OzgunBolumKaydi, YabanciBurcKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM as BOLUM_EN } from '../../../content/en/burc/bolum-sayfa';
import { BURCLAR_EN } from '../../../content/en/burc/burclar';
import { BURC_BOLUM as BOLUM_ES } from '../../../content/es/burc/bolum-sayfa';
import { BURCLAR_ES } from '../../../content/es/burc/burclar';
import { BURC_BOLUM as BOLUM_PT } from '../../../content/pt/burc/bolum-sayfa';
import { BURCLAR_PT } from '../../../content/pt/burc/burclar';
import { BURC_BOLUM as BOLUM_FR } from '../../../content/fr/burc/bolum-sayfa';
import { BURCLAR_FR } from '../../../content/fr/burc/burclar';
import { BURC_BOLUM as BOLUM_DE } from '../../../content/de/burc/bolum-sayfa';
import { BURCLAR_DE } from '../../../content/de/burc/burclar';
import { burcHrefEn } from '../../../shell/etiketler/en';
import { burcHrefEs } from '../../../shell/etiketler/es';
import { burcHrefPt } from '../../../shell/etiketler/pt';
import { burcHrefFr } from '../../../shell/etiketler/fr';
import type { DilKodu } from '../../../shell/dil';
import { burcHrefDe } from '../../../shell/etiketler/de';
import { sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { BurcSayfasi } from './BurcSayfasi';
import { OzgunBolum, UzunMetinler } from './UzunMetinler';
import { BURC_SAYFA_METINLERI } from './metinler';
import { videoOnbelleginiBosalt } from './videolar';

const mockSes = sahteSesPlatformu();
// The factory is lifted above the `mockSes` line, yet works because the variable is read only when
// the loader is called, after the module has run.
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
  // Lists are kept per slug for the whole run, so without this a later test could be served from
  // an earlier one's request.
  videoOnbelleginiBosalt();
  global.fetch = jest.fn(async () => ({ status: 200, json: async () => ({ videolar: [] }) }) as unknown as Response) as unknown as typeof fetch;
});

type Dil = {
  dil: Exclude<DilKodu, 'tr'>;
  liste: readonly YabanciBurcKaydi[];
  /**
   * Keyed by the Turkish slug, which every record carries as `trSlug`, whatever its language.
   */
  bolum: Readonly<Record<string, OzgunBolumKaydi>>;
  /**
   * Takes the English builder's type, so the other four must keep the same signature.
   */
  href: typeof burcHrefEn;
  gundelik: (ad: string) => string;
};
/**
 * The headings are spelled out here and not read from the page's own texts, so a change in that
 * wording makes the tests fail.
 */
const DILLER: readonly Dil[] = [
  { dil: 'en', liste: BURCLAR_EN, bolum: BOLUM_EN, href: burcHrefEn, gundelik: (ad) => `What is ${ad} like in everyday life?` },
  { dil: 'es', liste: BURCLAR_ES, bolum: BOLUM_ES, href: burcHrefEs, gundelik: (ad) => `¿Cómo es ${ad} en la vida diaria?` },
  { dil: 'pt', liste: BURCLAR_PT, bolum: BOLUM_PT, href: burcHrefPt, gundelik: (ad) => `Como é ${ad} no dia a dia?` },
  { dil: 'fr', liste: BURCLAR_FR, bolum: BOLUM_FR, href: burcHrefFr, gundelik: (ad) => `Comment est le signe ${ad} au quotidien\u202F?` },
  { dil: 'de', liste: BURCLAR_DE, bolum: BOLUM_DE, href: burcHrefDe, gundelik: (ad) => `Wie ist das Sternzeichen ${ad} im Alltag?` },
];
// texts are matched as written: the default matcher collapses the narrow no-break spaces of French marks
const yazildigiGibi = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The language and the name come first only to fill the two `%s` of the test title; the test body
 * uses the last two values.
 */
const satirlar = DILLER.flatMap((d) => d.liste.map((b) => [d.dil, b.ad, d, b] as const));

describe('the foreign sign pages with their own records', () => {
  test.each(satirlar)('%s %s: every section of the record and its own questions', async (_, __, d, b) => {
    const ozgun = d.bolum[b.trSlug]!;
    // the props the sign route hands over: the record, the whole list and the sign's entry
    render(<BurcSayfasi cizim={{ UzunMetinler, OzgunBolum }} dil={d.dil} metinler={BURC_SAYFA_METINLERI[d.dil]} veri={b} gorsel={{}} tumu={d.liste} burcHref={d.href} ozgun={ozgun} />);
    const sayfa = await screen.findByTestId('burc-sayfasi', {}, { timeout: 10000 });
    const k = within(sayfa);
    // `getByText` throws on no match and also on several, so each of these texts must appear
    // exactly once on the page.
    for (const metin of [b.ozet, b.donemselTema, b.kadinYorumu, b.erkekYorumu, b.askDili, b.iliskiDinamigi, b.kariyerPara, b.stresTepkisi, ozgun.giris]) {
      expect(k.getByText(metin, yazildigiGibi)).toBeTruthy();
    }
    // The bullet is part of the matched string, so it must be drawn in the same element as the
    // text after it.
    for (const g of [...b.gucluYonler, ...b.golgeYonler]) expect(k.getByText(`• ${g}`, yazildigiGibi)).toBeTruthy();
    expect(k.getByRole('heading', { level: 2, name: d.gundelik(b.ad) })).toBeTruthy();
    const sorular = k.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The record's questions must all be there, in any order; further level 3 headings are
    // allowed.
    expect(sorular).toEqual(expect.arrayContaining(ozgun.sss.map((q) => q.soru)));
    // another sign's questions never show on this sign's page
    const baska = d.bolum[d.liste.find((x) => x.trSlug !== b.trSlug)!.trSlug]!;
    // The other sign is the first in the list that differs: the second record when the first is
    // shown, otherwise the first. Its opening question must therefore be unique to it, or this
    // fails.
    expect(sorular).not.toEqual(expect.arrayContaining([baska.sss[0]!.soru]));
    for (const q of ozgun.sss) expect(k.getByText(q.cevap, yazildigiGibi)).toBeTruthy();
    // The grid leaves out the sign being shown: 12 - 1 = 11.
    expect(k.getByTestId('diger-burc-izgarasi').children).toHaveLength(11);
  });
});
