/*
 * Checks how SaticiPaneli behaves when code it loads on demand never arrives. Both modules' mock
 * factories throw, so their imports fail, while the answers of the server are set with arkaUcKur.
 * One test starts with a session and must end on the error card, the other starts signed out and
 * must stay on the sign-in card.
 */
import type { ReactNode } from 'react';

import { getDanismanToken, setDanismanToken } from '../../platform/api/danisman/istemci';
import { arkaUcKur } from '../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, kimlikVar, metinVar, olunca, yaz } from '../../shell/testDestek/ekran';
import { SaticiPaneli } from './SaticiPaneli';

jest.mock('expo-router', () => ({ Link: ({ children }: { children: ReactNode }) => children }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// the signed-in body's chunk cannot be fetched, as when a deploy replaced it or the connection dropped
jest.mock('./SaticiPanelGovdesi', () => {
  throw new Error('Loading chunk failed');
});
// so can the sign-in request's, which comes with the press
jest.mock('../../platform/api/danisman/oturum', () => {
  throw new Error('Loading chunk failed');
});

test('a signed-in body that cannot be fetched leaves the panel’s error card and keeps the seller signed in', async () => {
  // Both answers are good ones, so the error card can only come from the missing chunk.
  arkaUcKur({
    'GET /api/magaza/satici/ozet': { body: { profil: { goruntu_ad: 'Ayla Yıldız' }, aktif_urun: 4 } },
    'GET /api/magaza/studyo/satici/studyo-bilgi': { body: { erisim: true, moduller: [] } },
  });
  ciz(<SaticiPaneli />);
  await olunca(() => kimlikVar('satici-hata'));
  expect(metinVar('Panel şu an açılamadı. Sayfayı yenileyip tekrar dene.')).toBe(true);
  expect(kimlikVar('satici-panel')).toBe(false);
  expect(metinVar('Loading chunk failed')).toBe(false);
  // The reader of failures sits in the same missing chunk, so the panel falls back to 'hata', and
  // only 'giris' drops the token.
  expect(getDanismanToken()).not.toBeNull();
});

test('a sign-in request whose code cannot be fetched shows the card’s error line and leaves the button to press again', async () => {
  const { secili } = arkaUcKur({});
  setDanismanToken(null);
  ciz(<SaticiPaneli />);
  await olunca(() => kimlikVar('satici-giris'));
  yaz('Telefon', '0555');
  yaz('Şifre', 'sifre1');
  bas(dugme('Giriş Yap'));
  await olunca(() => metinVar('Giriş yapılamadı.'));
  expect(metinVar('Loading chunk failed')).toBe(false);
  // The import fails before a request can be made, so none is counted.
  expect(secili('POST', '/api/account/login')).toHaveLength(0);
  await olunca(() => !devreDisiMi(dugme('Giriş Yap')));
});
