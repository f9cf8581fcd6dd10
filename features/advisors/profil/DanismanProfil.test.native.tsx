/*
 * Walks through the profile on the phone in one go: load, open the video, consent, send, and land
 * on the new session. The back end is faked by path, while the router and the opener for outside
 * links are spies whose calls are checked at the end of each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DanismanProfil } from './DanismanProfil';
import { ID, oturumAc, ornekProfil, sahteArkaUc } from './testDestek';

const mockAc = jest.fn();
// Wrapped in an arrow so `mockAc` is read at the time of the press; the hoisted factory may run
// before the constant is set.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: (u: string) => mockAc(u) }));
const mockYonlendirici = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => {
    // Fetched inside the factory, since a hoisted factory can't use the file's imports.
    const { Text: Metin } = jest.requireActual('react-native');
    return <Metin>{children}</Metin>;
  },
  useLocalSearchParams: () => ({ id: '0f8fad5b-d9cb-469f-a165-70867728950e' }),
  useRouter: () => mockYonlendirici,
  usePathname: () => '/danismanlar/0f8fad5b-d9cb-469f-a165-70867728950e',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));

test('on the phone the profile shows, an https intro video opens outside and a request goes out', async () => {
  oturumAc(true);
  const b = sahteArkaUc({
    [`/api/lumora/danismanlar/${ID}`]: {
      status: 200,
      body: { profile: ornekProfil({ video_url: 'https://video.example.com/v.mp4', deneyim_yili: 8 }), reviews: [] },
    },
    '/api/lumora/gorusmeler/ilk-indirim': { status: 200, body: { uygun: false } },
    '/api/lumora/gorusmeler': { status: 200, body: { id: 'g4' } },
  });
  render(
    <SiteDiliSaglayici dil="tr">
      <DanismanProfil />
    </SiteDiliSaglayici>,
  );
  // Two rounds, so that work started by the first answers can settle too.
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByText('Ayla Yıldız')).toBeTruthy();
  expect(screen.getByText(/8 yıl deneyim/)).toBeTruthy();
  fireEvent.press(screen.getByText('▶ Videoyu izle'));
  expect(mockAc).toHaveBeenCalledWith('https://video.example.com/v.mp4');
  // The consent comes first; without it the request is not sent.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('talep-gonder'));
  await act(async () => {});
  expect(b.gonderilen('/api/lumora/gorusmeler')).toHaveLength(1);
  // The answer holds an id and no `mesgul`, so the path has no query.
  expect(mockYonlendirici.push).toHaveBeenCalledWith('/gorusme/g4');
});
