/*
 * Renders the pair page in a DOM in its three states: a valid pair without its long text, a valid
 * pair with it, and an address that names no pair. The route parameter and the text both come from
 * one shared `mock` object, which `ac()` fills before it renders. The scores, labels and links
 * come from the real modules, so the literal numbers here also pin the scoring.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { IkiliMetinKaydi } from '../../content/burc-uyumu/tipler';
import { SITE } from '../../shell/seo/site';
import { BurcIkiliSayfasi } from './BurcIkiliSayfasi';
import { ornekKayit } from './ornek-kayit';

/**
 * The name has to begin with "mock": Jest lets a lifted factory refer to outside variables only
 * with that prefix. The hooks read the object when called, not when the factory runs.
 */
const mock = { cift: 'koc-boga' as string | undefined, metin: undefined as IkiliMetinKaydi | undefined };

jest.mock('expo-router', () => ({
  Link: ({ href, children, accessibilityLabel }: { href: string; children: ReactNode; accessibilityLabel?: string }) => (
    <a href={href} aria-label={accessibilityLabel}>
      {children}
    </a>
  ),
  useLocalSearchParams: () => ({ cift: mock.cift }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main> }));
jest.mock('./ikili-yukleme', () => ({ useIkiliMetin: () => mock.metin, ikiliMetinleriniYukle: async () => undefined }));

/**
 * Sets both values on each call, so leaving out `metin` clears the text of the previous test.
 */
function ac(cift: string | undefined, metin?: IkiliMetinKaydi) {
  mock.cift = cift;
  mock.metin = metin;
  return render(<BurcIkiliSayfasi />);
}

const h1 = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('a pair without its text', () => {
  test('koc-boga: title, ring, label, bars, chips and the fallback line, no structured data', () => {
    ac('koc-boga');
    expect(h1()).toBe('Koç ve Boğa Uyumu');
    expect(screen.getByTestId('ikili-ust').textContent).toBe('BURÇ UYUMU');
    expect(screen.getByRole('img', { name: 'Genel uyum yüzde 63' }).textContent).toContain('%63');
    expect(screen.getByTestId('ikili-etiket').textContent).toBe('Emek ister bir ikili · Yarım altmışlık');
    expect(screen.getByRole('img', { name: 'Koç burcunun altın figürü' })).toBeTruthy();
    expect(screen.getByText('Ateş + Toprak')).toBeTruthy();
    expect(screen.getByText('Öncü + Sabit')).toBeTruthy();
    expect(screen.getByText('Mars · Venüs')).toBeTruthy();
    expect(screen.getByText(/^Bu ikilinin ayrıntılı yorumu hazırlanıyor\./)).toBeTruthy();
    // A pair without a text writes nothing to the head, since its only entry is the question data.
    expect(screen.queryByTestId('bas')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'İki burcun diğer uyumları' })).toBeTruthy();
    const koc = within(screen.getByTestId('ortaklar-koc')).getAllByRole('link');
    expect(koc[0]?.textContent).toBe("Koç'un uyumları");
    expect(koc[0]?.getAttribute('href')).toBe('/burc/koc');
    // The pair on show, Koç with Boğa, is missing between these two chips. Of a sign's 12 pairs 11
    // remain, and the link to the sign itself brings the list to 12.
    expect(koc.slice(1, 3).map((l) => l.textContent)).toEqual([expect.stringMatching(/^İki Koç %\d+$/), expect.stringMatching(/^İkizler %\d+$/)]);
    expect(koc).toHaveLength(12);
    const boga = within(screen.getByTestId('ortaklar-boga')).getAllByRole('link');
    expect(boga.slice(0, 3).map((l) => l.textContent?.replace(/ %\d+$/, ''))).toEqual(["Boğa'nın uyumları", 'İki Boğa', 'İkizler']);
    expect(screen.getByRole('link', { name: 'Kişisel uyumu hesapla →' }).getAttribute('href')).toBe('/uyum');
    expect(screen.getByRole('link', { name: 'Danışmana sor' }).getAttribute('href')).toBe('/danismanlar');
  });

  test('koc-aslan: %90, a strong trine, passion at 97', () => {
    ac('koc-aslan');
    expect(screen.getByTestId('ikili-etiket').textContent).toBe('Çok güçlü bir ikili · Üçgen');
    expect(screen.getByTestId('cubuk-tutku').textContent).toBe('✦ Tutku%97');
    // The first dash is the score's share of the circle: 0.90 × 408.4 ≈ 367.5; the second is the
    // full circumference.
    expect(screen.getByTestId('ikili-halka-yay').getAttribute('stroke-dasharray')).toMatch(/^367\.5\d*[ ,]+408\.4/);
  });

  test('koc-koc: one chip list of eleven, headed by the genitive', () => {
    ac('koc-koc');
    expect(h1()).toBe('İki Koç Uyumu');
    expect(screen.getByRole('heading', { level: 2, name: "Koç'un diğer uyumları" })).toBeTruthy();
    expect(screen.queryByTestId('ortaklar-boga')).toBeNull();
    // The slice drops the leading link to the sign page, leaving the pair chips.
    const cipler = within(screen.getByTestId('ortaklar-koc')).getAllByRole('link').slice(1);
    expect(cipler).toHaveLength(11);
    expect(cipler.some((c) => c.textContent?.startsWith('İki Koç'))).toBe(false);
  });

  // A pair has one valid spelling: lower case, two known signs, in the fixed order. The reversed
  // `boga-koc` isn't redirected but treated as unknown.
  test.each([[''], [undefined], ['koc-boga-yay'], ['koc-xyz'], ['Koc-boga'], ['boga-koc']])('%p shows the not-found view', (cift) => {
    ac(cift);
    expect(h1()).toBe('Bu burç ikilisi bulunamadı');
    expect(screen.getByRole('link', { name: 'Burç uyumu tablosuna dön →' }).getAttribute('href')).toBe('/burc-uyumu');
    expect(screen.getByTestId('bas').querySelector('script')).toBeNull();
    expect(document.title).toBe('Burç ikilisi bulunamadı | Zirnova');
  });

  test('a trailing hyphen is the pair itself', () => {
    ac('koc-boga-');
    expect(h1()).toBe('Koç ve Boğa Uyumu');
  });
});

