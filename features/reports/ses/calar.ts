// The audio player of the web edition. expo-audio is loaded here, at the first play, so it never runs
// while the page is rendered statically.
import type { SesCalar } from './motor';

export async function expoCalarYap(bolumSonu: () => void): Promise<SesCalar> {
  const { createAudioPlayer } = await import('expo-audio');
  const p = createAudioPlayer(null);
  let hataBildirildi = false;
  const abonelik = p.addListener('playbackStatusUpdate', (s) => {
    if (s.didJustFinish) bolumSonu();
    else if (s.error && !hataBildirildi) {
      // an address that does not play counts as the end of its section
      hataBildirildi = true;
      bolumSonu();
    }
  });
  return {
    kaynak: (url) => {
      hataBildirildi = false;
      p.replace({ uri: url });
    },
    baslat: () => {
      p.play();
      return true;
    },
    duraklat: () => p.pause(),
    birak: () => {
      abonelik.remove();
      p.remove();
    },
  };
}
