/*
 * Compares the form's own answer for its paths with the full vocabulary's, and expects undefined
 * for three others, one of them beneath the form's Turkish path.
 */
import { ICERIK_BILDIRIM_YOLU } from '../../shell/yollar/icerikBildirimi';
import { YOL_SOZLUGU } from '../../shell/yollar/yollar';
import { bildirimKarsiligi } from './karsilik';

describe("the form's counterparts, given without the vocabulary", () => {
  it.each(Object.values(ICERIK_BILDIRIM_YOLU))('%s: as the whole vocabulary gives them', (yol) => {
    expect(bildirimKarsiligi(yol)).toEqual(YOL_SOZLUGU.dilKarsiliklari(yol));
  });

  it.each(['/icerik-bildirimi/x', '/en/content', '/hakkimizda'])('%s: left to the vocabulary', (yol) => {
    expect(bildirimKarsiligi(yol)).toBeUndefined();
  });
});
