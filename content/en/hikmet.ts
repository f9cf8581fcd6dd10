// The English wisdom corner: three short articles on ideas of the Sufi tradition.
import { HIKMET_ALINTI_EN } from '../../engines/numerology/kutsal/hikmet-en';
import type { HikmetDilPaketi } from '../hikmet/tipler';

/**
 * Builds the wisdom corner from prose written here and quotations held in HIKMET_ALINTI_EN, so the
 * verse text and its reference live in one place. kaynak joins the sura name and the position of
 * one entry into a citation line, and HIKMET_EN pairs that line with the same entry's metin. The
 * translation's name is a fixed part of the string, so it fits only while both entries quote that
 * translation. kaynak runs while the module loads, and as a const arrow function it has to stand
 * above HIKMET_EN, or loading would throw a ReferenceError.
 */
const kaynak = (k: 'harf' | 'ledun') => `Qur’an, ${HIKMET_ALINTI_EN[k].sure} ${HIKMET_ALINTI_EN[k].yer} (Saheeh International)`;

/**
 * A topic's key and its quotation's key are separate names: the topic harfler quotes the entry
 * harf, while ledun happens to use the same word for both. The topic havas has no quote, so code
 * that walks konular must cope with the field being absent. When a quote is added, take text and
 * source from the same entry, or the words and the citation drift apart. The number three is
 * written into both the lede and seoAciklama, so adding or removing a topic means editing those
 * too. The ʿ in ʿilm is a transliteration letter, distinct from the apostrophe in Qur’an.
 */
export const HIKMET_EN: HikmetDilPaketi = {
  sayfa: {
    yol: '/en/wisdom-corner',
    seoBaslik: 'Wisdom Corner: the Science of Letters, God-Given Knowledge and ʿIlm al-Khawass',
    seoAciklama: 'A historical and reflective look at three ideas of the Sufi tradition: a Sufi master’s science of letters, ʿilm al-ladun, and the much-debated ʿilm al-khawass.',
    eyebrow: 'PURE CONTENT · NO CALCULATIONS',
    h1: 'Wisdom Corner',
    lede: 'All three topics in this corner are shared for historical and philosophical knowledge and for reflection — none of them produces a calculation, a score or a ritual recipe.',
    kapanis: 'Some wisdom is not calculated but contemplated. May these lines leave you a quiet moment to look inward. ✨',
  },
  konular: [
    {
      key: 'harfler',
      title: 'The Science of Letters',
      subtitle: 'How a Sufi master read the alphabet as a trace of the divine word',
      paragraphs: [
        'Classical Sufi literature remembers a master who taught that the letters of the Arabic alphabet are more than signs for sounds. Because the Qur’an is understood as God’s speech, its letters were contemplated as the smallest vessels of that speech, and the tradition that grew around this teaching came to be called ʿilm al-ḥurūf, the science of letters.',
        'The idea draws on the text itself. Twenty-nine suras open with isolated letters such as Alif Lām Mīm, whose meaning most commentators leave to God alone, and one sura opens by swearing by the pen and what is written. In the same culture every letter also carried a number, the abjad value, which poets and calligraphers used to hide a date inside a line of verse on a fountain or a tomb.',
        'For the Sufis the lesson was less about numbers than about attention. The alif, a single upright stroke from which the other letters seem to unfold, became an image of the One behind the many; the dot beneath a letter became an image of the self made small. To read the world as a book written with care is an invitation to look at ordinary things slowly, as if each one had something to say.',
      ],
      quote: { text: HIKMET_ALINTI_EN.harf.metin, source: kaynak('harf') },
    },
    {
      key: 'ledun',
      title: 'ʿIlm al-Ladun',
      subtitle: 'Knowledge that is given rather than acquired',
      paragraphs: [
        'The expression comes from the Qur’anic story of Moses and a servant of God whom tradition calls Khidr. The servant is described as one who was given mercy and taught knowledge “from Our presence”, min ladunnā. From these words Sufi authors took the name ʿilm al-ladun, or ladunnī knowledge: an understanding that opens in the heart as a gift, beside the knowledge that is learned from books and teachers.',
        'In the story Moses asks to follow the servant and learn from him, and is warned that he will not be able to bear it patiently. The servant damages a boat, takes a life and rebuilds a wall for people who refused them hospitality, and only at the parting does he explain what lay hidden behind each act. Commentators have long read the episode as a lesson on the limits of what we see and on humility before what we do not yet understand.',
        'Sufi teachers were careful with the idea. They described ladunnī knowledge as a fruit of sincerity, prayer and good character, never as a technique to be mastered, and most insisted that it cannot contradict revelation or give anyone authority over others. Its quiet invitation is to hold one’s own certainty a little more loosely, and to leave room for a wisdom that may only become clear later.',
      ],
      quote: { text: HIKMET_ALINTI_EN.ledun.metin, source: kaynak('ledun') },
    },
    {
      key: 'havas',
      title: 'ʿIlm al-Khawass',
      subtitle: 'A debated science of hidden properties',
      paragraphs: [
        'ʿIlm al-khawāṣṣ, the science of special properties, grew out of an old belief shared by many medieval cultures: that stones, plants and animals have hidden qualities, as the magnet draws iron. In the Islamic world some authors extended the idea to letters, divine Names and verses, and manuscripts survive with prayers arranged in squares, lists of Names to be repeated and instructions for amulets.',
        'The field was contested from the start. Many jurists and theologians accepted prayer with clear meaning and the reading of the Qur’an for comfort, but rejected formulas whose sense is hidden, any claim to force an outcome and anything resembling magic; others saw a permissible use of blessed words in parts of it. The debate itself is part of the history, and it still shapes how believers approach the subject today.',
        'This corner presents ʿilm al-khawāṣṣ only as a chapter of intellectual history. It offers no formula and makes no promise, and it is a good reason to be wary of anyone who sells talismans to people in distress. Many Sufi masters taught that the only property that truly matters is the sincerity of the heart that turns to God.',
      ],
    },
  ],
};
