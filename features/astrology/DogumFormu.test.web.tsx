/*
 * Drives the birth form through its fields and buttons and checks what it submits, reports and
 * shows. The form's rules arrive through a loader, which is replaced for each test: by default it
 * resolves at once, while the later group holds every load until the test answers it. Tracking is
 * mocked, so the events can be counted by name. A test that uses held loads must install them
 * before rendering, and must answer them in the order they were asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { track } from '../../platform/huni/izleme';
import { yukleyiciKur, type Yukleyici } from '../../shell/yukleme/yukleyici';
import { DogumFormu } from './DogumFormu';
import type { DogumKurallari } from './dogum-kurallari';

jest.mock('../../platform/huni/izleme', () => ({ track: jest.fn() }));
// a fresh loader per test, so each test sees the rules come in (or not) on its own terms
let mockKurallar: Yukleyici<DogumKurallari>;
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// begin with "mock". The arrow functions read mockKurallar at each call, so a loader assigned
// later, in beforeEach or within a test, is the one the form sees.
jest.mock('./dogum-kurallari', () => ({
  DOGUM_KURALLARI: { hazir: () => mockKurallar.hazir(), yukle: () => mockKurallar.yukle() },
}));

/**
 * The real rules, so suggestions, messages and dates are tested for what they are; only the way
 * they load is simulated.
 */
const KURALLAR = jest.requireActual<DogumKurallari>('../../platform/dogum/dogum-formu');
const izle = jest.mocked(track);
/**
 * Sets the whole value in a single change event, not letter by letter.
 */
const yaz = (testID: string, deger: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: deger } });
const bas = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const olaylar = (ad: string) => izle.mock.calls.filter((c) => c[0] === ad);
const deger = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Lets pending promises and the state updates they cause finish, for tests which expect that
 * nothing visible happens.
 */
const bosalt = () => act(async () => {});

// each load waits until the test answers it
let cevaplar: { gelsin: () => void; kopsun: () => void }[];
/**
 * Replaces the default loader with one whose loads stay open. Each load adds its pair of answers
 * to cevaplar, so the length of that list tells how many loads are waiting.
 */
function kapiliKurallar() {
  mockKurallar = yukleyiciKur(
    () =>
      new Promise<DogumKurallari>((coz, reddet) => {
        cevaplar.push({ gelsin: () => coz(KURALLAR), kopsun: () => reddet(new Error('chunk yok')) });
      }),
  );
}
/**
 * Answers the oldest waiting load and lets the form react before returning. With none waiting it
 * throws, so a form that did not ask for its rules fails here and not at some later assertion.
 */
const cevapla = (ne: 'gelsin' | 'kopsun') =>
  act(async () => {
    const c = cevaplar.shift();
    if (!c) throw new Error('no load is waiting');
    c[ne]();
  });

// The tracking mock lives as long as the module, so without clearing it the counts would carry
// over from one test to the next.
beforeEach(() => {
  izle.mockClear();
  cevaplar = [];
  mockKurallar = yukleyiciKur(() => Promise.resolve(KURALLAR));
});

/**
 * Leaves out the time and the place, which the tests set for themselves. The spaces around the
 * name are deliberate: the record must carry it trimmed, while the field keeps it as typed.
 */
function doldur() {
  yaz('dogum-ad', '  Ada Yıldız ');
  yaz('dogum-gun', '01');
  yaz('dogum-ay', '07');
  yaz('dogum-yil', '1990');
}

test('typing a few letters suggests provinces; a tap selects one and closes the list', async () => {
  render(<DogumFormu onSubmit={jest.fn()} />);
  yaz('dogum-sehir', 'ma');
  await screen.findByTestId('dogum-oneriler');
  // The letters match anywhere in a name, as Adıyaman shows for "ma". The slice limits the check
  // to the first six buttons, so any after them do not matter.
  expect(screen.getAllByRole('button').map((b) => b.textContent).slice(0, 6)).toEqual(['Adıyaman', 'Amasya', 'Malatya', 'Manisa', 'Kahramanmaraş', 'Mardin']);
  bas('dogum-oneri-Manisa');
  expect(screen.queryByTestId('dogum-oneriler')).toBeNull();
  expect(deger('dogum-sehir')).toBe('Manisa');
  // Editing the text after a choice must open the suggestions again.
  yaz('dogum-sehir', 'Manis');
  expect(screen.getByTestId('dogum-oneri-Manisa')).toBeTruthy();
});

