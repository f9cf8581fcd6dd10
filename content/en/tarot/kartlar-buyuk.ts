// English texts of the 22 major arcana, in number order; the Turkish keys tie each card to its picture and page.
import type { TarotKartKaydi } from '../../tarot/tipler';

/**
 * Some values stay Turkish on purpose because they are keys, not prose: arkana, gorselAd, trSlug
 * and evetHayir, whose "Evet" is explained in English by evetHayirNot. Translating them would
 * break the match with the Turkish records. The number 0 is a real value for The Fool, so code
 * that tests numara for truth would treat the card as having none. The slug is the English name in
 * lower case with hyphens, "The Fool" giving "the-fool", and digerAdlar ends with the card's own
 * name. These records come first when the full deck is joined, so their order here carries over.
 */
export const TAROT_KARTLARI_EN_BUYUK: readonly TarotKartKaydi[] = [
  {
    slug: 'the-fool',
    ad: 'The Fool',
    digerAdlar: ['The Simpleton', 'The Joker', 'The Fool'],
    numara: 0,
    arkana: 'buyuk',
    gorselAd: 'Deli',
    trSlug: 'deli',
    anahtarKelimeler: ['new beginning', 'freedom', 'curiosity', 'spontaneity', 'courage', 'innocence'],
    tersAnahtarKelimeler: ['recklessness', 'carelessness', 'frozen by fear', 'irresponsibility'],
    ozet: 'The Fool is the card of the first step taken into the unknown with a smile. It speaks of a fresh start, a childlike curiosity and the trust that life will carry you.',
    gorsel: 'On the card a young traveller walks along the edge of a cliff with a small bundle over one shoulder; his eyes are on the sky and he does not seem to notice the drop beneath his feet. The white rose in his hand stands for innocence, and the bright sun behind him for the awareness that blesses the journey. The little dog barking at his side is the voice of instinct, both guarding and warning him. The snowy mountains in the distance remind you that the road has only just begun.',
    duz: 'When The Fool appears upright, a new page in your life is about to open. It might be a move, a change of job, a hobby you are trying for the first time or a sudden trip you simply feel drawn to take. The card does not ask you to plan everything in advance; it asks you to walk in the direction that makes your heart feel lighter. If you pare the weight of the past down to what fits in your bundle, your steps grow easier. The Fool’s courage comes from openness, not ignorance: being willing to try without knowing the outcome gives you the chance to see what life can surprise you with. Spontaneous decisions, unexpected meetings and ideas that set you fizzing come to the fore now. Don’t underrate your curiosity; right now it is your best guide.',
    ters: 'When The Fool appears reversed, excitement has given way to thoughtlessness. The step you want to take may be brave, but its preparation or its timing looks unfinished. Sometimes the opposite is true: fear keeps you marking time, waiting at the door without ever walking in. The card warns against recklessness and against too much caution alike. Signing without reading, spending money without counting it or trusting people blindly can cost you dearly in this period. You don’t have to give up on taking risks; you only need to look down at your feet once before you jump.',
    ask: 'In love, The Fool brings a light and thrilling energy. If you are single, you may meet someone who quickens your heart in the least expected place, perhaps on a trip or in a circle you have only just joined; this connection starts out playful and free of the usual patterns. If you are in a relationship, the card asks the two of you to break out of routine and try new things together; even a last-minute weekend away can breathe fresh air into your bond. Just watch out for an attitude that dodges promises and keeps putting responsibility off, in your partner or in yourself.',
    kariyer: 'At work, The Fool points to a new beginning or an idea that runs against the usual grain. Its energy suits starting a venture, changing fields or stepping into your very first job. Your experience may be thin, yet your eagerness to learn and your freshness open doors for you. With money, though, care is needed: purchases made in a rush of excitement or untested investments can shake your budget. Keep your courage, and put a small plan and a reserve fund beside every step you take.',
    tavsiye: 'Trust your curiosity and take the first step, but glance down at the ground beneath your feet once before you set off.',
    evetHayir: 'Evet',
    evetHayirNot: 'The Fool answers yes: the door to a new beginning is open, as long as you balance your excitement with a little preparation.',
    gelenek: 'In the Golden Dawn tradition The Fool belongs to the element of air; its zero is the open field before everything.',
    olumlama: 'I step into the unknown with trust and stay open to everything life offers me.',
  },
];
