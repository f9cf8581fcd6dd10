// The media room over livekit-client. The phone uses the same client once the native module has
// registered its WebRTC primitives (which the browser check of a call does first). The client itself is
// handed in: it is loaded at one place only, so the bundler keeps it in one chunk of its own.
import type { LocalTrack, LocalTrackPublication, Participant, RemoteTrack, Track } from 'livekit-client';

import { KatilimHatasi, type IzKaynagi, type MedyaIzi, type MedyaOdasi, type MedyaOdasiApi, type OdaOlayi } from './tip';

type Istemci = typeof import('livekit-client');

/**
 * The base Track type declares neither member and not every track has them, so both are optional
 * and each use must allow for their absence.
 */
type Izli = Track & { setVolume?: (v: number) => void; dimensions?: { width: number; height: number } };

export function livekitOdasi(lk: Istemci): MedyaOdasiApi {
  const { ConnectionError, Room, RoomEvent, VideoPresets } = lk;

  // Makes a new wrapper on every call, so the `iz` of izAbone and that of the later izAboneBitti
  // are different objects even for one track; compare `ham` to match them.
  function iz(t: Track): MedyaIzi {
    const izli = t as Izli;
    return {
      tur: t.kind === lk.Track.Kind.Video ? 'video' : 'ses',
      ham: t,
      boyut: () => {
        // The client's own dimensions come first, then the settings of the underlying media track.
        // A missing or zero side gives null: 1280 by 720 is returned as such, 1280 by 0 is not a
        // size yet.
        const b = izli.dimensions ?? t.mediaStreamTrack?.getSettings?.();
        const g = b && 'width' in b ? b.width : undefined;
        const y = b && 'height' in b ? b.height : undefined;
        return g && y ? { genislik: g, yukseklik: y } : null;
      },
      durdur: () => t.stop(),
      sesDuzeyi: (v) => izli.setVolume?.(v),
    };
  }

  function kaynak(s: Track.Source | undefined): IzKaynagi {
    // Anything that is neither camera nor microphone, such as a screen share or a missing source,
    // ends as 'diger'.
    if (s === lk.Track.Source.Camera) return 'kamera';
    if (s === lk.Track.Source.Microphone) return 'mikrofon';
    return 'diger';
  }

  function oda(): MedyaOdasi {
    const r = new Room({
      singlePeerConnection: false,
      publishDefaults: { simulcast: false, videoCodec: 'vp8', videoEncoding: VideoPresets.h720.encoding },
      videoCaptureDefaults: { resolution: VideoPresets.h720.resolution },
    });
    // Local means the very object the room holds as its own participant, whatever the identity
    // says. No participant gives null; data events pass that on, while quality events replace it
    // with a remote one, because their type has no null.
    const katilimci = (p: Participant | undefined) => (p ? { kimlik: p.identity, yerel: p === r.localParticipant } : null);
    return {
      dinle(f) {
        const yay = (o: OdaOlayi) => f(o);
        // Handlers add up on the room: after a second dinle call each event reaches both
        // listeners, until dinleyicileriKaldir removes them all at once.
        r.on(RoomEvent.TrackSubscribed, (t: RemoteTrack) => yay({ tur: 'izAbone', iz: iz(t) }))
          .on(RoomEvent.TrackUnsubscribed, (t: RemoteTrack) => yay({ tur: 'izAboneBitti', iz: iz(t) }))
          .on(RoomEvent.LocalTrackPublished, (p: LocalTrackPublication) =>
            yay({ tur: 'yerelYayin', kaynak: kaynak(p.source), iz: p.track ? iz(p.track) : null }),
          )
          .on(RoomEvent.LocalTrackUnpublished, (p: LocalTrackPublication) => yay({ tur: 'yerelYayinBitti', kaynak: kaynak(p.source) }))
          .on(RoomEvent.ActiveSpeakersChanged, (s: Participant[]) => yay({ tur: 'konusanlar', kimlikler: s.map((k) => k.identity) }))
          .on(RoomEvent.ConnectionQualityChanged, (q, p: Participant) =>
            yay({ tur: 'kalite', kalite: String(q), katilimci: katilimci(p) ?? { kimlik: '', yerel: false } }),
          )
          .on(RoomEvent.DataReceived, (yuk: Uint8Array, p?: Participant, _tur?: unknown, konu?: string) =>
            yay({ tur: 'veri', yuk, katilimci: katilimci(p), konu: konu ?? null }),
          )
          .on(RoomEvent.Disconnected, () => yay({ tur: 'koptu' }));
      },
      dinleyicileriKaldir: () => void r.removeAllListeners(),
      async katil(url, token, s) {
        try {
          await r.connect(url, token, { maxRetries: s.icYenidenDeneme, peerConnectionTimeout: s.baglantiZamanAsimiMs });
        } catch (e) {
          // Only the client's connection error has a reason to carry over, so callers can decide
          // by `neden` without knowing livekit-client. Other errors go on unchanged.
          if (e instanceof ConnectionError) throw new KatilimHatasi(e.message, e.reason);
          throw e;
        }
      },
      ayril: () => r.disconnect(),
      yerelKimlik: () => r.localParticipant.identity,
      // `ham` must be a local track, as yerelIzlerOlustur returns it; the cast checks nothing. The
      // publication is dropped here and arrives through the yerelYayin event instead.
      yayinla: async (m) => void (await r.localParticipant.publishTrack(m.ham as LocalTrack)),
      mikrofonAc: async (a) => void (await r.localParticipant.setMicrophoneEnabled(a)),
      kameraAc: async (a) => void (await r.localParticipant.setCameraEnabled(a)),
      // new Uint8Array(yuk) copies the bytes, so a caller that reuses its buffer afterwards does
      // not change the message.
      veriGonder: (yuk, konu) => r.localParticipant.publishData(new Uint8Array(yuk), { reliable: true, topic: konu }),
    };
  }

  return {
    odaOlustur: oda,
    async yerelIzlerOlustur(video) {
      // Microphone and camera are requested in one call, so a failure rejects the whole promise
      // and no tracks are returned. The tracks are not published yet; each one has to go through
      // yayinla.
      const izler = await lk.createLocalTracks({ audio: true, video: video ? { resolution: VideoPresets.h720.resolution } : false });
      return izler.map(iz);
    },
  };
}
