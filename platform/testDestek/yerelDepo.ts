// Tests import this first: the Android test project has no local storage, so both projects get the same small one.
const bellek = new Map<string, string>();
if (typeof globalThis.localStorage === 'undefined') {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => bellek.get(k) ?? null,
      setItem: (k: string, v: string) => void bellek.set(k, String(v)),
      removeItem: (k: string) => void bellek.delete(k),
      clear: () => bellek.clear(),
    },
  });
}

export {};
