/*
 * Drives the screens that need a birth or a sign, with the real astrology engine behind them and
 * the form, the account and the weekly reading mocked. A click on the mocked form submits whatever
 * mockSiradaki holds, mockToken decides between guest and client, and mockGetMe supplies the
 * profile. Where the order of answers matters, a test holds the promise and settles it by hand.
 * The ephemeris has to be loaded before the first chart is computed, which beforeAll takes care
 * of.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { GOK_CISMI_ADLARI, efemerisYukle } from '../../../engines/astrology';
import type { DogumGirdisi } from '../../../platform/dogum/dogum-formu';
import { AlanOdagiEkrani } from './AlanOdagiEkrani';
import { HaftalikOngoruEkrani } from './HaftalikOngoruEkrani';
import { NatalOzetEkrani } from './NatalOzetEkrani';
import { SinastriEkrani } from './SinastriEkrani';
import { kayitYolu } from './useProfilHaritasi';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useRouter: () => ({ push: mockPush, replace: jest.fn() }),
}));
jest.mock('../../../engines/astrology/vsop-seri');
let mockBos = false;
const mockNatal = jest.fn();
jest.mock('../../../engines/astrology', () => {
  const gercek = jest.requireActual('../../../engines/astrology');
  return {
    ...gercek,
    // The call is recorded before the chart is computed, so a test can check the arguments or that
    // no chart was asked for. With mockBos the real chart keeps its other fields but loses its
    // bodies and aspects, which is how the neutral texts are reached.
    getNatalV2: (...a: unknown[]) => {
      mockNatal(...a);
      const h = gercek.getNatalV2(...a);
      return mockBos ? { ...h, gezegenler: [], acilar: [] } : h;
    },
  };
});
jest.mock('../../astrology/cember/HaritaCemberi', () => ({ HaritaCemberi: ({ mod }: { mod: string }) => <div data-testid="cember">{mod}</div> }));
jest.mock('./BuGununGokyuzu', () => ({ BuGununGokyuzu: () => <div data-testid="gokyuzu" /> }));
let mockToken: string | null = null;
const mockGetMe = jest.fn();
const mockHaftalik = jest.fn();
jest.mock('../../../platform/api/istek', () => ({ getAccountToken: () => mockToken }));
jest.mock('../../../platform/api/musteri/hesap', () => ({ getMe: () => mockGetMe() }));
jest.mock('../../../platform/api/musteri/burclar', () => ({ getHaftalikBurcYorumu: (s: string) => mockHaftalik(s) }));
/**
 * Used by the form's input and also as the expected coordinates of a profile, so the place lookup
 * has to give exactly these figures.
 */
const ANKARA = { ad: 'Ankara', enlem: 39.9334, boylam: 32.8597 };
let mockSiradaki: DogumGirdisi;
jest.mock('../../astrology/DogumFormu', () => ({
  // mockSiradaki is read at the click, not at the drawing, so a test can put in another person
  // between two submissions.
  DogumFormu: ({ onSubmit }: { onSubmit: (g: DogumGirdisi) => void }) => <button data-testid="form-gonder" onClick={() => onSubmit(mockSiradaki)} />,
}));

/**
 * 05:30 UTC on this date is 08:30 in Ankara, three hours ahead, so it is the same birth as the
 * profile that gives 15.04.1990 and 08:30.
 */
const girdi = (ad: string, iso = '1990-04-15T05:30:00Z'): DogumGirdisi => ({ ad, tarih: new Date(iso), saatBilinmiyor: false, sehir: ANKARA });
/**
 * An empty async act lets promises that are already settled run their handlers and React apply the
 * state they set.
 */
const bekle = () => act(async () => {});
type Erteleme = { coz: (v: unknown) => void; reddet: (e: unknown) => void };
/**
 * Gives a promise together with its two switches. The executor runs inside the constructor, so d
 * is filled before the function returns, which the "!" tells the compiler.
 */
function ertelenmis(): [Promise<unknown>, Erteleme] {
  let d!: Erteleme;
  const p = new Promise((coz, reddet) => (d = { coz, reddet }));
  return [p, d];
}

