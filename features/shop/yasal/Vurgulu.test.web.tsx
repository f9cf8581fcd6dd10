/*
 * Renders marked texts and reads the result back from the DOM as an ordered list of runs, each
 * with a bold flag. The table compares those lists with the expected ones, and a last test checks
 * the element that holds them.
 */
import { render } from '@testing-library/react';

import { Vurgulu } from './Vurgulu';

/**
 * "as const" keeps the literal type that the style's fontWeight asks for.
 */
const KALIN = { fontWeight: '700' as const };

/** The rendered runs: each text node with whether it sits in a bold element. */
function parcalar(metin: string): [string, boolean][] {
  const { container } = render(<Vurgulu metin={metin} style={{ fontSize: 15 }} vurgu={KALIN} testID="v" />);
  const kok = container.querySelector('[data-testid="v"]')!;
  const yuruyen = document.createTreeWalker(kok, NodeFilter.SHOW_TEXT);
  const sonuc: [string, boolean][] = [];
  // A text node directly under the root is a plain run; a nested one counts as bold only if its
  // computed weight is 700.
  for (let n = yuruyen.nextNode(); n; n = yuruyen.nextNode()) sonuc.push([n.textContent ?? '', n.parentElement !== kok && getComputedStyle(n.parentElement!).fontWeight === '700']);
  return sonuc;
}

// Odd pieces are bold: "ön****son" splits into "ön", "" and "son", so "son" has index 2 and stays
// plain once the empty piece drops out.
test.each<[string, string, [string, boolean][]]>([
  ['one pair makes its word bold', 'Ödeme **havale** ile yapılır.', [['Ödeme ', false], ['havale', true], [' ile yapılır.', false]]],
  ['an odd marker makes the rest bold', 'a **b** c **d e', [['a ', false], ['b', true], [' c ', false], ['d e', true]]],
  ['a leading marker begins bold', '**Unvan:** değer', [['Unvan:', true], [' değer', false]]],
  ['an empty pair adds nothing', 'ön****son', [['ön', false], ['son', false]]],
  ['a text without markers stays whole', 'düz metin', [['düz metin', false]]],
  ['markup in the text stays text', '<b>x</b> **<i>y</i>**', [['<b>x</b> ', false], ['<i>y</i>', true]]],
])('%s', (_ad, metin, beklenen) => {
  expect(parcalar(metin)).toEqual(beklenen);
});

test('all runs sit in one text element with the whole style', () => {
  const { container } = render(<Vurgulu metin="a **b** c" style={{ fontSize: 15 }} vurgu={KALIN} testID="v" />);
  const kok = container.querySelector('[data-testid="v"]')!;
  expect(kok.textContent).toBe('a b c');
  expect(getComputedStyle(kok).fontSize).toBe('15px');
  // Bold has to come from the style, not from markup tags.
  expect(kok.querySelectorAll('b, i')).toHaveLength(0);
});
