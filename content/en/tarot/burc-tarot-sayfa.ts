// The English texts of the sign and decan tarot pages.
import type { BurcTarotMetinPaketi } from '../../tarot/burc-tarot-tipler';

/** A card or planet name inside a sentence: "The Emperor" becomes "the Emperor". */
const ic = (ad: string) => ad.replace(/^The /, 'the ');
/** The first letter of a sentence in capitals: "the Sun rules" becomes "The Sun rules". */
const bas = (metin: string) => metin.charAt(0).toUpperCase() + metin.slice(1);

export const SAYFA_EN: BurcTarotMetinPaketi = {
  dil: 'en',
  seo: {
    burcBaslik: (b) => `${b.burc} Tarot Card: ${b.major} and the Decan Cards`,
    burcAciklama: (b) =>
      `The tarot card of ${b.burc} is ${ic(b.major)}, its element card the ${b.as}; its decans are the ${b.kartlar[0]}, ${b.kartlar[1]} and ${b.kartlar[2]}.`,
    dekanBaslik: (d) => `${d.burc} Decan ${d.sira} Tarot Card: ${d.kart} (${d.gezegen.replace(/^the /, '')})`,
    dekanAciklama: (d) => `The ${d.dekan} of ${d.burc} (${d.aralik}) is the ${d.kart}, ruled by ${d.gezegen}. Its meaning, with the sign and element cards.`,
  },
  ui: {
    eyebrowBurc: 'ZODIAC AND TAROT',
    eyebrowDekan: 'DECAN AND TAROT',
    burcVeElementBaslik: 'Sign card and element card',
    adresBaslik: 'Where do these correspondences come from?',
    adres:
      'The link between the zodiac and the tarot was set out systematically by the Hermetic Order of the Golden Dawn at the end of the nineteenth century. Each sign was tied to a major arcana card, each element to an ace, and each decan to a numbered minor card from two to ten. The planetary rulers of the decans follow the Chaldean order, from Saturn to the Moon, without a break.',
    tarihNotu: 'The dates are approximate: the day the Sun enters a decan can shift by a day from year to year.',
    sssBaslik: 'Frequently asked questions',
    baglantilar: 'Related pages',
    arac: 'Work out your birth tarot card',
    gizliBurc: 'Find your hidden sign',
    danisman: 'Talk to a tarot reader',
    aracAd: 'Birth tarot card',
    umut: 'The cards do not draw your path; they light it. Use the cards of your sign as a mirror: everything you see in them points to a strength you already carry.',
    h1Burc: (b) => `The Tarot Card of ${b.burc}: ${b.major}`,
    ozetBurc: (b) =>
      `The tarot card of ${b.burc} is ${ic(b.major)} (${b.no}). As a ${b.nitelik} ${b.element} sign, its element card is the ${b.as}, and its three decans are represented by the ${b.kartlar[0]}, the ${b.kartlar[1]} and the ${b.kartlar[2]}.`,
    majorBaslik: (b) => `The major card of ${b.burc}: ${b.major}`,
    h1Dekan: (d) => `${d.burc} ${d.dekan.replace(/\b\w/g, (h) => h.toUpperCase())}: ${d.kart}`,
    ozetDekan: (d) =>
      `The ${d.dekan} of ${d.burc}, its degrees ${d.bas} to ${d.bit}, is represented by the ${d.kart} and ruled by ${d.gezegen}. The Sun passes through it ${d.aralik}. Its sign card is ${ic(d.major)} and its element card the ${d.as}.`,
    asBaslik: (as) => `Element card: the ${as}`,
    dekanlarBaslik: (burc) => `The three decans of ${burc}`,
    digerDekanlar: (burc) => `The other decans of ${burc}`,
    burcSayfasinaDon: (burc) => `The tarot card of ${burc}`,
    burcSayfasi: (burc) => `${burc} traits and horoscope`,
    dekanSatiri: (gezegen, aralik) => `Ruled by ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `What the ${kart} means in this decan`,
    kartAnlami: (kart) => `All meanings of ${/^(Ace|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten) of /.test(kart) ? `the ${kart}` : ic(kart)}`,
    gezegenBaslik: (gezegen) => `Ruling planet: ${bas(gezegen)}`,
    burcKartiCumle: (major, burc) => `${major} is the major card of ${burc}; all three decans of the sign share its main theme.`,
    elementKartiCumle: (as, element) => `The ${as} is the root of ${element}: it shows the raw energy and temperament of the sign.`,
  },
  sssBurc: (b) => [
    {
      s: `Which tarot card belongs to ${b.burc}?`,
      c: `The tarot card of ${b.burc} is ${ic(b.major)} (${b.no}). In the Golden Dawn tradition every sign is paired with a major arcana card that carries its main theme.`,
    },
    {
      s: `What are the decan cards of ${b.burc}?`,
      c: `The first decan is the ${b.kartlar[0]} (${b.gezegenler[0]}, ${b.araliklar[0]}), the second the ${b.kartlar[1]} (${b.gezegenler[1]}, ${b.araliklar[1]}) and the third the ${b.kartlar[2]} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `What is the element card of ${b.burc}?`,
      c: `${b.burc} is a ${b.element} sign, so its element card is the ${b.as}. The ace shows the pure, still unformed energy of the element.`,
    },
  ],
  sssDekan: (d) => [
    {
      s: `Which dates does the ${d.dekan} of ${d.burc} cover?`,
      c: `The Sun crosses degrees ${d.bas} to ${d.bit} of ${d.burc} ${d.aralik}. The day it enters can move by a day from year to year; for births on the boundary the birth time decides.`,
    },
    {
      s: `What is the tarot card of the ${d.dekan} of ${d.burc}?`,
      c: `The card of this decan is the ${d.kart}, ruled by ${d.gezegen}. It tells of the particular colour that the sign’s main theme takes in these ten degrees.`,
    },
    {
      s: `Which other cards belong to people born in this decan?`,
      c: `Besides the decan card, the sign card, ${ic(d.major)}, and the element card, the ${d.as}, belong to everyone born in this decan. Read together, the three give a fuller picture.`,
    },
  ],
  major: {
    koc: 'The Emperor turns the fire of Aries into order and structure. Seated on a stone throne with a sceptre in hand, he stands for leadership, responsibility and the will to build a realm of one’s own. Here the pioneering energy of Aries does not stop at starting things; it sets out to build something that lasts. The card reminds you that courage joined with discipline becomes real authority, and that whoever sets the rules must first master themselves.',
    boga: 'The Hierophant is the card of tradition and teaching on the firm ground of Taurus. The figure passing knowledge to two students speaks of values handed down the generations, of trustworthy structures and the calm that faith can bring. The patience of Taurus and its search for permanence take on a spiritual foundation in this card. It advises respecting your roots while filling what you have learned with your own experience.',
    ikizler: 'The Lovers turns the duality of Gemini into a card of choice and union. Two figures blessed by an angel stand for the meeting of head and heart, of two paths or two people. The curiosity and communicative gift of Gemini become the wish to form a meaningful bond. The card reminds you that a true choice is made by your values, and that choosing one door means letting the other go.',
    yengec: 'The Chariot turns the protective shell of Cancer into a fortress on the move. An armoured driver steers two sphinxes pulling in opposite directions by sheer will. The emotional strength of Cancer flows into determination and progress. The card speaks of guiding your feelings rather than suppressing them, and of moving steadily towards your goal while protecting your home and your people.',
    aslan: 'Strength is the card of Leo: a woman gently closing the jaws of a lion. The courage of Leo is not brute force here but patience and inner confidence. The card says that taming the instincts and calming fear with love is true strength. Leo longs to shine, and shines brightest through the warmth of its heart; before leading others, it learns to make friends with the lion within.',
    basak: 'The Hermit carries the inward wisdom of Virgo. The old figure on the mountaintop with a lantern stands for a truth sought and found in solitude. The analytical power and precision of Virgo become a spiritual quest in this card. It advises stepping away from the noise to hear your own inner voice, and then using what you have found to light the way for others.',
    terazi: 'Justice is the natural card of Libra: an upright figure holding scales in one hand and a sword in the other. Libra’s search for balance and harmony becomes fairness, honesty and accountability here. The card says every action has its consequence and a fair decision weighs both heart and mind. For Libra the real balance lies between pleasing others and staying true to yourself.',
    akrep: 'Death is the card of transformation for Scorpio. The skeleton on a white horse stands not for an ending to fear but for a threshold where the old ends and the new begins. The depth of Scorpio and its power of renewal find their clearest form in this card. It tells you that letting go of what no longer lives is painful but freeing, and that every ending carries the seed of a rebirth.',
    yay: 'Temperance is the card of Sagittarius: a winged angel pouring water between two cups. The fiery quest of Sagittarius turns here into measure, patience and the art of joining opposites. The card speaks of finding the middle path between extremes and blending different experiences into wisdom. For Sagittarius the real journey is made as much in the inner world as in the outer one.',
    oglak: 'The Devil is the card of Capricorn and stands for attachment to the material world. The two chained figures could in fact slip their chains with ease. The ambition of Capricorn and its drive for worldly success appear in this card as both a power and a trap. It invites you to recognise the habits, fears and desires that bind you; the moment you see them, you can be free.',
    kova: 'The Star is the card of hope and inspiration for Aquarius. Under a starry sky, a figure pours water onto the land and into a pool, standing for cleansing, healing and trust in the future. The inventive, humanitarian spirit of Aquarius finds its light in this card. It speaks of the calm that follows a hard time, of dreams sprouting again and of the wish to serve humanity.',
    balik: 'The Moon is the card of Pisces: a dog and a wolf howling between two towers at the water’s edge, and a crayfish climbing from the pool. The intuition of Pisces, its imagination and its bond with the unconscious deepen in this card. It says that not everything is as it seems, and advises trusting your intuition rather than your fear in times of uncertainty. Walking by moonlight, Pisces finds its way as it learns the language of its dreams.',
  },
  as: {
    Değnek: 'The Ace of Wands is the root of fire: a hand reaching from the clouds holds a budding staff. The shared source of Aries, Leo and Sagittarius, it stands for the creative spark, passion and the urge to begin. For the fire signs the ace is a raw but powerful potential; pointed in the right direction it can become a great venture, a work of art or a love.',
    Tılsım: 'The Ace of Pentacles is the root of earth: over a garden, a hand from the clouds offers a golden coin. The shared source of Taurus, Virgo and Capricorn, it stands for tangible opportunity, abundance and a firm beginning. For the earth signs the ace is a seed that grows with work; tended patiently, it becomes a secure home, a lasting career and material peace.',
    Kılıç: 'The Ace of Swords is the root of air: a hand from the clouds holds an upright sword topped with a crown. The shared source of Gemini, Libra and Aquarius, it stands for mental clarity, truth and the power of a sharp idea. For the air signs the ace recalls the cutting force of decisions and words; used well, it clears away confusion and brings justice.',
    Kupa: 'The Ace of Cups is the root of water: a hand from the clouds offers a cup overflowing in five streams. The shared source of Cancer, Scorpio and Pisces, it stands for love, emotional opening and compassion. For the water signs the ace is the heart opening like a spring; it heralds a new relationship, a deep bond or a spiritual awakening.',
  },
  gezegen: {
    saturn: 'As a decan ruler, Saturn brings limits, time and maturity. In the decans it rules, patience, discipline and responsibility come to the fore; successes that are not easily won but last are shaped here. Saturn’s lessons can feel heavy, yet every test strengthens character. People born in a Saturn decan are reliable and deep, and their worth grows with time.',
    jupiter: 'As a decan ruler, Jupiter brings expansion, optimism and abundance. In the decans it rules, horizons widen, opportunities multiply and faith and generosity grow stronger. Jupiter enlarges the meaning of the card and brings out its bright side. People born in a Jupiter decan are often called lucky; their real luck is the trust with which they meet life.',
    mars: 'As a decan ruler, Mars brings courage, energy and fighting spirit. In the decans it rules, the urge to act, competitiveness and determination are strong. The fire of Mars can sometimes turn into impatience or conflict; directed well, it is a force that overcomes obstacles. People born in a Mars decan do not shy away from stepping forward in hard moments.',
    gunes: 'As a decan ruler, the Sun brings vitality, confidence and visibility. In the decans it rules, a person’s light, creativity and power of self-expression shine. The Sun adds warmth and clarity to the meaning of the card. People born in a decan of the Sun are noticed when they enter a room; their greatest gift is that they can shed light on others too.',
    venus: 'As a decan ruler, Venus brings love, harmony and beauty. In the decans it rules, relationships, art, pleasure and sharing come to the fore. Venus softens the harder sides of a card and gives it grace. People born in a Venus decan bring calm to those around them; they know how to enjoy life and how to build bonds with the people they love.',
    merkur: 'As a decan ruler, Mercury brings intelligence, communication and movement. In the decans it rules, curiosity, learning, trade and the power of words stand out. Mercury lifts the meaning of the card onto a mental plane and speeds it up. People born in a Mercury decan express their thoughts with ease; they are skilled at connecting ideas and finding solutions.',
    ay: 'As a decan ruler, the Moon brings intuition, feeling and changeability. In the decans it rules, the inner world, memory and the instinct to protect come to the fore. The Moon adds depth and softness to the meaning of the card; moods can ebb and flow like the tide. People born in a decan of the Moon sense what others feel and look after their loved ones with tenderness.',
  },
};
