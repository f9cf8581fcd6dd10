// English frequency, crystal and affirmation tables of the spiritual-practice pages.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';
import { ayetOkumasi } from '../../engines/numerology/kutsal/ayet';
import { MEAL_EN } from '../../engines/numerology/kutsal/meal-en';

/**
 * Binds the English label and the English meal table, so an entry of OLUMLAMA_EN needs to pass
 * just its digit. ayet(3), for example, becomes ayetOkumasi(3, 'Qur’an', MEAL_EN[3] ?? ''). If the
 * table holds null or undefined for a digit, the third argument is an empty string, so a gap
 * raises no error on this line. The const has to stay above OLUMLAMA_EN: that table calls it while
 * the module is loading, and a const read before its declaration has run throws a ReferenceError.
 * The name is not exported, so it cannot clash with the same name in the Spanish and French
 * modules.
 */
const ayet = (n: number) => ayetOkumasi(n, 'Qur’an', MEAL_EN[n] ?? '');

/**
 * Keyed by the digits 1 to 9, with frequencies that rise with the key. The wording depends on that
 * order: entry 1 calls its tone the lowest and entry 9 calls its tone the highest, so swapping hz
 * values between entries would make those sentences false. hz is display text including the unit,
 * not a number: FREKANS_EN[4].hz is '417 Hz', and Number() of it gives NaN. The etki text
 * describes the character tied to the digit, so it belongs to the key as much as to the tone. The
 * Spanish and French tables carry the same nine hz strings, so a changed value has to be changed
 * there too.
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
 * Six fields of an entry are literal text and the seventh, ayet, is computed by the helper above.
 * Its nine calls run once, while the module loads, and later readers get the stored results; an
 * exception in one of them would make the import fail. The digit appears in three places that must
 * agree: the key, the argument of ayet() and the islami text. Entry 5 has key 5, ayet(5) and 'the
 * freedom-loving 5', so moving a block means changing all three. The incil text of 3 and the
 * tevrat text of 6 name their digit as well. kisisel speaks as I, cift as we.
 */
