// English star-book tables: how each sun sign meets numerology, and the ruling planet of each digit.
import type { GezegenDavranisi, ParityBilgisi, ParityKey } from '../../engines/numerology/astro';

/**
 * Provides English star-book texts through lookup tables of three kinds: by sun sign, by digit
 * from 1 to 9, and by odd or even. A reading is put together by looking up the same sign or digit
 * in several tables, so their keys and planet names have to agree. The sign keys are plain ASCII
 * identifiers and stay untranslated, koc for Aries and balik for Pisces. Because the sign tables
 * are typed with any string as key, a misspelt sign compiles and yields undefined at run time. The
 * entries here leave the Life Path number open, so one text serves every number.
 */
export const BURC_SAYI_METNI_EN: Readonly<Record<string, string>> = {
  koc: 'Aries brings fire and a wish to go first. Whatever your Life Path, this sign adds speed to it: numbers of patience gain momentum, and numbers of action may need a pause before the leap.',
  boga: 'Taurus brings earth, senses and steadiness. It slows your Life Path to a reliable rhythm and asks you to build what your numbers promise with your own hands, one lasting piece at a time.',
  ikizler: 'Gemini brings air, curiosity and many voices. It makes your Life Path talkative and adaptable; the numbers find their best use when you choose a few ideas and follow them through.',
  yengec: 'Cancer brings water, memory and care. It colours your Life Path with feeling and loyalty, and it reminds you that home and the people you protect are part of your purpose.',
  aslan: 'Leo brings fire, warmth and a need to shine. It gives your Life Path a stage: the qualities of your number want to be seen, shared and offered generously.',
  basak: 'Virgo brings earth and a love of detail. It refines your Life Path through skill and service, and it asks you to be as patient with yourself as you are precise with your work.',
  terazi: 'Libra brings air, balance and beauty. It turns your Life Path toward partnership and fairness, and it teaches you to decide rather than wait for perfect harmony.',
  akrep: 'Scorpio brings water at its deepest. It intensifies your Life Path, giving its themes passion and staying power, and it invites you to transform rather than to control.',
  yay: 'Sagittarius brings fire and a wide horizon. It lifts your Life Path toward learning, travel and meaning, and it asks you to aim your optimism at a clear target.',
  oglak: 'Capricorn brings earth, ambition and time. It gives your Life Path structure and endurance, so that its gifts mature into lasting achievements over the years.',
  kova: 'Aquarius brings air and independent thought. It makes your Life Path original and community-minded, and it encourages you to use your numbers for ideas that help many people.',
  balik: 'Pisces brings water, imagination and compassion. It softens your Life Path and opens it to intuition and art, and it asks for gentle boundaries so that your sensitivity stays a gift.',
};

/**
 * Only the digits 1 to 9 have an entry, and the Partial type makes a caller deal with undefined
 * for the rest. A master number finds nothing here: 11 gives undefined, while its digit sum 2
 * gives 'the Moon'. The names include their article where English needs one, so they fit inside a
 * sentence, unlike the bare 'Sun' and 'Moon' in the gezegen field of GEZEGEN_DAVRANIS_EN.
 */
export const SAYI_GEZEGEN_EN: Readonly<Partial<Record<number, string>>> = {
  1: 'the Sun',
  2: 'the Moon',
  3: 'Jupiter',
  4: 'Rahu, the North Node of the Moon',
  5: 'Mercury',
  6: 'Venus',
  7: 'Ketu, the South Node of the Moon',
  8: 'Saturn',
  9: 'Mars',
};

/**
 * Uses the same twelve sign keys as BURC_SAYI_METNI_EN, so a key changed in one must change in the
 * other. Values are wording for display, not planet identifiers: akrep, kova and balik name two
 * planets in one string. A sentence that puts the value first therefore needs a plural verb for
 * those three. Comparing with SAYI_GEZEGEN_EN by equality matches koc with 9, both 'Mars', but not
 * akrep, whose text is 'Mars and Pluto'.
 */
