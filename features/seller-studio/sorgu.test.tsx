/*
 * Renders a small component on top of useStudyoSorgusu with expo-router mocked, so the test
 * supplies the raw parameters and sees what is handed to setParams.
 */
import { Pressable, Text } from 'react-native';

import { bas, ciz, dugme, metinVar } from '../../shell/testDestek/ekran';
import { useStudyoSorgusu } from './sorgu';

/**
 * jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockRota: { params: Record<string, string | string[]>; setParams: jest.Mock } = { params: {}, setParams: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRota.params,
  router: { setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));

function Ornek() {
  const { sorgu, degistir } = useStudyoSorgusu();
  return (
    <>
      <Text>{`kelime=${sorgu.kelime ?? '-'} odeme=${sorgu.odeme ?? '-'}`}</Text>
      <Pressable role="button" aria-label="temizle" onPress={() => degistir({ odeme: null, sekme: 'siparisler' })}>
        <Text>temizle</Text>
      </Pressable>
    </>
  );
}

test('a studio screen reads its query from the router and changes it there, null removing a parameter', () => {
  // A repeated parameter arrives as an array; 'ok' is its first value and the one that counts.
  mockRota.params = { kelime: 'kedi kupa', odeme: ['ok', 'eski'] };
  ciz(<Ornek />);
  expect(metinVar('kelime=kedi kupa odeme=ok')).toBe(true);
  bas(dugme('temizle'));
  expect(mockRota.setParams).toHaveBeenCalledWith({ odeme: undefined, sekme: 'siparisler' });
});
