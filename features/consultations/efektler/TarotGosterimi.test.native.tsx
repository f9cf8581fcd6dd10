/*
 * Drives the card overlay and the connection pill as rendered trees, with the real catalogue and
 * text tables behind them. Closing is observed through a mock onKapat: the overlay stays mounted
 * until its owner acts, so the tests count calls and do not wait for it to vanish. Fake timers
 * carry the 20 s count, and they are advanced inside act so that React applies whatever follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaglantiGostergesi } from './SesliGorusmeEkrani';
import { TarotGosterimi } from './TarotGosterimi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('card overlay', () => {
  test('a reversed moon on a German page reads "The Moon · Umgekehrt" with the picture turned', () => {
    render(<TarotGosterimi slug="major-18-moon" ters dil="de" onKapat={() => {}} />);
    expect(screen.getByText('The Moon · Umgekehrt')).toBeTruthy();
    expect(screen.getByTestId('tarot-resmi-ters')).toBeTruthy();
    expect(screen.getByText('🔮 Dein Berater hat eine Karte für dich gezogen')).toBeTruthy();
  });

  test('untouched it closes after 20 s; a second card within them starts the count again', () => {
    const kapat = jest.fn();
    const { rerender } = render(<TarotGosterimi slug="major-19-sun" ters={false} dil="tr" onKapat={kapat} />);
    expect(screen.getByText('Güneş')).toBeTruthy();
    // The 15 s spent on the first card do not count for the second: 30 s have passed at the check
    // below, yet only 15 of them since the slug changed. The last 5 s complete the 20.
    act(() => jest.advanceTimersByTime(15000));
    rerender(<TarotGosterimi slug="major-17-star" ters={false} dil="tr" onKapat={kapat} />);
    act(() => jest.advanceTimersByTime(15000));
    expect(kapat).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  test('a tap closes it', () => {
    const kapat = jest.fn();
    render(<TarotGosterimi slug="major-19-sun" ters={false} dil="en" onKapat={kapat} />);
    fireEvent.press(screen.getByTestId('tarot-gosterimi'));
    expect(kapat).toHaveBeenCalledTimes(1);
  });

  test('a slug the catalogue lacks shows nothing and still closes after 20 s', () => {
    const kapat = jest.fn();
    render(<TarotGosterimi slug="major-99-yok" ters={false} dil="en" onKapat={kapat} />);
    expect(screen.queryByTestId('tarot-gosterimi')).toBeNull();
    act(() => jest.advanceTimersByTime(20000));
    expect(kapat).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['unknown', 'unknown', null, null],
  ['unknown', 'poor', 0, 'The other person’s connection is weak'],
  ['good', 'lost', 2, 'The other person’s connection is weak'],
  ['poor', 'poor', 1, 'Your connection is weak'],
  ['excellent', 'good', 3, null],
])('the pill for %s and %s fills %p bars', (kendi, karsi, dolu, etiket) => {
  render(<BaglantiGostergesi kendi={kendi} karsi={karsi} dil="en" />);
  // Null means no pill at all. 0 means a pill with three empty bars, which is what an unknown own
  // level gets once the other side is weak.
  if (dolu === null) return expect(screen.queryByTestId('baglanti-gostergesi')).toBeNull();
  expect(screen.queryAllByTestId('cubuk-dolu')).toHaveLength(dolu);
  expect(screen.queryAllByTestId('cubuk-bos')).toHaveLength(3 - dolu);
  if (etiket) expect(screen.getByText(etiket)).toBeTruthy();
  else expect(screen.queryByText(/weak/)).toBeNull();
});
