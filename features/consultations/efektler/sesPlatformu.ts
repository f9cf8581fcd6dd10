// The platform's audio playback as consultation sounds need it, over expo-audio. Loaded through import()
// at the first sound, never while a page renders statically; tests mock this module with a fake.
export type PlatformOynaticisi = {
  play: () => void;
  pause: () => void;
  replace: (adres: string) => void;
  remove: () => void;
  loop: boolean;
  volume: number;
  addListener: (olay: 'playbackStatusUpdate', dinleyici: (durum: { didJustFinish?: boolean }) => void) => { remove: () => void };
};

export type SesPlatformu = {
  oynaticiYap: (adres: string) => PlatformOynaticisi;
  /** Play while the phone is silent and in the background. */
  sesModuIste: () => Promise<void>;
};

export async function sesPlatformunuYukle(): Promise<SesPlatformu | null> {
  const m = await import('expo-audio');
  if (typeof m.createAudioPlayer !== 'function') return null;
  return {
    oynaticiYap: (adres) => m.createAudioPlayer(adres) as unknown as PlatformOynaticisi,
    // the web typing asks for every field; the phone takes the two it needs
    sesModuIste: () => m.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true } as Parameters<typeof m.setAudioModeAsync>[0]),
  };
}
