// The press that brings in a tarot page's draw: a guest is sent to sign-in without it, a reader's press (or focus on
// the question) fetches it, the press waits busy for it and hands it the form, and a fetch that fails leaves the
// form free with its error for the next press.
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { setAccountToken } from '../../../platform/api/kimlik';
import { akisKur, useCekimBaslangici, type CekimFormu } from './cekimBaslangici';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with mock. The arrow inside reads mockGit at call time, after it has been
 * assigned.
 */
const mockGit = jest.fn();
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));

type Akis = ComponentType<{ form: CekimFormu }>;
/**
 * The two ends of one held fetch: ok delivers the component, dus rejects it.
 */
type Tutulan = { ok: (b: Akis) => void; dus: (e: Error) => void };

/**
 * Stands in for the draw flow and prints the form it was handed, so 'iş/1' means the question iş
 * with one card.
 */
const Cekim: Akis = ({ form }) => <p data-testid="akis">{`${form.soru}/${form.kartSayisi}`}</p>;

/**
 * Mounts a small page around the hook. Each call of the fetch function adds one entry to
 * tutulanlar, so its length counts real fetches, and nothing settles until a test calls ok or dus.
 */
function kur() {
  const tutulanlar: Tutulan[] = [];
  const hazirla = jest.fn();
  const akis = akisKur(() => new Promise<Akis>((ok, dus) => tutulanlar.push({ ok, dus })));
  function Sayfa() {
    const b = useCekimBaslangici(akis, '/giris?redirect=%2Ftarot', hazirla);
    // Once the flow has arrived it replaces the form entirely, which is why later checks look for
    // akis and not for the button.
    if (b.Akis) return <b.Akis form={b.form} />;
    return (
      <>
        <input data-testid="soru" value={b.form.soru} onFocus={b.oncedenGetir} onChange={(e) => b.form.setSoru(e.target.value)} />
        <button data-testid="bir" onClick={() => b.form.setKartSayisi(1)} />
        <button data-testid="cek" aria-busy={b.yukleniyor} disabled={b.yukleniyor} onClick={b.basla}>
          {b.hata ? 'hata' : ''}
        </button>
      </>
    );
  }
  render(<Sayfa />);
  return { tutulanlar, hazirla };
}

/**
 * Lets chained promise callbacks run inside act, so the state updates they cause are rendered
 * before the next check. The loader and its retry add several links, hence more than one turn.
 */
const bosalt = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

beforeEach(() => {
  mockGit.mockReset();
  // Each test starts signed in; the guest cases clear the token before they mount the page.
  setAccountToken('tok');
});

test('a guest is sent to sign-in and nothing is fetched', async () => {
  setAccountToken(null);
  const { tutulanlar, hazirla } = kur();
  fireEvent.click(screen.getByTestId('cek'));
  await bosalt();
  // The sign-in path is taken before hazirla and the loader, so both counts stay at zero.
  expect([mockGit.mock.calls, tutulanlar.length, hazirla.mock.calls.length]).toEqual([[['/giris?redirect=%2Ftarot']], 0, 0]);
});

test('a reader\'s press stays busy until the draw is in, which then gets the question and count typed meanwhile', async () => {
  const { tutulanlar, hazirla } = kur();
  fireEvent.click(screen.getByTestId('cek'));
  await bosalt();
  // The preparation runs once and before the fetch settles, so whatever it starts loads alongside
  // the draw's code.
  expect([screen.getByTestId('cek').getAttribute('aria-busy'), hazirla.mock.calls.length, tutulanlar.length]).toEqual(['true', 1, 1]);
  // The question and the count stay editable while the button is busy. The hook owns both values,
  // so the flow mounts with the latest ones and not with those at the press.
  fireEvent.change(screen.getByTestId('soru'), { target: { value: 'iş' } });
  fireEvent.click(screen.getByTestId('bir'));
  await act(async () => tutulanlar[0]!.ok(Cekim));
  await bosalt();
  expect(screen.getByTestId('akis').textContent).toBe('iş/1');
  expect(mockGit).not.toHaveBeenCalled();
});

test.each([
  ['a reader', 'tok', 1],
  ['a guest', null, 0],
])('%s focusing the question fetches the draw that many times, and the press then waits for that fetch', async (_kim, token, adet) => {
  setAccountToken(token);
  const { tutulanlar } = kur();
  fireEvent.focus(screen.getByTestId('soru'));
  await bosalt();
  expect(tutulanlar.length).toBe(adet);
  // The guest case ends here: no fetch is pending, so there is nothing for a press to wait for.
  if (!token) return;
  fireEvent.click(screen.getByTestId('cek'));
  await bosalt();
  // Still one entry: the press joins the fetch that the focus started instead of opening a second
  // one.
  expect(tutulanlar.length).toBe(1);
  await act(async () => tutulanlar[0]!.ok(Cekim));
  await bosalt();
  // No question was typed and the count was not touched, so the form holds an empty string and the
  // default of 3.
  expect(screen.getByTestId('akis').textContent).toBe('/3');
});

test('a fetch that fails twice frees the button with the error; the next press asks again', async () => {
  const { tutulanlar } = kur();
  fireEvent.click(screen.getByTestId('cek'));
  await bosalt();
  // The first rejection is taken by the single retry in akisKur, which calls the fetch function
  // again and creates entry 1. Only the second rejection reaches the hook.
  await act(async () => tutulanlar[0]!.dus(new Error('ağ')));
  await bosalt();
  // one more try before the failure shows
  await act(async () => tutulanlar[1]!.dus(new Error('ağ')));
  await bosalt();
  expect([screen.getByTestId('cek').getAttribute('aria-busy'), screen.getByTestId('cek').textContent]).toEqual(['false', 'hata']);
  fireEvent.click(screen.getByTestId('cek'));
  await bosalt();
  // The new press clears the error before it loads, so the text is empty again. The count is 3:
  // two tries for the first press and one so far for this one.
  expect([screen.getByTestId('cek').getAttribute('aria-busy'), screen.getByTestId('cek').textContent, tutulanlar.length]).toEqual(['true', '', 3]);
  await act(async () => tutulanlar[2]!.ok(Cekim));
  await bosalt();
  expect(screen.getByTestId('akis').textContent).toBe('/3');
});
