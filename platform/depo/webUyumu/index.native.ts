// The phone build's browser-compatibility layer. Importing this module installs it, so the root layout
// imports it before anything that renders a page.
import { danisanUygulamasiMi } from '../../ortam';
import { sistemdeAc } from '../../baglanti';
import { boyutDegisince, pencereBoyutu } from '../../boyutlar';
import { geriGit, yolaGit } from '../../yonlendirici';
import { UygulamaDeposu } from '../UygulamaDeposu';
import { oturumuGeriYukle } from '../oturum';
import { katmaniKur } from './kurulum';
import { uygulamaRotasiVar } from './uygulamaRotalari';

export { konumuGuncelle } from './konum';

let kuruldu = false;

export function webUyumunuKur(): void {
  if (kuruldu) return;
  kuruldu = true;
  katmaniKur(globalThis as unknown as Record<string, unknown>, {
    yolaGit,
    geriGit,
    sistemdeAc,
    pencereBoyutu,
    boyutDegisince,
    yerelDepo: () => new UygulamaDeposu(true),
    oturumDeposu: () => new UygulamaDeposu(false),
    tokeniGeriYukle: () => {
      oturumuGeriYukle();
    },
    rotaVar: uygulamaRotasiVar,
  });
}

if (danisanUygulamasiMi) webUyumunuKur();
