// fresh module instances per simulated start need require()
 
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockOgeler = new Map<string, string>([['ls.lumora_account_token', 'kayitli-token']]);
jest.mock('expo-secure-store', () => require('./testDestek/sahteGuvenliDepo').sahteGuvenliDepo(mockOgeler));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

test('the stored customer token is held before the first page renders', () => {
  // the root layout's order: the layer first, then the client and the pages
  require('./index');
  const { getAccountToken } = require('../api/istek') as typeof import('../api/istek');
  const ilkGorulen: (string | null)[] = [];
  function Sayfa() {
    const token = getAccountToken();
    ilkGorulen.push(token);
    return <Text>{token ?? 'yok'}</Text>;
  }
  render(<Sayfa />);
  expect(ilkGorulen[0]).toBe('kayitli-token');
  expect(screen.getByText('kayitli-token')).toBeTruthy();
});

describe('oturumuGeriYukle', () => {
  beforeEach(() => jest.resetModules());

  function yukle() {
    return {
      oturum: require('./oturum') as typeof import('./oturum'),
      istek: require('../api/istek') as typeof import('../api/istek'),
    };
  }

  test('a token already held wins over the stored one', () => {
    const { oturum, istek } = yukle();
    istek.setAccountToken('bellekteki');
    expect(oturum.oturumuGeriYukle()).toBe('bellekteki');
  });

  test.each([
    ['nothing is stored', undefined],
    ['the stored token is empty', ''],
  ])('gives null when %s', (_ad, deger) => {
    mockOgeler.clear();
    if (deger !== undefined) mockOgeler.set('ls.lumora_account_token', deger);
    const { oturum, istek } = yukle();
    istek.setAccountToken(null);
    expect(oturum.oturumuGeriYukle()).toBeNull();
    expect(istek.getAccountToken()).toBeNull();
  });

  test('saving a token stores it, saving null removes it', async () => {
    const { oturum, istek } = yukle();
    const depo = require('./guvenli') as typeof import('./guvenli');
    oturum.oturumTokeniniKaydet('yeni');
    expect(istek.getAccountToken()).toBe('yeni');
    await expect(depo.depoOku('ls.lumora_account_token')).resolves.toBe('yeni');
    oturum.oturumTokeniniKaydet(null);
    expect(istek.getAccountToken()).toBeNull();
    await expect(depo.depoOku('ls.lumora_account_token')).resolves.toBeNull();
  });
});
