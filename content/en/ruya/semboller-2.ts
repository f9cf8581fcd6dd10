// English dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each record carries two identifiers: `slug` is the English one and `trSlug` the Turkish one,
 * which is also the key of the symbol's entry in `RUYA_CEVAPLARI_EN_2`. The strings in `ilgili`
 * are English slugs, and some name symbols outside this array, such as 'swimming'. Renaming a
 * `slug` therefore means changing the lists that cite it: 'water' appears under sea, rain and
 * snow. `kategori` keeps its Turkish value in the English data, so it must not be translated with
 * the prose. Order matters, since records follow the catalogue's positions. `readonly` blocks
 * adding or replacing elements at compile time but freezes nothing at run time.
 */
export const RUYA_SEMBOLLERI_EN_2: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'water',
    sembol: 'Water',
    baslik: 'Dreaming of Water',
    kategori: 'doga',
    ozet: 'Dreaming of water stands for your emotions, cleansing and livelihood, with clear water bringing peace of heart and murky water mixed feelings.',
    genel: 'Water is the first source of life: it flows, cleanses, nourishes and takes the shape of whatever holds it. If water appeared in your dream, you may be invited to notice how much room your feelings take up in your life right now, and how you relate to them. Clear, calm water speaks of peace of heart and a settled mind. Murky or dirty water points to mixed emotions, an unclear situation or a relationship that clouds your mood. Drinking water suggests relief and receiving the support you need, while falling into water can mean you are lost among your feelings for a while. Flowing water asks you to trust the current of life, and still water shows a need to rest. Even the temperature and sound of the water change the reading. Are the feelings running through you these days clear, or murky?',
    geleneksel: 'In the Islamic tradition of dream interpretation, water is mostly read as life, livelihood, knowledge and blessing. Drinking clear, sweet water is taken as lawful earnings and a long life, while murky or bitter water points to a difficult time. Clean water flowing in the house is read as abundance for the household, though water flooding the home is seen by some interpreters as a sign of discord. Drawing water from a well is linked to gain and knowledge earned through effort. Interpreters hold the clarity of the water to be the key to the reading.',
    psikolojik: 'Psychologically, water is the most common symbol of the unconscious and of our emotional world. Jung read water as an image of the unconscious and linked its depth to the unexplored layers of the psyche. Calm water reflects emotional balance, while rough or overflowing water mirrors suppressed feelings that want to rise to the surface. Drinking water can express a need to nourish and renew yourself. This dream asks you to give your feelings room to flow instead of holding them back.',
    durumlar: [
      { durum: 'Dreaming of clear water', anlam: 'Clear water speaks of ease of heart, a thought becoming clearer and a peaceful period. It can mean that a question that has been confusing you will soon be resolved. Traditional readings also link it to honest livelihood and relief. To keep that clarity, write down one thought that has been weighing on your mind today.' },
      { durum: 'Dreaming of murky water', anlam: 'Murky water symbolises mixed feelings, an unclear situation or a relationship that leaves you restless. It reminds you to wait a little before making your decisions. If the water slowly settles in the dream, the problem will be solved. Do not rush; give your emotions time to calm down.' },
      { durum: 'Dreaming of drinking water', anlam: 'Drinking water in a dream speaks of relief, of receiving the support you need and of renewing yourself. Cool, clean water points to good health and peace of mind. If you cannot quench your thirst, there may be a need of yours that has not been met. This week, do the things that do you good a little more often.' },
      { durum: 'Dreaming of falling into water', anlam: 'Falling into water means you have been lost among your feelings for a while, or caught unprepared by something unexpected. If you swam out, you will get through it. If you felt carried and calm, you are learning to surrender to the flow. Sharing your feelings with someone in this period will do you good.' },
    ],
    umut: 'Water patiently softens even the hardest rock and carves its own path. Your feelings, too, will slowly overcome the obstacles ahead once they find their right course. This dream reminds you that trusting your emotions will cleanse you. Today, drink a glass of water mindfully and give yourself a small moment of renewal.',
    olumlama: 'I trust the flow of my feelings and let each wave carry me gently towards peace.',
    sss: [
      { s: 'Is dreaming of water a good sign?', c: 'Mostly, yes. Clear water is a sign of peace, abundance and cleansing; only murky water points to something that needs your attention.' },
      { s: 'What does water from a tap mean?', c: 'Clean water running from a tap speaks of blessings coming into your home and of a situation easing. A steady flow is a sign of lasting gain.' },
    ],
    ilgili: ['sea', 'rain', 'river', 'swimming', 'ablution'],
    trSlug: 'su',
  },
  {
    slug: 'sea',
    sembol: 'Sea',
    baslik: 'Dreaming of the Sea',
    kategori: 'doga',
    ozet: 'Dreaming of the sea speaks of deep feelings and wide horizons, with a calm sea showing a peaceful season and rough waves turbulent days.',
    genel: 'With its endless reach, the sea stands for freedom and for depth at the same time. If the sea filled your dream, you may be in a season when your feelings are growing, when wide possibilities are opening before you, or when you are getting ready to set out towards the unknown. A calm, deep blue sea speaks of peace of heart and of affairs that will run smoothly. A rough, stormy sea recalls churning emotions, a hectic pace or a demanding stretch of road. Wading into the sea can mean stepping boldly into a new experience, while drowning in it may show that you feel lost among your feelings. Watching the sea from the shore suggests you are weighing, from a distance, a chance you have not yet taken. The colour and the sound of the water set the tone of the whole dream. On which shore are you standing these days, looking out at the horizon?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the sea is mostly read as a powerful ruler, a vast state or a great fortune. Drinking from the sea is taken as benefit coming from such a figure and as wealth to be gained. Swimming across to the far side is read as release from a hardship, while drowning is linked to sinking too deeply into worldly affairs. A calm sea means peace, and a rough one fear and distress. Interpreters place the state of the sea at the heart of the reading.',
    psikolojik: 'Psychologically, the sea stands for the boundless depth of the unconscious and the breadth of your emotional world. Jung regarded it as one of the strongest images of the collective unconscious. A calm sea reflects inner balance, while a rough one mirrors feelings that have been held down or have grown intense. Going into the sea shows you are ready to explore your inner world. The dream invites you to get to know the depth of your emotions rather than fear it.',
    durumlar: [
      { durum: 'Dreaming of a rough sea', anlam: 'A rough sea tells of churning emotions, a demanding workload or many things happening in your life at once. It does not foretell disaster; it marks a time for staying careful and balanced. If the waves die down, the strain will pass. This week, make yourself a quiet corner where you can simply breathe.' },
      { durum: 'Dreaming of going into the sea', anlam: 'Walking into the sea shows you stepping bravely into a new experience, a relationship or a piece of work. Warm, clean water suggests this step will do you good. A cold or cloudy sea reminds you to prepare yourself first. Begin your fresh start with one small but steady step.' },
      { durum: 'Dreaming of drowning in the sea', anlam: 'Drowning in the sea suggests that your feelings or your responsibilities are overwhelming you. Frightening as it seems, the dream is a sign that the time has come to ask for help. If you were rescued, it is read as a sign you will overcome the difficulty. Talk this week with someone who can share your load.' },
      { durum: 'Dreaming of a calm sea', anlam: 'A calm, clear sea speaks of peace of heart, a balanced season and affairs that go well. Traditional readings also link it to relief and days of plenty. It shows that you are at peace with your inner world. Enjoy this calm, and give yourself time for something you love.' },
    ],
    umut: 'Even after the fiercest storm, the sea grows still again and mirrors the sun. Your inner world, too, will find its calm once the hard times are behind you. This dream reminds you that the depth of your feelings is a kind of wealth. Today, close your eyes for a few minutes, picture the sound of the waves and let your breathing slow down.',
    olumlama: 'I trust the depth of my feelings and keep my balance calmly among the waves of life.',
    sss: [
      { s: 'Is it good to dream of the sea?', c: 'In most cases it is a good dream. A calm sea speaks of peace and plenty, and a rough one only marks a season that calls for some care.' },
      { s: 'What does looking at the sea mean?', c: 'Gazing at the sea from the shore shows you weighing the chances before you and looking to the future with hope. It is a sign that you will soon take a new step.' },
    ],
    ilgili: ['water', 'fish', 'swimming', 'ship', 'storm'],
    trSlug: 'deniz',
  },
  {
    slug: 'rain',
    sembol: 'Rain',
    baslik: 'Dreaming of Rain',
    kategori: 'doga',
    ozet: 'Dreaming of rain is read as mercy, abundance and cleansing, and getting soaked in the rain shows worries you have gathered being washed away.',
    genel: 'Rain is a blessing that revives parched earth, clears the air and brings abundance. If rain fell in your dream, you might be nearing a cleansing, a sense of relief or a blessing you have long been waiting for. A light, warm shower tells of pleasant developments that will lift your spirits. A downpour can show feelings you have stored up pouring out all at once, or changes arriving at speed. Getting soaked in the rain means your troubles are being washed away and your heart is growing lighter. Running from the rain, on the other hand, may hint that you shy away from facing your emotions. Sunshine breaking through after the rain is a sign of the brightness that follows a hard season. Did the rain in your dream bring you peace, or did it leave you cold?',
    geleneksel: 'In the Islamic tradition of dream interpretation, rain is mostly read as mercy, abundance and a gift from God. Gentle rain that falls in its season is taken as plenty, low prices and troubles departing. Rain falling on a single house is read as a special provision for the people who live there. Rain that does harm, or brings hail or floods, is linked to some hardship. On the whole, interpreters speak of rain as a good sign.',
    psikolojik: 'Psychologically, rain symbolises emotional cleansing and the flowing away of grief and sorrow. Rainy dreams often correspond to tears, or to feelings that had been held back finally being set free. Feeling at peace in the rain shows that you accept your emotions. Running from it may suggest you are postponing an emotional reckoning. The dream asks you to let your feelings flow and to notice the relief that comes afterwards.',
    durumlar: [
      { durum: 'Dreaming of getting soaked', anlam: 'Getting soaked in the rain shows your worries washing away, your heart lightening and a new page opening. If you enjoyed getting wet, you are ready to embrace your emotions. If you felt chilled, you need to show yourself a little more kindness. This week, ease your load by sharing a tiring feeling with someone.' },
      { durum: 'Dreaming of a downpour', anlam: 'A downpour tells of pent-up feelings bursting out at once, or of changes arriving fast. It may feel overwhelming to you at first, yet relief comes after it. Traditional readings take heavy rain as abundance. Rather than resisting the pace of change, try moving along with it.' },
      { durum: 'Dreaming of praying for rain', anlam: 'Praying for rain shows that you are ready for a development, an answer or a door of blessing you have long awaited. If rain fell after your prayer, it is read as a wish about to be granted. The dream reminds you that your patience will be rewarded. Take one small step today towards the thing you are waiting for.' },
      { durum: 'Dreaming of sun after rain', anlam: 'Seeing the sun come out after the rain tells of a hard season ending and bright days beginning. Sometimes arriving with a rainbow, this dream shows hope being renewed. It hints that you are about to reap the reward of your efforts. Get ready to share the good news with the people you love.' },
    ],
    umut: 'After the rain the soil grows richer and the air cleaner. In your life, too, every drop that flows away is making room for a new shoot. This dream reminds you that abundance follows cleansing. Today, open your window, take a deep breath and think of one wish you would like to see grow green inside you.',
    olumlama: 'I am cleansed with the rain and welcome the abundance flowing into my life with gratitude.',
    sss: [
      { s: 'What does dreaming of rain point to?', c: 'Mostly to mercy, abundance and cleansing. A gentle rain speaks of troubles leaving and of easier, lighter days.' },
      { s: 'What does hail in a dream mean?', c: 'Hail tells of a sudden, short-lived difficulty. It usually passes quickly, and a calm season follows.' },
    ],
    ilgili: ['water', 'storm', 'flood', 'sun', 'umbrella'],
    trSlug: 'yagmur',
  },
  {
    slug: 'snow',
    sembol: 'Snow',
    baslik: 'Dreaming of Snow',
    kategori: 'doga',
    ozet: 'Seeing snow in a dream stands for a clean page, inner peace and a season of plenty, and snow falling in thick flakes points to abundance.',
    genel: 'Snow is one of nature\'s small wonders: it covers the world in white, softens every sound and turns everything into a clean page. If snow appeared in your dream, you may be preparing for a new beginning, a cleansing or a quiet season of rest. Snow falling in thick flakes speaks of abundance and peace of heart. A clean white blanket of snow shows a wish to erase the traces of the past and start afresh. A blizzard or snow that blocks the road may remind you to wait a while and not to rush. Walking through snow means moving forward with patience, and building a snowman tells of the joy of your inner child. Melting snow is a sign that a frozen situation is beginning to thaw. Did the snow in your dream bring you peace, or a chill?',
    geleneksel: 'In the Islamic tradition of dream interpretation, snow falling in its season is mostly read as blessing, plenty and troubles taking their leave. Eating or gathering snow is taken as lawful provision and relief. Snow out of season, or snow that does damage, is linked to hardship, illness or affairs coming to a standstill. Some interpreters read melting snow as a sorrow passing. On the whole, the tradition looks on snow with favour.',
    psikolojik: 'Psychologically, snow symbolises purity and starting over, and at times feelings that have frozen without being expressed. A snow-covered landscape can mirror the mind\'s need for stillness and silence. Feeling cold in the snow speaks of emotional distance or a sense of loneliness. Melting snow shows those feelings starting to loosen. The dream invites you to open a quiet space of rest for yourself and to get ready for the new page.',
    durumlar: [
      { durum: 'Dreaming of falling snow', anlam: 'Watching snow fall speaks of abundance, a calm season and a new page opening in your life. Thick, heavy flakes are read as plenty on its way. If the snow does not make you cold, this period will bring you peace. This week, set aside one quiet, restful evening just for yourself.' },
      { durum: 'Dreaming of walking in snow', anlam: 'Walking through snow describes a process in which you are moving forward with patience and care. Clear footprints behind you show that your efforts will leave a mark. If walking is hard, the dream reminds you to slow your pace. Keep heading towards your goal in small but sure steps.' },
      { durum: 'Dreaming of melting snow', anlam: 'Melting snow shows that a frozen situation, a quarrel or a long wait is beginning to thaw. It hints that a matter which has stood still for some time will start to move again. The dream whispers that spring is near. Take the first warm step yourself today in something you would like to see resolved.' },
      { durum: 'Dreaming of a snowball fight', anlam: 'Throwing snowballs speaks of your inner child\'s delight, happy moments shared with loved ones and a lighter heart. The dream reminds you to let more play and laughter into your life. The people you played with point to those you feel close to. Make a plan this week that will let you laugh together with the people you love.' },
    ],
    umut: 'Snow shelters the soil all winter long and, come spring, turns into water that feeds it. Your own quiet, still-seeming seasons are also a preparation for new growth. This dream reminds you that a clean page belongs to you. Today, write down on a sheet of paper one thing you would like to begin again.',
    olumlama: 'I begin again on a clean page and find my peace within the silence.',
    sss: [
      { s: 'Is dreaming of snow a good sign?', c: 'For the most part, it is a good sign. Snow that falls in its own season speaks of abundance, peace of mind and a fresh beginning waiting for you.' },
      { s: 'What does snow in summer mean?', c: 'Snow falling out of season tells of an unexpected development. Surprising as it is, the situation is usually short-lived.' },
    ],
    ilgili: ['rain', 'water', 'storm', 'tree', 'light'],
    trSlug: 'kar',
  },
  {
    slug: 'fire',
    sembol: 'Fire',
    baslik: 'Dreaming of Fire',
    kategori: 'doga',
    ozet: 'Dreaming of fire reflects passion, anger or purification, with a fire under control meaning strength and a spreading blaze a call for care.',
    genel: 'Fire warms, gives light and transforms, yet once it slips out of control it can burn everything in its path. If fire blazed in your dream, a strong passion, an anger or a great longing for change may be flaring up inside you. A quiet fire in a hearth or stove speaks of warmth at home, of love and of a safe nest. A blaze that grows and spreads reminds you that suppressed feelings, or a situation you cannot control, need your attention. Putting out a fire shows you are ready to calm a tension. Standing in the flames without being burned may point to coming through a hard test stronger than before. The colour of the fire, its heat and how it made you feel set the direction of the reading. Is the fire inside you these days one that warms you, or one that burns?',
    geleneksel: 'In the Islamic tradition of dream interpretation, fire is mostly read in two ways: a harmless fire that gives light stands for guidance, knowledge and standing, while a fire that burns and destroys is read as strife, war or great hardship. Fire engulfing a house points to tension within the family, and keeping warm by a fire to benefit from someone in authority. Putting out a fire is read as calming strife. Interpreters hold whether the fire harms the dreamer to be the centre of the reading.',
    psikolojik: 'Psychologically, fire is the symbol of passion, creative energy and anger. A fire under control shows that you can manage your feelings and put your inner energy to good use. A spreading blaze may reflect suppressed emotions reaching breaking point. Fleeing from fire suggests you shrink from facing an intense feeling. The dream asks you not to smother the fire within you but to give it a direction.',
    durumlar: [
      { durum: 'Dreaming of a house on fire', anlam: 'A fire breaking out in your home shows that a tension building up in the family or in your inner world needs attention. The dream does not foretell disaster; it says the time has come for a change or a conversation you have put off. If you managed to put the fire out, it is read as solving the problem. Try starting a calm talk with the people at home this week.' },
      { durum: 'Dreaming of lighting a fire', anlam: 'Lighting a fire shows you putting energy into a new venture, a passion or a relationship. If the fire caught easily, your affairs will move forward quickly. If it was a struggle, you are at a beginning that calls for patience and preparation. Feed your excitement with small, regular steps.' },
      { durum: 'Dreaming of putting out a fire', anlam: 'Putting out a fire shows you are ready to ease a tension and bring an anger under control. Traditional readings link it to quelling strife and restoring peace. It also shows your strength in taking responsibility. Try using this calming power in a relationship that has been wearing you out.' },
      { durum: 'Dreaming of not being burned', anlam: 'Standing in fire without being burned tells of coming through a hard test unharmed and stronger. The dream points to a sturdy inner resilience and a firm faith. Some readings take it as a spiritual protection. Hold on to your self-belief and remember this strength in difficult moments.' },
    ],
    umut: 'Fire shows the way in the dark and gathers people together in the cold. The fire in you, too, will warm both you and your loved ones once it flows in the right direction. This dream reminds you that passion can be a strength rather than a danger. Today, give a little time to something that excites you.',
    olumlama: 'I guide the fire within me wisely and turn my passion into good work.',
    sss: [
      { s: 'Is it bad to dream of fire?', c: 'Not as a rule. A fire that does no harm speaks of passion and enlightenment; only a spreading blaze points to a situation that needs care.' },
      { s: 'What does lighting a candle mean?', c: 'Lighting a candle tells of hope, prayer and focusing on a wish. It is a sign that a small but steady light will brighten your way.' },
    ],
    ilgili: ['light', 'sun', 'house', 'fighting', 'smoking-cigarette'],
    trSlug: 'ates',
  },
];

