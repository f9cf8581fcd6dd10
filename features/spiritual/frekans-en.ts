// English frequency, crystal and affirmation tables of the spiritual-practice pages.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';

/**
 * The key chooses both the tone and a description written for that Life Path: key 4 gives '417 Hz'
 * together with a text about a steady builder whose routines feel heavy. Swapping only the hz
 * values would leave etki describing another tone, so a record has to move as a whole. The nine hz
 * strings are the same in the German and Spanish tables, and a change here has to be repeated
 * there to keep the languages in step. Phrases like 'associated with' and 'often described as'
 * report popular practice and do not promise an effect.
 */
export const FREKANS_EN: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'The lowest of the Solfeggio tones is traditionally linked with feeling grounded and safe, a quiet base for a Life Path that likes to charge ahead.', nasil: 'Sit comfortably, play the tone softly for five minutes and let your breathing slow down before you plan your day.' },
  2: { hz: '285 Hz', etki: 'This tone is associated in popular practice with renewal and a sense of inner balance, fitting a sensitive, cooperative nature.', nasil: 'Listen with headphones at low volume in the evening while you let the conversations of the day settle.' },
  3: { hz: '396 Hz', etki: 'Often described as the tone of letting go of worry, it suits a creative mind that needs space to play freely.', nasil: 'Put it on in the background for ten minutes before writing, drawing or any creative task.' },
  4: { hz: '417 Hz', etki: 'Linked with change and clearing old patterns, it helps a steady builder loosen up when routines feel heavy.', nasil: 'Play it during a short walk or while tidying your desk at the end of a working week.' },
  5: { hz: '528 Hz', etki: 'Known as the tone of transformation, it matches a restless spirit that grows through change.', nasil: 'Use it for a few minutes of calm after travel or a busy day, eyes closed, shoulders relaxed.' },
  6: { hz: '639 Hz', etki: 'Traditionally tied to relationships and harmony, it suits a caring heart that looks after others.', nasil: 'Listen together with someone close, or alone while you think warmly about the people you love.' },
  7: { hz: '741 Hz', etki: 'Associated with clarity and self-expression, it supports a thoughtful mind looking for inner answers.', nasil: 'Play it during quiet reading or journaling, and write down the first thought that comes to you.' },
  8: { hz: '852 Hz', etki: 'Linked in popular practice with intuition and inner order, it balances an ambitious, practical drive.', nasil: 'Take five minutes with the tone before an important decision and notice what your intuition says.' },
  9: { hz: '963 Hz', etki: 'The highest Solfeggio tone is associated with unity and a sense of the whole, fitting a generous, idealistic soul.', nasil: 'Listen at the end of the day, lying down, and let it accompany a short moment of gratitude.' },
};

export const TAS_EN: RakamTablosu<string> = {
  1: 'Crystal suggestion: carnelian, a warm orange stone traditionally linked with courage and initiative. Keep it on your desk as a reminder to start.',
  2: 'Crystal suggestion: moonstone, long associated with intuition and gentleness. Hold it for a moment when you need to listen to yourself.',
  3: 'Crystal suggestion: citrine, the sunny stone of joy and creativity in popular tradition. Place it where you write or create.',
  4: 'Crystal suggestion: smoky quartz, a grounding stone in crystal lore. Keep it close on days full of obligations.',
  5: 'Crystal suggestion: aquamarine, traditionally the traveller\u2019s stone of calm and flow. Carry it when you are on the move.',
  6: 'Crystal suggestion: rose quartz, the classic stone of love and kindness. Keep it in your home as a symbol of care, for yourself too.',
  7: 'Crystal suggestion: amethyst, associated with calm reflection and insight. Keep it beside your books or your bed.',
  8: 'Crystal suggestion: tiger\u2019s eye, linked with focus and confidence in popular tradition. Keep it with you on days of big decisions.',
  9: 'Crystal suggestion: clear quartz, the all-round stone of clarity. Place it where you pause to reflect on the bigger picture.',
};

/**
 * Keys are limited to 1 through 9, so a number such as 11 or 22 must be reduced before the lookup
 * or handled separately; OLUMLAMA_EN[11] is undefined, and reading kisisel from it would throw. 11
 * would become 2 by adding its digits, which selects 'My gentleness is a strength, and my needs
 * matter too.' kisisel is a first-person sentence to be repeated, and pratik is the matching
 * habit, so both halves share a theme: in entry 9, letting go of what is finished is followed by
 * releasing one thing a week. Change them as a pair.
 */
export const OLUMLAMA_EN: RakamTablosu<OlumlamaKaydi> = {
  1: { kisisel: 'I trust my own path and take the first step with courage.', pratik: 'Each morning, name one small thing you will start today and do it before noon.' },
  2: { kisisel: 'My gentleness is a strength, and my needs matter too.', pratik: 'Once a day, say clearly what you would like, in one simple sentence.' },
  3: { kisisel: 'I express myself freely and my joy inspires others.', pratik: 'Spend ten minutes a day creating something just for the pleasure of it.' },
  4: { kisisel: 'I build my life step by step on solid ground.', pratik: 'Write down three tasks in the morning and cross them off with satisfaction in the evening.' },
  5: { kisisel: 'I welcome change and choose my freedom wisely.', pratik: 'Do one thing differently every day: a new route, a new taste, a new question.' },
  6: { kisisel: 'I give love generously and receive it with an open heart.', pratik: 'Each evening, do one kind thing for someone else and one for yourself.' },
  7: { kisisel: 'I trust my inner wisdom and find peace in silence.', pratik: 'Give yourself fifteen quiet minutes a day without a screen, and listen.' },
  8: { kisisel: 'I use my strength fairly and success flows to me and through me.', pratik: 'Review your goals each week and share one success, or one resource, with someone.' },
  9: { kisisel: 'I let go of what is finished and make room for what is new.', pratik: 'Once a week, release one thing: an object, an old worry or a grudge.' },
};
