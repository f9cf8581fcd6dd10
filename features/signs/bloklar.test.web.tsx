import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { darkColors } from '../../platform/tema';
import { BurcAltSayfa, BurcBulunamadi } from './BurcAltSayfa';
import { BurcIkon, BurcTakimYildizi } from './BurcIkon';
import { getBurc } from '../../content/burc/burclar';
import { OzgunBolum } from './OzgunBolum';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock". The array is touched at render time, when it already
 * exists. It is not emptied between tests, so read the last entry and not the length.
 */
const mockBasliklar: string[] = [];

jest.mock('expo-router', () => ({
  // A plain anchor keeps the href as given, so tests can compare it as a string.
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// the head of a page is the router's document; here it only records the title of the not-found view
jest.mock('expo-router/head', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => {
    // Children may be one element or nested arrays; wrapping and flattening gives one list for
    // both. The optional chaining below skips null and false children.
    const ogeler = [children].flat(2) as unknown as { type?: unknown; props?: { children?: unknown } }[];
    for (const o of ogeler) if (o?.type === 'title') mockBasliklar.push(String(o.props?.children));
    return null;
  },
}));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main> }));

const stil = (el: HTMLElement) => getComputedStyle(el);

describe('BurcIkon', () => {
  test('a Turkish slug shows its round picture, 72 wide by default, with the gold ring', () => {
    render(<BurcIkon slug="koc" sembol="♈" />);
    const ikon = screen.getByTestId('burc-ikon');
    expect([stil(ikon).width, stil(ikon).height]).toEqual(['72px', '72px']);
    // Half of the default width of 72 makes the square a circle; the next test has 120 and 60.
    expect(stil(ikon).borderTopLeftRadius).toBe('36px');
    expect(stil(ikon).borderTopWidth).toBe('1.5px');
    expect(screen.queryByTestId('burc-ikon-yedek')).toBeNull();
  });

  test('cercevesiz drops the picture’s ring and keeps the circle', () => {
    render(<BurcIkon slug="terazi" sembol="♎" boyut={120} cercevesiz />);
    const ikon = screen.getByTestId('burc-ikon');
    expect(stil(ikon).width).toBe('120px');
    expect(stil(ikon).borderTopLeftRadius).toBe('60px');
    expect(stil(ikon).borderTopWidth).not.toBe('1.5px');
  });

  test.each([false, true])('a slug without a picture draws the figure with its own ring and glyph (cercevesiz %p)', (cercevesiz) => {
    // 'aries' is the English name and not a Turkish slug, so it has no picture and the drawn
    // figure takes over.
    const { container } = render(<BurcIkon slug="aries" sembol="♈" boyut={48} cercevesiz={cercevesiz} />);
    expect(screen.queryByTestId('burc-ikon')).toBeNull();
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('48');
    // the ring and six dots
    expect(svg.querySelectorAll('circle')).toHaveLength(7);
    // Six dots joined by six lines; the seventh circle above is the ring.
    expect(svg.querySelectorAll('line')).toHaveLength(6);
    // `querySelector` returns the first match in document order, so this also pins the ring as
    // drawn before the dots.
    expect(svg.querySelector('circle')!.getAttribute('r')).toBe('46');
    // U+FE0E asks for the plain text form of the glyph instead of a coloured emoji.
    expect(svg.textContent).toBe('♈\uFE0E');
  });

  test('the figure alone: lines and dots of the slug, in the theme’s gold', () => {
    const { container } = render(<BurcTakimYildizi slug="ikizler" boyut={200} />);
    const svg = container.querySelector('svg')!;
    // Without a ring all seven circles are dots, which agrees with the seven points that
    // burclar.test.ts expects for ikizler.
    expect(svg.querySelectorAll('circle')).toHaveLength(7);
    expect(svg.querySelectorAll('line')).toHaveLength(7);
    expect(svg.querySelector('circle')!.getAttribute('fill')).toBe(darkColors.gold);
    // This is the x of the first ikizler point in burclar.test.ts, so a `boyut` of 200 leaves the
    // coordinates inside the figure unscaled.
    expect(Number(svg.querySelector('circle')!.getAttribute('cx'))).toBeCloseTo(53.02, 2);
  });
});

const TANITIM = { baslik: 'Bu sadece burcunun genel şans profili', metin: 'Kişisel bir harita çıkar.', dugme: 'Ücretsiz keşfet →', href: '/basla' };

