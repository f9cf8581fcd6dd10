// The phone's media module for calls (@livekit/react-native), loaded on first use, when a call starts.
import { createElement, type ComponentType } from 'react';
import { PermissionsAndroid } from 'react-native';

import { ekranAcikTut, sesDuzeyiSinirla } from './ekranAcik';
import type { MobilMedyaApi, MobilVideoOzellikleri } from './tip';
import { medyaModulunuYukle } from './modulYukle';

export type { MobilMedyaApi, MobilVideoOzellikleri } from './tip';
export { EKRAN_ACIK_ETIKETI } from './ekranAcik';

type MedyaModulu = typeof import('@livekit/react-native');

// undefined: not looked up yet; null: missing for the life of the run
let modul: MedyaModulu | null | undefined;
let kayitli = false;

async function modulAl(): Promise<MedyaModulu | null> {
  if (modul === undefined) {
    try {
      modul = await medyaModulunuYukle();
    } catch {
      modul = null;
    }
  }
  return modul ?? null;
}

export async function mobilGorusmeVar(): Promise<boolean> {
  if (kayitli) return true;
  const m = await modulAl();
  if (!m) return false;
  try {
    m.registerGlobals();
    kayitli = true;
    return true;
  } catch {
    // the next call tries again
    return false;
  }
}

export async function sesOturumuBaslat(): Promise<void> {
  const m = await modulAl();
  if (!m) return;
  try {
    await m.AudioSession.configureAudio({
      android: {
        preferredOutputList: ['headset', 'bluetooth', 'speaker', 'earpiece'],
        audioTypeOptions: m.AndroidAudioTypePresets.communication,
      },
    });
  } catch {
    // the system's own routing serves when the configuration is refused
  }
  await m.AudioSession.startAudioSession();
}

export async function sesOturumuBitir(): Promise<void> {
  try {
    await (await modulAl())?.AudioSession.stopAudioSession();
  } catch {
    // already stopped
  }
}

export async function uzakSesDuzeyi(duzey: number): Promise<void> {
  try {
    await (await modulAl())?.AudioSession.setDefaultRemoteAudioTrackVolume(sesDuzeyiSinirla(duzey));
  } catch {
    // the track volumes set by the call still hold
  }
}

export async function gorusmeIzinleriIste(video: boolean): Promise<boolean> {
  const izinler = [PermissionsAndroid.PERMISSIONS.RECORD_AUDIO];
  if (video) izinler.push(PermissionsAndroid.PERMISSIONS.CAMERA);
  try {
    const yanit = await PermissionsAndroid.requestMultiple(izinler);
    return izinler.every((izin) => yanit[izin] === PermissionsAndroid.RESULTS.GRANTED);
  } catch {
    return false;
  }
}

// The view exists once the module has been looked up, which every call does before it shows video.
export const MobilVideo: ComponentType<MobilVideoOzellikleri> = (ozellikler) => {
  const Gorunum = modul?.VideoView as ComponentType<MobilVideoOzellikleri> | undefined;
  return Gorunum ? createElement(Gorunum, ozellikler) : null;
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
