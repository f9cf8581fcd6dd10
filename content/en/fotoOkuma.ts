// The English photo reading page's texts, in the places of the foreign text pack's photo fields.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

/**
 * Supplies the wording for a photo reading page in two exports: this heading for the question
 * list, and the main object holding the questions themselves along with the reading types,
 * buttons, status messages and notices. The heading stands apart, so a page that shows the
 * questions has to take both. All of it is fixed text; choosing a photo, sending it and charging
 * for a reading happen elsewhere, and these strings only describe those steps to the visitor.
 */
export const EN_SSS_BASLIK = 'Frequently asked questions';

/**
 * The type is looked up from the fal field of AiAracMetinPaketi, so a change to that field's shape
 * shows up here as a compile error. The four keys in turler, el, kahve, aura and yuz, line up with
 * the four types named in the answer about price; adding one means extending that answer too.
 * Statements that the photo is not stored, and that a free preview comes first, are repeated in
 * seoAciklama, sss and uyari and must stay in agreement. The messages separate four situations:
 * izin for missing permission, once for no photo chosen, okunamadi for an unreadable photo, and
 * hata for a reading that could not be created.
 */
export const EN_FAL: AiAracMetinPaketi['fal'] = {
  turler: {
    el: { ad: 'Palm Reading', aciklama: 'Upload a clear, well-lit photo of the palm of your hand.' },
    kahve: { ad: 'Coffee Cup', aciklama: 'Upload a clear photo of your cup (and saucer) after the coffee grounds have settled.' },
    aura: { ad: 'Aura', aciklama: 'Upload a photo that shows your face and upper body.' },
    yuz: { ad: 'Face Reading', aciklama: 'Upload a clear, front-facing photo of your face.' },
  },
  seoBaslik: 'Palm Reading and Coffee Cup Reading from a Photo',
  seoAciklama: 'Upload a photo of your palm, coffee cup or face and get an AI palm reading, Turkish coffee cup reading, aura or face reading. Free preview with an account, photos not stored.',
  sss: [
    {
      s: 'How does a photo palm reading work?',
      c: 'Choose the type of reading and upload a sharp, well-lit photo. The AI reader looks at the lines, shapes and colours in your picture and interprets them by their traditional meanings for love, work and your inner state, in a warm and hopeful tone.',
    },
    {
      s: 'How do I photograph my Turkish coffee cup?',
      c: 'Turn the cup upside down on the saucer and let it cool, then lift it without disturbing the grounds. Photograph the inside of the cup and the saucer from above, ideally in daylight: blurry or dark photos make the shapes hard to read.',
    },
    {
      s: 'Which hand should I use for palm reading?',
      c: 'By tradition your dominant hand (the right one for most people) shows the present and the path you are making, while the other hand shows what you were born with. Hold your palm flat and close enough to the camera for the lines to show clearly.',
    },
    {
      s: 'Is my photo stored?',
      c: 'No. Your photo is sent securely, used only to create the interpretation and is not saved. Only the written interpretation stays in your account, so you can read it again later.',
    },
    {
      s: 'Is the photo reading free?',
      c: 'Each reading type (palm, coffee cup, aura and face) starts with a short free preview on your Zirnova account. The full reading is paid from your balance, and you see the price before you confirm. For a deeper, personal reading you can also talk to one of our live advisors.',
    },
  ],
  eyebrow: 'PHOTO READING',
  h1: 'Palm Reading and Coffee Cup Reading from Your Photo',
  lede: 'Upload a clear photo of your palm, your Turkish coffee cup or your face, and receive a personal interpretation based on traditional palmistry, tasseography (coffee cup reading), aura and face reading symbols — in minutes.',
  fotoSec: '📷 Choose a photo',
  fotoAria: 'Choose a photo',
  secilenFoto: 'Selected photo',
  izin: 'Permission to access your photos is required.',
  okunamadi: 'The photo could not be read. Please try again.',
  once: 'Please choose a photo first.',
  hata: 'The reading could not be created. Please try again.',
  oku: 'Read my photo →',
  yorumEki: 'YOUR READING',
  tekrar: 'Try again with a new photo',
  uyari: 'These readings are for entertainment and self-reflection; they are not a definite prediction of the future and not a medical or scientific assessment. Your photo is used only to create the reading and is not stored. A free account is needed; each reading type starts with a free preview, and the full reading is paid.',
  guvenliBag: 'Are online psychic readings safe? A 7-point checklist →',
  danismanBag: 'Prefer a human reader? Meet our English-speaking advisors →',
};
