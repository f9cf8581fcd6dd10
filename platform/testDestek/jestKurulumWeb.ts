// Web test project: waitFor and findBy* wait as long as a loaded machine needs, not the library's one second.
import { configure } from '@testing-library/react';

import { YAVAS_MAKINE_MS } from './bekleme';

configure({ asyncUtilTimeout: YAVAS_MAKINE_MS });
