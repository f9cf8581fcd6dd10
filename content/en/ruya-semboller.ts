// English dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

export const RUYA_KATEGORI_AD_EN: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animals',
  beden: 'Body and Emotions',
  insanlar: 'People and Relationships',
  doga: 'Nature and Sky',
  nesneler: 'Objects and Valuables',
  yiyecekler: 'Food and Drink',
  eylemler: 'Actions and Situations',
  mekanlar: 'Places and Travel',
  dini: 'Religious and Spiritual Symbols',
};

// English records of the popular symbols, in the Turkish catalogue's order.
export const RUYA_SEMBOLLERI_EN: readonly RuyaYabanciKayit[] = [
  {
    slug: 'snake',
    sembol: 'Snake',
    baslik: 'Dreaming of snakes',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of snakes often points to a hidden rival or a fear growing quietly inside you, while the snake’s colour and manner show where a change is heading.',
    genel: 'The snake is one of the oldest and strongest dream symbols, carrying danger and renewal in the same body. If a snake slid into your dream, something may be moving silently through your life: an unresolved matter or a worry you have not yet named. Because a snake sheds its skin, it can also mean you are getting ready to leave an old shell behind and step into a new version of yourself. A snake that attacks you points to a situation you keep avoiding, or to someone you find hard to trust. A calm snake you watch from a distance suggests growing awareness, a sign that you are weighing things with a clear head. Your feeling in the dream matters most: fear hints at a warning ahead, while curiosity or calm speaks of an inner strength waking up. Where the snake appears counts too; at home it concerns the people close to you, on a road it touches your work and plans. Who or what has been unsettling you lately?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the snake is mostly read as an enemy; its size shows the enemy’s strength and its venom the harm that could follow. Killing a snake is taken as victory over an opponent, and running from one as being spared a danger. A snake seen inside the house is read as jealousy coming from the family or the neighbours. A snake that obeys the dreamer is counted as a sign of wealth, rank and influence. Interpreters generally speak well of a snake that does no harm.',
    psikolojik: 'In modern dream psychology the snake stands for powerful energies rising from the unconscious, forces that are hard to control. Freud linked it to repressed desire, while Jung saw in it the archetype of transformation and healing. The shedding of its skin can show that an old pattern in your personality is about to break. A frightening snake suggests that a feeling you would rather not notice is knocking at your door. This dream asks you to look at that feeling instead of running from it, and to give it a name.',
    durumlar: [
      {
        durum: 'Dreaming of a black snake',
        anlam: 'A black snake often stands for a fear you carry deep down, or a strong emotion you have not yet faced. If there is someone around you whose intentions you cannot quite read, this dream may be reminding you to stay alert. Still, a black snake is not only a danger sign; it also marks a hidden strength within you. This week, try writing down the one thing that unsettles you most, so it becomes clearer.',
      },
      {
        durum: 'Dreaming of killing a snake',
        anlam: 'Killing a snake in a dream shows that you are ready to solve a problem or to end a relationship that drains you. Traditional interpretation reads it as victory over an enemy. From a psychological angle, it means you have faced your fear and discovered your own strength against it. Turn that courage into one small step and have the conversation you have been putting off.',
      },
      {
        durum: 'Dreaming of a snake bite',
        anlam: 'Being bitten by a snake says that something you have ignored for a long time now wants your attention. It may be hurt feelings, a fear of betrayal or anger you have kept down. Where you were bitten is a clue as well: the hand concerns your work, the foot your journeys and direction. Be gentle with yourself and, in a quiet moment, think about who or what has hurt you.',
      },
      {
        durum: 'Dreaming of a white snake',
        anlam: 'The white snake is one of the most hopeful snake dreams, a symbol of cleansing, healing and wise transformation. If you are coming out of a difficult period, this dream may be telling you that recovery has begun. Sometimes it also means your intuition is growing stronger and will lead you to the right choices. In the days ahead, try trusting your inner voice a little more.',
      },
      {
        durum: 'Dreaming of a snake in the house',
        anlam: 'A snake moving through your home can point to an unspoken tension in your close circle or within the family. At times it heralds a change at home, a move or a new routine. A calm snake means the matter is under control; an attacking one means it is waiting to be dealt with. Starting an open, calm talk with the people you live with will do you good.',
      },
    ],
    umut: 'A snake leaves its worn-out skin behind and carries on with a new, gleaming body. You too have the strength to let go of a fear or a habit you are tired of carrying. This dream reminds you that an opportunity for change is waiting behind the danger. Today, choose one thing you want to release and quietly say goodbye to it.',
    olumlama: 'I am facing my fears with courage and shedding my old skin.',
    sss: [
      { s: 'Is it bad to dream of a snake?', c: 'Not always. A snake can be a warning, but it is just as much a sign of change and healing; your feeling and the snake’s behaviour decide the meaning.' },
      { s: 'What does a green snake mean?', c: 'A green snake usually speaks of growth, renewal and abundance. If it does not harm you, it can show that a fresh chapter of your life is beginning.' },
    ],
    ilgili: ['scorpion', 'spider', 'wolf', 'butterfly', 'devil'],
    trSlug: 'yilan',
  },
  {
    slug: 'teeth-falling-out',
    sembol: 'Teeth falling out',
    baslik: 'Dreaming of teeth falling out',
    kategori: 'beden',
    ozet: 'Dreaming of teeth falling out speaks of a fear of loss, worry about change or news about an older relative; a tooth that falls painlessly is a burden growing lighter.',
    genel: 'Teeth falling out is one of the most common and most talked-about dreams, and it often leaves you uneasy when you wake. If your teeth were falling out in your dream, there may be an area of life where you fear losing control, a change drawing near, or a worry about how you come across. Teeth stand for strength, confidence and the way you face the world, so losing them tends to happen in dreams when your sense of security is shaken. A tooth that comes out without pain or blood shows you are easily letting go of something that no longer serves you. Bleeding or painful loss can point to a deeper sadness or a parting. A tooth left in your hand means you still carry a trace of what you have lost. Since tradition links teeth to family members, the dream may also hint at news about relatives. What do you feel is slipping out of your hands right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the teeth correspond to the members of the family: the upper teeth to male relatives, the lower ones to female relatives. The front teeth stand for the close family and the molars for the elders. A tooth that falls painlessly into the hand is read as long life or the settling of a debt, while a lost tooth points to parting from someone close. A new tooth growing in place of the old is taken as a blessed change. Interpreters advise against reading this dream as bad on its own.',
    psikolojik: 'Psychologically, dreams of teeth falling out are linked with loss of control, worries about self-esteem and fear of change. Freud tied them to repressed anxieties, and later researchers to concern about appearance and the image we present to others. They come often in stressful times, during a job change or before an important decision. Physical causes such as grinding your teeth in your sleep can trigger them too. This dream asks you to find the source of your worry and to rebuild your trust in yourself.',
    durumlar: [
      {
        durum: 'Dreaming of a front tooth falling out',
        anlam: 'Losing a front tooth points to a worry about your looks, the way you speak or how others see you. In traditional interpretation it can also hint at news about a close family member. If the tooth came out without pain, the matter will pass lightly. To feel more at ease when you express yourself, try thinking ahead about the words that feel right to you.',
      },
      {
        durum: 'Dreaming of teeth falling out with blood',
        anlam: 'A tooth that falls out with blood can speak of a deeper emotional wound, a separation or a change that has shaken you. This dream does not come to frighten you but to help you make room for the sadness inside. In some readings, the blood shows that the pain is flowing away and healing has begun. Be kind to yourself and share your feelings with someone you trust.',
      },
      {
        durum: 'Dreaming of holding a fallen tooth',
        anlam: 'A fallen tooth resting in your palm means you still carry the trace of something you lost or that changed. Traditional interpretation reads it as a loss that will be made good, or as long life. It also shows you are in the middle of making peace with the past. Try silently thanking something that no longer serves you, and then let it go.',
      },
      {
        durum: 'Dreaming of all your teeth falling out',
        anlam: 'Seeing all your teeth fall out suggests that many areas of your life are changing at once, or that you feel deeply tired. This dream may be reminding you that trying to control everything is wearing you out. In traditional readings, it even counts as a sign of long life. In this period, think about sharing one of your responsibilities to lighten your load.',
      },
    ],
    umut: 'When a milk tooth falls out, a stronger one grows in its place. The things you feel you have lost can likewise make way for a steadier beginning. This dream reminds you that change comes not to weaken you but to renew you. Today, think of a small success that reminds you how much you can trust yourself.',
    olumlama: 'I am staying safe amid change and finding my strength again.',
    sss: [
      { s: 'Do teeth falling out mean death?', c: 'No, that is a common fear. The dream mostly speaks of change and worry, and traditional readings even connect it with a long life.' },
      { s: 'What does a broken tooth mean?', c: 'A broken tooth points to a small blow to your confidence or to unfinished business. It is a sign of something that can be repaired, not of lasting damage.' },
    ],
    ilgili: ['hair-loss', 'blood', 'dying', 'crying', 'mirror'],
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'water',
    sembol: 'Water',
    baslik: 'Dreaming of water',
    kategori: 'doga',
    ozet: 'Dreaming of water stands for your emotions, for cleansing and for what sustains you; clear water means peace of heart, murky water mixed feelings and uncertainty.',
    genel: 'Water is the first source of life: it flows, cleanses, nourishes and takes the shape of whatever holds it. If water appeared in your dream, you may be invited to notice how much room your feelings take up in your life right now, and how you relate to them. Clear, calm water speaks of peace of heart and a settled mind. Murky or dirty water points to mixed emotions, an unclear situation or a relationship that clouds your mood. Drinking water suggests relief and receiving the support you need, while falling into water can mean you are lost among your feelings for a while. Flowing water asks you to trust the current of life, and still water shows a need to rest. Even the temperature and sound of the water change the reading. Are the feelings running through you these days clear, or murky?',
    geleneksel: 'In the Islamic tradition of dream interpretation, water is mostly read as life, livelihood, knowledge and blessing. Drinking clear, sweet water is taken as lawful earnings and a long life, while murky or bitter water points to a difficult time. Clean water flowing in the house is read as abundance for the household. Water overflowing and flooding the home is seen by some interpreters as a sign of discord. Drawing water from a well is linked to gain and knowledge earned through effort. Interpreters hold the clarity of the water to be the key to the reading.',
    psikolojik: 'Psychologically, water is the most common symbol of the unconscious and of our emotional world. Jung read water as an image of the unconscious and linked its depth to the unexplored layers of the psyche. Calm water reflects emotional balance, while rough or overflowing water mirrors suppressed feelings that want to rise to the surface. Drinking water can express a need to nourish and renew yourself. This dream asks you to give your feelings room to flow instead of holding them back.',
    durumlar: [
      { durum: 'Dreaming of clear water', anlam: 'Clear water speaks of ease of heart, a thought becoming clearer and a peaceful period. It can mean that a question that has been confusing you will soon be resolved. Traditional readings also link it to honest livelihood and relief. To keep that clarity, write down one thought that has been weighing on your mind today.' },
      { durum: 'Dreaming of murky water', anlam: 'Murky water symbolises mixed feelings, an unclear situation or a relationship that leaves you restless. It reminds you to wait a little before making your decisions. If the water slowly settles in the dream, the problem will be solved. Do not rush; give your emotions time to calm down.' },
      { durum: 'Dreaming of drinking water', anlam: 'Drinking water in a dream speaks of relief, of receiving the support you need and of renewing yourself. Cool, clean water points to good health and peace of mind. If you cannot quench your thirst, there may be a need of yours that has not been met. This week, do the things that do you good a little more often.' },
      { durum: 'Dreaming of falling into water', anlam: 'Falling into water means you have been lost among your feelings for a while, or caught unprepared by something unexpected. If you swam out, you will get through it. If you felt carried and calm, you are learning to surrender to the flow. Sharing your feelings with someone in this period will do you good.' },
    ],
    umut: 'Water patiently softens even the hardest rock and carves its own path. Your feelings, too, will slowly overcome the obstacles ahead once they find their right course. This dream reminds you that trusting your emotions will cleanse you. Today, drink a glass of water mindfully and give yourself a small moment of renewal.',
    olumlama: 'I am trusting the flow of my feelings and growing lighter daily.',
    sss: [
      { s: 'Is dreaming of water a good sign?', c: 'Mostly, yes. Clear water is a sign of peace, abundance and cleansing; only murky water points to something that needs your attention.' },
      { s: 'What does water from a tap mean?', c: 'Clean water running from a tap speaks of blessings coming into your home and of a situation easing. A steady flow is a sign of lasting gain.' },
    ],
    ilgili: ['sea', 'rain', 'river', 'swimming', 'ablution'],
    trSlug: 'su',
  },
  {
    slug: 'flying',
    sembol: 'Flying',
    baslik: 'Dreaming of flying',
    kategori: 'eylemler',
    ozet: 'Dreaming of flying stands for freedom, rising above your limits and the wish to soar; struggling to fly shows that you are aware of the obstacles on your way.',
    genel: 'Flying is one of humanity’s oldest dreams, and in sleep it mostly speaks of freedom, crossing limits and the wish to rise. If you were flying in your dream, you may be in a period when you feel light and strong, climbing towards your goals or longing to shake off your burdens. Flying easily and with joy shows growing confidence and that you will overcome what stands in your way. Struggling to fly, or flying low, points to a tension between your goals and the means you have. Being afraid of the height can mean you shy away from the responsibilities that success brings. Flying to escape somewhere reflects a wish to get away from a situation that overwhelms you. Looking down while flying shows you are seeing your life from a wider angle. What would you like to fly over right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, flying is mostly read as travel, rank and reaching one’s wishes. Flying easily, with wings, is taken as reaching a goal, gaining respect and making a blessed journey. Rising into the sky until one disappears is seen by some interpreters as a sign calling for care, while landing safely is read as a matter ending well. Flying from house to house is linked to frequent travel. Interpreters take the ease of the flight as the measure of the reading.',
    psikolojik: 'Psychologically, the flying dream is one of the strongest expressions of freedom, control and the wish to go beyond oneself. Freud connected these dreams with feelings of lightness and pleasure, Jung with the wish to widen the limits of consciousness. Being able to steer the flight reflects self-confidence, while a fear of falling mirrors anxiety about success. Some people realise in this dream that they are dreaming and can guide the flight. This dream asks you not to limit your dreams, but also to keep your feet on the ground.',
    durumlar: [
      { durum: 'Dreaming of flying with ease', anlam: 'Flying easily and joyfully shows that your confidence is growing, that you will overcome your obstacles and are drawing closer to your goals. This dream is a sign of inner liberation. Traditional readings link it to wishes coming true. This week, take one brave step towards a goal you have been putting off.' },
      { durum: 'Dreaming of falling while flying', anlam: 'Falling while you fly speaks of anxiety about rising too fast towards a goal or about losing control. If you landed softly, the worry will prove groundless. This dream reminds you to build your plans on firm foundations. Break the road to your goal into small, safe steps.' },
      { durum: 'Dreaming of struggling to fly', anlam: 'Struggling to fly, or only flying low, points to a tension between your goals and the means at hand. There may be a burden or a worry pulling you down. This dream does not ask you to give up, but to lighten your load. This week, try letting go of one responsibility too many in your life.' },
      { durum: 'Dreaming of flying with wings', anlam: 'Having wings and flying with them speaks of discovering a new talent, of spiritual growth or of a great release. Traditional readings see in it respect and a blessed journey. This dream shows that you have become aware of the strength within you. Set yourself a new and daring goal.' },
    ],
    umut: 'Birds rise higher when they open their wings against the wind. The difficulties you face can lift you even higher if you look at them the right way. This dream reminds you that your dreams reach as far as your faith in them. Today, write down one dream that excites you on a piece of paper.',
    olumlama: 'I am spreading my wings towards my dreams and growing freer.',
    sss: [
      { s: 'Is flying in a dream a good sign?', c: 'Mostly, yes. Flying with ease speaks of freedom, success and reaching your wishes, and only rarely of a warning.' },
      { s: 'What if I try to fly but cannot?', c: 'Not being able to fly shows that you sense an obstacle before your goals, or that you do not trust yourself enough yet. It is a call to lighten your load.' },
    ],
    ilgili: ['bird', 'falling', 'airplane', 'climbing-stairs', 'butterfly'],
    trSlug: 'ucmak',
  },
  {
    slug: 'being-chased',
    sembol: 'Being chased',
    baslik: 'Dreaming of being chased',
    kategori: 'eylemler',
    ozet: 'Dreaming of being chased stands for a feeling, a duty or a situation you are running from; stopping and turning around is the first step towards a solution.',
    genel: 'Being chased is one of the most unsettling dreams, and it usually speaks of a feeling, a responsibility or a person you are running away from. If someone or something was chasing you in your dream, there may be a matter you shy away from facing, or a situation that puts you under pressure. Who or what chases you is the key to the reading: someone you know points to tension in a relationship, an animal to your instincts, and a faceless shadow to a fear you have not named. Running and hiding shows that you are putting the matter off; stopping and turning back shows you are ready to face it. Being caught reminds you that what you are fleeing can no longer be avoided. Slowing down or being unable to run speaks of a time when you feel helpless. What are you running from in your life right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, being chased is mostly read according to who the pursuer is. Being chased by an enemy or a wild animal and escaping is taken as protection from a danger and the passing of a hardship. Being caught is read as trouble coming from that person or situation. Being chased by someone familiar is linked to a settling of accounts with them. Interpreters take the outcome of the escape as the measure of the reading.',
    psikolojik: 'Psychologically, the chase dream is the most common expression of avoidance and of suppressed anxieties. In terms of Jung’s concept of the shadow, the pursuer can stand for a side of yourself you find hard to accept. This dream often returns in stressful periods, when postponed decisions pile up. Turning to look at the pursuer, or speaking to it, can change the course of the dream. This dream asks you to get to know what you are running from and to make peace with it.',
    durumlar: [
      { durum: 'Dreaming of a stranger chasing you', anlam: 'Being chased by someone you do not know speaks of a fear you have not named, or of a side of yourself you do not accept. This figure is often a part of you. Turning to look at it shows that the fear will shrink. This week, try putting the feeling that unsettles you into a single written sentence.' },
      { durum: 'Dreaming of an animal chasing you', anlam: 'Being chased by an animal speaks of instincts, anger or passion you hold back. The kind of animal shows the nature of that feeling. Escaping means you are keeping your balance for now, while being caught means it is time to face the feeling. Find a safe outlet for the emotion that wants to surge up inside you.' },
      { durum: 'Dreaming of running and hiding', anlam: 'Running away and hiding somewhere shows that you are postponing a matter or trying to protect yourself. If your hiding place felt safe, you need to rest for now. Yet this dream reminds you that hiding is not a lasting solution. Begin to deal with the matter you have been putting off with one small step.' },
      { durum: 'Dreaming of facing your pursuer', anlam: 'Stopping your flight and turning towards the one chasing you shows that you are ready to face your fear and have gained inner strength. This dream often marks the end of recurring chase dreams. If the pursuer shrinks or vanishes, the problem is smaller than you thought. Carry this courage into a conversation you have been postponing in real life.' },
    ],
    umut: 'The things we run from often grow smaller once we turn towards them. The matters you shy away from can give way to peace when you look at them bravely. This dream reminds you that your strength lies not in running but in standing still. Today, think of something you have been putting off and take the first step.',
    olumlama: 'I am turning bravely towards my fears and making peace with them.',
    sss: [
      { s: 'Is being chased in a dream bad?', c: 'No, it mostly speaks of a feeling or duty you are avoiding. Turning to face the pursuer is a sign that you are ready to deal with it.' },
      { s: 'What if I escape from the chaser?', c: 'Escaping is read as getting through a hardship. Still, lasting peace comes from making peace with the thing you were running from.' },
    ],
    ilgili: ['getting-lost', 'wolf', 'horse', 'fighting', 'police'],
    trSlug: 'kovalanmak',
  },
  {
    slug: 'dying',
    sembol: 'Dying',
    baslik: 'Dreaming of dying',
    kategori: 'eylemler',
    ozet: 'Dreaming of dying most often stands for a chapter closing, for transformation and for a long life; frightening as it looks, it is not a dream to be afraid of.',
    genel: 'Seeing your own death in a dream is unsettling, yet this dream is rarely about a real death; it is usually about a chapter of your life closing and a new beginning. If you died in your dream, you may be about to leave an old habit, a relationship, a way of thinking or an identity behind. Dying peacefully shows that you have accepted a change and are ready for inner renewal. Dying in fear and resistance mirrors your anxiety about change. Watching your loved ones after your death can show that you are questioning your bond with them and your place in their eyes. Dying and coming back to life is a sign of powerful transformation and rebirth. In popular belief, this dream is also read as a sign of a long life. What in your life are you getting ready to end, and what to begin?',
    geleneksel: 'In the Islamic tradition of dream interpretation, seeing oneself dead is mostly read as a long life, a journey or a change in one’s circumstances. Interpreters also link this dream to repentance, turning back from a mistake and opening a new page. Coming back to life after death is taken as release from hardship and relief. Dying quietly, without weeping over the body, is read as good, while dying amid loud lament points to sorrow. Interpreters advise against reading this dream as bad on its own.',
    psikolojik: 'Psychologically, the death dream is a symbol of transformation, the end of a phase and rebirth. Jung connected the image of death with an old side of the personality giving way to a new one. This dream appears often during major life transitions, at the end of a relationship or when stepping into a new role. Fear of death mirrors resistance to change, while calm acceptance reflects growing maturity. This dream asks you to let go of what no longer serves you.',
    durumlar: [
      { durum: 'Dreaming that you died', anlam: 'Seeing yourself dead shows that a chapter of your life is closing and that you are leaving an old identity or habit behind. This dream is not a sign of a real death but of transformation. Traditional readings also connect it with a long life. This week, consciously choose one habit you want to leave behind.' },
      { durum: 'Dreaming of dying and coming back', anlam: 'Dying and coming back to life speaks of a powerful rebirth, of emerging renewed from a hard time and of a fresh start. Traditional readings link it to release from hardship and relief. This dream shows how strong the life force within you is. Today, begin one small change that suits the new person you are becoming.' },
      { durum: 'Dreaming of loved ones after you die', anlam: 'Watching your loved ones after your death speaks of the deep bond you feel with them and of questioning your place in their lives. Seeing them at peace suggests that your relationships are strong. This dream reminds you to tell your loved ones how you feel more often. Today, tell someone you value that you love them.' },
      { durum: 'Dreaming of being afraid to die', anlam: 'Fearing death in a dream speaks of your anxiety about change and your worry about losing control. This dream shows that you are not yet ready for something to end. Behind the fear, a new beginning is often hidden. Try dealing with the change that unsettles you by breaking it into small pieces.' },
    ],
    umut: 'Every sunset carries the promise of a new dawn. Each chapter that closes in your life will make way for a more mature and freer beginning. This dream reminds you that letting go is not a loss but a renewal. Today, silently thank something that no longer does you good, and say goodbye to it.',
    olumlama: 'I am releasing what ends in peace and growing stronger each day.',
    sss: [
      { s: 'Is dreaming of dying a bad omen?', c: 'No. This dream mostly speaks of a chapter closing and of transformation, and traditional readings even link it with a long life.' },
      { s: 'What does hearing of a death mean?', c: 'Hearing that someone has died speaks of a change in your relationship with that person or of a worry about them. It does not point to a real death.' },
    ],
    ilgili: ['dead-person', 'funeral', 'cemetery', 'falling', 'butterfly'],
    trSlug: 'olmek',
  },
];

export const RUYA_CEVAPLARI_EN: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
