// The English sign pages' pack: the light list completed with the long texts only those pages read.
import { CIN_HAFIF_EN } from './cin-hafif-en';
import { tamPaketKur } from './paket-kur';

/**
 * Built once at module load by the shared helper, where the German pack does its join with a local
 * function. The keys are the Turkish slugs, the same twelve as in the German texts, not the
 * English animal names: the Goat's texts sit under koyun and the Ox's under okuz. The iliski pairs
 * run both ways here too, so the Rat names the Ox and the Ox names the Rat; edit both sides
 * together. Apostrophes inside the texts are the curly kind, as in "The Dragon’s energy", because
 * a straight one would end the single-quoted string unless escaped.
 */
export const CIN_ZODYAGI_EN = tamPaketKur(CIN_HAFIF_EN, {
  sican: {
    ozellikler: ['Quick-witted', 'Resourceful', 'Sociable', 'Careful with money'],
    iliski:
      'In love the Rat is attentive, loyal and quietly protective. Rats notice what a partner needs almost before it is said and answer with practical care rather than grand gestures. They open up slowly, but once trust is in place they build a deep and lasting bond. They feel a natural ease with the Dragon and the Monkey, and find a calm, steady partnership with the Ox.',
    kariyer:
      'A sharp analytical mind and a nose for opportunity make the Rat a natural in business, finance and entrepreneurship. Rats shine in research, strategy and any role that rewards quick thinking and good contacts. They manage money well and invest only after weighing the risks. Projects they pursue patiently tend to grow into solid, long-term gains.',
    saglik:
      'Rats have plenty of energy, but worry and restless nights can wear them down. Regular sleep, light daily exercise and a few minutes of slow breathing help keep their busy mind in balance.',
    umut:
      'Your cleverness has carried you through more than one difficult season, and it will carry you through the next. Trust that the door you are looking for exists, even if you cannot see it yet. In love, let someone see the softer side you usually protect; it will draw the right person closer. In money, your patience is already planting seeds that will grow. Give yourself credit for how far you have come, and rest knowing you do not have to solve everything tonight.',
    olumlama: 'I trust my instincts, I welcome every opening life offers me, and I rest in the security I have built.',
  },
  okuz: {
    ozellikler: ['Patient', 'Dependable', 'Hard-working', 'Honest and direct'],
    iliski:
      'The Ox loves in a steady, devoted way that grows stronger with time. Oxen are not quick to declare their feelings, but their actions speak clearly: they show up, they keep promises and they protect their home. They look for a partner who values loyalty and shared plans over passing excitement. The Rat, the Snake and the Rooster understand this calm kind of love especially well.',
    kariyer:
      'Discipline and endurance make the Ox successful in fields that reward long effort, such as engineering, agriculture, medicine, law or management. Oxen prefer clear responsibilities and proven methods, and they rarely cut corners. They build their finances slowly, with savings, property and skills that last. Their reputation for reliability often earns them leadership over time.',
    saglik:
      'The Ox has a strong constitution but tends to work until exhaustion. Regular breaks, stretching and time outdoors keep its body supple and its mind at ease.',
    umut:
      'Every steady step you take is building something that will outlast the hard days. You do not need to rush; your strength has always been that you keep going. In love, allow yourself to say out loud what you feel, because the people close to you want to hear it. In money, the foundations you are laying now will hold for years. Be proud of your patience, and let yourself enjoy the harvest when it comes.',
    olumlama: 'I move forward with calm strength, and every honest step I take brings me closer to the life I want.',
  },
  kaplan: {
    ozellikler: ['Courageous', 'Charismatic', 'Passionate', 'Independent'],
    iliski:
      'The Tiger loves with intensity and generosity, throwing its whole heart into a relationship. Tigers need a partner who admires their spirit but also gives them room to breathe. Romance with them is rarely dull, full of spontaneous plans and heartfelt declarations. They find strong harmony with the Horse and the Dog, and a loyal ally in the Pig.',
    kariyer:
      'Natural leaders and bold pioneers, Tigers thrive where courage and initiative are rewarded: entrepreneurship, activism, sport, the arts or any role that involves launching something new. They dislike rigid hierarchies and work best with freedom to act. Money tends to come and go quickly for them, so a simple savings plan protects their gains. When they commit fully, their energy moves mountains.',
    saglik:
      'Tigers burn a lot of energy and can push themselves too hard. Vigorous exercise helps release tension, while regular rest and calming rituals stop them from burning out.',
    umut:
      'The courage you carry is needed in this world, and it has not faded just because you feel tired. Every challenge you have faced has made your heart braver and wiser. In love, let your warmth be seen without fear of being too much; the right person will welcome all of you. In money, a little planning will turn your bold ideas into lasting security. Keep your fire, and trust that your path is opening ahead of you.',
    olumlama: 'I face life with courage, I follow my heart, and I use my strength to protect and inspire.',
  },
  tavsan: {
    ozellikler: ['Gentle-hearted', 'Diplomatic', 'Refined', 'Intuitive'],
    iliski:
      'The Rabbit is a tender, attentive partner who seeks a peaceful and loving home. Rabbits express affection through thoughtful gestures and create an atmosphere where their partner feels safe. They need kindness and emotional security, and harsh words hurt them deeply. The Goat and the Pig share their gentle nature, and the Dog offers them the loyalty they long for.',
    kariyer:
      'Tact, taste and patience make the Rabbit excel in diplomacy, design, counselling, teaching, literature and any profession that calls for careful judgement. Rabbits prefer calm workplaces and cooperative teams to aggressive competition. With money they are prudent, rarely taking reckless risks. Their steady, considered decisions bring quiet but lasting prosperity.',
    saglik:
      'The Rabbit is sensitive to stress and to noisy, tense surroundings. Quiet walks, gentle yoga and enough time alone help it recharge and stay in balance.',
    umut:
      'Your gentleness is not a weakness; it is the quiet strength that holds people together. The calm you bring into the world matters more than you know. In love, trust that you deserve someone who protects your peace as carefully as you protect theirs. In money, your careful choices are building a safe and comfortable future. Speak your wishes with confidence, because your voice deserves to be heard.',
    olumlama: 'I honour my gentle nature, I speak my truth with kindness, and I create peace wherever I go.',
  },
  ejderha: {
    ozellikler: ['Ambitious', 'Confident', 'Generous', 'Visionary'],
    iliski:
      'The Dragon loves passionately and likes to make grand romantic gestures. Dragons want a partner who shares their dreams and can stand beside them as an equal. They are generous and protective, though they must remember to listen as much as they lead. The Rat and the Monkey make ideal companions for them, and the Rooster brings a surprising, steady balance.',
    kariyer:
      'Energetic and visionary, the Dragon is drawn to roles that carry influence: leadership, entrepreneurship, politics, media, the arts or innovation. Dragons dislike small tasks and routine, preferring projects that let them build something remarkable. Money can arrive in large waves, and good advice helps them keep it. Their confidence inspires investors, colleagues and audiences alike.',
    saglik:
      'The Dragon’s energy seems endless, but it can run on adrenaline for too long. Regular rest, a balanced diet and moments of stillness help sustain its brilliant pace.',
    umut:
      'The big dreams you carry are not too big; they are the right size for you. Even when progress feels slow, your vision is quietly gathering the strength it needs. In love, let someone support you as generously as you support others. In money, patience and good counsel will turn your ideas into lasting abundance. Keep believing in your light, because it brightens more lives than you see.',
    olumlama: 'I welcome my power with gratitude, I share my gifts generously, and I create a life worthy of my dreams.',
  },
  yilan: {
    ozellikler: ['Wise beyond years', 'Intuitive', 'Elegant', 'Discreet'],
    iliski:
      'The Snake loves deeply and loyally, but it takes time before it lets anyone close. Snakes value intelligence, mystery and emotional depth in a partner. Once committed, they are devoted and attentive, though jealousy can appear if trust is shaken. The Ox and the Rooster understand them best, and the Monkey brings a lively spark.',
    kariyer:
      'Analytical and perceptive, the Snake excels in research, psychology, finance, law, science and strategy. Snakes prefer to work quietly behind the scenes and let results speak for them. They handle money with shrewd judgement and often make wise long-term investments. Their ability to read people makes them excellent advisers and negotiators.',
    saglik:
      'Snakes tend to hold stress inside, where it can quietly build up. Meditation, regular sleep and time in calm surroundings help them release tension and renew their energy.',
    umut:
      'Your quiet wisdom is a treasure, even on days when you doubt it. The insight you carry has guided you and others through moments that needed clarity. In love, allow yourself to trust a little more; the right person will honour your depth. In money, your patience and foresight are steadily building security. Shed what no longer serves you, and step into the next season renewed.',
    olumlama: 'I trust my inner wisdom, I release what holds me back, and I grow stronger with every change.',
  },
  at: {
    ozellikler: ['Energetic', 'Free-spirited', 'Cheerful', 'Hard-working'],
    iliski:
      'The Horse falls in love quickly and brings passion, fun and spontaneity to a relationship. Horses need a partner who shares their zest for life and respects their independence. When they feel free rather than fenced in, they become loyal and generous companions. The Tiger and the Dog match their spirit, and the Goat offers them a gentle haven.',
    kariyer:
      'Dynamic and sociable, the Horse succeeds in sales, travel, journalism, sport, performance and any career with movement and variety. Horses work hard when they believe in a cause, but routine drains them quickly. Money flows in and out of their hands easily, so simple budgeting brings them lasting stability. Their enthusiasm often wins clients, teams and audiences.',
    saglik:
      'Horses are full of physical energy and feel best when they move every day. Enough sleep and pauses between activities prevent the exhaustion that follows their bursts of effort.',
    umut:
      'Your free spirit is a gift, and the road ahead still holds many open fields for you. Every step you take with enthusiasm brings new doors into view. In love, trust that the right person will run beside you rather than hold you back. In money, a little planning will give your adventures a solid base. Keep moving toward what makes you feel alive.',
    olumlama: 'I move through life with joy and freedom, and I trust that my path leads me where I am meant to be.',
  },
  koyun: {
    ozellikler: ['Creative', 'Kind-hearted', 'Peaceful', 'Empathetic'],
    iliski:
      'The Goat is a romantic, caring partner who longs for a loving and secure home. Goats give tenderness freely and hope to receive the same understanding in return. They flourish with a partner who is patient, reassuring and appreciative of their sensitivity. The Rabbit and the Pig share their gentle heart, and the Horse brings warmth and adventure.',
    kariyer:
      'Imagination and sensitivity make the Goat shine in art, design, music, writing, healing and care professions. Goats prefer harmonious workplaces and cooperative teams to cut-throat competition. With money they do best with a trusted plan or adviser, since they dislike financial stress. When they are appreciated, their creativity turns into real value.',
    saglik:
      'The Goat’s wellbeing is closely tied to its emotions. Creative hobbies, time in nature and a gentle daily routine keep its heart calm and its body well.',
    umut:
      'Your kindness leaves traces of light in places you may never see. The beauty you create and the care you give are needed in this world. In love, trust that you deserve someone who cherishes your tender heart. In money, small steady steps will build the security that lets you breathe easier. Believe in your own strength, because it is greater than you think.',
    olumlama: 'I trust my gentle strength, I create beauty with an open heart, and I welcome the support I deserve.',
  },
  maymun: {
    ozellikler: ['Quick and clever', 'Full of wit', 'Curious', 'Adaptable'],
    iliski:
      'The Monkey brings humour, surprise and lively conversation to love. Monkeys need a partner who can keep up with their mind and enjoy their playful side. They may take time to settle down, but once they find a true match they are affectionate and loyal. The Rat and the Dragon share their spark, and the Snake intrigues them endlessly.',
    kariyer:
      'Quick learners and natural problem solvers, Monkeys thrive in technology, science, marketing, trading, entertainment and entrepreneurship. They enjoy varied tasks and rise fast in environments that reward ingenuity. Money comes to them through clever ideas, but impulsive spending can scatter it. Steady focus turns their many talents into lasting success.',
    saglik:
      'The Monkey’s busy mind can keep it awake long after the day is done. Regular sleep, playful exercise and screen-free evenings help it recharge properly.',
    umut:
      'Your curiosity and wit are rare gifts, and they will keep opening doors for you. Even when plans change, your talent for finding a new way never leaves you. In love, let someone see the serious heart behind your jokes. In money, a little steady focus will turn your bright ideas into real security. Enjoy the adventure, and trust that you are learning exactly what you need.',
    olumlama: 'I use my talents wisely, I welcome new ideas with joy, and I follow through on what matters most.',
  },
  horoz: {
    ozellikler: ['Frank and honest', 'Diligent', 'Observant', 'Confident'],
    iliski:
      'The Rooster is a loyal and devoted partner who shows love through care and commitment. Roosters appreciate honesty and order in a relationship and expect the same effort they give. They may struggle to express tender feelings openly, but their actions speak clearly. The Ox and the Snake share their values, and the Dragon brings out their brightest side.',
    kariyer:
      'Precise and hard-working, the Rooster excels in accounting, administration, science, medicine, the military and any field where accuracy matters. Roosters plan carefully and deliver results on time. They handle money sensibly and like to have a clear view of their finances. Their reliability and high standards make them respected colleagues and leaders.',
    saglik:
      'The Rooster tends to be active and disciplined but can carry tension from perfectionism. Relaxing routines, gentle exercise and moments without a to-do list keep it balanced.',
    umut:
      'Your dedication and honesty have already built more than you realise. Every careful step you take is laying a foundation that will support you. In love, let yourself be seen not only as capable but also as tender. In money, your discipline will keep rewarding you with stability and freedom. You do not have to be perfect to be deeply valued.',
    olumlama: 'I give my best with an honest heart, and I allow myself to rest and be proud of who I am.',
  },
  kopek: {
    ozellikler: ['Deeply loyal', 'Honest to the core', 'Protective', 'Fair-minded'],
    iliski:
      'The Dog is one of the most faithful partners of the zodiac, offering steady love and protection. Dogs need sincerity and trust, and once they have them, they give their whole heart. They may worry about the relationship, but reassurance and honesty calm them quickly. The Tiger and the Horse share their spirit, and the Rabbit brings them gentle harmony.',
    kariyer:
      'With a strong sense of duty and justice, the Dog thrives in law, social work, medicine, education, security and public service. Dogs are reliable team players who earn respect through integrity. They manage money carefully and prefer security to risky gambles. Work that serves a meaningful cause keeps them motivated for years.',
    saglik:
      'Dogs often carry the worries of others on their shoulders. Daily walks, time with loved ones and restful evenings help them release stress and recharge.',
    umut:
      'Your loyalty and honesty make the world a safer place for the people around you. Even when things seem unfair, your good heart keeps shining. In love, trust that you are as deserving of care as those you protect. In money, your steady, responsible choices are creating lasting security. Let yourself rest, knowing that goodness returns to those who give it.',
    olumlama: 'I stand by what is right with a calm heart, and I welcome the love and trust that come back to me.',
  },
  domuz: {
    ozellikler: ['Generous', 'Sincere', 'Easy-going', 'Persevering'],
    iliski:
      'The Pig is a warm, affectionate partner who loves with an open heart. Pigs enjoy shared pleasures, from long dinners to cosy evenings at home, and they are loyal and forgiving. They need a partner who is honest with them and appreciates their kindness. The Rabbit and the Goat understand them deeply, and the Tiger offers them lively, devoted love.',
    kariyer:
      'Diligent and good-natured, the Pig does well in hospitality, food, healthcare, social work, the arts and finance. Pigs work steadily and enjoy collaborative, friendly environments. Money often comes to them generously, though they should watch their spending on life’s pleasures. Their honesty earns them loyal clients and colleagues.',
    saglik:
      'Pigs love comfort and good food, which can tip them out of balance. Regular activity, mindful eating and enough sleep keep their body and spirit in harmony.',
    umut:
      'Your generous heart is a source of warmth for everyone around you. Abundance has a way of finding those who share as freely as you do. In love, trust that you deserve the same kindness you give so easily. In money, steady work and a few wise boundaries will let your prosperity grow. Enjoy life’s blessings, because you help others enjoy them too.',
    olumlama: 'I welcome abundance with an open heart, I share it freely, and I protect my peace with gentle boundaries.',
  },
});
