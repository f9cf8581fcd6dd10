// The site's not-found page drawn by a route for an address of its own form that names no record (an unknown sign,
// a number without a page): only that route's page draws it, so the record pages carry none of it, and that page
// lists its loader to be brought in before it hydrates.
import type { ComponentType } from 'react';

import type { DilKodu } from '../../platform/dil/diller';
import { useYuklenenModul } from '../yukleme/useYuklenenModul';
import type { Yukleyici } from '../yukleme/yukleyici';
import { YuklemeSayfasi } from '../yukleme/YuklemeSayfasi';

type Sayfa = ComponentType<{ dil?: DilKodu }>;

// the export draws the not-found page as it draws the route; the browser has it through the listed loader
const sunucuda: Sayfa | undefined = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./SayfaBulunamadi') as typeof import('./SayfaBulunamadi')).SayfaBulunamadi
  : undefined;

// the loaded page is one and the same component at every render: a module's export
const ciz = (S: Sayfa, dil: DilKodu | undefined) => <S dil={dil} />;

/** `dil`: a foreign route's language, so that its page is in that language; the Turkish route gives none.
 * `testID`: the loading page's. No Suspense boundary: the served page holds none around the not-found page. Reached
 * by a tap, the loading page stands until the chunk is in; a chunk that fails goes to the route's error boundary. */
export function YuklenenBulunamadi({ yukleyici, dil, testID }: { yukleyici: Yukleyici<Sayfa>; dil?: DilKodu; testID: string }) {
  const S = useYuklenenModul(yukleyici, sunucuda);
  return S ? ciz(S, dil) : <YuklemeSayfasi testID={testID} dil={dil} />;
}
