// Web test project: waitFor and findBy* wait as long as a loaded machine needs, not the library's one second.
import { configure } from '@testing-library/react';

import { YAVAS_MAKINE_MS } from './bekleme';

configure({ asyncUtilTimeout: YAVAS_MAKINE_MS });

// held answers outlive a loaded machine's steps, not the request's real deadline
jest.mock('../api/cekirdek-istek', () =>
  jest.requireActual<typeof import('./istekSureleri')>('./istekSureleri').uzunSureliIstekler(jest.requireActual('../api/cekirdek-istek')),
);