// The hour 99 would be invalid, but marking the time as unknown sets it aside, and the record then
// carries noon: 12:00 in Turkey, at UTC+3 on that date, is 09:00 UTC. Two presses give two records
// and two submit events, but a single start event.
test('a valid press hands the record over, every time, after the submit event', async () => {
  const onSubmit = jest.fn();
  render(<DogumFormu onSubmit={onSubmit} />);
  doldur();
  yaz('dogum-saat', '99');
  bas('dogum-saat-bilinmiyor');
  expect(screen.getByTestId('dogum-saat').hasAttribute('readonly')).toBe(true);
  yaz('dogum-sehir', 'ankar');
  await screen.findByTestId('dogum-oneri-Ankara');
  bas('dogum-oneri-Ankara');
  bas('dogum-gonder');
  bas('dogum-gonder');
  expect(onSubmit).toHaveBeenCalledTimes(2);
  const girdi = onSubmit.mock.calls[0][0];
  expect(girdi).toMatchObject({ ad: 'Ada Yıldız', saatBilinmiyor: true, sehir: { ad: 'Ankara' } });
  expect(girdi.tarih.toISOString()).toBe('1990-07-01T09:00:00.000Z');
  expect(olaylar('birth_form_submit')).toEqual([
    ['birth_form_submit', { sehir: 'Ankara' }],
    ['birth_form_submit', { sehir: 'Ankara' }],
  ]);
  expect(olaylar('birth_form_start')).toHaveLength(1);
});

// The name is checked before the place, so the empty form reports "ad" first. The second press has
// "Ankara" typed in full but not picked from the list, and that must still fail.
test('typed city text alone is not a choice; each failure shows its message and reports its field', async () => {
  const onSubmit = jest.fn();
  render(<DogumFormu onSubmit={onSubmit} />);
  bas('dogum-gonder');
  expect((await screen.findByTestId('dogum-hata')).textContent).toBe('Ad soyad gerekli.');
  doldur();
  yaz('dogum-sehir', 'Ankara');
  bas('dogum-gonder');
  expect(screen.getByTestId('dogum-hata').textContent).toBe('Doğum yerini seç.');
  expect(olaylar('birth_form_error')).toEqual([
    ['birth_form_error', { alan: 'ad' }],
    ['birth_form_error', { alan: 'sehir' }],
  ]);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(deger('dogum-yil')).toBe('1990');
});

// The prefill arrives after the first render, as late data would. The typed name wins over it, and
// the city appears only once the rules are in, hence the wait. The second prefill is ignored even
// for the hour, which is still empty.
test('the prefill fills only empty fields, once, and finds the city in a free-text place', async () => {
  const { rerender } = render(<DogumFormu onSubmit={jest.fn()} baslangic={null} />);
  expect(olaylar('birth_form_start')).toHaveLength(0);
  yaz('dogum-ad', 'Elif');
  rerender(<DogumFormu onSubmit={jest.fn()} baslangic={{ ad: 'Deniz', gun: '05', ay: '03', yil: '1988', sehirAdi: 'Kadıköy, İstanbul' }} />);
  expect(deger('dogum-ad')).toBe('Elif');
  expect(deger('dogum-gun')).toBe('05');
  await waitFor(() => expect(deger('dogum-sehir')).toBe('İstanbul'));
  rerender(<DogumFormu onSubmit={jest.fn()} baslangic={{ ay: '09', saat: '10' }} />);
  expect(deger('dogum-ay')).toBe('03');
  expect(deger('dogum-saat')).toBe('');
  expect(olaylar('birth_form_start')).toHaveLength(1);
});

test('a prefill whose place names no province leaves the city empty; a new mount reports its start again', async () => {
  const { unmount } = render(<DogumFormu onSubmit={jest.fn()} baslangic={{ gun: '12', sehirAdi: 'Berlin' }} />);
  // Waiting for the rules and then flushing gives a wrong match the time to show up; an immediate
  // check for an empty city would pass too early.
  await waitFor(() => expect(mockKurallar.hazir()).toBeDefined());
  await bosalt();
  expect(deger('dogum-sehir')).toBe('');
  expect(deger('dogum-gun')).toBe('12');
  unmount();
  render(<DogumFormu onSubmit={jest.fn()} baslangic={{ ad: 'Can' }} />);
  expect(olaylar('birth_form_start')).toHaveLength(2);
});

