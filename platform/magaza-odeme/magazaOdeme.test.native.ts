// A build without the store modules reads as no store; a Huawei module that fails to answer reads as absent.
let mockModuller: Record<string, unknown> = {};
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // mockModuller is read when the lookup runs, not when the mock is set up, so each row can swap
  // it first. The `mock` prefix is what lets jest's hoisted factory refer to an outer variable.
  requireOptionalNativeModule: (ad: string) => mockModuller[ad] ?? null,
}));

/**
 * index.native keeps its first lookup in module variables, so every row loads it in a registry of
 * its own; otherwise one row's answer would carry over into the next.
 */
function yukle() {
  let m: typeof import('./index.native') | undefined;
  jest.isolateModules(() => {
    m = jest.requireActual('./index.native');
  });
  return m!;
}

test.each([
  ['no modules', {}, false, false],
  ['the billing module', { ExpoIap: {} }, true, false],
  ['a Huawei module that can work', { ZvHuaweiIap: { mevcut: () => true } }, false, true],
  ['a Huawei module that says no', { ZvHuaweiIap: { mevcut: () => false } }, false, false],
  ['a Huawei module that throws', { ZvHuaweiIap: { mevcut: () => { throw new Error('HMS yok'); } } }, false, false],
])('%s', (_ad, moduller, play, huawei) => {
  mockModuller = moduller;
  const m = yukle();
  expect(m.iapModulu() !== null).toBe(play);
  expect(m.huaweiIapVar()).toBe(huawei);
  expect(m.huaweiIap() !== null).toBe(huawei);
});
