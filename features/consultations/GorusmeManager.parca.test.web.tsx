// What the manager brings in when: a plain visit none of the part that opens windows, a signed-in client that part
// (for the resume), a consultation page that part with its own code.
import { act, render, waitFor } from '@testing-library/react';

import { YAVAS_MAKINE_MS } from '../../platform/testDestek/bekleme';
import { sahteArkaUc } from './testDestek';

const mock = { alan: 0, pencere: 0 };
jest.mock('expo-router', () => ({ usePathname: () => '/burc', useLocalSearchParams: () => ({ id: '42' }) }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// one React across the fresh module loads of each test
jest.mock('react', () => {
  const g = globalThis as { mockReact?: unknown };
  return (g.mockReact ??= jest.requireActual('react'));
});
jest.mock('../../platform/alarm/alarm', () => ({ sesKilidiniAc: () => {} }));
jest.mock('./GorusmeAlani', () => {
  mock.alan += 1;
  return jest.requireActual('./GorusmeAlani');
});
jest.mock('./GorusmePenceresi', () => {
  mock.pencere += 1;
  return { GorusmePenceresi: () => null };
});

beforeEach(() => {
  jest.resetModules();
  mock.alan = 0;
  mock.pencere = 0;
});

test.each([
  ['a plain visit: nothing', null, false, { alan: 0, pencere: 0 }],
  ['a signed-in client: the part, for the resume, and no window', 'tok', false, { alan: 1, pencere: 0 }],
  ['a consultation page: the part with the page, and the window', null, true, { alan: 1, pencere: 1 }],
] as const)('%s', async (_ad, token, gorusmeSayfasi, beklenen) => {
  const { setAccountToken } = require('../../platform/api/istek') as typeof import('../../platform/api/istek');
  setAccountToken(token);
  sahteArkaUc(() => ({ govde: { rows: [] } }));
  const { GorusmeManagerProvider } = require('./GorusmeManager') as typeof import('./GorusmeManager');
  const Sayfa = gorusmeSayfasi ? (require('./GorusmeSayfasi') as typeof import('./GorusmeSayfasi')).GorusmeSayfasi : null;
  expect(mock.alan).toBe(gorusmeSayfasi ? 1 : 0);
  await act(async () => {
    render(<GorusmeManagerProvider>{Sayfa ? <Sayfa dil="tr" /> : null}</GorusmeManagerProvider>);
  });
  await waitFor(() => expect(mock).toEqual(beklenen), { timeout: YAVAS_MAKINE_MS });
  setAccountToken(null);
});
