/*
 * Checks in the browser DOM that a group header's visible text equals its label, and that its open
 * state and heading level are set.
 */
import { screen } from '@testing-library/react';

import { arkaUcKur } from '../../platform/testDestek/arkaUc';
import { bekle, ciz } from '../../shell/testDestek/ekran';
import { HaklarimKarti } from './HaklarimKarti';

test('a group header reads, word for word, as its label says (title and count apart)', async () => {
  // One waiting row makes the count appear, so the header has both of its parts.
  const satir = { anahtar: 'a', baslik: 'A', durum: 'onay_bekliyor', durumEtiketi: 'İncelemede', ayrinti: '', eylem: 'yok', eylemMetni: '' };
  arkaUcKur({ 'GET /api/danisman/haklarim': { body: { yanitSozu: 'söz', gruplar: [{ anahtar: 'kazanc', baslik: 'Kazanç', satirlar: [satir] }] } } });
  ciz(<HaklarimKarti />);
  await bekle();
  const baslik = screen.getByRole('button', { name: '💰 Kazanç 1 onay bekliyor · Gizle' });
  // textContent joins the two parts without adding a space, so this holds only while the title
  // ends in a blank.
  expect(baslik.textContent).toBe(baslik.getAttribute('aria-label'));
  expect(baslik.getAttribute('aria-expanded')).toBe('true');
  // Inside the panel the card title is level 2, so its groups are level 3.
  expect(baslik.parentElement?.getAttribute('aria-level')).toBe('3');
});
