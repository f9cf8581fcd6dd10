// The report dialog against a fake safety endpoint.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { BildirDugmesi } from './BildirDugmesi';
import { guvenlikMetni } from './metinler';

/**
 * Parsed request bodies in the order sent. yanitla empties the list, so a test calls it before
 * opening the dialog.
 */
let govdeler: unknown[];
function yanitla(status: number, metin: string) {
  govdeler = [];
  global.fetch = jest.fn(async (_u: string, init: RequestInit) => {
    govdeler.push(JSON.parse(String(init.body)));
    return { status, text: async () => metin } as Response;
  }) as unknown as typeof fetch;
}

/**
 * The async advance also lets pending promises settle inside act. With 0 ms the answer and its
 * state change come through while the 900 ms timer still waits.
 */
async function ilerle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Leaving out onSonlandir renders the dialog without its checkbox.
 */
function ac(onSonlandir?: () => void) {
  render(<BildirDugmesi gorusmeId="42" dil="tr" onSonlandir={onSonlandir} />);
  fireEvent.click(screen.getByLabelText(guvenlikMetni('bildirBaslik', 'tr')));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a category: the request is not sent', async () => {
  yanitla(200, '{"ok":true}');
  ac();
  fireEvent.click(screen.getByLabelText(guvenlikMetni('gonder', 'tr')));
  await ilerle();
  expect(screen.getByText('Lütfen bir seçenek seç.')).toBeTruthy();
  expect(govdeler).toEqual([]);
});

test.each([
  ['stored, ticked: thanks, then the consultation ends 900 ms later', 200, '{"ok":true}', true, 'gonderildi', 1],
  ['stored, unticked: the consultation goes on', 200, '{"ok":true}', false, 'gonderildi', 0],
  ['not stored (ok false): the failure text, nothing ends', 200, '{"ok":false}', true, 'gonderilemedi', 0],
  ['refused by the server: the failure text, nothing ends', 500, '{"error":"x"}', true, 'gonderilemedi', 0],
] as const)('%s', async (_ad, status, metin, isaretli, sonuc, bitis) => {
  yanitla(status, metin);
  const onSonlandir = jest.fn();
  ac(onSonlandir);
  fireEvent.click(screen.getByText(guvenlikMetni('kTaciz', 'tr')));
  // Three spaces trim to an empty note, which is why the expected body below has no not key.
  fireEvent.change(screen.getByPlaceholderText(guvenlikMetni('notYer', 'tr')), { target: { value: '   ' } });
  if (isaretli) fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(screen.getByLabelText(guvenlikMetni('gonder', 'tr')));
  await ilerle();
  expect(govdeler).toEqual([{ kaynak: 'bildir', gorusme_id: '42', kategori: 'taciz', sonlandirildi: isaretli }]);
  // Only the first 20 characters are compared, because the component fills a mailbox into the text
  // and this lookup passes none.
  const bas = guvenlikMetni(sonuc, 'tr').slice(0, 20);
  expect(screen.getByText((metin) => metin.startsWith(bas))).toBeTruthy();
  // Reaches exactly the component's delay, so a chosen end has run by now and the other rows show
  // that none was scheduled.
  await ilerle(900);
  expect(onSonlandir).toHaveBeenCalledTimes(bitis);
});
