// Android test project: waitFor and findBy* wait as long as a loaded machine needs, not the library's one second.
import { configure } from '@testing-library/react-native';

import { YAVAS_MAKINE_MS } from './bekleme';

configure({ asyncUtilTimeout: YAVAS_MAKINE_MS });

// the router's page list comes from a bundler feature jest lacks: the tests read the same folder
jest.mock('expo-router/_ctx', () => ({
  ctx: { keys: () => jest.requireActual<typeof import('./uygulamaDosyalari')>('./uygulamaDosyalari').uygulamaDosyalari() },
}));
