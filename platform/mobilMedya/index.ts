// The browser's side of call media: WebRTC and livekit-client, loaded only when a call starts, so a call
// in a browser stays in that browser. Call audio and its volume belong to the browser itself.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ekranAcikTut } from './ekranAcik';
import type { MobilMedyaApi, MobilVideoOzellikleri } from './tip';
import { medyaIstemcisiniYukle } from './istemciYukle';

export type { MobilMedyaApi, MobilVideoOzellikleri } from './tip';
export { EKRAN_ACIK_ETIKETI } from './ekranAcik';

/**
 * Stays undefined until the client has been asked or has failed to load. Only true is reused:
 * after false the next call loads and asks again.
 */
let destek: boolean | undefined;

export async function mobilGorusmeVar(): Promise<boolean> {
  if (destek) return true;
  // Asked before the import, so a browser without WebRTC answers false and loads no client.
  if (typeof (globalThis as { RTCPeerConnection?: unknown }).RTCPeerConnection !== 'function') return false;
  try {
    const istemci = await medyaIstemcisiniYukle();
    destek = istemci.isBrowserSupported();
  } catch {
    destek = false;
  }
  return destek === true;
}

export async function sesOturumuBaslat(): Promise<void> {}

export async function sesOturumuBitir(): Promise<void> {}

export async function uzakSesDuzeyi(_duzey: number): Promise<void> {}

type Ortam = { navigator?: { mediaDevices?: { getUserMedia?: (k: object) => Promise<{ getTracks(): { stop(): void }[] }> } } };

export async function gorusmeIzinleriIste(video: boolean): Promise<boolean> {
  const getUserMedia = (globalThis as Ortam).navigator?.mediaDevices?.getUserMedia;
  if (typeof getUserMedia !== 'function') return false;
  try {
    // The call keeps mediaDevices as the receiver, since browsers reject getUserMedia when it is
    // detached from its object. With video true, a refused camera rejects the whole request, so
    // the answer is false even if the microphone alone would have been allowed.
    const akis = await getUserMedia.call((globalThis as Ortam).navigator?.mediaDevices, { audio: true, video });
    // asked only for the permission: the call creates its own tracks
    for (const iz of akis.getTracks()) iz.stop();
    return true;
  } catch {
    return false;
  }
}

type Iz = { attach?: (e: unknown) => unknown; detach?: (e: unknown) => unknown };

/**
 * The ref is a state setter, so mounting the video element causes another render and the effect
 * then sees both track and element. When either changes, the cleanup detaches the old pair before
 * the new one is attached.
 */
export const MobilVideo: ComponentType<MobilVideoOzellikleri> = ({ videoTrack, style, objectFit = 'cover', mirror, zOrder }) => {
  const [e, setE] = useState<unknown>(null);
  useEffect(() => {
    const iz = videoTrack as Iz | undefined;
    if (!iz?.attach || !e) return;
    try {
      iz.attach(e);
    } catch {
      // Returning here registers no cleanup, so detach is not called for a track that failed to
      // attach.
      return;
    }
    return () => {
      try {
        iz.detach?.(e);
      } catch {
        // the track has already ended
      }
    };
  }, [videoTrack, e]);
  // Must stay below the hooks: React needs the same hooks on every render, with or without a
  // track.
  if (!videoTrack) return null;
  return createElement(
    View,
    { style: [{ overflow: 'hidden', zIndex: zOrder ?? 0 }, style] },
    createElement('video', {
      ref: setE,
      autoPlay: true,
      playsInline: true,
      muted: true,
      style: { width: '100%', height: '100%', objectFit, transform: mirror ? 'scaleX(-1)' : undefined },
    }),
  );
};

export { ekranAcikTut };

export const mobilMedya: MobilMedyaApi = {
  mobilGorusmeVar,
  sesOturumuBaslat,
  sesOturumuBitir,
  uzakSesDuzeyi,
  gorusmeIzinleriIste,
  MobilVideo,
  ekranAcikTut,
};
