// The browser side: WebRTC decides, and the permission prompt is the browser's.
const mockIstemci = { destek: true, yuklendi: 0 };
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with mock. The object is read inside the functions, so each test can change destek
// before asking.
jest.mock('./istemciYukle', () => ({
  medyaIstemcisiniYukle: async () => {
    mockIstemci.yuklendi += 1;
    return { isBrowserSupported: () => mockIstemci.destek };
  },
}));

type Kok = Record<string, unknown> & { navigator: Record<string, unknown> };
const kok = globalThis as unknown as Kok;

/**
 * A separate registry per call gives each test its own destek variable, so a true kept by one case
 * cannot answer the next. The callback runs synchronously, so m is set before the return.
 */
function yukle() {
  let m!: typeof import('./index');
  jest.isolateModules(() => {
    m = require('./index');
  });
  return m;
}

afterEach(() => {
  delete kok.RTCPeerConnection;
  delete kok.navigator.mediaDevices;
  mockIstemci.yuklendi = 0;
});

test.each([
  ['no WebRTC: the client is not even loaded', false, true, false, 0],
  ['WebRTC and a supported browser', true, true, true, 1],
  ['WebRTC but an unsupported browser', true, false, false, 1],
])('%s', async (_ad, webrtc, destek, beklenen, yukleme) => {
  // An empty function is enough: the code checks only its type and never constructs it.
  if (webrtc) kok.RTCPeerConnection = function RTCPeerConnection() {};
  mockIstemci.destek = destek;
  await expect(yukle().mobilGorusmeVar()).resolves.toBe(beklenen);
  expect(mockIstemci.yuklendi).toBe(yukleme);
});

test.each([
  ['granted, the probe tracks are stopped', async () => ({ getTracks: () => [iz] }), true],
  ['refused', async () => Promise.reject(new DOMException('no', 'NotAllowedError')), false],
])('permission %s', async (_ad, getUserMedia, beklenen) => {
  kok.navigator.mediaDevices = { getUserMedia: jest.fn(getUserMedia) };
  iz.stop.mockClear();
  await expect(yukle().gorusmeIzinleriIste(true)).resolves.toBe(beklenen);
  expect((kok.navigator.mediaDevices as { getUserMedia: jest.Mock }).getUserMedia).toHaveBeenCalledWith({ audio: true, video: true });
  expect(iz.stop).toHaveBeenCalledTimes(beklenen ? 1 : 0);
});

/**
 * Used in the table above its declaration, but only inside getTracks, which runs after the whole
 * module has been evaluated.
 */
const iz = { stop: jest.fn() };

test('without media devices: false; the audio operations are quiet', async () => {
  const m = yukle();
  await expect(m.gorusmeIzinleriIste(false)).resolves.toBe(false);
  await expect(m.sesOturumuBaslat()).resolves.toBeUndefined();
  await expect(m.uzakSesDuzeyi(2)).resolves.toBeUndefined();
});