export const OLUMLAMA_EN: RakamTablosu<OlumlamaKaydi> = {
  1: {
    kisisel: 'I trust my own path and take the first step with courage.',
    cift: 'We lead each other in turn, and our love gives us both the courage to begin again.',
    islami: 'In the Islamic tradition, courage begins with reliance on God, tawakkul: you do your part fully and leave the outcome to Him. For the pioneering 1 this frees the first step from the fear of failing, and it softens the need to carry everything alone.',
    ayet: ayet(1),
    incil: 'The Gospels tell of fishermen who left their nets at a single call and set out before they could see where the road would lead; faith there is the willingness to take the first step.',
    tevrat: 'In the Torah, Abraham is asked to leave his land and his father’s house for a country he has not yet seen, and the blessing of his life begins with that departure.',
    pratik: 'Each morning, name one small thing you will start today and do it before noon.',
  },
  2: {
    kisisel: 'My gentleness is a strength, and my needs matter too.',
    cift: 'We listen to understand, not to win, and the peace between us grows a little every day.',
    islami: 'Islam holds reconciliation, islah, among the most beloved deeds: to mend a rift between two people is counted as worship. The peacemaking gift of the 2 is honoured here, on one condition: the peace you make with others must not cost you your own voice.',
    ayet: ayet(2),
    incil: 'In the Sermon on the Mount the peacemakers are called blessed and named children of God: the quiet work of bringing people together is no small thing.',
    tevrat: 'The Jewish tradition remembers Aaron as one who loved peace and pursued it, going from one side of a quarrel to the other until the two could embrace.',
    pratik: 'Once a day, say clearly what you would like, in one simple sentence.',
  },
  3: {
    kisisel: 'I express myself freely and my joy inspires others.',
    cift: 'We laugh together, we say what we feel, and our words build a home for both of us.',
    islami: 'The Islamic tradition sees the tongue as a trust: a good word is likened to a good tree whose roots are firm and whose branches reach the sky. For the expressive 3, speaking of the blessings in your life is itself a form of gratitude.',
    ayet: ayet(3),
    incil: 'The Gospel teaching that a lamp is not lit to be hidden under a basket invites the 3 to let its light be seen, generously and without vanity.',
    tevrat: 'After crossing the sea, Miriam takes up her tambourine and the women dance and sing: the Torah keeps joy as a fitting answer to deliverance.',
    pratik: 'Spend ten minutes a day creating something just for the pleasure of it.',
  },
  4: {
    kisisel: 'I build my life step by step on solid ground.',
    cift: 'We build our days patiently, brick by brick, and what we make together is meant to last.',
    islami: 'Sabr, patience, is in Islam not passive waiting but steady effort that does not give up; it is paired with prayer as the two supports of a believer. The hard-working 4 knows this patience well, and is invited to rest in it rather than carry it as a burden.',
    ayet: ayet(4),
    incil: 'Jesus compares the one who hears and acts to a builder who sets his house on rock: rain and wind come, and the house stands.',
    tevrat: 'The Torah gives the building of the sanctuary in the desert in careful detail, measure by measure; devoted, exact work becomes a dwelling for the sacred.',
    pratik: 'Write down three tasks in the morning and cross them off with satisfaction in the evening.',
  },
  5: {
    kisisel: 'I welcome change and choose my freedom wisely.',
    cift: 'We give each other room to grow, and every change we meet together makes our bond more alive.',
    islami: 'The Qur’an promises twice in a row that ease comes with hardship, not merely after it. For the freedom-loving 5, who lives through many changes, this is a reminder that even an unsettled season already carries its own opening.',
    ayet: ayet(5),
    incil: 'The Gospel likens the Spirit to the wind that blows where it wills: one hears its sound without knowing where it comes from or where it goes. Change can be a form of guidance.',
    tevrat: 'Israel’s forty years in the desert were a long journey from camp to camp, and the Torah tells how they set out and rested as the cloud moved: a people learning to travel with trust.',
    pratik: 'Do one thing differently every day: a new route, a new taste, a new question.',
  },
  6: {
    kisisel: 'I give love generously and receive it with an open heart.',
    cift: 'We care for each other tenderly, and in our home there is room for rest, for mercy and for joy.',
    islami: 'The Qur’an names affection, mawadda, and mercy, rahma, as signs of God placed between two partners. The caring 6 is reminded that love is a gift to be received as well as given; looking after yourself is part of that mercy.',
    ayet: ayet(6),
    incil: 'Paul’s hymn to love calls it patient and kind, keeping no record of wrongs; it describes a love that serves without losing itself.',
    tevrat: 'The Torah’s commandment of neighbourly love takes the love one has for oneself as its measure, a quiet lesson for the 6: the love you give others is meant to include you.',
    pratik: 'Each evening, do one kind thing for someone else and one for yourself.',
  },
  7: {
    kisisel: 'I trust my inner wisdom and find peace in silence.',
    cift: 'We respect each other’s silences, and in the quiet between us understanding grows deeper.',
    islami: 'In Islam, the seeker is told that God is near and answers the one who calls. For the reflective 7, prayer and contemplation, tafakkur, are a conversation rather than a lonely search: the answers you look for are closer than you think.',
    ayet: ayet(7),
    incil: 'Jesus often withdrew to a quiet place to pray before returning to the crowds; solitude in the Gospels is a source of strength, not an escape.',
    tevrat: 'On the mountain, Elijah finds God not in the wind, the earthquake or the fire, but in the soft, quiet sound that follows them: the Hebrew Bible’s classic image of listening within.',
    pratik: 'Give yourself fifteen quiet minutes a day without a screen, and listen.',
  },
  8: {
    kisisel: 'I use my strength fairly and success flows to me and through me.',
    cift: 'We share our resources and our decisions, and the abundance we create serves us both.',
    islami: 'Islam sees wealth as a trust, amana, and God as ar-Razzaq, the Provider. The ambitious 8 is invited to measure success by how it is earned and shared: generosity in good times and in hard ones, and forgiveness instead of anger.',
    ayet: ayet(8),
    incil: 'In the parable of the talents, those who put what they received to work are praised: gifts and means grow when they are used with courage and faithfulness.',
    tevrat: 'Joseph rises to govern Egypt and uses his power to store grain in the years of plenty, so that many are fed in the years of famine: authority in the service of life.',
    pratik: 'Review your goals each week and share one success, or one resource, with someone.',
  },
  9: {
    kisisel: 'I let go of what is finished and make room for what is new.',
    cift: 'We forgive each other easily, and our love reaches beyond the two of us to the world around us.',
    islami: 'The Qur’an asks whether the reward of good can be anything but good, and Islamic ethics calls the highest goodness ihsan: doing what is beautiful as if you saw God. For the compassionate 9, serving others is a path, and letting go of what is complete is part of it.',
    ayet: ayet(9),
    incil: 'The parable of the Good Samaritan widens the circle of the neighbour to the stranger on the road: compassion that does not ask who deserves it.',
    tevrat: 'The Torah asks that the corners of the field be left unharvested for the poor and the stranger: a life that deliberately leaves room for others.',
    pratik: 'Once a week, release one thing: an object, an old worry or a grudge.',
  },
};
