// The phone: the module is looked up once, when this file loads.
import { Linking, NativeModules } from 'react-native';

import { rahatsizEtmeyinKur, type RahatsizEtmeyinModulu } from './sarmal';

export type { RahatsizEtmeyinApi } from './sarmal';

const ZEN_AYARLARI = 'android.settings.ZEN_MODE_SETTINGS';

/**
 * An unregistered module and a lookup that throws both give null, which the wrapper reads as
 * missing.
 */
function modul(): RahatsizEtmeyinModulu | null {
  try {
    return (NativeModules as Record<string, RahatsizEtmeyinModulu | undefined>).ZvRahatsizEtmeyin ?? null;
  } catch {
    return null;
  }
}

/**
 * `sendIntent` may throw at once or reject later, so both ways lead to the application's settings
 * page, whose own rejection is swallowed.
 */
function ayarlariAc(): void {
  const uygulamaAyarlari = () => void Linking.openSettings().catch(() => {});
  try {
    Linking.sendIntent(ZEN_AYARLARI).catch(uygulamaAyarlari);
  } catch {
    uygulamaAyarlari();
  }
}

export const rahatsizEtmeyin = rahatsizEtmeyinKur(modul(), ayarlariAc);
