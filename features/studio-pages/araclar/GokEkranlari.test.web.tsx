/*
 * Renders the moon phase, today's sky and solar return screens and checks the text and wheel props
 * they produce. The module mocks read `mock…` variables when they are called, so a test sets its
 * phase angle or solar return before it renders. The wheel mock works the other way: it stores the
 * props it was last drawn with, and the sky test inspects them. Screens load their engines
 * asynchronously, hence the awaited `find…` queries before the plain assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { efemerisYukle } from '../../../engines/astrology';
import { AyEvresiEkrani } from './AyEvresiEkrani';
import { BuGununGokyuzu } from './BuGununGokyuzu';
import { GunesDonusuEkrani } from './GunesDonusuEkrani';
import type { GunesDonusuSonucu } from './gunes-donusu';

let mockFaz = 0;
jest.mock('../../../engines/astrology', () => {
  const gercek = jest.requireActual('../../../engines/astrology');
  // The record builder comes from the real module, so names and lit shares are computed as usual;
  // only the angle is fixed by the test.
  const { ayEvresiKaydi } = jest.requireActual('../../../engines/astrology/natal');
  return { ...gercek, getAyEvresi: () => ayEvresiKaydi(mockFaz) };
});
jest.mock('../../../engines/astrology/vsop-seri');
type CemberOzellikleri = { mod: string; gezegenler: { gokCismi: string }[]; acilar: { a: string; b: string; aciTuru: string; orbFarki: number }[]; evler?: unknown };
let mockCember: CemberOzellikleri | null = null;
jest.mock('../../astrology/cember/HaritaCemberi', () => ({
  HaritaCemberi: (o: CemberOzellikleri) => {
    // Kept on every draw, so `mockCember` holds the props of the latest one.
    mockCember = o;
    return <div data-testid="cember">{o.mod}</div>;
  },
}));
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
let mockSonuc: GunesDonusuSonucu | null = null;
jest.mock('./gunes-donusu', () => ({ gunesDonusuBul: () => mockSonuc }));
jest.mock('../../astrology/DogumFormu', () => ({
  DogumFormu: ({ onSubmit }: { onSubmit: (g: unknown) => void }) => (
    <button data-testid="form-gonder" onClick={() => onSubmit({ ad: 'Ayla', tarih: new Date(0), saatBilinmiyor: true, sehir: { ad: 'İzmir', enlem: 38.4, boylam: 27.1 } })} />
  ),
}));
const mockUyari = jest.fn();
// The arrow puts off reading `mockUyari` until a message is raised, not when the factory runs.
jest.mock('../../../platform/uyari', () => ({ uyariGoster: (m: string) => mockUyari(m) }));

beforeAll(() => efemerisYukle());

describe('moon phase', () => {
  test.each([
    [350, 'Yeni Ay', '%0.8', '350°'],
    [10, 'Yeni Ay', '%0.8', '10°'],
    [22.5, 'Hilal (Büyüyen)', '%3.8', '22.5°'],
    [180, 'Dolunay', '%100', '180°'],
    [0, 'Yeni Ay', '%0', '0°'],
    [359.96, 'Yeni Ay', '%0', '360°'],
    [45, 'Hilal (Büyüyen)', '%14.6', '45°'],
  ])('a phase angle of %p: %p, %p lit, %p', async (faz, ad, yuzde, aci) => {
    // 359.96 is the rounding case: one decimal gives 360, which is not wrapped back to 0.
    mockFaz = faz;
    render(<AyEvresiEkrani />);
    const kart = await screen.findByTestId('ay-evresi');
    expect(kart.textContent).toContain(ad);
    expect(screen.getByText(yuzde)).toBeTruthy();
    expect(screen.getByText(aci)).toBeTruthy();
    const bugun = screen.getByTestId('ay-evresi-bugun');
    expect(bugun.textContent).toContain('BUGÜN');
    // An exact text match, so one element alone may carry the mark.
    expect(screen.getAllByText('BUGÜN')).toHaveLength(1);
    // The today cell uses the short names; of the phases tested, only the growing crescent's
    // differs from its full name.
    expect(bugun.textContent).toContain(ad === 'Hilal (Büyüyen)' ? 'Hilal ↑' : ad);
  });
});

test("today's sky: one instant, the aspect view without houses, the nodes always opposite", async () => {
  // Spied on before the render so that the first clock reading is counted; the real clock still
  // answers.
  const simdi = jest.spyOn(Date, 'now');
  render(<BuGununGokyuzu />);
  expect(screen.getByTestId('studio-iskelet')).toBeTruthy();
  await screen.findByTestId('cember');
  // Counted before `mockRestore`, which also clears the recorded calls.
  expect(simdi).toHaveBeenCalledTimes(1);
  simdi.mockRestore();
  expect(screen.getByRole('heading').textContent).toBe('🔭 Bugünün Gökyüzü');
  expect(screen.getByText(/"Doğum Haritası" aracını dene\.$/)).toBeTruthy();
  expect(mockCember?.mod).toBe('acilar');
  expect(mockCember?.evler).toBeUndefined();
  expect(mockCember?.gezegenler).toHaveLength(14);
  // The rest of the sky changes with the day, but the two nodes stay 180° apart, so this row holds
  // whenever the test runs.
  expect(mockCember?.acilar).toContainEqual(expect.objectContaining({ a: 'kuzeyDugum', b: 'guneyDugum', aciTuru: 'karsit', orbFarki: 0 }));
});

describe('solar return screen', () => {
  test('shows the year, the instant in Turkish time and the wheel; the reset brings the empty form back', async () => {
    // Month 2 is March: 22:05 UTC on the 13th is 01:05 on the 14th in Turkey, three hours ahead.
    mockSonuc = { ad: 'Ayla', an: Date.UTC(2025, 2, 13, 22, 5), yil: 2025, harita: { gezegenler: [], acilar: [], evler: [], yukselen: null, mc: null, parsFortuna: null } as never };
    render(<GunesDonusuEkrani />);
    fireEvent.click(screen.getByTestId('form-gonder'));
    expect(await screen.findByText('🎂 2025 Güneş Dönüşün')).toBeTruthy();
    expect(screen.getByText('Tam an: 14 Mart 2025 01:05 (Türkiye saati)')).toBeTruthy();
    expect(screen.getByText(/^Bu harita, Ayla için bu doğum gününden/)).toBeTruthy();
    expect(screen.getByTestId('cember').textContent).toBe('ozet');
    fireEvent.click(screen.getByText('↺ Farklı Doğum Verisiyle Hesapla'));
    expect(screen.getByTestId('form-gonder')).toBeTruthy();
    expect(screen.queryByTestId('cember')).toBeNull();
  });

  test('no return found: a message, and the form stays', async () => {
    mockSonuc = null;
    render(<GunesDonusuEkrani />);
    // The async `act` lets the pending promises settle; no new element appears here that a `find…`
    // query could wait for.
    await act(async () => fireEvent.click(screen.getByTestId('form-gonder')));
    expect(mockUyari).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-gonder')).toBeTruthy();
  });
});
