// The English AI dream page's texts, in the places of the foreign text pack's dream fields.
import type { AiAracMetinPaketi } from '../ai-araclar/tipler';

/**
 * Supplies the English wording for a heading and for the note about needing an account. Taking the
 * type from the 'ortak' member of AiAracMetinPaketi ties this object to the pack's own definition:
 * leaving out a required field, or adding one the type does not know, fails type checking instead
 * of surfacing as a gap in the page. The import is type-only, so it adds nothing at run time.
 * hesapNotu makes two promises, that the written text is kept and that signing in leads straight
 * back, so its wording has to change together with the sign-in behaviour.
 */
export const EN_RUYA_ORTAK: AiAracMetinPaketi['ortak'] = {
  sssBaslik: 'Frequently asked questions',
  hesapNotu: 'A free Zirnova account is needed — what you have written is kept and you will come straight back here after signing in.',
};

/**
 * These are plain strings with no logic, so {n} in sozlukBag is literal text that has to be
 * replaced before display: with 120 it reads "the meanings of 120 common dreams". Keep that marker
 * intact when rewording. Apostrophes inside the texts are the curly ’, because a straight one
 * would end the single-quoted string. Several facts are stated more than once and must change
 * together: the free preview and paid full reading appear in seoAciklama and sss, the optional
 * name and birth date also in lede and the field labels, and the "not a prediction, not a
 * diagnosis" limits in both sss and pasajlar.
 */