beforeAll(() => efemerisYukle());
// The default is a guest with a full engine. mockReset drops the implementations as well as the
// calls, so a signed-in test has to give getMe its own answer.
beforeEach(() => {
  mockBos = false;
  mockToken = null;
  mockGetMe.mockReset();
  mockHaftalik.mockReset();
  mockNatal.mockReset();
  mockPush.mockReset();
  mockSiradaki = girdi('Ayla');
});

describe('natal summary and focus', () => {
  test('a guest gets the form; submitting it opens registration with the tool page to return to', () => {
    render(<NatalOzetEkrani />);
    expect(screen.getByText(/^Özetini çıkarabilmemiz için doğum bilgilerin gerekli/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-gonder'));
    // The return path is percent-encoded, each slash as %2F, so it stays one value of the redirect
    // parameter and mode is read separately.
    expect(mockPush).toHaveBeenCalledWith('/hesabim/giris?redirect=%2Fburc%2Faraclar%2Fnatal_chart&mode=register');
    expect(mockNatal).not.toHaveBeenCalled();
    expect(kayitYolu('career_focus')).toBe('/hesabim/giris?redirect=%2Fburc%2Faraclar%2Fcareer_focus&mode=register');
  });

  test('a profile with its birth data gives the summary at once, in the name of the e-mail when there is no name', async () => {
    mockToken = 'musteri';
    mockGetMe.mockResolvedValue({ account: { email: 'ayla@ornek.com', email_verified: true, birth_date: '15.04.1990', birth_time: '08:30', birth_place: 'Çankaya, Ankara' } });
    render(<NatalOzetEkrani />);
    expect(screen.getByTestId('studio-iskelet')).toBeTruthy();
    await bekle();
    // The profile's local time has become the UTC instant, 08:30 to 05:30, and "Çankaya, Ankara"
    // has been resolved to the city's coordinates.
    expect(mockNatal).toHaveBeenCalledWith(new Date('1990-04-15T05:30:00Z'), ANKARA.enlem, ANKARA.boylam, false);
    expect(screen.getByText(/^ayla@ornek\.com için hızlı natal özet/)).toBeTruthy();
    expect(screen.getByText('✨ Büyük Üçlü')).toBeTruthy();
    expect(screen.getByText('🌟 Haritanın En Güçlü 3 Açısı')).toBeTruthy();
    // The pattern also fixes the order of the four areas, since each name has to follow the one
    // before.
    expect(screen.getByText('⭐ Yaşam Alanları').parentElement?.textContent).toMatch(/AŞK .*FİNANS .*KARİYER .*SAĞLIK /);
    expect(screen.getByText('Tam Doğum Haritası (detaylı analiz) →').closest('a')?.getAttribute('href')).toBe('/dogum-haritasi');
  });

  test('a profile the chart cannot come from shows the form; a signed-in submission computes it', async () => {
    mockToken = 'musteri';
    // The place is what stops this profile: the finance test below leaves out the birth time too
    // and still gets a chart from Ankara.
    mockGetMe.mockResolvedValue({ account: { email: 'a@b.c', name: 'Can', birth_date: '15.04.1990', birth_place: 'Berlin' } });
    render(<AlanOdagiEkrani toolId="career_focus" />);
    await bekle();
    expect(screen.getByText(/^Bu odağı çıkarabilmemiz için/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('form-gonder'));
    // The name is the one from the submitted form, not the profile's "Can", so the chart comes
    // from the submission.
    expect(await screen.findByText(/^Ayla için KARİYER odaklı/)).toBeTruthy();
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('a focus page whose tool changes keeps its chart and changes the area at once', async () => {
    mockToken = 'musteri';
    mockGetMe.mockResolvedValue({ account: { email: 'a@b.c', name: 'Can', birth_date: '15.04.1990', birth_time: '08:30', birth_place: 'Ankara' } });
    const { rerender } = render(<AlanOdagiEkrani toolId="career_focus" />);
    await bekle();
    expect(screen.getByText(/^Can için KARİYER odaklı/)).toBeTruthy();
    // Only the promise is taken and its switches are dropped, so the second profile request never
    // ends. The new area's text can therefore come only from the chart already held.
    const [bekleyen] = ertelenmis();
    mockGetMe.mockReturnValue(bekleyen);
    rerender(<AlanOdagiEkrani toolId="relationship_focus" />);
    expect(screen.getByText(/^Can için AŞK odaklı/)).toBeTruthy();
    expect(screen.getByText(/ \/ 5 — AŞK$/)).toBeTruthy();
    // The change of tool does ask for the profile again; the screen simply does not wait for that
    // answer.
    expect(mockGetMe).toHaveBeenCalledTimes(2);
  });

  test('an area without any factor shows the neutral reason and no aspect card', async () => {
    mockToken = 'musteri';
    mockBos = true;
    mockGetMe.mockResolvedValue({ account: { email: 'a@b.c', name: 'Can', birth_date: '15.04.1990', birth_place: 'Ankara' } });
    render(<AlanOdagiEkrani toolId="finans_focus" />);
    await bekle();
    expect(screen.getByText('Bu alanda baskın bir açı yok — dengeli, nötr bir görünüm.')).toBeTruthy();
    expect(screen.queryByText('🌟 Bu Puanı Oluşturan Açılar')).toBeNull();
  });

  test('a profile that answers after the screen was left computes nothing', async () => {
    mockToken = 'musteri';
    const [bekleyen, d] = ertelenmis();
    mockGetMe.mockReturnValue(bekleyen);
    const { unmount } = render(<NatalOzetEkrani />);
    unmount();
    // This profile has a date and a known place, so it would give a chart on a mounted screen;
    // only the unmount before the answer keeps the engine from being called.
    await act(async () => d.coz({ account: { email: 'a@b.c', birth_date: '15.04.1990', birth_place: 'Ankara' } }));
    expect(mockNatal).not.toHaveBeenCalled();
  });
});

describe('synastry', () => {
  // With the same birth on both sides each body meets its own twin at orb 0. The strongest aspects
  // are then all tied, and the test fixes how such ties are ordered.
  test('one birth entered twice: orb-0 aspects first, in the first person’s body order; the reset empties both', async () => {
    render(<SinastriEkrani />);
    fireEvent.click(screen.getByTestId('form-gonder'));
    expect(await screen.findByText('Ayla')).toBeTruthy();
    expect(screen.getByText('👤 2. Kişi')).toBeTruthy();
    // Has to change before the second click, because the same form button now submits the second
    // person.
    mockSiradaki = girdi('Can');
    fireEvent.click(screen.getByTestId('form-gonder'));
    expect(await screen.findByText('Ayla ✕ Can — genel uyum')).toBeTruthy();
    const acilar = screen.getByTestId('capraz-acilar').textContent ?? '';
    // textContent joins the title and the first line without a space, hence "AçılarAyla".
    expect(acilar.startsWith('🌟 En Güçlü Çapraz AçılarAyla · Güneş — Can · Güneş: Kavuşum (orb 0°)')).toBe(true);
    // eight lines, all of orb 0, the first person's bodies never going back in the body order
    const satirlar = acilar.split('Ayla · ').slice(1);
    expect(satirlar).toHaveLength(8);
    expect(satirlar.every((l) => l.endsWith('(orb 0°)'))).toBe(true);
    // Turns each line into the position of its first body in the engine's name table. The check
    // below sorts a copy, since sort works in place; equal neighbours pass, as one body may have
    // several aspects.
    const sira = satirlar.map((l) => Object.values(GOK_CISMI_ADLARI).indexOf(l.split(' — ')[0]!));
    expect(sira).toEqual([...sira].sort((x, y) => x - y));
    fireEvent.click(screen.getByText('↺ Yeni Karşılaştırma'));
    expect(screen.getByText('👤 1. Kişi')).toBeTruthy();
    expect(screen.queryByText('Ayla')).toBeNull();
  });

  test('no cross aspect: 50 per cent, every area 3,0 with the neutral reason, the aspect card only its title', async () => {
    // Both charts come back without bodies, so no pair can be formed and the scores have to fall
    // back to their neutral middle, not to zero or NaN.
    mockBos = true;
    render(<SinastriEkrani />);
    fireEvent.click(screen.getByTestId('form-gonder'));
    await screen.findByText('👤 2. Kişi');
    fireEvent.click(screen.getByTestId('form-gonder'));
    expect(await screen.findByText('%50')).toBeTruthy();
    // Four matches, one for each life area.
    expect(screen.getAllByText('Bu alanda belirgin bir çapraz açı yok — nötr görünüm.')).toHaveLength(4);
    expect(screen.getByText('⭐ Alan Alan Uyum').parentElement?.textContent).toContain('★★★  3,0');
    // Full equality, not toContain: one aspect line in the card would break it.
    expect(screen.getByTestId('capraz-acilar').textContent).toBe('🌟 En Güçlü Çapraz Açılar');
  });
});

describe('weekly outlook', () => {
  test('koç answered slowly and boğa fast: only boğa’s reading, and the loading ends with its answer', async () => {
    // Both answers are held open, so Boğa, asked second, can be answered first while Koç is still
    // on its way.
    const [koc, kocD] = ertelenmis();
    const [boga, bogaD] = ertelenmis();
    mockHaftalik.mockImplementation((s: string) => (s === 'koc' ? koc : boga));
    render(<HaftalikOngoruEkrani />);
    expect(screen.getByTestId('gokyuzu')).toBeTruthy();
    fireEvent.click(screen.getByTestId('haftalik-koc'));
    fireEvent.click(screen.getByTestId('haftalik-boga'));
    await act(async () => bogaD.coz({ yorum: 'Boğa haftası.' }));
    expect(screen.getByTestId('haftalik-yorum').textContent).toContain('Boğa haftası.');
    // Koç's request is still open here, so the placeholder has to follow the chosen sign's request
    // and not wait for all of them.
    expect(screen.queryByTestId('studio-iskelet')).toBeNull();
    await act(async () => kocD.coz({ yorum: 'Koç haftası.' }));
    expect(screen.getByTestId('haftalik-yorum').textContent).toContain('Boğa');
    expect(screen.queryByText('Koç haftası.')).toBeNull();
    expect(screen.getByTestId('haftalik-yorum').textContent).toContain('20 Nisan – 20 Mayıs · Toprak');
  });

  test('a late failure of the sign left behind shows nothing; the chosen sign again does not ask again', async () => {
    const [koc, kocD] = ertelenmis();
    mockHaftalik.mockImplementation((s: string) => (s === 'koc' ? koc : Promise.resolve({ yorum: 'Boğa haftası.' })));
    render(<HaftalikOngoruEkrani />);
    fireEvent.click(screen.getByTestId('haftalik-koc'));
    fireEvent.click(screen.getByTestId('haftalik-boga'));
    await bekle();
    // Koç was left for Boğa before it failed, so its message must not cover the reading on the
    // screen.
    await act(async () => kocD.reddet(new Error('HTTP 500')));
    expect(screen.queryByText('HTTP 500')).toBeNull();
    fireEvent.click(screen.getByTestId('haftalik-boga'));
    // Three clicks but two requests, one for each sign: the third click chose the sign whose
    // reading is already shown.
    expect(mockHaftalik).toHaveBeenCalledTimes(2);
  });

  // The answers are functions, so a rejected promise is made only when the screen asks and not
  // while the table is built, where nothing would catch it. An Error shows its own message; a
  // rejected plain string and an answer without yorum both get the general one.
  test.each([
    ['an error object', () => Promise.reject(new Error('API JSON yerine HTML/metin döndürdü: /api/lumora/burc/haftalik/koc (200)')), 'API JSON yerine HTML/metin döndürdü: /api/lumora/burc/haftalik/koc (200)'],
    ['something else', () => Promise.reject('kapandı'), 'Haftalık yorum alınamadı.'],
    ['an answer without a reading', () => Promise.resolve({}), 'Haftalık yorum alınamadı.'],
  ])('%s shows its message in place of the reading', async (_ad, yanit, mesaj) => {
    // The first answer puts a reading on the screen, so the test can see it disappear as soon as
    // another sign is pressed, before that sign's answer arrives.
    mockHaftalik.mockResolvedValueOnce({ yorum: 'Eski.' }).mockImplementationOnce(yanit);
    render(<HaftalikOngoruEkrani />);
    fireEvent.click(screen.getByTestId('haftalik-boga'));
    await bekle();
    fireEvent.click(screen.getByTestId('haftalik-koc'));
    expect(screen.queryByTestId('haftalik-yorum')).toBeNull();
    expect(screen.getByTestId('studio-iskelet')).toBeTruthy();
    await bekle();
    expect(screen.getByText(mesaj)).toBeTruthy();
    // The failure has to end the loading as well, or the placeholder would stay beside the
    // message.
    expect(screen.queryByTestId('studio-iskelet')).toBeNull();
  });
});
