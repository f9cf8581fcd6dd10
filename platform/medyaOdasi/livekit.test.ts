// The adapter over the media client, against a stand-in of the client's module: the room's settings, the
// join options and reasons, the events as the call reads them, and the data message.
import { livekitOdasi } from './livekit';
import { KatilimHatasi, type OdaOlayi } from './tip';

/**
 * Handed to the adapter as lk.ConnectionError, so its instanceof check matches this class and
 * finds the numeric `reason` on it.
 */
class ConnectionError extends Error {
  constructor(
    message: string,
    public reason: number,
  ) {
    super(message);
  }
}

const RoomEvent = {
  TrackSubscribed: 'trackSubscribed',
  TrackUnsubscribed: 'trackUnsubscribed',
  LocalTrackPublished: 'localTrackPublished',
  LocalTrackUnpublished: 'localTrackUnpublished',
  ActiveSpeakersChanged: 'activeSpeakersChanged',
  ConnectionQualityChanged: 'connectionQualityChanged',
  DataReceived: 'dataReceived',
  Disconnected: 'disconnected',
};
const Track = { Kind: { Video: 'video', Audio: 'audio' }, Source: { Camera: 'camera', Microphone: 'microphone' } };
const h720 = { encoding: { maxBitrate: 1 }, resolution: { width: 1280, height: 720 } };

/**
 * The adapter keeps its Room to itself, so the constructor leaves the newest one here for the
 * tests to inspect and drive.
 */
let sonOda: SahteRoom;
class SahteRoom {
  /**
   * One handler per event name: a second `on` for the same name replaces the first, unlike a real
   * emitter. That is enough here, as the adapter registers each event once per dinle call.
   */
  dinleyiciler = new Map<string, (...a: unknown[]) => void>();
  baglanti: unknown[] = [];
  veri: unknown[] = [];
  hata: Error | null = null;
  localParticipant = {
    identity: 'musteri-1',
    publishData: async (...a: unknown[]) => void this.veri.push(a),
  };
  constructor(public secenekler: unknown) {
    sonOda = this;
  }
  /**
   * Returns the room because the adapter chains its `on` calls.
   */
  on(ad: string, f: (...a: unknown[]) => void) {
    this.dinleyiciler.set(ad, f);
    return this;
  }
  removeAllListeners() {
    this.dinleyiciler.clear();
    return this;
  }
  async connect(...a: unknown[]) {
    // Recorded before the possible throw, so a refused join is listed as an attempt too.
    this.baglanti.push(a);
    if (this.hata) throw this.hata;
  }
  yay(ad: string, ...a: unknown[]) {
    this.dinleyiciler.get(ad)?.(...a);
  }
}

/**
 * Holds just the members the adapter reads, hence the cast through unknown. The adapter takes its
 * classes from this argument and imports only types from livekit-client, so no real client is
 * needed.
 */
const lk = { ConnectionError, Room: SahteRoom, RoomEvent, Track, VideoPresets: { h720 }, createLocalTracks: async () => [] } as unknown as Parameters<typeof livekitOdasi>[0];

/**
 * The order matters: odaOlustur runs the constructor that sets sonOda, and dinle must come before
 * any yay, since an event without a handler is dropped.
 */
function kur() {
  const oda = livekitOdasi(lk).odaOlustur();
  const olaylar: OdaOlayi[] = [];
  oda.dinle((o) => olaylar.push(o));
  return { oda, olaylar, room: sonOda };
}

test('the room publishes without simulcast in VP8 at 720p, on separate peer connections', () => {
  kur();
  expect(sonOda.secenekler).toEqual({
    singlePeerConnection: false,
    publishDefaults: { simulcast: false, videoCodec: 'vp8', videoEncoding: h720.encoding },
    videoCaptureDefaults: { resolution: h720.resolution },
  });
});

