/*
 * Checks that two addresses on the same host part ways: the hand-over address goes to the system
 * browser, the numerology page to the in-app router.
 */
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { adreseGit, type WebUyumuOlanaklari } from '../../platform/depo/webUyumu/kurulum';
import { rotaDenetcisi } from '../../platform/depo/webUyumu/rotalar';
import { uygulamaDosyalari } from '../../platform/testDestek/uygulamaDosyalari';
import { ANA_SITE } from '../../platform/site/ayarlar';
import { numerolojiAdresi } from './gecis';

// the default settings: the main site and the web edition on one host
test('with the main site on the web edition host, the numerology hand-over opens in the browser, not as an in-app page', () => {
  // The case only means something while both settings name one host, so this fails first if they
  // drift apart.
  expect(ANA_SITE.replace(/\/+$/, '')).toBe(LUMORA_WEB_KOKU.replace(/\/+$/, ''));
  // Navigation is mocked, but the route check runs on the app's real file list.
  const o = { yolaGit: jest.fn(), sistemdeAc: jest.fn(), rotaVar: rotaDenetcisi(uygulamaDosyalari()) } as unknown as WebUyumuOlanaklari;
  adreseGit(numerolojiAdresi('kod 1'), 'push', o);
  adreseGit(`${ANA_SITE}/numeroloji`, 'push', o);
  expect(o.sistemdeAc).toHaveBeenCalledWith(`${ANA_SITE}/app/?handoff=kod%201`);
  expect(o.yolaGit).toHaveBeenCalledWith('/numeroloji', 'push');
  expect(o.yolaGit).toHaveBeenCalledTimes(1);
});
