// English dream records of the catalogue's positions 58 to 83, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each record pairs an English slug with the Turkish trSlug of the same symbol, and trSlug is the
 * join key: 'flying' carries 'ucmak', the key its long answers sit under in RUYA_CEVAPLARI_EN_3.
 * Renaming a trSlug without its answer key breaks that link with no type error from the strings
 * themselves. The kategori values stay Turkish ('eylemler') although the prose is English, so they
 * must not be translated. Entries in ilgili are English slugs and may name symbols outside this
 * array, such as 'falling'. The readonly type blocks push and element assignment at compile time
 * only; nothing freezes the array at run time.
 */
export const RUYA_SEMBOLLERI_EN_3: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'flying',
    sembol: 'Flying',
    baslik: 'Dreaming of Flying',
    kategori: 'eylemler',
    ozet: 'Dreaming of flying stands for freedom, rising above your limits and a wish to grow, while struggling in the air shows obstacles you sense.',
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
    olumlama: 'I spread my wings towards my dreams and rise a little freer with every brave step I take.',
    sss: [
      { s: 'Is flying in a dream a good sign?', c: 'In most cases, yes. Flying with ease speaks of freedom, success and reaching your wishes, and only rarely of a warning.' },
      { s: 'What if I try to fly but cannot?', c: 'Not being able to fly shows that you sense an obstacle before your goals, or that you do not trust yourself enough yet. It is a call to lighten your load.' },
    ],
    ilgili: ['bird', 'falling', 'airplane', 'climbing-stairs', 'butterfly'],
    trSlug: 'ucmak',
  },
  {
    slug: 'being-chased',
    sembol: 'Being Chased',
    baslik: 'Dreaming of Being Chased',
    kategori: 'eylemler',
    ozet: 'Dreaming of being chased shows a feeling, a duty or a situation you keep running from, and stopping to turn around is the first step out.',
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
    olumlama: 'I turn bravely towards my fears, look them in the eye and make peace with what I find.',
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
    baslik: 'Dreaming of Dying',
    kategori: 'eylemler',
    ozet: 'Dreaming of dying mostly marks a chapter closing, an inner transformation and a long life, so it is far less frightening than it looks.',
    genel: 'Seeing your own death in a dream is unsettling, yet this dream is rarely about a real death; it is usually about a chapter of your life closing and a new beginning. If you died in your dream, you may be about to leave an old habit, a relationship, a way of thinking or an identity behind. Dying peacefully shows that you have accepted a change and are ready for inner renewal. Dying in fear and resistance mirrors your anxiety about change. Watching your loved ones after your death can show that you are questioning your bond with them and your place in their eyes. Dying and coming back to life is a sign of powerful transformation and rebirth. In popular belief, this dream is also read as a sign of a long life. What in your life are you getting ready to end, and what to begin?',
    geleneksel: 'In the Islamic tradition of dream interpretation, seeing oneself dead is mostly read as a long life, a journey or a change in one’s circumstances. Interpreters also link this dream to repentance, turning back from a mistake and opening a new page. Coming back to life after death is taken as release from hardship and relief. Dying quietly, without weeping over the body, is read as good, while dying amid loud lament points to sorrow. Interpreters warn against taking this dream as a bad omen on its own.',
    psikolojik: 'Psychologically, the death dream is a symbol of transformation, the end of a phase and rebirth. Jung connected the image of death with an old side of the personality giving way to a new one. This dream appears often during major life transitions, at the end of a relationship or when stepping into a new role. Fear of death mirrors resistance to change, while calm acceptance reflects growing maturity. This dream asks you to let go of what no longer serves you.',
    durumlar: [
      { durum: 'Dreaming of your own death', anlam: 'Seeing yourself dead shows that a chapter of your life is closing and that you are leaving an old identity or habit behind. This dream is not a sign of a real death but of transformation. Traditional readings also connect it with a long life. This week, consciously choose one habit you want to leave behind.' },
      { durum: 'Dreaming of dying and coming back', anlam: 'Dying and coming back to life speaks of a powerful rebirth, of emerging renewed from a hard time and of a fresh start. Traditional readings link it to release from hardship and relief. This dream shows how strong the life force within you is. Today, begin one small change that suits the new person you are becoming.' },
      { durum: 'Dreaming of loved ones after death', anlam: 'Watching your loved ones after your death speaks of the deep bond you feel with them and of questioning your place in their lives. Seeing them at peace suggests that your relationships are strong. This dream reminds you to tell your loved ones how you feel more often. Today, tell someone you value that you love them.' },
      { durum: 'Dreaming of being afraid to die', anlam: 'Fearing death in a dream speaks of your anxiety about change and your worry about losing control. This dream shows that you are not yet ready for something to end. Behind the fear, a new beginning is often hidden. Try dealing with the change that unsettles you by breaking it into small pieces.' },
    ],
    umut: 'Every sunset carries the promise of a new dawn. Each chapter that closes in your life will make way for a more mature and freer beginning. This dream reminds you that letting go is not a loss but a renewal. Today, silently thank something that no longer does you good, and say goodbye to it.',
    olumlama: 'I let what is ending go in peace and welcome the new beginning already on its way to me.',
    sss: [
      { s: 'Is dreaming of dying a bad omen?', c: 'No. This dream mostly speaks of a chapter closing and of transformation, and traditional readings even link it with a long life.' },
      { s: 'What does hearing of a death mean?', c: 'Hearing that someone has died speaks of a change in your relationship with that person or of a worry about them. It does not point to a real death.' },
    ],
    ilgili: ['dead-person', 'funeral', 'cemetery', 'falling', 'butterfly'],
    trSlug: 'olmek',
  },
];

