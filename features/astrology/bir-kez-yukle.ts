// A chunk that a page brings in on the first action that needs it. Calls while it travels share the one load,
// so their work runs in call order; a failed load is forgotten, so the next action tries the network again.
export type BirKezYuklenen<M> = { yukle: () => Promise<M>; hazir: () => M | undefined };

export function birKezYukle<M>(getir: () => Promise<M>): BirKezYuklenen<M> {
  let modul: M | undefined;
  let bekleyen: Promise<M> | undefined;
  return {
    yukle: () =>
      (bekleyen ??= getir().then(
        (m) => {
          modul = m;
          return m;
        },
        (hata: unknown) => {
          bekleyen = undefined;
          throw hata;
        },
      )),
    hazir: () => modul,
  };
}
