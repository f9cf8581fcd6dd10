// Two modules read one after the other by a component that waits in a transition: each read keeps its own value
// whichever module comes in first. A root of the browser's own, outside act(), so that React replays the waiting
// component as it does on a page.
import { waitFor } from '@testing-library/react';
import { startTransition, Suspense, type ReactNode } from 'react';

import { YAVAS_MAKINE_MS } from '../../platform/testDestek/bekleme';
import { oku, yukleyiciKur } from './yukleyici';

type Kok = { render: (n: ReactNode) => void; unmount: () => void };

const { createRoot } = require('react-dom/client') as { createRoot: (kap: Element, s: { onRecoverableError: (e: unknown) => void }) => Kok };

function ertelenmis<T>() {
  let coz!: (v: T) => void;
  const soz = new Promise<T>((ok) => (coz = ok));
  return { soz, coz };
}

test('a module that arrives while the component waits for it does not hand its value to the next read', async () => {
  const onceki = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const a = ertelenmis<{ ad: string }>();
  const b = ertelenmis<{ ad: string }>();
  const A = yukleyiciKur(() => a.soz);
  const B = yukleyiciKur(() => b.soz);
  const hatalar: unknown[] = [];
  function Ikisi() {
    const x = oku(A.hazir(), A.yukle);
    const y = oku(B.hazir(), B.yukle);
    return <span data-testid="ikisi">{`${x.ad}+${y.ad}`}</span>;
  }
  const kap = document.createElement('div');
  document.body.append(kap);
  const kok = createRoot(kap, { onRecoverableError: (e) => hatalar.push(e) });
  try {
    startTransition(() => kok.render(<Suspense fallback={<span>…</span>}><Ikisi /></Suspense>));
    // the first module comes in while the second is still on its way
    a.coz({ ad: 'a' });
    await a.soz;
    await new Promise((ok) => setTimeout(ok, 0));
    b.coz({ ad: 'b' });
    await waitFor(() => expect(kap.textContent).toBe('a+b'), { timeout: YAVAS_MAKINE_MS });
    expect(hatalar).toEqual([]);
  } finally {
    kok.unmount();
    kap.remove();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = onceki;
  }
});