test('a join with two inner retries and 20 s peer timeout; a refused join keeps its reason', async () => {
  const { oda, room } = kur();
  await oda.katil('wss://o', 't', { icYenidenDeneme: 2, baglantiZamanAsimiMs: 20000 });
  expect(room.baglanti).toEqual([['wss://o', 't', { maxRetries: 2, peerConnectionTimeout: 20000 }]]);
  // Set after the first join, so the same room first accepts and then refuses. Reason 0 is falsy,
  // which makes it the value a careless truthiness test on the way would lose.
  room.hata = new ConnectionError('refused', 0);
  // The catch turns the rejection into a value; had the join succeeded, `hata` would be undefined
  // and the instance check below would fail.
  const hata = await oda.katil('wss://o', 't', { icYenidenDeneme: 2, baglantiZamanAsimiMs: 20000 }).catch((e: unknown) => e);
  expect(hata).toBeInstanceOf(KatilimHatasi);
  expect((hata as KatilimHatasi).neden).toBe(0);
});

test.each([
  ['remote video', RoomEvent.TrackSubscribed, [{ kind: 'video' }], { tur: 'izAbone', iztur: 'video' }],
  ['remote audio gone', RoomEvent.TrackUnsubscribed, [{ kind: 'audio' }], { tur: 'izAboneBitti', iztur: 'ses' }],
  ['own camera published', RoomEvent.LocalTrackPublished, [{ source: 'camera', track: { kind: 'video' } }], { tur: 'yerelYayin', kaynak: 'kamera' }],
  ['own camera unpublished', RoomEvent.LocalTrackUnpublished, [{ source: 'camera' }], { tur: 'yerelYayinBitti', kaynak: 'kamera' }],
  ['speakers', RoomEvent.ActiveSpeakersChanged, [[{ identity: 'a' }, { identity: 'b' }]], { tur: 'konusanlar', kimlikler: ['a', 'b'] }],
  ['dropped', RoomEvent.Disconnected, [], { tur: 'koptu' }],
])('%s', (_ad, olay, argumanlar, beklenen) => {
  const { olaylar, room } = kur();
  room.yay(olay, ...argumanlar);
  const o = olaylar[0] as Record<string, unknown> & { iz?: { tur: string } };
  // `iztur` is no field of the event but the expected `iz.tur`, so it is split off and compared
  // separately. For the remote video row, the event must match { tur: 'izAbone' } and then
  // o.iz.tur must be 'video'.
  const { iztur, ...geri } = beklenen as Record<string, unknown>;
  expect(o).toMatchObject(geri);
  if (iztur) expect(o.iz?.tur).toBe(iztur);
});

test('quality and data name the local participant as local and anyone else as remote', () => {
  const { olaylar, room } = kur();
  // The adapter compares participant objects, not names, so the room's own localParticipant has to
  // be passed; a copy with the identity 'musteri-1' would read as remote.
  room.yay(RoomEvent.ConnectionQualityChanged, 'poor', room.localParticipant);
  room.yay(RoomEvent.ConnectionQualityChanged, 'good', { identity: 'danisman-7' });
  room.yay(RoomEvent.DataReceived, new Uint8Array([123, 125]), { identity: 'danisman-7' }, 0, 'zv-durum');
  // A message with neither sender nor topic must give null for both, not undefined, as the event
  // type promises.
  room.yay(RoomEvent.DataReceived, new Uint8Array([123, 125]), undefined, 0, undefined);
  expect(olaylar).toEqual([
    { tur: 'kalite', kalite: 'poor', katilimci: { kimlik: 'musteri-1', yerel: true } },
    { tur: 'kalite', kalite: 'good', katilimci: { kimlik: 'danisman-7', yerel: false } },
    { tur: 'veri', yuk: new Uint8Array([123, 125]), katilimci: { kimlik: 'danisman-7', yerel: false }, konu: 'zv-durum' },
    { tur: 'veri', yuk: new Uint8Array([123, 125]), katilimci: null, konu: null },
  ]);
});

test('own data goes out reliable on its topic', async () => {
  const { oda, room } = kur();
  await oda.veriGonder(new Uint8Array([1]), 'zv-durum');
  // The adapter sends a copy of the bytes; toEqual compares contents, so the copy still matches.
  expect(room.veri).toEqual([[new Uint8Array([1]), { reliable: true, topic: 'zv-durum' }]]);
});
