// The English report's labels and its pack set.
import { EXPRESSION_EN, KAPANIS_EN, ODAK_EN, PERSONAL_YEAR_EN, PERSONALITY_EN, SOUL_URGE_EN } from '../../../content/en/rapor';
import type { RaporEtiketleri, RaporPaketSeti } from '../../../content/rapor/tipler';
import { BURC_EN } from '../../../content/en/burc/adlar';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { FREKANS_EN, OLUMLAMA_EN, TAS_EN } from '../../../content/manevi/frekans-en';
import { BURC_SAYI_METNI_EN, SAYI_GEZEGEN_EN } from '../../../content/en/yildizname-tablolari';

export { ODAK_EN, RAPOR_ICERIGI_EN } from '../../../content/en/rapor';

export const EN_ETIKETLER: RaporEtiketleri = {
  sayiAd: { lifePath: 'Life Path', expression: 'Expression', soul: 'Soul Urge', personality: 'Personality' },
  ust: {
    lifePath: 'LIFE PATH',
    odak: 'YOUR FOCUS',
    expression: 'EXPRESSION (DESTINY)',
    soul: 'SOUL URGE',
    personality: 'PERSONALITY',
    kisiselYil: 'PERSONAL YEAR',
    yildizname: 'YILDIZNAME',
    frekans: 'FREQUENCY AND CRYSTAL',
    olumlama: 'YOUR AFFIRMATION',
    kapanis: 'CLOSING',
  },
  burcBaslik: (burc, yy) => `${burc} meets Life Path ${yy}`,
  gezegenNotu: (g) =>
    `In the Ottoman star book tradition your Life Path number is ruled by ${g}. Read this pairing as a symbolic lens on your temperament, not as a forecast.`,
  frekansBaslik: (hz) => `Your Solfeggio tone: ${hz}`,
  frekansUyari: 'These are relaxation and reflection practices from popular tradition, not medical advice.',
  olumlamaBaslik: 'A sentence to carry with you',
};

export const EN_PAKET_SETI: RaporPaketSeti = {
  burc: BURC_EN,
  frekans: FREKANS_EN,
  tas: TAS_EN,
  olumlama: OLUMLAMA_EN,
  burcSayi: BURC_SAYI_METNI_EN,
  gezegen: SAYI_GEZEGEN_EN,
  yasamYolu: YASAM_YOLU_EN,
  sayilar: {
    odak: ODAK_EN,
    expression: EXPRESSION_EN,
    soul: SOUL_URGE_EN,
    personality: PERSONALITY_EN,
    year: PERSONAL_YEAR_EN,
    kapanis: KAPANIS_EN,
  },
};
