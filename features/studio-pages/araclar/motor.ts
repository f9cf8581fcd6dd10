// The tool screens reach their engines through here: the module comes in on the first chart to compute, and the
// work runs once the series are there too.
import { uyariGoster } from '../../../platform/uyari';

const motorModulu = () => import('./arac-motoru');

export type AracMotoru = Awaited<ReturnType<typeof motorModulu>>;

// what a failed series load says: the engine's chunk failing to arrive is the same failure to the visitor
const YUKLENEMEDI = 'Gökyüzü verisi yüklenemedi. Bağlantını kontrol edip tekrar dener misin?';

/** Runs `is` with the engines once they and the series are loaded; a failed load goes to the alert. */
export function motorIle(is: (m: AracMotoru) => unknown): void {
  motorModulu().then(
    (m) => m.efemerisIle(() => is(m)),
    (hata: unknown) => {
      console.error('[araclar] motor yüklenemedi', hata);
      uyariGoster(YUKLENEMEDI);
    },
  );
}
