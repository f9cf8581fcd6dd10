// The review's and the bulk panel's lookup: the automated listing page's dictionary.
import { studyoEkrani } from '../../../shell/magaza/studyo/ekran';
import { STUDYO_OTOMASYON } from '../../../shell/magaza/studyo/otomasyon';

export const SOZLUK = studyoEkrani(STUDYO_OTOMASYON);
