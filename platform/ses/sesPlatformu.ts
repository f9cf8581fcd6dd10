// The platform's audio playback as consultation sounds and tones need it, over expo-audio. Loaded through import()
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

type Medya = { play?: () => Promise<void> | void };

// In the browser the player's audio element rejects play() for a missing file or a refused autoplay, and
// nobody awaits it: the sound is skipped instead of raising an error on the page.
function sessizOynat(medya: Medya | undefined): void {
  const oynat = medya?.play;
  if (!medya || typeof oynat !== 'function') return;
  medya.play = () => {
    const sonuc = oynat.call(medya);
    if (sonuc && typeof sonuc.catch === 'function') sonuc.catch(() => {});
    return sonuc;
  };
}

export async function sesPlatformunuYukle(): Promise<SesPlatformu | null> {
  const m = await import('expo-audio');
  if (typeof m.createAudioPlayer !== 'function') return null;
  return {
    oynaticiYap: (adres) => {
      const p = m.createAudioPlayer(adres);
      sessizOynat((p as { media?: Medya }).media);
      return p as unknown as PlatformOynaticisi;
    },
    // the web typing asks for every field; the phone takes the two it needs
    sesModuIste: () => m.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true } as Parameters<typeof m.setAudioModeAsync>[0]),
  };
}