/**
 * Keys are the `trSlug` values of the records above, not their English slugs: the record with
 * `slug` 'fire' has `trSlug` 'ates', so its answers sit under `ates`, and looking up 'fire' here
 * gives undefined. Entries run alphabetically by key while the array follows the catalogue, so the
 * two must be joined by key and not by position: the array starts with water, this object with
 * `ates`. These `s`/`c` pairs are longer than, and separate from, a record's own `sss`. In each
 * pair of answers, the first says its readings are not rulings and the second that it is not a
 * diagnosis; keep both statements when rewording.
 */
export const RUYA_CEVAPLARI_EN_2: RuyaCevapPaketi = {
  ates: [
    {
      s: 'What does dreaming of fire mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of fire is read in two directions, depending on whether the fire harms you. A fire that gives light and warmth and burns no one is taken by interpreters as guidance, knowledge, standing and benefit from a person of rank. A blaze that engulfs houses and destroys them is read as strife, a clash or a hardship falling on a community. Warming yourself at a fire and taking light from it points to a blessed undertaking, while putting a fire out is linked to calming a quarrel. Standing in the flames unharmed is tied, in readings that draw on the story of the Prophet Abraham, to being kept safe through a great trial. These are general tendencies, not rulings. It is best to weigh your dream alongside what is happening in your own life. When you turn the fire within you towards goodness, you will see it become a light that shows you the way.',
    },
    {
      s: 'What does dreaming of fire mean psychologically?',
      c: 'Psychologically, dreaming of fire speaks of passion, anger, creative energy and a longing for change. A controlled fire burning in a hearth or stove reflects that you can steer your feelings and use your inner energy well. A spreading blaze may show that held-down anger or gathering stress is close to spilling over. Running from fire suggests you avoid an intense feeling, while putting it out shows your power to soothe that feeling. Standing in the flames without burning symbolises coming out of a hard stretch stronger than before. This reading is symbolic and not a diagnosis, and if anger or tension keeps troubling you for weeks, talking to a counsellor can help. Ask yourself whether you carry a passion that warms you right now, or an anger that burns. Once you give this fire a direction with awareness, you will find it carrying you towards new and good work instead of scorching you.',
    },
  ],
  deniz: [
    {
      s: 'What does dreaming of the sea mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of the sea is mostly read as a powerful ruler, a vast state, a great fortune or a deep body of knowledge. Drinking from the sea is taken as benefit that will come from such a figure and as wealth to be gained. A calm, clear sea points to peace and plenty, while a rough, dark sea is read as fear and distress. Swimming across and reaching the far shore is linked to escaping a trouble, and drowning to sinking too far into worldly affairs. Bringing up fish or pearls from the sea is tied to blessed provision and an unexpected gain. These readings are general tendencies of the tradition, not rulings. Your dream is best weighed together with the events of your own life. Notice whether the water was calm or restless, and how you felt as you looked at it. Like the endless breadth of the sea, wide possibilities you have not yet explored lie before you.',
    },
    {
      s: 'What does dreaming of the sea symbolise psychologically?',
      c: 'Psychologically, dreaming of the sea symbolises the depth of your unconscious and the breadth of your emotional world. Jung saw the sea as one of the strongest images of the collective unconscious and linked its depths to feelings not yet explored. A calm sea reflects your inner balance and a peace with your emotions, while a rough one mirrors feelings that have been held down or have grown intense. Going into the water shows you ready to explore your inner world, and watching from the shore suggests you still view your feelings from a distance. A fear of drowning can show that your emotions are overwhelming you. This reading is symbolic and not a diagnosis, and if that sense of being overwhelmed stays with you, a counsellor can help. Ask yourself whether you are being swept along by the waves of your feelings, or swimming with them. As you accept how deep you feel, you will find that depth is a richness, not a threat.',
    },
  ],
  kar: [
    {
      s: 'What does dreaming of snow mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of snow is mostly read according to its season and whether it does harm. Snow that falls gently in winter is taken by interpreters as blessing, plenty, low prices and troubles departing. Gathering or eating snow is read as lawful provision and relief of the heart. Snow falling out of season, blocking the roads or causing damage is linked to hardship, illness or affairs coming to a halt for a while. In some readings snow melting in the sun means a sorrow passing, and walking on snow points to a task that patience will carry you through. These readings are general tendencies of the tradition, not rulings. It is wisest to weigh your dream against the circumstances of your own life. Snow keeps the soil safe through winter and feeds it in spring, and your quiet-seeming days may likewise be preparing a new abundance.',
    },
    {
      s: 'What does dreaming of falling snow mean psychologically?',
      c: 'Psychologically, dreaming of falling snow speaks of cleansing, of starting over and of a need for mental stillness. Snow that covers everything in white reflects a wish to wipe away the traces of the past and open a clean page. Feeling at peace in the snow shows that you are ready to rest after a busy stretch. Shivering in the snow or being stranded on the road may point to emotional distance, loneliness or frozen feelings you have not expressed. Melting snow suggests those feelings are starting to loosen. This reading is symbolic and not a diagnosis, and if loneliness or low mood weighs on you for weeks, a counsellor can help you carry it. Ask yourself which part of your life you would like to start on a clean page. When you give silence a little room, you will sense how the soil under the snow waits for spring, and how ready you are to grow again.',
    },
  ],
  su: [
    {
      s: 'What does dreaming of water mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of water is mostly read as life, livelihood, knowledge and blessing, since the tradition rests on the belief that every living thing was made from water. Drinking clear, sweet and cool water is taken as honest earnings, a long life and peace of heart. Drinking murky, bitter or lukewarm water is read as a difficult time ahead or a warning against unlawful gain. A clean fountain running in your home points to blessings for the household, and drawing water from a well to gain that comes through effort. Water overflowing and flooding the house is linked in some readings to discord. These are general tendencies of the tradition, not rulings, and the dream is best read alongside your own life. Notice how clear the water was and how you felt as you looked at it. The clearer the water in your dream, the closer the relief that is coming to your heart.',
    },
    {
      s: 'What does dreaming of water mean psychologically?',
      c: 'Psychologically, dreaming of water speaks of your feelings and of the state of your unconscious mind. Jung saw water as the most common image of the unconscious and linked its depth to the layers of the psyche we have not yet explored. Calm, clear water mirrors a mind at peace with its emotions and thoughts that are becoming clear. Murky or rough water can point to mixed feelings, uncertainty or a tension you have been holding down. Cold, fresh water points to clarity, warm and stale water to weariness. Drinking water shows a need to nourish and renew yourself, while falling into it suggests being lost in your feelings for a while. This reading is symbolic and not a diagnosis, and if a heavy mood stays with you for weeks, talking to a counsellor can help. Ask yourself whether your feelings are clear or murky these days. When you make room for them without judging, your inner waters will settle, just as a stirred pond clears with time.',
    },
  ],
  yagmur: [
    {
      s: 'How is dreaming of rain read in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of rain is mostly read as mercy, abundance and a grace from God. Rain that falls gently, in its season and without harm, is taken by interpreters as plenty, low prices, troubles departing and prayers being accepted. Rain falling on only one house or one neighbourhood is read as a special provision, or a trial, for the people there. Rain that brings hail, stones or floods is linked to hardship, illness or a difficulty that befalls a community. Performing ablution or washing with rainwater is tied to being cleansed of wrongdoing and to repentance being accepted. These readings are general tendencies of the tradition, not rulings. Your dream is best considered alongside your own life. Like the rain that brings dry earth back to life, you can trust that the blessings coming your way will make you green again.',
    },
    {
      s: 'What does getting soaked in the rain mean?',
      c: 'Getting soaked in the rain in a dream tells of your troubles washing away, your heart growing lighter and your readiness to open a new page. If you enjoyed getting wet, it shows you accept your feelings and have put down a burden you carried for a long time. Shivering with cold instead recalls a season in which you feel unprotected and need a little more tenderness. Walking in the rain with someone may hint that the bond between the two of you will grow stronger. Traditional readings link being drenched by rain to mercy and cleansing. This reading is symbolic and not a diagnosis. Ask yourself what you would like to see washed away right now, and name it honestly, even if only to yourself. Like the sun that breaks through after the rain, you will find bright, open days arriving in place of every load you let go.',
    },
  ],
};
