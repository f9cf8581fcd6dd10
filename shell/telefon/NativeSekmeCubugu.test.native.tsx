/*
 * Exercises the phone's tab bar: which tab is selected for a path, where a tap leads and how the
 * explore sheet opens and closes. The path and the application language live in mutable mock
 * objects, which ciz fills before it renders. Path changes afterwards need a rerender, since the
 * mocked hook only reads the value when the component is drawn. Navigation is recorded and not
 * carried out, so pressing a tab does not change the path by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { CerceveYuvalariBaglami, type KesfetPaneliOzellikleri } from '../cerceve/yuvalar';
import { kabuktaSar } from './testDestek';
import { NativeSekmeCubugu } from './NativeSekmeCubugu';

// the sheet the root layout hands in; its own cards are tested beside it
function Panel({ acik, kapat, dil }: KesfetPaneliOzellikleri) {
  // Drawing nothing while closed lets the tests tell an open sheet from a closed one by its test
  // id.
  if (!acik) return null;
  return (
    <View testID="lumora-paneli">
      <Text>{dil}</Text>
      <Pressable testID="lumora-kapat" onPress={kapat} />
    </View>
  );
}
const YUVALAR = { KesfetPaneli: Panel };
/**
 * Builds a new element on every call; passing the same element to rerender could let React skip
 * the update.
 */
const cubuk = () => kabuktaSar(<CerceveYuvalariBaglami.Provider value={YUVALAR}><NativeSekmeCubugu /></CerceveYuvalariBaglami.Provider>);

const mockYonlendirici = { yol: '/', navigate: jest.fn(), push: jest.fn() };
// The wrappers look up the mock when they are called, not when the factory runs, so the factory
// can run before mockYonlendirici has its value.
jest.mock('expo-router', () => ({
  usePathname: () => mockYonlendirici.yol,
  router: { navigate: (y: string) => mockYonlendirici.navigate(y), push: (y: string) => mockYonlendirici.push(y) },
}));

const mockDil = { uygulama: 'tr' };
jest.mock('../dil/SiteDili', () => ({
  ...jest.requireActual('../dil/SiteDili'),
  useUygulamaDili: () => mockDil.uygulama,
}));

/**
 * Both values must be in place before the render, because the first drawing already picks tab and
 * labels from them.
 */
function ciz(yol: string, uygulamaDili = 'tr') {
  mockYonlendirici.yol = yol;
  mockDil.uygulama = uygulamaDili;
  return render(cubuk());
}

// exactly one tab is selected, and it carries this label
function seciliSekme(etiket: string) {
  // Counting first rules out a second selected tab, which the lookup by name alone would not
  // notice.
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  expect(screen.getByRole('tab', { name: etiket, selected: true })).toBeTruthy();
}

beforeEach(() => {
  mockYonlendirici.navigate.mockClear();
  mockYonlendirici.push.mockClear();
});

describe('tab bar', () => {
  // The rule has to recognise the foreign form of the route as well as the Turkish one.
  test.each(['/gorusme/42', '/en/session/abc'])('is not shown on the running consultation %s', (yol) => {
    ciz(yol);
    expect(screen.queryByTestId('sekme-cubugu')).toBeNull();
  });

  test.each([
    ['/gorusme', 'Danışmanlar'],
    ['/', 'Ana sayfa'],
    ['/paketler', 'Raporlar'],
    ['/burc-uyumu', 'Keşfet'],
  ])('on %s the selected tab is %s', (yol, etiket) => {
    ciz(yol);
    expect(screen.getByTestId('sekme-cubugu').props.role).toBe('tablist');
    seciliSekme(etiket);
  });

  test('a tab navigates to its target; the tab of the page shown does nothing', () => {
    ciz('/');
    fireEvent.press(screen.getByRole('tab', { name: 'Ana sayfa' }));
    expect(mockYonlendirici.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Raporlar' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Hesabım' }));
    // Comparing the full list of calls shows the order of the targets and that the press on the
    // home tab added none.
    expect(mockYonlendirici.navigate.mock.calls).toEqual([['/raporlar'], ['/hesabim']]);
  });

  // A Turkish path has no language prefix, so labels and targets both come from the application
  // language, here English.
  test('a Turkish path follows the application language', () => {
    ciz('/burc', 'en');
    seciliSekme('Explore');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    expect(mockYonlendirici.navigate.mock.calls).toEqual([['/en'], ['/en/numerology-report']]);
  });

  // The German prefix in the path wins over the Turkish application language.
  test('a foreign path speaks its own language whatever the application language', () => {
    ciz('/de/berater', 'tr');
    seciliSekme('Berater');
  });

  // While the sheet is open its tab takes the selection from the page's own tab, and closing it
  // gives the selection back. No navigation takes part in either step.
  test('the explore tab opens the sheet and shows as active while it is open', () => {
    ciz('/hesabim');
    expect(screen.queryByTestId('lumora-paneli')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Keşfet' }));
    expect(screen.getByTestId('lumora-paneli')).toBeTruthy();
    expect(screen.getByText('tr')).toBeTruthy();
    seciliSekme('Keşfet');
    expect(mockYonlendirici.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lumora-kapat'));
    expect(screen.queryByTestId('lumora-paneli')).toBeNull();
    seciliSekme('Hesabım');
  });

  // Rerendering keeps the same component instance and so its open state. The sheet therefore has
  // to disappear because the bar draws nothing on a consultation, not because the state was lost.
  test('a path change keeps the sheet open; a running consultation hides bar and sheet alike', () => {
    const ekran = ciz('/hesabim');
    fireEvent.press(screen.getByRole('tab', { name: 'Keşfet' }));
    mockYonlendirici.yol = '/burc';
    ekran.rerender(cubuk());
    expect(screen.getByTestId('lumora-paneli')).toBeTruthy();
    mockYonlendirici.yol = '/gorusme/42';
    ekran.rerender(cubuk());
    expect(screen.queryByTestId('lumora-paneli')).toBeNull();
    expect(screen.queryByTestId('sekme-cubugu')).toBeNull();
  });
});