export const BURC_GEZEGEN_EN: Readonly<Record<string, string>> = {
  koc: 'Mars',
  boga: 'Venus',
  ikizler: 'Mercury',
  yengec: 'the Moon',
  aslan: 'the Sun',
  basak: 'Mercury',
  terazi: 'Venus',
  akrep: 'Mars and Pluto',
  yay: 'Jupiter',
  oglak: 'Saturn',
  kova: 'Saturn and Uranus',
  balik: 'Jupiter and Neptune',
};

/**
 * The three longer texts of an entry are written to be read in sequence: metin describes the
 * planet's character, golge opens with "Out of balance", and denge closes by leading back to
 * balance. Shown alone or in another order, golge and denge lose their connection. The digits
 * follow the planets of SAYI_GEZEGEN_EN, so moving a planet means editing both tables and the
 * notes in DOSTLUK_NOTU_EN. Entries 4 and 7 say "Under" instead of "Ruled by", as Rahu and Ketu
 * are lunar nodes rather than planets. Numbers above 9 have no entry.
 */
export const GEZEGEN_DAVRANIS_EN: Readonly<Partial<Record<number, GezegenDavranisi>>> = {
  1: {
    gezegen: 'Sun',
    baslik: 'The light of will and self',
    metin: 'Ruled by the Sun, you shape your life by your own will and bring light, direction and confidence wherever you go.',
    golge: 'Out of balance, the self hardens: pride and the urge to run everything your own way take over.',
    denge: 'Making room for other people’s light and using your strength in service brings you back to balance.',
  },
  2: {
    gezegen: 'Moon',
    baslik: 'The mirror of feeling and intuition',
    metin: 'Ruled by the Moon, you read life through feeling and intuition and mirror the moods of the people around you.',
    golge: 'Out of balance, touchiness and indecision grow, and waves of emotion blur your direction.',
    denge: 'A steady daily rhythm, time near water and putting your feelings into words bring you back to balance.',
  },
  3: {
    gezegen: 'Jupiter',
    baslik: 'The abundance of growth and expression',
    metin: 'Ruled by Jupiter, you live to grow, to learn and to share what you know; your optimism brings abundance to those around you.',
    golge: 'Out of balance, your energy scatters: you take on many things at once and finish none of them.',
    denge: 'Setting priorities and not starting something new before the last thing is done bring you back to balance.',
  },
  4: {
    gezegen: 'Rahu',
    baslik: 'The power of the unusual and of change',
    metin: 'Under Rahu, the Moon’s north node, you question the usual paths and put unusual ideas and unexpected turns at the centre of your life.',
    golge: 'Out of balance, restlessness and rebellion win, and the feeling of fitting into no order at all grows.',
    denge: 'Tying your wish for the new to a concrete plan and keeping solid daily routines bring you back to balance.',
  },
  5: {
    gezegen: 'Mercury',
    baslik: 'The speed of mind and communication',
    metin: 'Ruled by Mercury, you think fast, connect easily and become a bridge between people; curiosity keeps you on the move.',
    golge: 'Out of balance, you scatter and skim: a mind that jumps from topic to topic cannot go deep.',
    denge: 'Breathing exercises, writing your thoughts down and focusing on one subject bring you back to balance.',
  },
  6: {
    gezegen: 'Venus',
    baslik: 'The art of love and harmony',
    metin: 'Ruled by Venus, you put love, beauty and harmony at the centre of your life and bring a caring, graceful balance to your relationships.',
    golge: 'Out of balance, the wish to please everyone pushes your own needs aside, and comfort turns into dependence.',
    denge: 'Setting loving boundaries and caring for yourself as you care for others bring you back to balance.',
  },
  7: {
    gezegen: 'Ketu',
    baslik: 'The depth of the inner search',
    metin: 'Under Ketu, the Moon’s south node, you turn to your inner world more than to the outer one; your intuition is strong and you explore what lies unseen.',
    golge: 'Out of balance, withdrawal becomes isolation, and doubt keeps you from trusting anyone, even yourself.',
    denge: 'Quiet time alone balanced with honest talks with people you trust brings you back to balance.',
  },
  8: {
    gezegen: 'Saturn',
    baslik: 'The patience of discipline and justice',
    metin: 'Ruled by Saturn, you move forward with discipline, patience and a sense of justice; your work pays off late, but for good.',
    golge: 'Out of balance, severity and fear of failure set in, and work pushes joy out of your days.',
    denge: 'Allowing yourself rest, celebrating small steps and sharing the load bring you back to balance.',
  },
  9: {
    gezegen: 'Mars',
    baslik: 'The fire of courage and action',
    metin: 'Ruled by Mars, you act with courage and move towards your goal with energy and determination, never running from difficulty.',
    golge: 'Out of balance, impatience and anger flare up, and haste leads to quarrels you later regret.',
    denge: 'Regular movement, counting to ten before you react and putting your fire into a cause bring you back to balance.',
  },
};

