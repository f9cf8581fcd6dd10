import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP_VARIANTS } from './surumler';

// Every shortcut of every edition must open a page of this build, not the not-found page.
const APP = join(__dirname, '..', '..', 'app');
const rotaVar = (yol: string) => yol === '/' || existsSync(join(APP, `${yol}.tsx`)) || existsSync(join(APP, yol, 'index.tsx'));

const kisayollar = Object.values(APP_VARIANTS).flatMap((s) => s.navItems.map((o) => [s.key, o.href.split('?')[0]!] as const));

test.each(kisayollar)('%s: %s has a route', (_surum, yol) => {
  expect(rotaVar(yol)).toBe(true);
});