describe('the sub-page frame', () => {
  // Both names contain a small i, which Turkish capitalises as İ; the default rules would turn
  // Terazi into TERAZI.
  test.each([
    ['ikizler', 'İKİZLER · ŞANSLI SAYILAR', 'İkizler'],
    ['terazi', 'TERAZİ · ŞANSLI SAYILAR', 'Terazi'],
  ])('%s: back link, icon, eyebrow in Turkish capitals, title, body, promotion box', (slug, ust, ad) => {
    render(
      <BurcAltSayfa burc={getBurc(slug)!} ust="ŞANSLI SAYILAR" baslik={`${ad} Şanslı Sayıları`} tanitim={TANITIM} testID="sayfa">
        <p>gövde</p>
      </BurcAltSayfa>,
    );
    const sayfa = screen.getByTestId('sayfa');
    expect(screen.getByRole('link', { name: `← ${ad} Burcuna Dön` }).getAttribute('href')).toBe(`/burc/${slug}`);
    expect(screen.getByText(ust)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${ad} Şanslı Sayıları`);
    expect(stil(screen.getByTestId('burc-ikon')).width).toBe('72px');
    const kutu = screen.getByTestId('burc-tanitim');
    expect(within(kutu).getByRole('link', { name: 'Ücretsiz keşfet →' }).getAttribute('href')).toBe('/basla');
    // the body sits between the title and the promotion box
    const metin = sayfa.textContent!;
    expect(metin.indexOf(`${ad} Şanslı Sayıları`)).toBeLessThan(metin.indexOf('gövde'));
    expect(metin.indexOf('gövde')).toBeLessThan(metin.indexOf(TANITIM.baslik));
  });

  test.each([
    [false, darkColors.danger],
    [true, darkColors.textMuted],
  ])('an unknown slug (muted %p): only the way back and one line', (soluk, renk) => {
    render(<BurcBulunamadi soluk={soluk} testID="yok" />);
    // `textContent` joins the link and the message without a space, so the equality also proves
    // that nothing else is on the page.
    expect(screen.getByTestId('yok').textContent).toBe('← Tüm BurçlarBurç bulunamadı.');
    expect(screen.getByRole('link').getAttribute('href')).toBe('/burc');
    // Computed colours come back in rgb() form while the theme holds hex, hence the conversion.
    expect(stil(screen.getByText('Burç bulunamadı.')).color).toBe(hexRgb(renk));
    expect(mockBasliklar.at(-1)).toBe('Burç bulunamadı | Zirnova');
  });
});

/**
 * Expects a hash sign and six hex digits. Each shift brings one byte to the low end and the mask
 * cuts off the rest: '#ff8000' gives rgb(255, 128, 0).
 */
function hexRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('OzgunBolum', () => {
  test('an entry: its heading, the introduction, the questions heading, each question and answer', () => {
    const kayit = { giris: 'Giriş paragrafı.', sss: [{ soru: 'Birinci soru?', cevap: 'Birinci cevap.' }, { soru: 'İkinci soru?', cevap: 'İkinci cevap.' }] };
    render(<OzgunBolum baslik="Koç burcu aşkta neye ihtiyaç duyar?" kayit={kayit} />);
    // The list is in document order, so it checks the nesting too: the questions at level 3 follow
    // the second level 2 heading.
    expect(screen.getAllByRole('heading').map((h) => [h.getAttribute('aria-level'), h.textContent])).toEqual([
      ['2', 'Koç burcu aşkta neye ihtiyaç duyar?'],
      ['2', 'Sık sorulan sorular'],
      ['3', 'Birinci soru?'],
      ['3', 'İkinci soru?'],
    ]);
    expect(screen.getByText('İkinci cevap.')).toBeTruthy();
  });

  test('an entry with no questions shows both headings and nothing under the second', () => {
    render(<OzgunBolum baslik="Başlık" kayit={{ giris: 'Giriş.', sss: [] }} />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Başlık', 'Sık sorulan sorular']);
  });

  test('no entry shows nothing', () => {
    const { container } = render(<OzgunBolum baslik="Başlık" kayit={undefined} />);
    // An empty string means that not even a wrapper element is left behind.
    expect(container.innerHTML).toBe('');
  });
});
