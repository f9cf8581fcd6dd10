/*
 * Renders the round animal picture and the BaZi bridge card into a DOM and checks what a browser
 * would get: computed styles, text and links. Optional props are left out of the call, not passed
 * as undefined, so the defaults and the empty forms are reached as a caller would reach them.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { BaziKopruKarti } from './BaziKopruKarti';
import { CinZodyagiGorseli } from './CinZodyagiGorseli';

jest.mock('expo-router', () => ({
  // With asChild the real child stays the visible element, so the target is kept in data-href,
  // where the card test finds it.
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
}));

describe('the round animal picture', () => {
  // The radius is half the side: 63 gives 31.5px, and no size falls back to 96 with 48px.
  test.each([
    ['at', undefined, '96px', '48px'],
    ['sican', 63, '63px', '31.5px'],
  ])('%s at %p is a covering circle', (slug, boyut, kenar, yaricap) => {
    render(<CinZodyagiGorseli slug={slug} {...(boyut ? { boyut } : {})} />);
    const resim = screen.getByTestId(`cin-zodyagi-${slug}`);
    const st = getComputedStyle(resim);
    expect([st.width, st.height, st.borderTopLeftRadius]).toEqual([kenar, kenar, yaricap]);
    // cover: the picture fills the square and is centred
    const ic = getComputedStyle(resim.firstElementChild as Element);
    expect([ic.backgroundSize, ic.backgroundPosition]).toEqual(['cover', 'center']);
  });

  // 'ratte' is the German slug; the picture goes by the Turkish one, so it draws nothing, just
  // like an empty or absent slug.
  test.each([['ratte'], [''], [undefined]])('slug %p draws nothing', (slug) => {
    const { container } = render(<CinZodyagiGorseli {...(slug !== undefined ? { slug } : {})} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the BaZi bridge card', () => {
  // An empty name must read like an absent one, or the headline would begin with a blank.
  test.each([
    ['At', 'At burcun BaZi haritanın sekiz karakterinden yalnız biri — tam haritanı hesapla'],
    ['', 'Çin burcun BaZi haritanın sekiz karakterinden yalnız biri — tam haritanı hesapla'],
    [undefined, 'Çin burcun BaZi haritanın sekiz karakterinden yalnız biri — tam haritanı hesapla'],
  ])('with %p the headline reads its form', (hayvan, baslik) => {
    render(<BaziKopruKarti {...(hayvan !== undefined ? { hayvan } : {})} />);
    expect(screen.getByText(baslik)).toBeTruthy();
  });

  test('the whole card is one link to /bazi, and its text block wraps under the characters below 220', () => {
    const { container } = render(<BaziKopruKarti hayvan="At" />);
    const baglantilar = container.querySelectorAll('[data-href]');
    // Exactly one link: a second one inside the card would split the press target.
    expect(baglantilar).toHaveLength(1);
    expect(baglantilar[0]?.getAttribute('data-href')).toBe('/bazi');
    const kart = screen.getByTestId('bazi-kopru-karti');
    expect(kart.textContent).toContain('八字');
    expect(kart.textContent).toContain('BaZi hesapla →');
    // Wrapping is checked through the two styles that cause it, flexWrap here and the text block's
    // minimum width, not through a measured layout.
    expect(getComputedStyle(kart).flexWrap).toBe('wrap');
    expect(getComputedStyle(screen.getByTestId('bazi-kopru-metin')).minWidth).toBe('220px');
  });
});
