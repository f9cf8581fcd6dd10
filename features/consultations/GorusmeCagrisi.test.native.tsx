// The phone's waiting view: typed date and time, and the offer they make.
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';

import { GorusmeManagerProvider } from './GorusmeManager';
import { GorusmeSayfasi } from './GorusmeSayfasi';
import { gorusmeMetni } from './metinler';
import { sahteArkaUc } from './testDestek';
import type { GorusmeYuvalari } from './yuvalar';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only if the name starts with `mock`. The arrow functions read it when called, by which
 * time it is set. `mesgul: '1'` brings up the busy box, where the offer's fields are.
 */
const mock = { yol: '/gorusme/42', params: { id: '42', mesgul: '1' } as Record<string, string> };
jest.mock('expo-router', () => ({ usePathname: () => mock.yol, useLocalSearchParams: () => mock.params }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/huni', () => ({ huniOlay: () => {} }));

const yuvalar: GorusmeYuvalari = {
  connect: () => {},
  endCall: () => {},
  CagriEkrani: () => null,
  SohbetIcerigi: () => null,
  BitisGorunumu: () => null,
};

/**
 * Even with 0 ms this lets pending promises settle and due timers run, inside `act`, so their
 * state updates are drawn before the next check.
 */
async function bekle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Noon UTC on 26 December keeps 10:00 on the 25th in the past and 10:00 on the 27th in the future
// in every time zone.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 12, 0, 0) }));
afterEach(() => jest.useRealTimers());

// the window reads its texts through use(), and a synchronous act stops flushing at such a render: each event is awaited
test('a typed offer in the past is refused; a later one goes out as UTC', async () => {
  const { istekler } = sahteArkaUc((i) => {
    if (i.yontem === 'GET') return { govde: { id: 42, durum: 'beklemede', tur: 'sesli', goruntu_ad: 'Ayşe' } };
    if (i.yol.endsWith('/musaitlik-bildir')) return { govde: { ok: true } };
    return undefined;
  });
  render(
    <GorusmeManagerProvider yuvalar={yuvalar}>
      <GorusmeSayfasi dil="tr" />
    </GorusmeManagerProvider>,
  );
  await bekle();
  await fireEventAsync.changeText(screen.getByTestId('teklif-tarih'), '2026-12-25');
  await fireEventAsync.changeText(screen.getByTestId('teklif-saat'), '10:00');
  await fireEventAsync.press(screen.getByText(gorusmeMetni('tr', 'bildir')));
  await bekle();
  expect(screen.getByText(gorusmeMetni('tr', 'gelecekSec'))).toBeTruthy();
  expect(istekler.some((i) => i.yontem === 'POST')).toBe(false);

  // Only the date is typed again, so the 10:00 entered before must have survived the refusal.
  await fireEventAsync.changeText(screen.getByTestId('teklif-tarih'), '2026-12-27');
  await fireEventAsync.press(screen.getByText(gorusmeMetni('tr', 'bildir')));
  await bekle();
  // Month 11 is December. The expected value is built from local time, as the client typed it: at
  // UTC+3 it is 07:00Z.
  expect(istekler.filter((i) => i.yontem === 'POST')).toEqual([
    { yontem: 'POST', yol: '/api/lumora/gorusmeler/42/musaitlik-bildir', govde: { saat: new Date(2026, 11, 27, 10, 0).toISOString() } },
  ]);
  expect(screen.getByTestId('teklif-saat').props.value).toBe('');
});
