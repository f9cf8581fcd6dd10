// The content-report form's English texts: a page carries its own language only.
import { GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { SITE } from '../../../shell/seo/site';
import type { IcerikBildirimMetni } from '../metinler';

/**
 * Supplies the English wording of the content-report form as one constant object, with no logic of
 * its own. The IcerikBildirimMetni annotation makes the compiler reject a missing or misspelt key,
 * so a new field in that type has to be filled in here before the build type-checks. That type
 * comes in through import type, which is erased at compile time; a plain value import of metinler
 * would create a runtime cycle, since metinler imports this module. Template strings are evaluated
 * once, when the module loads, so SITE and GENEL_EPOSTA must already be set by then.
 */
export const METIN: IcerikBildirimMetni = {
  baslik: 'Content report',
  title: 'Content report — Zirnova',
  desc: 'Report unlawful content or a copyright infringement on Zirnova.',
  giris: 'For the content that users publish on Zirnova (advisor profiles, advisor reviews, consultation messages and studio designs), we are the hosting provider under Turkish Law No. 5651. If you believe any of this content is unlawful or infringes a copyright, tell us with the form below. We review every report, remove the content where necessary and reply to you by email.',
  tur: 'Type of report',
  hedef: 'Link or ID of the content',
  aciklama: 'Description',
  ad: 'Your full name',
  eposta: 'Your email address',
  gonder: 'Send report',
  hedefIpucu: `Example: ${SITE}/en/advisors/…`,
  aciklamaIpucu: 'What is the content and why is it unlawful? For a copyright report, also include information showing the work is yours (such as a link to the original publication).',
  hak: 'I am the rights holder of the work I am reporting or authorised to report on the rights holder’s behalf; the information I give is accurate.',
  tamam: 'We received your report. We will review it and reply by email as soon as possible.',
  eksik: 'The description must be at least 20 characters and you need to enter a valid email address.',
  telifUyari: 'For a copyright report, you need to tick the rights holder declaration box.',
  hata: 'The report could not be sent. Please try again shortly.',
  turAd: {
    hukuka_aykiri: 'Unlawful content',
    telif: 'Copyright infringement',
    yorum: 'Advisor review',
    profil: 'Advisor profile',
    diger: 'Other',
  },
  eposta2: `You can also write directly to ${GENEL_EPOSTA}.`,
};
