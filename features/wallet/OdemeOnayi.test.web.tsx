/*
 * Renders the consent row in the DOM and checks its wording, its links and its presses. The row
 * keeps no state of its own: the helper fixes isaretli, and a press only reports the wanted value
 * to the callback it returns. That is why the tests look at the callback after a click and not at
 * the box.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ANA_SITE } from '../../platform/site/ayarlar';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { OdemeOnayi, type OnayTuru } from './OdemeOnayi';

function goster(dil: DilKodu, tur: OnayTuru, isaretli = false, onDegis = jest.fn()) {
  render(
    <SiteDiliSaglayici dil={dil}>
      <OdemeOnayi tur={tur} isaretli={isaretli} onDegis={onDegis} />
    </SiteDiliSaglayici>,
  );
  return onDegis;
}

/**
 * Doubles as the accessible name of the checkbox, so it must match to the letter, typographic
 * apostrophes and the closing full stop included.
 */
const TR_BAKIYE =
  'Ön Bilgilendirme Formu’nu okudum ve Mesafeli Satış Sözleşmesi’ni kabul ediyorum. Yüklediğim bakiyenin kullanılmayan kısmının iadesini isteyebileceğimi biliyorum (İade Politikası).';

test('the Turkish top-up consent reads as one sentence with its three document links, none inside the box', () => {
  goster('tr', 'bakiye');
  const kutu = screen.getByRole('checkbox', { name: TR_BAKIYE });
  // The links stand beside the box in its label; inside it they would be interactive content
  // nested in a checkbox.
  expect(kutu.querySelector('a')).toBeNull();
  const linkler = screen.getAllByRole('link');
  expect(linkler.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')])).toEqual([
    ['Ön Bilgilendirme Formu', `${ANA_SITE}/on-bilgilendirme.html`, '_blank', 'noopener'],
    ['Mesafeli Satış Sözleşmesi', `${ANA_SITE}/mesafeli-satis.html`, '_blank', 'noopener'],
    ['İade Politikası', `${ANA_SITE}/refund.html`, '_blank', 'noopener'],
  ]);
});

test.each([
  ['bakiye', 'remboursement de la partie inutilisée'],
  ['dijital', 'droit de rétractation prend fin'],
] as const)('a French %s row shows its own clause', (tur, parca) => {
  goster('fr', tur);
  expect(screen.getByRole('checkbox', { name: new RegExp(parca) })).toBeTruthy();
  // The refund document is the third link in both kinds of row, and French has its own address for
  // it.
  expect(screen.getAllByRole('link')[2]!.getAttribute('href')).toBe(`${ANA_SITE}/fr/remboursement.html`);
});

test('pressing the row asks for the opposite state; the caller holds it', () => {
  const onDegis = goster('de', 'dijital', false);
  const kutu = screen.getByRole('checkbox');
  expect(kutu.getAttribute('aria-checked')).toBe('false');
  expect(kutu.textContent).not.toContain('✓');
  fireEvent.click(kutu);
  expect(onDegis).toHaveBeenLastCalledWith(true);
});

test('a ticked row shows the tick and asks to untick', () => {
  const onDegis = goster('en', 'dijital', true);
  const kutu = screen.getByRole('checkbox');
  expect(kutu.getAttribute('aria-checked')).toBe('true');
  // The tick is the whole content of the box; the sentence names it from outside, as the next
  // check confirms.
  expect(kutu.textContent).toBe('✓');
  expect(kutu).toBe(screen.getByRole('checkbox', { name: /^I have read the Pre-Contract Information/ }));
  fireEvent.click(kutu);
  expect(onDegis).toHaveBeenLastCalledWith(false);
});

test('pressing the label text ticks the box; opening a document does not', () => {
  const onDegis = goster('tr', 'bakiye');
  // The link sits within the pressable label, so its click has to be stopped before it reaches the
  // row.
  fireEvent.click(screen.getByText('Mesafeli Satış Sözleşmesi'));
  expect(onDegis).not.toHaveBeenCalled();
  // the label's own words, between its links
  fireEvent.click(screen.getByText(/’nu okudum ve/));
  expect(onDegis).toHaveBeenLastCalledWith(true);
});