export const EN_RUYA: AiAracMetinPaketi['ruya'] = {
  seoBaslik: 'AI Dream Interpretation: What Does Your Dream Mean?',
  seoAciklama: 'Describe your dream and get a personal interpretation of its symbols, emotions and message — optionally linked to your numerology profile. Free preview with an account; the full interpretation is paid.',
  ustAd: 'Dream Dictionary',
  sss: [
    {
      s: 'How does the AI dream interpretation work?',
      c: 'Describe your dream in your own words: where you were, who was there, the symbols that stood out and how you felt. The AI reader looks at the main symbols and the emotional tone of the dream and gives you a warm, practical reflection on what it may be telling you.',
    },
    {
      s: 'Why add my name and birth date?',
      c: 'It is entirely optional. If you add them, your Life Path and Destiny numbers are calculated on your own device and sent along with the dream, so the interpretation can link the dream to your numerology profile.',
    },
    {
      s: 'Is dream interpretation free?',
      c: 'Your first reading is a free short preview focusing on the main symbol. The full interpretation of every symbol in your dream is paid from your Zirnova balance, and the price is always shown before you confirm. The dream dictionary pages are always free.',
    },
    {
      s: 'Do dreams predict the future?',
      c: 'Dream interpretation is a tool for self-reflection, not a prediction of the future and not a diagnosis. If your dreams keep disturbing you or your sleep, please talk to a doctor or a mental-health professional.',
    },
  ],
  eyebrow: 'DREAM INTERPRETATION',
  h1: 'What Is Your Dream Telling You?',
  lede: 'Not a one-size-fits-all dictionary entry: describe your dream and receive a personal interpretation. If you also share your name and birth date, the reading is created together with YOUR numerology profile.',
  pasajlar: [
    {
      h: 'What is dream interpretation and how are dreams interpreted?',
      p: 'Dream interpretation reads the images that appear in sleep as a symbolic language for getting to know yourself. It is not a prophecy and it hands down no religious verdict; rather than a rulebook that explains your dream for you, think of it as a mirror held up to your inner world. The best way to begin is to note down whatever you remember as soon as you wake: the scenes, the people, the colours and, above all, the feeling the dream left behind. Emotions such as fear, calm, curiosity or shame often give a clearer clue than the symbols themselves. Then pick one or two symbols that caught your attention and set them beside what is going on in your life right now: tension at work, a decision that is coming up or uncertainty in a relationship may have found another disguise in the dream. If you keep your dreams in a dated notebook, within a few weeks you will start to notice recurring themes, places and feelings. The real meaning usually lies in those patterns rather than in a single dream.',
    },
    {
      h: 'What do the symbols you see in dreams mean?',
      p: 'Symbols are personal: the same image can say very different things to two different people. Even so, a few common readings make a good starting point. Water usually stands for emotions and how they flow, flying for a wish to break free or to rise above a problem, and falling for the worry of losing control. A house is often the self, with its rooms as different sides of your personality. Teeth falling out can point to worries about appearance, ageing or having a say, while a snake may signal a threat as well as a renewal, like skin being shed. The sea reflects the depth of the unconscious, and whether it is calm or rough shows the weather of your inner world. Use these meanings as a door to reflection, not as a prediction. Ask yourself three questions: What does this symbol remind me of? How did I feel in the dream? What in my life resembles it at the moment? Colours, the people in the dream and the setting change the meaning too; a dark sea and a sunny shore do not carry the same message.',
    },
    {
      h: 'What does it mean to see fire in a dream?',
      p: 'Fire is one of the most powerful symbols in dreams, and it never fits a single meaning. It can carry passion, desire and creative energy, but it can also speak of anger, of tension quietly building up, or of a transformation that burns away the old to make room for the new. In some traditions fire is linked with purification as well: what burns may be a burden you no longer want to carry. One detail that shapes the meaning is the state of the fire. A fire burning steadily in a hearth or a stove suggests warmth, safety and a strength you can manage; a blaze that spreads and cannot be put out points to feelings that are about to overflow or to a situation you feel is slipping out of your hands. If you light the fire yourself, the wish to start something may come to the fore; if you put it out, the effort to calm a situation down. Still, the real key is the feeling: did the flames warm you, frighten you or fascinate you? These readings are symbolic and carry no prophecy about the future and no religious verdict.',
    },
    {
      h: 'What does it mean to have the same dream again and again?',
      p: 'Recurring dreams are seen as the mind’s way of drawing attention to an emotion that is still unresolved or to a matter that is not yet finished. Being chased, sitting an exam unprepared, getting lost, losing your teeth and wandering through an old house are among the themes that come back most often. If the same scene keeps returning, you may want to ask whether a situation that stirs a similar feeling is still going on in your life. Writing these dreams down with the date helps a great deal: you begin to see in which periods they become more frequent, what they appear alongside and how they change over time. It is also common for such a dream to stop, or for its ending to change, once you face the issue behind it. Sleep habits play a part too; tiredness, late meals, caffeine and long evenings in front of a screen can make dreams more vivid and more restless. Dream interpretation is a tool for self-awareness, not a diagnosis. If your dreams have been troubling you for a long time, breaking your sleep or spilling over into your days, talking to a professional is the right step.',
    },
  ],
  sozlukBag: 'Dream dictionary: the meanings of {n} common dreams →',
  kisiEtiket: 'PERSONALIZATION (OPTIONAL)',
  adIpucu: 'Full name',
  adAria: 'Full name (optional)',
  ruyaIpucu: 'Describe your dream here...',
  ruyaAria: 'Your dream',
  mikSes: '🎙 Tell my dream by voice',
  mikDinliyor: '🎙 Listening — tap to stop',
  mikBasla: 'Dictate your dream with the microphone',
  mikDurdur: 'Stop the microphone',
  sesYok: 'This browser does not support voice typing. Please try Chrome or Edge.',
  kisaHata: 'Please describe your dream in a little more detail (at least a few sentences).',
  hata: 'The interpretation could not be created. Please try again.',
  yorumla: 'Interpret my dream →',
  yorumBaslik: 'YOUR INTERPRETATION',
  ipucuBaslik: 'Tips for a deeper interpretation',
  ipucu1: 'Write your dream down as soon as you wake up, in the present tense, as if it were happening now. Note the setting, the people, the colours and any words you heard: small details often carry the meaning.',
  ipucu2: 'Above all, describe how you felt: afraid, relieved, curious, embarrassed or at peace. The emotion is often the key to the dream’s message, even more than the images.',
  populer: 'Popular dream meanings:',
};
