// English dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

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
];

export const RUYA_CEVAPLARI_EN_2: RuyaCevapPaketi = {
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
};
