// The review's and the bulk panel's lookup: the automated listing page's dictionary.
import { studyoEkrani } from '../metinler/ekran';
import { STUDYO_OTOMASYON } from '../metinler/otomasyon';

export const SOZLUK = studyoEkrani(STUDYO_OTOMASYON);
