/*
 * Renders the legal page into a DOM and reads back its text, anchors, links and head elements. The
 * module mocks read two shared variables, the company settings and the own-root flag, whenever the
 * page asks for them, so a test sets them first and renders after; a hook before each test puts
 * the defaults back. Two language packs are loaded with one key taken out, which gives the
 * fallback tests something to fall back from. Turkish renders at once, while the tests in other
 * languages wait for the pack to load.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import type { SirketAyarlari } from '../../../platform/site/sirket';
import { LocaleContext, type MagazaDili } from '../../../shell/magaza/magaza-dili';
import { YASAL_YOLLARI } from '../../../shell/magaza/yollar';
import { YASAL_BOLUMLERI } from './bolumler';
import { MagazaYasal } from './MagazaYasal';
import { YASAL_EN } from './yasal-en';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock", so the prefix on these two must stay.
 */
let mockAyar: SirketAyarlari = {};
let mockKok = false;

jest.mock('expo-router', () => ({
  usePathname: () => '/magaza/yasal',
  // Only href and children pass through, which is enough for the back link's address to be read
  // from a plain anchor.
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// the head's elements show in the page, all but the <html> one, which a <div> may not hold
jest.mock('expo-router/head', () => {
  // React comes from requireActual inside the factory, because a lifted factory may not use the
  // file's own imports.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // toArray flattens the children and drops null and booleans, then the filter keeps text and
    // each element whose type is not "html".
    default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</div>,
  };
});
// With both footers empty, checks over the whole body see no text of theirs.
jest.mock('../../../shell/cerceve/Footer', () => ({ Footer: () => null }));
jest.mock('../../../shell/cerceve/EnFooter', () => ({ EnFooter: () => null }));
jest.mock('../../../shell/magaza/magaza-kok', () => ({
  // A getter hands out the value mockKok has at each read; a plain property would keep the one it
  // had when the factory ran.
  get MAGAZA_KOK() {
    return mockKok;
  },
}));
// the company record as the test's settings make it
jest.mock('../../../platform/site/sirket', () => {
  const gercek = jest.requireActual<typeof import('../../../platform/site/sirket')>('../../../platform/site/sirket');
  // The record is built anew on each call, so a change to mockAyar shows at the next read without
  // reloading the module.
  const kayit = () => gercek.sirketKaydiKur(mockAyar).kayit;
  return {
    ...gercek,
    // Placed after the spread so that it replaces the real SIRKET.
    get SIRKET() {
      return kayit();
    },
    // Mailbox and address are built over the same fresh record as SIRKET, so the three agree
    // within a test.
    sirketEposta: (dil?: unknown) => gercek.sirketIslevleriKur(kayit()).sirketEposta(dil),
    sirketAdresMetni: () => gercek.sirketIslevleriKur(kayit()).sirketAdresMetni(),
  };
});
// one German text and one key of the Turkish pack are missing
jest.mock('./yasal-de', () => {
  // Only the paragraph ms4 goes; its heading ms4Baslik stays German. The loader packs English
  // beside German, so there is a text to stand in.
  const { ms4: _yok, ...geri } = jest.requireActual<typeof import('./yasal-de')>('./yasal-de').YASAL_DE;
  return { YASAL_DE: geri };
});
jest.mock('./yasal-tr', () => {
  // The page hands Turkish over without any other pack, so nothing stands behind this missing
  // heading and its key name is what shows.
  const { ms6Baslik: _yok, ...geri } = jest.requireActual<typeof import('./yasal-tr')>('./yasal-tr').YASAL_TR;
  return { YASAL_TR: geri };
});

const BOS = () => {};
/**
 * Twenty seconds instead of the library's default of one, since the first import() of a pack can
 * be slow.
 */
const BEKLE = { timeout: 20000 };

/**
 * Returns the render result so that a test can unmount the page; the default setter does nothing,
 * for tests that ignore the address registration.
 */
function ac(dil: DilKodu = 'tr', setDilAdresleri: MagazaDili['setDilAdresleri'] = BOS) {
  return render(
    <LocaleContext.Provider value={{ dil, setDil: BOS, toggleDil: BOS, setDilAdresleri }}>
      <MagazaYasal />
    </LocaleContext.Provider>,
  );
}

// a foreign pack arrives through import(): the render is awaited so that React retries once it has come
async function acBekle(dil: DilKodu) {
  await act(async () => {
    ac(dil);
  });
}

/**
 * The block puts a line break after each fact but the last, so the split gives one entry per fact
 * and no empty one at the end. A page without the block makes getByTestId throw.
 */
const satirlar = () => screen.getByTestId('satici-blogu').textContent?.split('\n');
/**
 * An absent section reads as an empty string, which would satisfy a "not.toContain" by itself;
 * pair such a check with a positive one on the same section.
 */
const bolum = (capa: string) => document.getElementById(capa)?.textContent ?? '';

// Tests overwrite both variables, so without this reset a result would depend on the order in
// which they run.
beforeEach(() => {
  mockAyar = { eposta: 'destek@ornek.test', epostaYabanci: 'hello@ornek.test' };
  mockKok = false;
});

test('the Turkish page has each section once under its anchor, the back link and the two web addresses', () => {
  ac();
  // Counting by attribute selector finds a repeated id, which getElementById would hide by
  // returning the first match.
  expect(YASAL_BOLUMLERI.map((b) => document.querySelectorAll(`[id="${b.capa}"]`).length)).toEqual([1, 1, 1, 1, 1, 1]);
  // Pins the anchors and their order, so renaming or moving a section fails here.
  expect(YASAL_BOLUMLERI.map((b) => b.capa)).toEqual(['satici', 'on-bilgilendirme', 'mesafeli-satis', 'iade', 'pazaryeri', 'kvkk']);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Yasal Bilgiler');
  expect(screen.getByText('← Mağaza').closest('a')?.getAttribute('href')).toBe('/magaza');
  // Comparing the whole list also proves that the page writes just one title.
  expect([...document.querySelectorAll('title')].map((e) => e.textContent)).toEqual(['Yasal Bilgiler | Zirnova Mağaza']);
  expect(screen.getByTestId('web-siteleri').textContent).toBe('İnternet siteleri: magaza.zirnova.com · zirnova.com/magaza');
});

// Each row gives the settings and the lines they must yield. The third sets only unvan and still
// expects a title line, so it relies on sirketKaydiKur to fill kisaUnvan, the one title field
// saticiSatirlari reads. The last shows that "**" inside a stored value stays visible, because the
// block prints values without passing them through Vurgulu.
test.each<[string, SirketAyarlari, string[]]>([
  ['only the mailbox', { eposta: 'destek@ornek.test' }, ['E-posta: destek@ornek.test']],
  [
    'a full record',
    {
      unvan: 'Örnek Yayıncılık Anonim Şirketi',
      kisaUnvan: 'Örnek A.Ş.',
      eposta: 'destek@ornek.test',
      telefon: '+90 212 000 00 00',
      mersis: '0123456789012345',
      vergiDairesi: 'Kadıköy',
      vkn: '0123456789',
      ticaretSicil: 'İstanbul 123456-5',
      'adres.sokak': 'Deneme Sok. No: 1',
      'adres.il': 'İstanbul',
    },
    [
      'Unvan: Örnek A.Ş.',
      'Adres: Deneme Sok. No: 1, İstanbul',
      'E-posta: destek@ornek.test',
      'Telefon: +90 212 000 00 00',
      'MERSİS No: 0123456789012345',
      'Vergi Dairesi / Vergi No: Kadıköy / 0123456789',
      'Ticaret Sicil No: İstanbul 123456-5',
    ],
  ],
  ['a title, a mailbox and no phone or registry facts', { unvan: 'Örnek Ltd. Şti.', eposta: 'destek@ornek.test', telefon: '', mersis: '' }, ['Unvan: Örnek Ltd. Şti.', 'E-posta: destek@ornek.test']],
  ['a value with markers in it', { unvan: 'A **B** C', eposta: 'destek@ornek.test' }, ['Unvan: A **B** C', 'E-posta: destek@ornek.test']],
])('the seller block of %s shows the facts as stored, one line each', (_ad, ayar, beklenen) => {
  // Must come before ac(), as the record is read while the page renders.
  mockAyar = ayar;
  ac();
  expect(satirlar()).toEqual(beklenen);
});

// The three rows walk down unvanMetni's order: with both titles set the short one wins, without it
// the full one, and with neither the brand.
test.each<[string, SirketAyarlari, string]>([
  ['the short title', { unvan: 'Örnek Yayıncılık Anonim Şirketi', kisaUnvan: 'Örnek A.Ş.' }, 'Örnek A.Ş.'],
  ['the full title', { unvan: 'Örnek Yayıncılık Anonim Şirketi' }, 'Örnek Yayıncılık Anonim Şirketi'],
  ['the brand', {}, 'Zirnova'],
])('{unvan} of the marked texts reads %s, and {email} the Turkish mailbox', (_ad, ayar, unvan) => {
  mockAyar = { ...ayar, eposta: 'destek@ornek.test' };
  ac();
  expect(bolum('mesafeli-satis')).toContain(`bir tarafta ${unvan} (bundan sonra “Satıcı”)`);
  expect(bolum('kvkk')).toContain('destek@ornek.test adresine');
  // Searches the whole body, so a placeholder left unfilled in any section fails, not just in the
  // two read above.
  expect(document.body.textContent).not.toMatch(/\{unvan\}|\{email\}/);
});

test('a key missing from the dictionary shows its name', () => {
  ac();
  expect(screen.getByRole('heading', { level: 3, name: 'ms6Baslik' })).toBeTruthy();
});

test('with "en" the texts load and the placeholders take the foreign mailbox', async () => {
  await acBekle('en');
  // Once this heading is there the other texts are too, since they come from the same pack and
  // render; the checks below need no waiting.
  expect(await screen.findByRole('heading', { level: 1, name: 'Legal Information' }, BEKLE)).toBeTruthy();
  expect(bolum('mesafeli-satis')).toContain('any notice relating to this agreement may be sent to hello@ornek.test');
  expect(bolum('mesafeli-satis')).not.toContain('destek@ornek.test');
  // The default settings hold no title, address or phone, which leaves the mailbox as the only
  // line.
  expect(screen.getByTestId('satici-blogu').textContent).toBe('Email: hello@ornek.test');
});

test('a language text that is missing shows the English one', async () => {
  await acBekle('de');
  expect(await screen.findByRole('heading', { level: 1, name: 'Rechtliche Informationen' }, BEKLE)).toBeTruthy();
  // Vurgulu drops the markers from what it renders, so they are removed from the expected text as
  // well. The comparison works only while the English ms4 holds no placeholder.
  expect(bolum('mesafeli-satis')).toContain(YASAL_EN.ms4.replaceAll('**', ''));
  // The neighbouring paragraph stays German, so the fallback works per key and not per pack. The
  // brand appears because no title is set.
  expect(bolum('mesafeli-satis')).toContain('Dieser Vertrag wird zwischen Zirnova');
});

// Each inner array is the argument list of one call, in order. Under the prefix the effect
// registers nothing, yet its cleanup still passes null.
test.each<[string, boolean, unknown[][]]>([
  ['under the shop prefix only the closing null', false, [[null]]],
  ['at the own root the legal addresses, then null', true, [[YASAL_YOLLARI], [null]]],
])('the page registers %s', (_ad, kok, cagrilar) => {
  mockKok = kok;
  const kaydet = jest.fn();
  const { unmount } = ac('tr', kaydet);
  // Unmounting inside act makes the effect's cleanup run before the calls are read.
  act(() => unmount());
  expect(kaydet.mock.calls).toEqual(cagrilar);
});
