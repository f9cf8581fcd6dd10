// The box's top-up area on the web: it shows only once the balance answer says it falls short, so the
// top-up flows and their texts are fetched then.
import { lazy, Suspense } from 'react';

const Alan = lazy(() => import('../wallet/BakiyeYuklemeAlani').then((m) => ({ default: m.BakiyeYuklemeAlani })));

export function YuklemeAlani({ onYuklendi }: { onYuklendi?: (bakiyeTry: number) => void }) {
  return (
    <Suspense fallback={null}>
      <Alan onYuklendi={onYuklendi} />
    </Suspense>
  );
}