/**
 * The digit in brackets after each planet ties the prose to SAYI_GEZEGEN_EN, so Venus is always
 * followed by (6) and Saturn by (8). The relations exist only as text, and a pair may be mentioned
 * on one side alone: note 8 counts Rahu (4) as an ally, yet note 4 does not mention Saturn. Others
 * are told twice, such as 3 and 6, where both notes speak of friction. When changing how two
 * numbers get on, read the notes of both so that they do not contradict each other.
 */
export const DOSTLUK_NOTU_EN: Readonly<Partial<Record<number, string>>> = {
  1: 'The Sun shines with the Moon (2), Jupiter (3) and Mars (9); Venus (6) and Saturn (8) slow it down.',
  2: 'The Moon finds its balance with the Sun (1) and Mercury (5); Rahu (4), Saturn (8) and Mars (9) tire its emotional world.',
  3: 'Jupiter carries wisdom and abundance and gets on with most numbers; with Venus (6) it may clash over values.',
  4: 'Rahu is original and unusual: it flows with Mercury (5) and Venus (6), and may grow tense with the Moon (2) and Mars (9).',
  5: 'Mercury is the number that adapts and builds bridges: it gets on with almost everyone and has no challenging number.',
  6: 'Venus is the number of love, beauty and harmony; it forms a solid bond with Saturn (8) and finds Jupiter (3) harder.',
  7: 'Ketu is inward, intuitive and searching: it has few conflicts, and its solitude is a conscious choice.',
  8: 'Saturn is the number of discipline and justice: it joins forces with Rahu (4) and Venus (6), and rubs against the Sun (1), the Moon (2) and Mars (9).',
  9: 'Mars is the number of courage and action: with the Sun (1) and Jupiter (3) it wins, while Rahu (4) and Saturn (8) hold it back.',
};

/**
 * The names list single digits only, so the result for a master number depends on whether it is
 * reduced before its parity is taken: 11 is odd, but its digit sum 2 is even. Partial allows a
 * ParityKey without an entry, so a lookup can be undefined and has to be handled. Unlike the
 * planet entries, these have no separate field for the shadow side; it is the last sentence of
 * metin, beginning with "Out of balance".
 */
export const TEK_CIFT_EN: Readonly<Partial<Record<ParityKey, ParityBilgisi>>> = {
  tek: {
    ad: 'Odd numbers (1·3·5·7·9)',
    kutup: 'Active · Yang · Masculine principle',
    metin: 'Odd numbers carry an outgoing, initiating and dynamic energy; they stand for movement and direction. Out of balance, this drive easily turns into haste.',
  },
  cift: {
    ad: 'Even numbers (2·4·6·8)',
    kutup: 'Receptive · Yin · Feminine principle',
    metin: 'Even numbers carry an inward, embracing and structuring energy; they stand for feeling and patience. Out of balance, this softness can turn into withdrawal.',
  },
};
