// Android test project: waitFor and findBy* wait as long as a loaded machine needs, not the library's one second.
import { configure } from '@testing-library/react-native';

import { YAVAS_MAKINE_MS } from './bekleme';

configure({ asyncUtilTimeout: YAVAS_MAKINE_MS });

// held answers outlive a loaded machine's steps, not the request's real deadline
jest.mock('../api/cekirdek-istek', () =>
  jest.requireActual<typeof import('./istekSureleri')>('./istekSureleri').uzunSureliIstekler(jest.requireActual('../api/cekirdek-istek')),
);

// the router's page list comes from a bundler feature jest lacks: the tests read the same folder
jest.mock('expo-router/_ctx', () => ({
  ctx: { keys: () => jest.requireActual<typeof import('./uygulamaDosyalari')>('./uygulamaDosyalari').uygulamaDosyalari() },
}));