describe('the form before its rules are in', () => {
  // a whole entry from a prefill, so that a press can come before the rules
  const DOLU = { ad: 'Ada Yıldız', gun: '01', ay: '07', yil: '1990', saat: '12', dakika: '00', sehirAdi: 'Ankara' };

  test('a place typed waits behind its pending mark, then suggests as before', async () => {
    kapiliKurallar();
    render(<DogumFormu onSubmit={jest.fn()} />);
    // the empty form asks for nothing
    expect(cevaplar).toHaveLength(0);
    yaz('dogum-sehir', 'ankar');
    expect(screen.getByTestId('dogum-oneriler-bekliyor')).toBeTruthy();
    expect(screen.queryByTestId('dogum-oneriler')).toBeNull();
    await cevapla('gelsin');
    expect(screen.getByTestId('dogum-oneri-Ankara')).toBeTruthy();
    expect(screen.queryByTestId('dogum-oneriler-bekliyor')).toBeNull();
  });

  // Here two presses before the rules give one record, unlike two presses with the rules in, which
  // give two. The prefilled place already starts a load, so one is waiting before the first press.
  test('a press waits behind its pending mark, then sends the record once', async () => {
    kapiliKurallar();
    const onSubmit = jest.fn();
    render(<DogumFormu onSubmit={onSubmit} baslangic={DOLU} />);
    await waitFor(() => expect(cevaplar).toHaveLength(1));
    bas('dogum-gonder');
    bas('dogum-gonder');
    expect(screen.getByTestId('dogum-gonder-bekliyor')).toBeTruthy();
    expect(screen.getByTestId('dogum-gonder').getAttribute('aria-busy')).toBe('true');
    expect(onSubmit).not.toHaveBeenCalled();
    await cevapla('gelsin');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ ad: 'Ada Yıldız', saatBilinmiyor: false, sehir: { ad: 'Ankara' } });
    expect(onSubmit.mock.calls[0][0].tarih.toISOString()).toBe('1990-07-01T09:00:00.000Z');
    expect(deger('dogum-sehir')).toBe('Ankara');
    expect(screen.queryByTestId('dogum-gonder-bekliyor')).toBeNull();
    expect(screen.getByTestId('dogum-gonder').hasAttribute('aria-busy')).toBe(false);
  });

  // Three loads take part: the typed place starts the first, the press the second and the retry
  // button the third. The press has to outlive the second failure, because nothing presses send
  // again before the third load succeeds.
  test('a failed load shows the error line and keeps the entry; its retry brings the rules and sends the press', async () => {
    kapiliKurallar();
    const onSubmit = jest.fn();
    render(<DogumFormu onSubmit={onSubmit} />);
    doldur();
    yaz('dogum-sehir', 'ankar');
    await cevapla('kopsun');
    // The element itself is kept so that its removal can be checked after the retry.
    const hata = screen.getByTestId('dogum-yukleme-hatasi');
    expect(screen.getByRole('alert').textContent).toBe('Bu bölüm şu an yüklenemedi. Bağlantını kontrol edip tekrar dene.');
    expect(screen.queryByTestId('dogum-oneriler-bekliyor')).toBeNull();
    bas('dogum-gonder');
    // the press asks again, and fails again
    await cevapla('kopsun');
    expect(onSubmit).not.toHaveBeenCalled();
    expect([deger('dogum-ad'), deger('dogum-gun'), deger('dogum-ay'), deger('dogum-yil'), deger('dogum-sehir')]).toEqual(['  Ada Yıldız ', '01', '07', '1990', 'ankar']);
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(hata.isConnected).toBe(false);
    expect(screen.getByTestId('dogum-gonder-bekliyor')).toBeTruthy();
    await cevapla('gelsin');
    // the waiting press meets the typed, unpicked place as it would have with the rules in
    expect((await screen.findByTestId('dogum-hata')).textContent).toBe('Doğum yerini seç.');
    // The suggestions for "ankar" are still open after the failed press, so the place can be
    // picked without typing again.
    bas('dogum-oneri-Ankara');
    bas('dogum-gonder');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // no time given: midnight in Turkey
    expect(onSubmit.mock.calls[0][0].tarih.toISOString()).toBe('1990-06-30T21:00:00.000Z');
  });
});
