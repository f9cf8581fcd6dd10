// English dream records of the catalogue's positions 121 to 157, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Array order carries meaning, because the records follow the catalogue's order; insert a new one
 * at its catalogue place rather than at the end or by alphabet. The English slug and sembol need
 * not match in number: 'strawberry' is shown as 'Strawberries', so neither can be derived from the
 * other. The same goes for trSlug, where 'suitcase' maps to 'valiz', which is why it is stored in
 * each record. Here kategori varies between records, 'nesneler' for the suitcase and 'yiyecekler'
 * for the strawberry and the dough. Each record holds four durumlar scenes, two sss pairs and five
 * ilgili slugs, a pattern the array literals alone do not enforce.
 */
export const RUYA_SEMBOLLERI_EN_5: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'suitcase',
    sembol: 'Suitcase',
    baslik: 'Dreaming of a Suitcase',
    kategori: 'nesneler',
    ozet: 'Dreaming of a suitcase points to a journey, readiness for change and the emotional loads you carry, and packing one marks a new beginning.',
    genel: 'A suitcase holds what you take with you when you leave a place, the first and most faithful companion of any journey. If you saw a suitcase in your dream, you may be preparing for a change, or a wish to set off somewhere may be quietly growing inside you. A tidy, light suitcase tells you that you are ready for the season ahead. A suitcase packed to bursting that will not close, on the other hand, recalls the extra weight you still carry from the past. Losing your suitcase can point to uncertainty about your identity or your habits. Carrying someone else’s suitcase suggests you have taken on responsibilities that are not yours. If the dream felt exciting, a door is opening; if it felt rushed, you may need to slow down. What would you like to take with you on the road, and what would you rather leave behind?',
    geleneksel: 'In the dream books read across Anatolia, the suitcase is taken as the modern form of the saddlebag and the chest of older interpretations. A full suitcase is read as a sign of a blessed journey or of good fortune arriving from somewhere. Some interpreters see an empty suitcase as a task left unfinished, while others read it as freedom from a burden. Packing a suitcase is linked to a move, to a time spent far from home or to a reunion. In dreams of travel, interpreters hold a good intention to be the heart of the reading.',
    psikolojik: 'From a psychological point of view, the suitcase stands for the memories, roles and emotional weight you carry through life. Dream researchers often see images of travel as heralds of a period of transition. Struggling to pack may reflect that you cannot decide what to let go of. Dragging a heavy suitcase speaks of the weariness left by a worry you have long pushed down. This dream asks you to look over your load and choose what you truly need.',
    durumlar: [
      { durum: 'Dreaming of packing a suitcase', anlam: 'Seeing yourself pack a suitcase shows that you are inwardly preparing for a change and are about to step into a new chapter. If you placed your things in calm order, the transition will go smoothly. Stuffing them in a hurry suggests you are forcing a decision. This week, write a short list of the changes you would like to make.' },
      { durum: 'Dreaming of losing your suitcase', anlam: 'Losing your suitcase reflects a fear of being cut off from a familiar routine, or uncertainty about who you are. A case that goes missing at an airport or a station may recall a hitch in one of your plans. Finding it again means you will return to yourself. This week, give time once more to one of the habits that make you who you are.' },
      { durum: 'Dreaming of an empty suitcase', anlam: 'An empty suitcase shows that you are ready to set down the weight of the past and begin again. At times it also reveals a space you do not yet know how to fill. If the case was new and clean, the page before you is bright. Today, say plainly to yourself which good thing you would like to welcome into your life.' },
      { durum: 'Dreaming of a heavy suitcase', anlam: 'Struggling to carry a heavy suitcase speaks of the extra responsibilities on your shoulders and the feelings that have piled up. Setting it down or handing it to someone who offers help shows that you will share your load. A suitcase on wheels means your affairs will become easier. This week, kindly hand back a burden that was never yours to carry.' },
    ],
    umut: 'Every journey begins when the zip of a suitcase closes, and the road grows lovelier as the load grows lighter. Your own steps will ease, too, once you pick out from all you carry the things that truly do you good. This dream reminds you that you are ready for a new shore. Today, clear one thing you no longer need out of your life.',
    olumlama: 'I lighten my load and step onto new roads with a heart that is ready.',
    sss: [
      { s: 'Is seeing a suitcase in a dream good?', c: 'Mostly, yes, because it speaks of readiness for change and of a new beginning. A heavy suitcase only reminds you to lighten your load.' },
      { s: 'What does opening a suitcase mean?', c: 'Opening a suitcase speaks of settling into a place and feeling safe there. The things you take out of it show sides of yourself you are about to rediscover.' },
    ],
    ilgili: ['moving-house', 'airplane', 'train', 'wallet', 'bus'],
    trSlug: 'valiz',
  },
  {
    slug: 'strawberry',
    sembol: 'Strawberries',
    baslik: 'Dreaming of Strawberries',
    kategori: 'yiyecekler',
    ozet: 'Dreaming of strawberries stands for a sweet love, small joys and a fresh start, and ripe red strawberries promise moments of happiness.',
    genel: 'The strawberry is a small, delicate fruit that turns red at the end of spring and whose scent reaches you from afar. If you saw strawberries in your dream, you might think of a sweet feeling taking root in your heart, or of small joys about to bring colour to your days. Bright red, ripe strawberries speak of a love that is returned and of pleasant days ahead. Strawberries still white or green recall a relationship you should not rush. Crushed or mouldy fruit may point to a happiness that is fading because it has not been cared for. Picking a whole basket shows that your efforts will be met with joy. Sharing strawberries with someone speaks of growing closer and of a bond of the heart. Which little thing makes you smile the most these days?',
    geleneksel: 'Anatolian interpreters who follow the Islamic tradition of dream interpretation read the strawberry as a short-lived but sweet provision and as ease of heart. Red strawberries seen in their season are taken as a sign of happy news and of honest earnings. Some interpreters see eating strawberries as a wish coming true, while others link it to a blessed marriage. Rotten strawberries are read as a small sorrow or a missed chance. On the whole, interpreters take sweet fruit as a sign of good and of plenty.',
    psikolojik: 'Psychologically, the strawberry stands for sensual pleasure, passion and the small rewards you allow yourself. Because of its colour and shape, dream psychology often links it with romantic desire. Eating strawberries may mirror a wish to savour life and a need to be treated with tenderness. As a fruit that spoils quickly, it also speaks of a sensitivity to how fleeting lovely moments are. This dream asks you to enjoy the moment without putting it off.',
    durumlar: [
      { durum: 'Dreaming of red strawberries', anlam: 'Bright red strawberries speak of a love coming back to life, of passion and of a joyful moment you will soon share. If you are single, you may meet someone you like. If you are in a relationship, the warmth between you will be renewed. This week, pay someone you love a heartfelt compliment.' },
      { durum: 'Dreaming of picking strawberries', anlam: 'Bending down in a field to pick strawberries shows that you are close to reaping the sweet result of work you have patiently tended. If your basket was filling up, your gains and your happiness will grow. Berries that are small but many point to joys that build up over time. This week, note down your small successes somewhere.' },
      { durum: 'Dreaming of rotten strawberries', anlam: 'Rotten or mouldy strawberries recall a relationship left without attention, or a chance that was not taken in time. This dream shows not a loss but an area of your life that needs care. Sorting out the spoiled berries means you will free yourself from a situation that wears you down. This week, reach out with a message to a friend you have neglected.' },
      { durum: 'Dreaming of making jam', anlam: 'Seeing yourself cook strawberry jam speaks of your effort to turn a passing happiness into a lasting peace. Jars filling up point to savings that will see you through later on. Jam boiling over reminds you that you have been a little too hasty. Today, take a small but lasting step for the future.' },
    ],
    umut: 'Strawberries grow close to the ground and reach their sweetest when they meet the sun. Your happiness, too, is hidden not in great events but in the small pleasures you notice every day. This dream reminds you that your heart is open to love. Today, share a moment that made you smile with someone dear to you.',
    olumlama: 'I savour the small joys of each day and keep my heart open to love.',
    sss: [
      { s: 'Is eating strawberries in a dream good?', c: 'Yes, it is mostly a sign of a sweet joy and of a love that is returned. A lovely taste makes the reading even brighter.' },
      { s: 'What do green strawberries mean?', c: 'Green strawberries speak of a relationship or a piece of work that has not yet ripened. They remind you that patient waiting will bring a good result.' },
    ],
    ilgili: ['apple', 'sour-cherry', 'sugar', 'flowers', 'grapes'],
    trSlug: 'cilek',
  },
  {
    slug: 'dough',
    sembol: 'Dough',
    baslik: 'Dreaming of Dough',
    kategori: 'yiyecekler',
    ozet: 'Dreaming of dough stands for work waiting to take shape, patience and abundance, and kneading it shows you building something with your hands.',
    genel: 'Dough is what flour becomes when it meets water and takes form under working hands: not yet finished, yet able to turn into almost anything. If you saw dough in your dream, there may be a plan, a relationship or a piece of work in your life that is waiting to take shape. Soft dough that rises well tells you that your patience will be rewarded and your abundance will grow. Dough that sticks to your hands or never comes together recalls a decision that has not yet matured. Kneading dough shows that you are building something through your own effort. Sour or dried-out dough, on the other hand, may point to a task left waiting too long. Rolling it out and shaping it says you are entering a time when your creativity will come to light. Which piece of work in your hands is waiting for its shape right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, dough is read as provision being prepared and as earnings that will come through labour. Dough that has been leavened and has risen is taken as a sign of growing plenty and of a matter ending well. Some interpreters see kneading dough as a journey, while others read it as honest earnings. Sour dough is linked to a delay in some affair, and dry dough to a time of hardship. Interpreters count everything that turns into bread as a step on the way to one’s daily provision.',
    psikolojik: 'From a psychological point of view, dough stands for potential waiting to be shaped and for a change that lies within your control. Because it is worked by hand, it mirrors a need to create something tangible and to feel in charge. Rising dough is a sign of an idea or a feeling quietly growing inside you. Sticky dough may speak of the weight of indecision and scattered thoughts. This dream asks you to bring patience and effort together.',
    durumlar: [
      { durum: 'Dreaming of kneading dough', anlam: 'Seeing yourself knead dough shows that you are shaping a piece of work with your own hands and with patience. If the dough came together easily, your effort will soon pay off. If it was a struggle, you simply need a little more time. This week, give the task you are working on a short but regular slot every day.' },
      { durum: 'Dreaming of rising dough', anlam: 'Leavened dough swelling in its bowl tells you that abundance will grow and that a plan quietly taking form will bear fruit. Dough rising enough to spill over may point to a gain larger than you expect. This dream reminds you not to hurry. Leave one matter to find its own time without forcing it.' },
      { durum: 'Dreaming of sticky dough', anlam: 'Dough that clings to your hands and will not come together speaks of a task you cannot find your way out of, or a decision that is still unclear. Adding flour shows that things will settle once you supply what is missing. This dream may be saying the time has come to ask for help. Talk over the matter you are stuck on with someone you trust.' },
      { durum: 'Dreaming of baking bread', anlam: 'Shaping dough and putting it in the oven shows that you have reached the stage of finishing a piece of work. Lovely smells rising from the oven point to a success you will share with those you love. A burnt loaf reminds you to take care with the final step. This week, finish with care a task you are about to complete.' },
    ],
    umut: 'Dough rises when it is given time, and once it meets the fire it becomes the plenty on the table. Your efforts, too, are quietly growing even if you cannot see them yet. This dream reminds you that the strength in your hands is enough to create something. Today, add a small, loving touch to a task you have started.',
    olumlama: 'I work at my efforts with patience and shape my dream with my own hands, step by step.',
    sss: [
      { s: 'Is seeing dough in a dream good?', c: 'Mostly, yes, because it speaks of abundance earned through effort and of a piece of work taking shape. Rising dough carries the brightest reading.' },
      { s: 'What does sour dough mean in a dream?', c: 'Sour dough recalls a task left waiting too long or a decision you keep putting off. It tells you that a small step is enough to begin again.' },
    ],
    ilgili: ['bread', 'flour', 'cake', 'eggs', 'sugar'],
    trSlug: 'hamur',
  },
];

/**
 * An empty pack means that no symbol above has long answers: looking up 'valiz', 'cilek' or
 * 'hamur' gives undefined, and the short sss pairs inside the records are separate from it. The
 * object itself is still truthy, so code has to test for the entry and not for the pack. Spreading
 * it into a larger object adds no keys, and looping over its keys runs zero times. A new entry
 * must be keyed by trSlug, for example hamur for the 'dough' record, and hold a list of s and c
 * pairs.
 */
export const RUYA_CEVAPLARI_EN_5: RuyaCevapPaketi = {};
