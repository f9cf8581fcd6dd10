/*
 * Renders Portuguese card pages of three suits and checks them from the outside, through the DOM
 * and the FAQ structured data. Mocks replace the router, the head and the advisors block, and two
 * helpers read the neighbour links and the FAQ answers from the rendered document. The table
 * covers aces and kings, where a suit begins or ends, and a separate test covers a card whose
 * answer is neither yes nor no.
 */
import '../../platform/testDestek/yerelDepo';

import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { TAKIM_PT } from '../../content/pt/tarot/hafif';
import { TAROT_KARTLARI_PT_KILIC } from '../../content/pt/tarot/kartlar-kilic';
import { TAROT_KARTLARI_PT_KUPA } from '../../content/pt/tarot/kartlar-kupa';
import { TAROT_KARTLARI_PT_TILSIM } from '../../content/pt/tarot/kartlar-tilsim';
import { DilKartSayfasi } from './DilKartSayfasi';

jest.mock('expo-router', () => ({
  // A real anchor gives the element its "link" role, which the neighbour helper searches by.
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// Without this the head's content would not be in the rendered tree. The module is marked as an ES
// module so that the default import resolves to this component.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  return { __esModule: true, default: Bas };
});
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));

// The three suits in one deck, so that a suit's last card could wrongly lead on to the next suit's first.
const DESTE = [...TAROT_KARTLARI_PT_KUPA, ...TAROT_KARTLARI_PT_KILIC, ...TAROT_KARTLARI_PT_TILSIM];
/**
 * Returns the link texts in document order, arrows included, and throws when the neighbours block
 * is absent or has no links.
 */
const chipler = () => within(screen.getByTestId('komsu-kartlar')).getAllByRole('link').map((a) => a.textContent);
/**
 * A page may hold several JSON-LD scripts, so the FAQ is picked by its type and not by position.
 */
const faq = () => {
  const ld = [...document.querySelectorAll('script[type="application/ld+json"]')]
    .map((s) => JSON.parse(s.textContent ?? '') as { '@type'?: string; mainEntity?: { acceptedAnswer: { text: string } }[] })
    .find((l) => l['@type'] === 'FAQPage');
  return ld?.mainEntity?.map((q) => q.acceptedAnswer.text) ?? [];
};

describe('the Portuguese card pages of Copas, Espadas and Ouros', () => {
  // "Ás de Espadas" comes right after "Rei de Copas" in the joined deck, but its row expects no
  // link back, just the Two and the full list.
  test.each([
    ['as-de-copas', 'Ás de Copas', 'ARCANOS MENORES · NAIPE DE COPAS', ['Dois de Copas →', 'As 78 cartas']],
    ['rei-de-copas', 'Rei de Copas', 'ARCANOS MENORES · NAIPE DE COPAS', ['← Rainha de Copas', 'As 78 cartas']],
    ['as-de-espadas', 'Ás de Espadas', 'ARCANOS MENORES · NAIPE DE ESPADAS', ['Dois de Espadas →', 'As 78 cartas']],
    ['rei-de-ouros', 'Rei de Ouros', 'ARCANOS MENORES · NAIPE DE OUROS', ['← Rainha de Ouros', 'As 78 cartas']],
  ])('%s: title, arcana line, picture, neighbours within its suit and three answers', (slug, ad, satir, komsular) => {
    const kart = DESTE.find((k) => k.slug === slug)!;
    render(<DilKartSayfasi dil="pt" slug={slug} deste={DESTE} takimlar={TAKIM_PT} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${ad} no tarô: significado na posição normal, invertida, no amor e no trabalho`);
    expect(screen.getByText(satir)).toBeTruthy();
    // The length check also refuses a second picture in the hero.
    expect(within(screen.getByTestId('kart-hero')).getAllByTestId('tarot-kart-gorseli')).toHaveLength(1);
    expect(chipler()).toEqual(komsular);
    const cevaplar = faq();
    expect(cevaplar).toHaveLength(3);
    expect(cevaplar[0]).toBe(kart.ozet);
    // the reversed answer quotes the first two sentences of the reversed text, closed by one full stop
    const [ilk, ikinci] = kart.ters.split('. ');
    // The split removes the stops between sentences, so they are written back; the reversed text
    // must run to at least three sentences, or the second piece would still carry its own.
    expect(cevaplar[1]).toBe(`${ad} invertida: ${kart.tersAnahtarKelimeler.join(', ')}. ${ilk!}. ${ikinci!}.`);
    // All four cards in the table answer yes, so the word is fixed here.
    expect(cevaplar[2]).toBe(`Sim. ${kart.evetHayirNot}`);
  });

  test('a card that answers maybe says "Talvez"', () => {
    render(<DilKartSayfasi dil="pt" slug="quatro-de-copas" deste={DESTE} takimlar={TAKIM_PT} />);
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(/^Numa pergunta de sim ou não: Talvez$/)).toBeTruthy();
    // The word appears twice on purpose: first the answer the page puts in front, then the opening
    // of the card's own note.
    expect(faq()[2]).toMatch(/^Talvez\. Talvez; /);
  });
});