/**
 * Keys here are trSlug values, not English slugs: the 'dying' record leads through 'olmek' to two
 * question and answer pairs, while a lookup by 'dying' gives undefined. Coverage is partial, since
 * 'kovalanmak' has a record above but no key here, so a reader must accept a missing entry. Key
 * order differs from record order (olmek comes before ucmak), so match by key and never by
 * position. Pairs use the same s and c fields as sss, with longer answers. Each answer on Islamic
 * tradition says its readings are not rulings, and each of the others says it is not a diagnosis;
 * keep those sentences when editing.
 */
export const RUYA_CEVAPLARI_EN_3: RuyaCevapPaketi = {
  olmek: [
    {
      s: 'What does dreaming of dying mean in Islam?',
      c: 'In Islam, dreaming of dying is mostly read as a long life, a journey or a change in the dreamer\'s circumstances. Interpreters also connect the dream with repentance, turning away from a mistake and opening a new page. Coming back to life after death is taken as release from hardship, relief and the return of something that was lost. Dying quietly and in peace, with no one wailing over you, is read as good, while dying amid loud lament points to a sorrow. Being shrouded and buried is linked in some readings to being too caught up in worldly matters, and remaining unburied to a task left unfinished. These are general tendencies of the tradition, not rulings, and interpreters themselves advise against reading the dream as bad on its own. Notice how you felt in the dream and what was happening around you. Most often this dream whispers that you are about to step into a new and better season of your life.',
    },
    {
      s: 'What does it mean to see your own death in a dream?',
      c: 'Seeing your own death in a dream can be frightening, yet it is rarely about a real death and far more often about a chapter of your life closing and a transformation beginning. The dream tends to come when you are about to leave an old habit, a relationship or a part of your identity behind. Dying in peace shows that you accept the change and are ready for a new page. Dying in fear and resistance mirrors the anxiety the change stirs in you. Dying suddenly can point to a change that arrived faster than you expected, and a slow, calm death to one you have long prepared for. Watching your loved ones after your death can show you questioning your bond with them and your place in their lives. This reading is symbolic and not a diagnosis; if a fear of death weighs on your daily life, talking to a professional can help. Ask yourself what you are ready to let come to an end. Everything you release makes room for a freer and wiser beginning.',
    },
  ],
  ucmak: [
    {
      s: 'What does dreaming of flying mean in Islamic dream interpretation?',
      c: 'In Islamic dream interpretation, dreaming of flying is mostly read as travel, rank and reaching what you wish for. Flying easily and with wings is taken as reaching a goal, gaining respect and setting out on a blessed journey. Flying from house to house or from roof to roof points to frequent travel and moving from place to place, and flying among birds to good company on the road. Rising into the sky until you vanish from sight is seen by some interpreters as a sign that calls for care. Landing safely after the flight is read as a matter ending well and a wish being granted. Flying without wings can point to a success you will reach by your own strength. These are general tendencies of the tradition, not rulings, and the dream is best read together with your own goals. Think about where you were flying to and who you saw below you. The more you trust your wings, the closer your hopes will turn out to be.',
    },
    {
      s: 'What does dreaming of flying mean psychologically?',
      c: 'Psychologically, dreaming of flying is one of the strongest expressions of a wish for freedom, control and going beyond yourself. Freud linked these dreams to a sense of lightness and pleasure, while Jung connected them with the wish to widen the borders of awareness. Steering your flight with ease reflects growing confidence and a belief that you can rise above the obstacles in front of you. Struggling to stay up or gliding only just above the ground can point to a worry or a burden pulling you down. Flying at night or through clouds can mirror a goal you can sense but not yet see clearly. Some people realise during this dream that they are dreaming and can guide the flight, a sign of the mind\'s creative power. This reading is symbolic and not a diagnosis. Ask yourself what you would like to fly over in your life, and what weight you would like to shed. When you lighten your load a little, you will feel your wings opening in waking life too.',
    },
  ],
};
