import '../../platform/testDestek/yerelDepo';

import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { TAKIM_ES } from '../../content/es/tarot/hafif';
import { TAROT_KARTLARI_ES_BUYUK } from '../../content/es/tarot/kartlar-buyuk';
import { TAROT_KARTLARI_ES_DEGNEK } from '../../content/es/tarot/kartlar-degnek';
import { TAROT_KARTLARI_ES_KUPA } from '../../content/es/tarot/kartlar-kupa';
import { TAROT_KARTLARI_ES_TILSIM } from '../../content/es/tarot/kartlar-tilsim';
import { TAKIM_PT } from '../../content/pt/tarot/hafif';
import { TAROT_KARTLARI_PT_KILIC } from '../../content/pt/tarot/kartlar-kilic';
import { TAROT_KARTLARI_PT_KUPA } from '../../content/pt/tarot/kartlar-kupa';
import { TAROT_KARTLARI_PT_TILSIM } from '../../content/pt/tarot/kartlar-tilsim';
import { DilKartSayfasi } from './DilKartSayfasi';
import { dilKartCoz } from './sayfa-kaydi';
import { resimli } from './kart-resmi';
import { KART_YOK_METINLERI } from '../../content/tarot/kart-yok';

// Link becomes a plain anchor, which is what lets the neighbour links be found by the "link" role
// and read by their text.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// The head's children are drawn into an ordinary div, so they land in the document under test. An
// html element cannot be nested in a div and is dropped. React is required inside the factory
// because jest.mock is hoisted above the imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  return { __esModule: true, default: Bas };
});
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));

// Groups side by side in one deck, so that a group's last card could wrongly lead on to the next group's first.
const DESTELER = {
  pt: { deste: [...TAROT_KARTLARI_PT_KUPA, ...TAROT_KARTLARI_PT_KILIC, ...TAROT_KARTLARI_PT_TILSIM], takimlar: TAKIM_PT },
  es: { deste: [...TAROT_KARTLARI_ES_BUYUK, ...TAROT_KARTLARI_ES_DEGNEK, ...TAROT_KARTLARI_ES_KUPA, ...TAROT_KARTLARI_ES_TILSIM], takimlar: TAKIM_ES },
} as const;
const BASLIK = { pt: (ad: string) => `${ad} no tarô: significado na posição normal, invertida, no amor e no trabalho`, es: (ad: string) => `${ad} en el tarot: significado al derecho, invertida, en el amor y el trabajo` };
const TERS = { pt: 'invertida', es: 'invertida' };
const chipler = () => within(screen.getByTestId('komsu-kartlar')).getAllByRole('link').map((a) => a.textContent);
/**
 * Reads the answers from the structured data, in page order. Every JSON-LD script is parsed and
 * the one typed FAQPage is taken; with none, the result is an empty list, so the length check
 * fails rather than the lookup.
 */
const faq = () => {
  const ld = [...document.querySelectorAll('script[type="application/ld+json"]')]
    .map((s) => JSON.parse(s.textContent ?? '') as { '@type'?: string; mainEntity?: { acceptedAnswer: { text: string } }[] })
    .find((l) => l['@type'] === 'FAQPage');
  return ld?.mainEntity?.map((q) => q.acceptedAnswer.text) ?? [];
};