describe('a pair with its text', () => {
  test('every section in order, the cards, the ideal date, the questions and the FAQ data', () => {
    // Lower-case "ı" and "i" together show that upper-casing keeps them apart: "IŞIK" without a
    // dot, "İZ" with one.
    const k = { ...ornekKayit(), baslik: 'ışık ve iz' };
    ac('koc-boga', k);
    expect(screen.getByTestId('ikili-ust').textContent).toBe('IŞIK VE İZ');
    expect(screen.getByText(k.ozet)).toBeTruthy();
    const basliklar = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // The list fixes the order of the sections. Headings taken from `k` vary with the pair, and
    // the literal ones are the same for each pair.
    expect(basliklar).toEqual([
      k.anlasma.soru, k.ruhEsi.soru, k.ask.baslik, k.tutku.baslik, 'Güçlü yönleriniz', 'Emek isteyen yanlar',
      k.evlilik.baslik, k.arkadaslik.baslik, k.iletisim.baslik, 'İkiniz için dört öneri', 'Sık sorulan sorular', 'Sonuç', 'İki burcun diğer uyumları',
    ]);
    // `exact: false` accepts a substring, so anything the pill shows before the name doesn't
    // matter.
    expect(within(screen.getByTestId('bolum-ask')).getByText('Aşk %63', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('ikili-oneriler').textContent).toContain(`1.  ${k.ipucu[0]}`);
    expect(screen.getByText('İDEAL BULUŞMA')).toBeTruthy();
    // The questions must be the only level 3 headings, so the ideal date title can't be one.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(k.sss.map((q) => q.s));
    const ld = JSON.parse(screen.getByTestId('bas').querySelector('script')?.textContent ?? '{}');
    // The id is the page's own address plus a fragment, which ties the question data to this pair.
    expect(ld).toMatchObject({ '@type': 'FAQPage', '@id': `${SITE}/burc-uyumu/koc-boga#sss` });
    expect(ld.mainEntity).toHaveLength(4);
  });
});
