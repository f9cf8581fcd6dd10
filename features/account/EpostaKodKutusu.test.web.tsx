/*
 * Drives the code box through its labels and buttons in a browser-like DOM, with fetch replaced,
 * so the real request client runs between the box and the answers. Each request is recorded by
 * path and body, and the answer is looked up by path, so a test sets its answer before it renders
 * or clicks. After an action the tests wait one timer turn for the promises to settle, then look
 * at the shown text, the recorded requests and the calls to onDogrulandi. Languages vary from test
 * to test, and the labels used to find the controls vary with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { EpostaKodKutusu } from './EpostaKodKutusu';

type Cagri = { yol: string; govde: unknown };
let cagrilar: Cagri[] = [];
/**
 * Answers by path. A path without an entry gets status 200 and an empty object, which the box
 * takes as a confirmed code or a sent mail.
 */
let yanitlar: Record<string, { status: number; body: unknown }> = {};

beforeEach(() => {
  cagrilar = [];
  yanitlar = {};
  global.fetch = jest.fn(async (adres: string, secenek?: { body?: string }) => {
    const yol = new URL(adres).pathname;
    cagrilar.push({ yol, govde: secenek?.body ? JSON.parse(secenek.body) : undefined });
    const y = yanitlar[yol] ?? { status: 200, body: {} };
    return yanit(y.status, y.body);
  }) as unknown as typeof fetch;
});

// only what the client reads of an answer
function yanit(status: number, govde: unknown): Response {
  return { status, text: async () => JSON.stringify(govde) } as Response;
}

const DOGRULA = '/api/lumora/auth/email-kod-dogrula';
const GONDER = '/api/lumora/auth/resend-verification';

async function yaz(metin: string) {
  fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: metin } });
}

async function bekle() {
  await act(async () => {
    // A zero timer fires after the promise callbacks already waiting, so the chain from fetch to
    // the box's state is through by then; act applies the resulting renders before the test reads
    // the page.
    await new Promise((r) => setTimeout(r, 0));
  });
}

test('the field keeps only the first six digits and five digits are refused without a request', async () => {
  render(<EpostaKodKutusu dil="en" onDogrulandi={jest.fn()} />);
  await yaz('12a34');
  expect((screen.getByLabelText('6-digit code') as HTMLInputElement).value).toBe('1234');
  // The change event sets the value directly, so the field's maxLength does not shorten it. The
  // seventh digit is dropped by the box's own filter.
  await yaz('1234567');
  expect((screen.getByLabelText('6-digit code') as HTMLInputElement).value).toBe('123456');
  await yaz('12345');
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await bekle();
  // A short code gets the same text as a wrong one, and the empty list below shows that it was
  // refused before any request.
  expect(screen.getByText('Wrong code. Check the 6-digit code in your e-mail.')).toBeTruthy();
  expect(cagrilar).toEqual([]);
});

// The rows follow the order in which the box looks for a text: a code it has its own words for
// wins over the server's "bad", an unknown code falls back to the server's message, and an answer
// without a message shows the status text the client puts in the error.
test.each<[string, { status: number; body: unknown }, string]>([
  ['a known refusal code', { status: 400, body: { error: 'bad', code: 'kod_suresi_doldu' } }, 'Your code has expired. Tap "Send the code again".'],
  ['an unknown code', { status: 400, body: { error: 'Kod bulunamadı.', code: 'baska' } }, 'Kod bulunamadı.'],
  ['a failure without a message', { status: 500, body: {} }, 'HTTP 500'],
])('%s shows its text', async (_ad, yanit, metin) => {
  yanitlar[DOGRULA] = yanit;
  const onDogrulandi = jest.fn();
  render(<EpostaKodKutusu dil="en" onDogrulandi={onDogrulandi} />);
  await yaz('123456');
  fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
  await bekle();
  expect(screen.getByText(metin)).toBeTruthy();
  expect(onDogrulandi).not.toHaveBeenCalled();
  // One request only, with the digits under the key kod as a string, so a leading zero would
  // survive.
  expect(cagrilar).toEqual([{ yol: DOGRULA, govde: { kod: '123456' } }]);
});

test('a confirmed code tells the parent', async () => {
  const onDogrulandi = jest.fn();
  render(<EpostaKodKutusu dil="tr" onDogrulandi={onDogrulandi} />);
  fireEvent.change(screen.getByLabelText('6 haneli kod'), { target: { value: '654321' } });
  fireEvent.click(screen.getByRole('button', { name: 'Doğrula' }));
  await bekle();
  expect(onDogrulandi).toHaveBeenCalledTimes(1);
});

test('the automatic send happens once, also across re-renders, and an already confirmed address counts as done', async () => {
  yanitlar[GONDER] = { status: 200, body: { alreadyVerified: true } };
  const onDogrulandi = jest.fn();
  const { rerender } = render(<EpostaKodKutusu dil="de" otomatikGonder onDogrulandi={onDogrulandi} />);
  await bekle();
  // The same flag again: the effect depends on it alone and does not run a second time, so the
  // list still holds one request.
  rerender(<EpostaKodKutusu dil="de" otomatikGonder onDogrulandi={onDogrulandi} />);
  await bekle();
  expect(cagrilar.map((c) => c.yol)).toEqual([GONDER]);
  expect(screen.getByText('Deine E-Mail-Adresse ist bereits bestätigt.')).toBeTruthy();
  expect(onDogrulandi).toHaveBeenCalledTimes(1);
});

test('without the automatic send nothing is asked until the resend link, and a second tap while sending does nothing', async () => {
  // Does nothing until fetch has been called and puts the real release here. The answer stays open
  // in between, which keeps the box in its sending state for as long as the test needs.
  let birak: () => void = () => {};
  global.fetch = jest.fn(
    (adres: string) =>
      new Promise<Response>((ok) => {
        cagrilar.push({ yol: new URL(adres).pathname, govde: undefined });
        birak = () => ok(yanit(200, {}));
      }),
  ) as unknown as typeof fetch;
  render(<EpostaKodKutusu dil="fr" onDogrulandi={jest.fn()} />);
  await bekle();
  expect(cagrilar).toEqual([]);
  fireEvent.click(screen.getByText('Renvoyer le code'));
  // Comes while the first send is still open. The count is checked only after the release, so a
  // late second request would be seen as well.
  fireEvent.click(screen.getByText('Renvoyer le code'));
  await bekle();
  expect(screen.getByText('Envoi du code…')).toBeTruthy();
  await act(async () => birak());
  await bekle();
  expect(cagrilar).toHaveLength(1);
  expect(screen.getByText('Un nouveau code a été envoyé. Vérifie ta boîte de réception et ton dossier spam.')).toBeTruthy();
});