describe('the Portuguese and Spanish card pages at the ends of their groups', () => {
  // The rows sit on group borders. In the Portuguese deck "Rei de Copas" is directly followed by
  // "Ás de Espadas", yet the king may link back only to "Rainha de Copas" and the ace on only to
  // "Dois de Espadas"; the link to all cards comes last.
  test.each([
    ['pt', 'as-de-copas', 'Ás de Copas', 'ARCANOS MENORES · NAIPE DE COPAS', ['Dois de Copas →', 'As 78 cartas'], 'Sim'],
    ['pt', 'rei-de-copas', 'Rei de Copas', 'ARCANOS MENORES · NAIPE DE COPAS', ['← Rainha de Copas', 'As 78 cartas'], 'Sim'],
    ['pt', 'as-de-espadas', 'Ás de Espadas', 'ARCANOS MENORES · NAIPE DE ESPADAS', ['Dois de Espadas →', 'As 78 cartas'], 'Sim'],
    ['pt', 'rei-de-ouros', 'Rei de Ouros', 'ARCANOS MENORES · NAIPE DE OUROS', ['← Rainha de Ouros', 'As 78 cartas'], 'Sim'],
    ['es', 'el-loco', 'El Loco', 'ARCANOS MAYORES · 0', ['1. El Mago →', 'Las 78 cartas'], 'Sí'],
    ['es', 'el-mundo', 'El Mundo', 'ARCANOS MAYORES · 21', ['← 20. El Juicio', 'Las 78 cartas'], 'Sí'],
    ['es', 'rey-de-bastos', 'Rey de Bastos', 'ARCANOS MENORES · BASTOS', ['← Reina de Bastos', 'Las 78 cartas'], 'Sí'],
    ['es', 'as-de-copas', 'As de Copas', 'ARCANOS MENORES · COPAS', ['Dos de Copas →', 'Las 78 cartas'], 'Sí'],
    ['es', 'rey-de-oros', 'Rey de Oros', 'ARCANOS MENORES · OROS', ['← Reina de Oros', 'Las 78 cartas'], 'Sí'],
  ] as const)('%s %s: title, arcana line, picture, neighbours within its group and three answers', (dil, slug, ad, satir, komsular, evet) => {
    const { deste, takimlar } = DESTELER[dil];
    const kart = deste.find((k) => k.slug === slug)!;
    // The slug is resolved against the joined deck, so the neighbours are worked out with the
    // other groups present.
    render(<DilKartSayfasi dil={dil} yok={KART_YOK_METINLERI[dil]} sayfa={resimli(dilKartCoz(deste, takimlar, slug, dil))} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(BASLIK[dil](ad));
    expect(screen.getByText(satir)).toBeTruthy();
    expect(within(screen.getByTestId('kart-hero')).getAllByTestId('tarot-kart-gorseli')).toHaveLength(1);
    expect(chipler()).toEqual(komsular);
    const cevaplar = faq();
    expect(cevaplar).toHaveLength(3);
    expect(cevaplar[0]).toBe(kart.ozet);
    // the reversed answer quotes the first two sentences of the reversed text, closed by one full stop
    const [ilk, ikinci] = kart.ters.split('. ');
    // Splitting "A. B. C." on ". " gives "A", "B" and "C.", so the stops of the first two are put
    // back here. This needs a third sentence: with only two, the second would keep its own stop
    // and the expected text would end in two.
    expect(cevaplar[1]).toBe(`${ad} ${TERS[dil]}: ${kart.tersAnahtarKelimeler.join(', ')}. ${ilk!}. ${ikinci!}.`);
    expect(cevaplar[2]).toBe(`${evet}. ${kart.evetHayirNot}`);
  });

  test.each([
    ['pt', 'quatro-de-copas', 'Numa pergunta de sim ou não: Talvez', 'Talvez'],
    ['es', 'cuatro-de-copas', 'En una pregunta de sí o no: Quizás', 'Quizás'],
  ] as const)('%s: a card that answers maybe says so (%s)', (dil, slug, satir, kelime) => {
    const { deste, takimlar } = DESTELER[dil];
    render(<DilKartSayfasi dil={dil} yok={KART_YOK_METINLERI[dil]} sayfa={resimli(dilKartCoz(deste, takimlar, slug, dil))} />);
    // The anchors make the whole line match, so extra words around the answer fail.
    expect(within(screen.getByTestId('tavsiye-kutusu')).getByText(new RegExp(`^${satir}$`))).toBeTruthy();
    expect(faq()[2]).toMatch(new RegExp(`^${kelime}\\. `));
  });
});
