// A data module that a page brings in through import(): loaded once, then read synchronously. The static
// export loads it while it lists the pages, so the pre-rendered HTML holds the content; on the client the
// page suspends until the chunk has arrived, and the server's HTML stays on screen meanwhile.
import { use } from 'react';

export type Yukleyici<M> = { yukle: () => Promise<M>; hazir: () => M | undefined };

export function yukleyiciKur<M>(getir: () => Promise<M>): Yukleyici<M> {
  let modul: M | undefined;
  let bekleyen: Promise<M> | undefined;
  return {
    yukle: () =>
      (bekleyen ??= getir().then((m) => {
        modul = m;
        return m;
      })),
    hazir: () => modul,
  };
}

/** Inside a Suspense boundary: the module, suspending until it has arrived. */
export function useYuklu<M>(y: Yukleyici<M>): M {
  return y.hazir() ?? use(y.yukle());
}
