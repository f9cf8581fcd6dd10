// English dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each record has two keys: slug is the English address, and trSlug ties it to the Turkish
 * catalogue and to its answers, as in RUYA_CEVAPLARI_EN_1['yilan'] for 'snake'. ilgili lists five
 * English slugs, never the record's own, and may reach into another batch: 'water' and 'flying'
 * are not in this array, so resolve them against the whole set. The number of durumlar varies
 * between four and five, while sss holds two entries. Position carries meaning, since the batches
 * are joined by plain concatenation: 15 animals, 8 body and 6 people records make the 29, and a
 * record inserted here shifts all that follow.
 */
export const RUYA_SEMBOLLERI_EN_1: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'snake',
    sembol: 'Snake',
    baslik: 'Dreaming of a Snake',
    kategori: 'hayvanlar',
    ozet: 'Seeing a snake in a dream often points to a hidden rival, a fear growing quietly inside you and a change whose course its colour reveals.',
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
    olumlama: 'I face my fears with courage and shed my old skin to welcome the person I am becoming.',
    sss: [
      { s: 'Is it bad to dream of a snake?', c: 'Not always. A snake can be a warning, but it is just as much a sign of change and healing; your feeling and the snake’s behaviour decide the meaning.' },
      { s: 'What does a green snake mean?', c: 'A green snake usually speaks of growth, renewal and abundance. If it does not harm you, it can show that a fresh chapter of your life is beginning.' },
    ],
    ilgili: ['scorpion', 'spider', 'wolf', 'butterfly', 'devil'],
    trSlug: 'yilan',
  },
  {
    slug: 'cat',
    sembol: 'Cat',
    baslik: 'Dreaming of a Cat',
    kategori: 'hayvanlar',
    ozet: 'Seeing a cat in a dream speaks of your wish for independence, the voice of your intuition and how far you trust the people around you.',
    genel: 'The cat goes its own way, gives its affection by choice and moves by instinct. If a cat appeared in your dream, your wish to stay independent, or a habit of never quite opening up to anyone, may be coming to the fore. A cat that curls up against you and purrs tells of a need for tenderness and for a small but genuine love. A cat that scratches or hisses can point to someone around you who seems sweet but quietly envies you. The cat’s colour, its manner and the way it looks at you set the direction of the dream. The cat is also a symbol of feminine energy, of grace and of caring for yourself. If you woke at peace, you are learning to trust your intuition; if you woke uneasy, it may be time to review your boundaries in a relationship.',
    geleneksel: 'In classical Islamic dream interpretation, the cat is mostly read as someone from inside the household, a servant or a sly thief. A tame, gentle cat is taken as a year of peace and blessings, while a cat that attacks points to trouble coming from the close circle. Buying or stroking a cat is linked to friendship, and being scratched by one to an illness or an unjust remark. Interpreters hold the cat’s behaviour to be the deciding factor in the reading.',
    psikolojik: 'Psychologically, the cat is a symbol of independence, intuition and the need to guard your own boundaries. Interpreters who follow Jung often link the cat with the feminine principle, meaning emotional intelligence and instinct. The cat in your dream can help you ask how much of yourself you give up in order to fit in with others. An aggressive cat mirrors a hurt you have pushed down, while an affectionate one reflects the kindness you show yourself. The dream asks you to respect your own rhythm.',
    durumlar: [
      {
        durum: 'Dreaming of a black cat',
        anlam: 'Although folk belief calls the black cat unlucky, in dreams it mostly stands for a worry about the unknown or for your strong intuition. If there is someone near you whose intentions you cannot read, the dream reminds you to stay alert. It can also show that you are ready to accept your own mysterious, independent side. Before rushing a decision, try listening to what you feel inside.',
      },
      {
        durum: 'Dreaming of stroking a cat',
        anlam: 'Stroking and petting a cat shows that you are looking for warmth and trust in your close relationships. It is also a sign that you have begun to treat yourself with more kindness. Traditional readings take this dream as friendship and peace at home. This week, show a little attention to someone you love, and set aside some time for your own rest too.',
      },
      {
        durum: 'Dreaming of a cat scratching you',
        anlam: 'A cat scratching you can point to hurtful words or a hidden jealousy in your close circle. At times it shows that an anger you have never voiced wants to come to the surface. The depth of the scratch tells you how much the matter weighs. Speaking calmly with the person who hurt you, or drawing your line clearly, will do you good.',
      },
      {
        durum: 'Dreaming of a kitten',
        anlam: 'A kitten stands for a fragile but hopeful new beginning. A relationship about to enter your life, a project, or the playful child inside you may be showing itself in this dream. If you were protecting the kitten, your power to give care is growing. Remember to make room for this new thing gently and with patience.',
      },
    ],
    umut: 'A cat is known for landing on its feet whenever it falls. You too carry the strength to rise gracefully from the moments that shake you. This dream reminds you that when you respect your own rhythm, you can keep both your love and your freedom. Today, give yourself a small moment that is good for you alone.',
    olumlama: 'I trust my intuition and take gentle care of my love and my freedom at the same time.',
    sss: [
      { s: 'Is it good to dream of a cat?', c: 'Most of the time, yes. A gentle cat speaks of peace and tenderness, while a cat that attacks only points to a relationship where you need to be careful.' },
      { s: 'What does it mean to see many cats?', c: 'Many cats point to lots of small matters pulling at your attention, or to a crowded social circle. It may be time to choose which of them deserve your energy.' },
    ],
    ilgili: ['dog', 'mouse', 'lion', 'bird', 'snake'],
    trSlug: 'kedi',
  },
  {
    slug: 'dog',
    sembol: 'Dog',
    baslik: 'Dreaming of a Dog',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of a dog stands for loyalty, friendship and your need for protection, while a dog that attacks shows where your trust was shaken.',
    genel: 'The dog is the oldest companion of humankind, and it stands for loyalty, protection and devotion without conditions. If a dog appeared in your dream, your friendships, the people who support you or someone you would like to trust may be on your mind. A dog that comes to you with affection speaks of a faithful friend at your side, or of the protective strength within you. A dog that barks or attacks can point to broken trust, harsh words aimed at you or an anger you hold back. Its size, its colour and the way it treats you change the reading. If you were searching for a lost dog, you may miss a friendship that faded or that you lost. If trust is what stays with you on waking, your bonds rest on firm ground; if it is fear, it is time to make your boundaries clear with someone.',
    geleneksel: 'In the Islamic tradition of dream interpretation, the dog is mostly read in two ways: a loyal watchdog means friendship and protection, while an attacking dog is an enemy of weak character. Being bitten by a dog is taken as harm from an enemy or as hurtful words. Seeing a hunting dog points to gain, and a dog kept at home to a faithful servant. A dog’s barking is read as the gossip and talk going around about the dreamer.',
    psikolojik: 'Psychologically, the dog is a symbol of trust, loyalty and the bond you have with your instincts. The dog’s behaviour often mirrors how you see your own relationships: how much you trust, and how protected you feel. An aggressive dog can show repressed anger or boundaries that have been crossed in a relationship. A loving dog tells of receiving back the loyalty you give to yourself and others. The dream asks you to see honestly what you need from the people around you.',
    durumlar: [
      {
        durum: 'Dreaming of a dog bite',
        anlam: 'A dog biting you can point to a letdown from someone you trust, or to words that will sting. Sometimes it describes a situation in which your own loyalty is being tested. The force of the bite shows the weight of the matter, and a light nip is only a passing hurt. If something in your relationships keeps you uneasy, do not hold back from talking about it.',
      },
      {
        durum: 'Dreaming of a black dog',
        anlam: 'A black dog can point to a sadness or tiredness you carry, or to someone around you whose intentions are unclear. If the dog does not attack you, the feeling is like a warning that is trying to protect you. If it does attack, the time has come to face a problem you have put off. Give yourself some room to rest and take a look at the relationships that wear you out.',
      },
      {
        durum: 'Dreaming of petting a dog',
        anlam: 'Petting and stroking a dog shows that you value your friendships and receive support from the people close to you. Traditional readings take it as the presence of a faithful friend and as peaceful days. It also shows that you are embracing your own caring side. This week, remember to thank a friend who is good for you.',
      },
      {
        durum: 'Dreaming of running from a dog',
        anlam: 'Running away from a dog shows that you want to keep clear of an argument, a duty or someone who puts pressure on you. If you got away, you will come through this period unharmed. If you were caught, the dream reminds you that no answer will come without facing the problem. Naming what you are running from is the first step to taking back your power over it.',
      },
    ],
    umut: 'A dog recognises its owner even after years apart and greets them with joy. There are people in your life who are attached to you in that heartfelt way, and you can carry the same trust for them. This dream reminds you that loyalty is never left unanswered. Today, send a message to someone who truly cares for you and renew the bond between you.',
    olumlama: 'I know the people I can rely on, and I give my loyalty only to hearts that deserve it.',
    sss: [
      { s: 'Is dreaming of a dog a good sign?', c: 'Usually, yes. A friendly dog speaks of friendship and protection, while an attacking dog only shows a relationship that calls for care.' },
      { s: 'What does a white dog mean?', c: 'A white dog stands for a friend with pure intentions, for help and for peace of mind. It can tell you that someone who will support you is already on the way.' },
    ],
    ilgili: ['cat', 'wolf', 'horse', 'lion', 'being-chased'],
    trSlug: 'kopek',
  },
  {
    slug: 'mouse',
    sembol: 'Mouse',
    baslik: 'Dreaming of a Mouse',
    kategori: 'hayvanlar',
    ozet: 'Seeing a mouse in a dream points to small but wearing troubles, worries that nibble at you and habits that quietly drain your household.',
    genel: 'The mouse is small, quick and easy to overlook, which is why in dreams it usually stands for matters you have not noticed that slowly wear you down. If you saw a mouse in your dream, small worries gnawing at your mind, tasks you keep putting off or a hole quietly opening in your budget may be behind it. A mouse running through the house speaks of an unspoken unease at home or in the family. If you caught or chased a mouse, you are ready to deal with those small problems. Being afraid of a mouse reminds you that a worry has grown bigger than its real size. A white mouse carries a gentler meaning and can announce a small but happy development. If disgust was your feeling, there is something to clean up; if curiosity, you are starting to notice a detail you had missed.',
    geleneksel: 'Classical books of dream interpretation mostly read the mouse as a thief who drains the blessings of the house, or as a person of poor character. Seeing many mice at home is taken as livelihood being scattered, and mice leaving the house as blessings growing less. Catching or killing a mouse is read as stopping the person who would cause harm. Some interpreters also link the mouse with the servants of the house. On the whole, the dream is read as a call to guard against small losses.',
    psikolojik: 'Psychologically, the mouse is a symbol of small but persistent worries that you feel you cannot control. Each of them looks trivial on its own, yet together they eat away at your inner peace. Fear of a mouse can show an area of life where you feel small and defenceless. Catching the mouse tells of beginning to solve problems by breaking them into parts. The dream asks you to make the details that tire you visible and to deal with them one by one.',
    durumlar: [
      {
        durum: 'Dreaming of a mouse in the house',
        anlam: 'A mouse in your home speaks of a disorder that goes unnoticed at home, a loss in the budget nobody has seen or a tension that has not been talked about. Sometimes it shows that you quietly carry the weight of the household and are growing tired. The more mice there are, the more scattered the matter. This week, set one small thing in order at home or take a look at your spending.',
      },
      {
        durum: 'Dreaming of catching a mouse',
        anlam: 'Catching a mouse shows that you are starting to overcome the small problems that keep you busy. Traditional readings take it as spotting the person who would harm you and taking precautions. Psychologically, it tells of your power to bring your worries under control. Use this clarity and finish one small unfinished task today.',
      },
      {
        durum: 'Dreaming of a white mouse',
        anlam: 'The white mouse is the gentlest reading among mouse dreams, and it can speak of a small but lovely development, a person with pure intentions or a new opportunity. If it does no harm, it is a sign of luck you will notice if you look closely. At times it also shows your own sensitive, timid side. Take care not to dismiss the small chances that come your way.',
      },
      {
        durum: 'Dreaming of being afraid of a mouse',
        anlam: 'Being afraid of a mouse shows that a matter you can handle has grown large in your eyes. Your worries may feel heavier than they really are. This dream does not come to belittle you but to remind you of your strength. Write down what frightens you in a single sentence, and you will often see it shrink on the page.',
      },
    ],
    umut: 'A mouse always finds a way through even the narrowest gap. You too can open a way out from among the small troubles that hem you in. This dream reminds you that your load grows lighter when you take your problems one at a time. Today, choose the small task that wears you down the most and see it through to the end.',
    olumlama: 'I notice my small troubles and calmly work through them, one at a time, until my mind is clear.',
    sss: [
      { s: 'Is it bad to dream of a mouse?', c: 'Not really. A mouse mostly points to small worries and to details that need your attention, so the dream is both a warning and an opportunity.' },
      { s: 'What does killing a mouse mean?', c: 'Killing a mouse is read as getting rid of a problem that wears you down, or of someone who wants to harm you. It shows you taking back control.' },
    ],
    ilgili: ['cat', 'lice', 'bugs', 'spider', 'house'],
    trSlug: 'fare',
  },
  {
    slug: 'spider',
    sembol: 'Spider',
    baslik: 'Dreaming of a Spider',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of a spider reflects plans woven with patience, your creative gifts and, if you are caught in its web, a situation that traps you.',
    genel: 'With the fine web it spins thread by thread, the spider is a symbol of patience, effort and creativity. If a spider appeared in your dream, there may be a plan you are building with care in your life, or a piece of work slowly taking shape. A spider spinning its web tells you that your effort will be rewarded in time. Finding yourself caught in a web, on the other hand, shows a relationship, an obligation or a tangled situation you cannot get out of. A large, frightening spider can point to a worry that takes up too much room in your life, or to someone trying to control you. A small spider is usually a harmless reminder. Your feeling decides the reading: fear speaks of a situation closing in on you, while admiration shows you are noticing your own creative power.',
    geleneksel: 'In classical Islamic dream interpretation, the spider is mostly read as a weak enemy with little power, or as a person who has withdrawn from worldly life. Seeing a spider’s web is taken as a sign of flimsy undertakings and promises that will not hold. Killing a spider is read as release from a small trouble. Some interpreters also name the spider as a sign of patient work and blessed earnings. On the whole, a spider that does no harm is read as good.',
    psikolojik: 'Psychologically, the spider carries two faces at once: creativity and the need for control. Interpreters who follow Jung link it at times with an all-embracing mother image, and at times with the creative force that weaves its own fate. Being caught in a web can mirror a sense of being stuck in a relationship or a role. Spinning a web tells of a wish to design your life with awareness. The dream asks you whether the webs you have spun still serve you.',
    durumlar: [
      {
        durum: 'Dreaming of a spider web',
        anlam: 'A spider web speaks of plans you have built with care, or of a complicated situation you have been drawn into. A firm, glistening web shows that you will enjoy the fruit of your work. An old, dusty web reminds you of a matter you have not looked after for a long time. This week, try picking up again a task you left half done.',
      },
      {
        durum: 'Dreaming of a big spider',
        anlam: 'A big spider can stand for a worry that has grown large in your eyes, or for someone who has too much say in your life. You may feel as though this person or situation is keeping you under control. If the spider does not come near you, you are able to look at the matter from a distance. Draw a small but clear boundary to protect your own space.',
      },
      {
        durum: 'Dreaming of killing a spider',
        anlam: 'Killing a spider shows that you are ready to free yourself from a situation that hems you in, or to overcome a fear. Traditional readings take it as release from a minor enemy or trouble. It also shows that you are rediscovering your own strength. Carry this determination into a conversation or a decision you have been postponing.',
      },
      {
        durum: 'Dreaming of a black spider',
        anlam: 'A black spider can point to a hidden worry you carry or to a relationship around you that needs your attention. Sometimes it describes a habit that slowly drains you. If the spider stays still, the matter is under control. Noticing what tires you is the first step to being free of it, so try writing it down in a journal.',
      },
    ],
    umut: 'A spider spins its torn web again without losing heart. You too have the strength to rebuild, with patience, a plan that fell through or an order that broke. This dream reminds you that your effort and your patience will not go to waste. Today, decide on one small step towards the life you picture for yourself.',
    olumlama: 'I weave the web of my life with patience and awareness, thread by thread, with my own hands.',
    sss: [
      { s: 'Is dreaming of a spider unlucky?', c: 'Not at all. A spider mostly speaks of patience, effort and creativity, and only a frightening spider points to a situation that needs your attention.' },
      { s: 'What does a spider bite mean?', c: 'A spider bite points to a small remark that has worn you down, or to a tension in a relationship. Most of the time it describes a passing hurt.' },
    ],
    ilgili: ['snake', 'scorpion', 'bugs', 'mouse', 'bee'],
    trSlug: 'orumcek',
  },
  {
    slug: 'scorpion',
    sembol: 'Scorpion',
    baslik: 'Dreaming of a Scorpion',
    kategori: 'hayvanlar',
    ozet: 'Seeing a scorpion in a dream warns of jealousy, anger that has not been spoken and a harm that could come from someone close to you.',
    genel: 'The scorpion is feared for the venom in its tail despite its small body, and it waits in silence before it strikes. If you saw a scorpion in your dream, it may point to someone who smiles to your face and talks behind your back, or to an anger you have stored up without voicing it. A scorpion coming towards you reminds you that a risk you have ignored is drawing closer. If you spotted it from afar and stepped aside, your intuition is warning you in good time. The scorpion is also a symbol of the instinct to protect yourself and of strong boundaries, and sometimes the dream says it is your turn to say no. Its colour and size set the tone: a small scorpion tells of a passing friction, a large one of a more serious matter. If fear stays with you on waking, be careful; if calm, you can manage the situation.',
    geleneksel: 'In the Islamic tradition of dream interpretation, the scorpion is mostly read as an enemy with a poisonous tongue who spreads gossip and comes from the close circle. A scorpion’s sting is taken as harm or hurtful words coming from that person. Killing a scorpion is read as victory over the enemy and as bad talk losing its power. A scorpion seen in the bed or the house points to jealousy from someone in the family. Interpreters read escaping a scorpion unharmed as good.',
    psikolojik: 'Psychologically, the scorpion is a strong symbol of repressed anger and of defence mechanisms. It can stand for the part of you that waits, ready to sting, whenever you feel threatened, or for hidden tensions around you. Fear of a scorpion shows that you are wary of being hurt in a relationship. Catching or killing it shows that you are beginning to handle this tension consciously. The dream asks you not to ignore your anger but to turn it into a healthy boundary.',
    durumlar: [
      {
        durum: 'Dreaming of a scorpion sting',
        anlam: 'Being stung by a scorpion can point to hurtful words from someone you trust, or to a letdown you did not see coming. Where you were stung matters: the hand concerns your work, the foot your travels and decisions. This dream does not come to frighten you but to help you be prepared. Guard your boundaries kindly but clearly against relationships that are not good for you.',
      },
      {
        durum: 'Dreaming of killing a scorpion',
        anlam: 'Killing a scorpion shows that you are ready to break the hold of a person or a situation that has been troubling you. Traditional readings take it as overcoming an enemy and as spiteful words coming to nothing. Inwardly, it shows that you have brought your stored-up anger under control. Use this strength to talk through hurt feelings before they grow.',
      },
      {
        durum: 'Dreaming of a black scorpion',
        anlam: 'A black scorpion can point to a deep jealousy, a hidden plan or a hurt you have carried for a long time. If the scorpion did not touch you, you noticed the danger in time. Now is the time to watch what the people around you do rather than what they say. Before you share your secrets, think once more about whom you trust.',
      },
      {
        durum: 'Dreaming of a yellow scorpion',
        anlam: 'A yellow scorpion often stands for jealousy and for small worries about your health. It reminds you that someone near you may want to cast a shadow over your success. At times it also shows your inner unrest showing up in your body. Set aside time to rest, and try keeping away for a while from the places that wear you out.',
      },
    ],
    umut: 'A scorpion knows how to survive even in the harshest conditions of the desert. You too have the strength to keep your balance among difficult people and harsh words. This dream reminds you that no venom can bring you down once you know your limits. Today, name one boundary you will set in a relationship that drains you.',
    olumlama: 'I guard my boundaries with calm resolve and step away from whatever would do me harm.',
    sss: [
      { s: 'What does dreaming of a scorpion signify?', c: 'Mostly it is a warning about jealousy or hurtful words. Escaping the scorpion without harm shows that you will come through this trouble.' },
      { s: 'What does a small scorpion mean?', c: 'A small scorpion speaks of a passing friction or of harmless gossip. If you stay careful, it shows the matter will pass without touching you.' },
    ],
    ilgili: ['snake', 'spider', 'bugs', 'fighting', 'wolf'],
    trSlug: 'akrep',
  },
  {
    slug: 'fish',
    sembol: 'Fish',
    baslik: 'Dreaming of Fish',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of fish is read as livelihood, abundance and good news on its way, and a lively, shining fish tells of honest earnings drawing near.',
    genel: 'Living in the depths of the water, the fish is one of the oldest symbols of plenty and abundance. If you saw fish in your dream, you might think of a new source of income, happy news or an emotional richness drawing near. Lively, shining fish that move about tell you that your affairs are finding their flow and your efforts will pay off. Fish swimming in clear water reflect peace of heart, while fish in murky water point to chances that have not yet become clear. Catching fish shows that work you have waited on patiently is about to bear fruit. A dead or rotting fish, on the other hand, can point to a missed chance or an enthusiasm that has run dry. The fish is also a symbol of intuition and the unconscious, and the dream may ask you to listen to your own feelings.',
    geleneksel: 'In the Islamic tradition of dream interpretation, fish are mostly read as lawful livelihood, wealth and blessing. Large, fresh fish point to plentiful earnings, and small fish to livelihood that comes in scattered but steady amounts. Catching fish from the sea is read as benefit coming from a high office or an important person. For a married woman, seeing fish is taken by some interpreters as news of a blessed child. A dead fish is read as a hoped-for matter that will not come about.',
    psikolojik: 'Psychologically, the fish stands for feelings and intuitions rising to the surface from the depths of the unconscious. Jung saw water as an image of the unconscious and the creatures living in it as the insights that come from there. Catching a fish tells of beginning to grasp a feeling or an idea that has stayed vague inside you. A fish slipping from your hands can show a chance or a feeling you find hard to hold on to. The dream asks you to trust your inner world more.',
    durumlar: [
      {
        durum: 'Dreaming of catching fish',
        anlam: 'Catching fish shows that you are about to gather the fruit of work you have kept at with patience. A big catch is read as a big gain. Catching fish on a line stands for patience, and with a net for abundance arriving all at once. This week, take a step to make the most of the chances in your hands, and trust your effort.',
      },
      {
        durum: 'Dreaming of a dead fish',
        anlam: 'A dead fish can stand for a chance that slipped away, or for work that no longer excites you. This dream does not speak of a loss but of the time to point your energy in a new direction. Sometimes it also reminds you to review your expectations. Once you set a new goal and focus on it, your blessings will begin to flow again.',
      },
      {
        durum: 'Dreaming of eating fish',
        anlam: 'Eating fish stands for receiving the reward of your work, for good health and for peace of mind. A well-cooked, tasty fish is read as honest, peaceful earnings. Raw fish can point to something done in a hurry and without patience. Sharing what you gain with your loved ones in this period will add to your blessings.',
      },
      {
        durum: 'Dreaming of fish in an aquarium',
        anlam: 'Fish in an aquarium can show that you keep your feelings in a space that is safe but limited. Even if everything looks orderly, you may long for a wider freedom inside. Colourful, lively fish are a sign of small joys and of peace at home. This week, step outside your routine to give yourself a little more room.',
      },
      {
        durum: 'Dreaming of a big fish',
        anlam: 'A big fish stands for an important opportunity coming into your life, a large gain or a powerful feeling. Traditional readings take it as plentiful livelihood and respected work. If you could not catch the fish, the chance has not ripened yet. Keep preparing, and when the right moment comes it will be enough to reach out your hand.',
      },
    ],
    umut: 'A fish knows how to find its own way even when it swims against the current. You too have the strength to move on through the flow of your life without losing your direction. This dream reminds you that abundance and opportunity are coming your way. Today, look at a small chance in front of you with an open heart and open eyes.',
    olumlama: 'I trust the flow of abundance and welcome with joy the opportunities that come into my life.',
    sss: [
      { s: 'How is dreaming of fish interpreted?', c: 'It is mostly read as livelihood, blessed earnings and happy news. A lively, fresh fish is the most favourable form of this reading.' },
      { s: 'What do colourful fish mean?', c: 'Colourful fish speak of a cheerful period, small surprises and emotional liveliness. They are a sign of a development that will bring colour to your life.' },
    ],
    ilgili: ['sea', 'water', 'swimming', 'river', 'lake'],
    trSlug: 'balik',
  },
  {
    slug: 'horse',
    sembol: 'Horses',
    baslik: 'Dreaming of Horses',
    kategori: 'hayvanlar',
    ozet: 'Seeing a horse in a dream is a symbol of strength, freedom and standing, and riding one shows you taking the reins of your life with purpose.',
    genel: 'For centuries the horse has been a symbol of strength, freedom and a noble spirit. If a horse appeared in your dream, a wish to move forward, to pick up speed towards a goal or a development that will raise your standing may be on your agenda. Riding a horse shows that you are in control and making your decisions with confidence. A horse at full gallop shows your longing for freedom and changes approaching fast. A frightened horse, or one that throws you off, reminds you of a situation you feel you cannot control. The colour changes the reading too: a white horse means luck and purity, a black horse power and mystery, and a brown horse stability and hard work. Your bond with the horse in the dream really describes your bond with your own energy. Where in your life would you like to take the reins right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the horse is mostly read as honour, dignity, rank and strength. Riding a saddled, gentle horse is taken as gaining respect and as affairs going well. Falling from a horse is read as losing a position or as a matter faltering. A horse tied up at home means abundance and safety, while a winged horse is read as a high rank. Interpreters place the horse’s colour and temperament at the centre of the reading.',
    psikolojik: 'Psychologically, the horse is a symbol of life energy, instinct and personal power. Interpreters who follow Jung often link the horse with the carrying power of the unconscious. Being able to control the horse tells of living in harmony with your feelings and passions. A horse running out of control is a sign of suppressed desires or of a life that is overloaded. The dream asks you to learn to steer your strength instead of holding it down.',
    durumlar: [
      {
        durum: 'Dreaming of a white horse',
        anlam: 'A white horse is a symbol of luck, purity and happy news. It can speak of a valuable chance coming into your life or of a person with pure intentions. Riding a white horse shows that you are taking the right steps on the road to success. In this period, hold on to your dreams with a little more courage and make use of chances without delay.',
      },
      {
        durum: 'Dreaming of riding a horse',
        anlam: 'Riding a horse shows that you have taken the reins of your life and are moving towards your goals with determination. A gentle horse is read as things going smoothly, a wilful one as work that will take effort. Traditional readings take the dream as a rise in respect and rank. Keep your self-confidence and steer this speed towards the right goal.',
      },
      {
        durum: 'Dreaming of being chased by a horse',
        anlam: 'A horse chasing you shows that a passion you hold down, or a decision you keep putting off, will not leave you alone. Sometimes it shows that you feel the pressure of a powerful person. Stopping and turning round instead of running is the first step to making peace with this energy. Consider that what pushes you may really be a strength of your own.',
      },
      {
        durum: 'Dreaming of a black horse',
        anlam: 'A black horse stands for the strong, unexplored energy within you, for determination and for mystery. It can tell you that you will come out of a hard test stronger than before. If the horse does not attack you, that power is at your service. Try trusting your talents a little more, and move one step closer to the goal that excites you.',
      },
    ],
    umut: 'A horse knows how to run freely before the wind while keeping its hooves firmly on the ground. You too can move towards your goal with steps that are quick and sure at once. This dream reminds you that your strength and your freedom are on your side. Today, take the first step towards a goal you have put off, and take the reins in your hands.',
    olumlama: 'I take the reins of my life with confidence and ride towards my goal with steady determination.',
    sss: [
      { s: 'Is dreaming of a horse auspicious?', c: 'Mostly, it is. The horse is a symbol of strength, respect and progress, and riding a gentle horse above all is read as things going well.' },
      { s: 'What does falling off a horse mean?', c: 'Falling off a horse points to a passing setback in some piece of work. Getting back in the saddle shows that you will recover quickly.' },
    ],
    ilgili: ['dog', 'lion', 'flying', 'being-chased', 'car'],
    trSlug: 'at',
  },
  {
    slug: 'bird',
    sembol: 'Bird',
    baslik: 'Dreaming of a Bird',
    kategori: 'hayvanlar',
    ozet: 'Seeing a bird in a dream tells of news on its way, a longing for freedom and a lift of the spirit, with a bird in flight bringing wishes close.',
    genel: 'The bird moves between earth and sky, carries news and keeps freedom hidden in its wings. If you saw a bird in your dream, news about to reach you, a growing wish for freedom or a longing to rise towards your dreams may be at work. Birds gliding across the sky tell you that your wishes are on their way and your horizon is widening. A singing bird points to kind words, and a bird landing on you to good news that will soon knock at your door. A bird in a cage reminds you of a situation where you feel restricted, or of feelings you cannot express. A wounded or falling bird can point to a dream you have put off and a fragile hope. The colour and the song of the bird set the tone of the dream. What news, or what freedom, are you waiting for these days?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the bird is mostly read as news, livelihood and the deeds of the dreamer. A bird flying into the house is taken as a guest or good news, and a bird held in the hand as gain. Birds flying above the dreamer’s head are read as honour and rank. A caged bird is seen by some interpreters as a wish held captive, and a bird escaping the cage as release from hardship. Interpreters treat the kind of bird and its song as decisive.',
    psikolojik: 'Psychologically, the bird stands for the soul’s wish for freedom, for lightness of thought and for the urge to rise. Jung often read birds as messengers of spiritual transformation and intuitive knowledge. A caged bird can show an area where you silence your own voice. A bird flying freely tells of a harmony you have found between your inner and outer worlds. The dream asks you to make room for your dreams and to let your voice be heard.',
    durumlar: [
      {
        durum: 'Dreaming of a bird in a cage',
        anlam: 'A caged bird can speak of a relationship, a job or a routine in which you feel limited. The words you want to say but cannot show themselves in this dream. If the cage door is open, your freedom is within reach. This week, create a small space where you can express yourself, and tell someone what is on your mind.',
      },
      {
        durum: 'Dreaming of feeding birds',
        anlam: 'Feeding birds stands for generosity, for kindness being repaid and for peace of heart. Traditional readings take the dream as a good deed coming back to you as blessings. It also shows that you are happy to support the people around you. This week, do a small kindness for someone without expecting anything in return.',
      },
      {
        durum: 'Dreaming of a dead bird',
        anlam: 'A dead bird can stand for a dream you have put off or for a chapter that has come to an end. This dream does not speak of a loss but of something about to make way for what is new. At times it reminds you to be gentle with hopes that have grown tired. Renew your hope by setting yourself a new, small goal that you can reach.',
      },
      {
        durum: 'Dreaming of colourful birds',
        anlam: 'Colourful birds speak of cheerful news, a lively social life and lovely surprises coming into your life. If they fly together, they point to a happy time you will share with your loved ones. If their song sounds sweet to you, you may soon hear words that lift your heart. In this period, stay open to meeting new people.',
      },
    ],
    umut: 'Even after the harshest winter, the bird is the first to bring news of spring. In your life too, good news may be on its way after a long wait. This dream reminds you that your wings are still strong and that you are ready to rise. Today, make time for one small thing that makes you feel free.',
    olumlama: 'I trust my wings and rise a little higher towards my dreams with every day that passes.',
    sss: [
      { s: 'Is it good to see a bird in a dream?', c: 'For the most part, yes. A bird is a symbol of news, freedom and hope, and birds that fly and sing are read as happy developments.' },
      { s: 'What does a bird flying into the house mean?', c: 'A bird coming into the house speaks of a guest on the way or of good news. It is a sign of an easy, blessed season for the whole household.' },
    ],
    ilgili: ['flying', 'dove', 'eagle', 'butterfly', 'cat'],
    trSlug: 'kus',
  },
  {
    slug: 'lion',
    sembol: 'Lion',
    baslik: 'Dreaming of a Lion',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of a lion stands for courage, leadership and a strong protector, though a lion that attacks hints at a clash with someone in power.',
    genel: 'The lion is known as the king of the jungle, a symbol of strength, courage and nobility. If you saw a lion in your dream, the leader within you may be about to wake, or you may be feeling the influence of a powerful figure in your life. A lion resting calmly shows that you are entering a confident and balanced period. A roaring lion points to a need to make your voice heard, or to an anger you have held back. A lion that attacks you can point to tension with a manager, an elder or some other authority. Taming a lion tells you that you have overcome your fears and learned to handle your strength. Your feeling in the dream matters: admiration means you accept your own power, while fear says the power facing you is pushing you hard. Where do you feel you need to be braver lately?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the lion is mostly read as a strong, imposing ruler whose word carries weight, or as a formidable enemy. Wrestling a lion and winning points to overcoming a powerful rival. Eating lion meat or taking its hide is read as gaining rank and wealth. Fleeing a lion in fear is taken as protection from a danger, while a lion’s attack points to trouble from an important person.',
    psikolojik: 'Psychologically, the lion is a symbol of personal power, self-confidence and the wish to express yourself. The lion in the dream often stands for the strength you hold down or have not yet claimed. An aggressive lion can show a fear that your anger might get out of control. A lion walking beside you tells of making peace with your inner power and of taking up space without fear, and your distance from the lion mirrors your bond with your own confidence. The dream asks you to use your strength wisely instead of hiding it.',
    durumlar: [
      {
        durum: 'Dreaming of a lion attacking',
        anlam: 'A lion attacking you can speak of pressure from a powerful person, or of a responsibility you find hard to carry. Sometimes it shows that your own anger is wearing you out. If you escaped the attack, it is read as overcoming this difficulty. Taking a calm, clear stance without letting the tension grow will give you strength.',
      },
      {
        durum: 'Dreaming of petting a lion',
        anlam: 'Petting a lion or making friends with one shows that you have conquered your fears and will build good ties with someone powerful. Traditional readings take it as winning the support of an important person. Inwardly, it shows that you are embracing your own strength. In this period, do not shy away from taking on responsibility.',
      },
      {
        durum: 'Dreaming of a lioness',
        anlam: 'A lioness stands for protective power, maternal instinct and brave tenderness. It tells you that you have a strong will to protect the people you love. It can also point to a strong woman in your life who shelters and supports you. This week, set healthy boundaries to protect both yourself and your loved ones.',
      },
      {
        durum: 'Dreaming of a lion cub',
        anlam: 'A lion cub speaks of a strength that is still developing, a project just beginning or a courage growing inside you. It shows that a talent which looks small for now will make you strong in time. Protecting the cub tells you that you are standing by that potential. Be patient with yourself, and take one small step to develop your gift.',
      },
    ],
    umut: 'A lion does not show its strength at every moment, yet when it is needed its roar fills the whole forest. You too carry a courage that rises in difficult moments. This dream reminds you that the obstacles ahead shrink when you use your strength calmly and wisely. Today, promise yourself that you will take one small step that calls for courage.',
    olumlama: 'I embrace the courage within me and use my strength with a calm and wise heart.',
    sss: [
      { s: 'What does dreaming of a lion signify?', c: 'It mostly points to strength, courage and leadership. A calm lion speaks of support, while an attacking lion describes tension with an authority.' },
      { s: 'What does running from a lion mean?', c: 'Running from a lion speaks of a wish to avoid strong pressure or a heavy duty. Getting away is read as coming through the trouble.' },
    ],
    ilgili: ['wolf', 'cat', 'horse', 'eagle', 'being-chased'],
    trSlug: 'aslan',
  },
  {
    slug: 'wolf',
    sembol: 'Wolf',
    baslik: 'Dreaming of a Wolf',
    kategori: 'hayvanlar',
    ozet: 'Seeing a wolf in a dream points to a danger drawing near, a call to trust your instincts and, when wolves run in a pack, the strength of unity.',
    genel: 'The wolf is both feared and respected in old memory; it can walk alone, yet it stays loyal to its pack. If you saw a wolf in your dream, you may be told to be careful around someone whose intentions are unclear, or to trust your own instincts more. A wolf that attacks you points to a rival waiting for a chance, or to a relationship that wears you down. A calm wolf watching from a distance tells of sharpening intuition and of reading the road ahead correctly. Wolves in a pack remind you of the power of solidarity and of acting together. Howling can point to a feeling of loneliness inside you, or to a need to be heard. Your feeling in the dream is the key: fear brings out the warning, while admiration brings out the wild and free spirit within you. What are your instincts whispering to you these days?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the wolf is mostly read as a cruel, deceitful enemy who waits for an opening. A wolf’s attack points to harm from that person, while killing a wolf is read as victory over the enemy. In readings drawn from the story of the Prophet Joseph, the wolf is also linked with being blamed unjustly. Seeing a tame wolf is taken as a person who repents and mends their ways. Interpreters read coming to no harm from a wolf as good.',
    psikolojik: 'Psychologically, the wolf is a symbol of instinct, independence and the wild side you hold down. In terms of Jung’s idea of the shadow, the wolf can stand for strong feelings you find hard to accept. Running from a wolf shows you shying away from facing those feelings, while walking beside one tells of making peace with them. A lone wolf shows a wish to go your own way. The dream asks you to listen to your instincts without judging them.',
    durumlar: [
      {
        durum: 'Dreaming of a wolf attack',
        anlam: 'A wolf attacking you can point to someone around you waiting for an opening, or to a situation that drains you. The dream is like a warning not to give your trust too easily. Escaping the attack shows that you will notice the problem in time and solve it. In this period, take care not to share your secrets and plans with everyone.',
      },
      {
        durum: 'Dreaming of a pack of wolves',
        anlam: 'A pack of wolves stands for the power of acting together and for solidarity. If the pack does not harm you, it speaks of a community standing beside you. An aggressive pack can show that you feel pressure from a group. This is just the right time to strengthen your bonds with people who will support you.',
      },
      {
        durum: 'Dreaming of a white wolf',
        anlam: 'A white wolf stands for guidance, wisdom and an inner guide. Old tales also know it as a figure that shows the way. This dream tells you that you will find the right road in a hard time and that your intuition will protect you. Listen to your inner voice and let it guide you in a moment of decision.',
      },
      {
        durum: 'Dreaming of killing a wolf',
        anlam: 'Killing a wolf tells you that you will win against an enemy or a hard situation that has worn you out. It also shows that you have overcome the fear inside you. Traditional readings take this dream as good fortune and release. Use this resolve to settle a matter you have been putting off for a long time.',
      },
    ],
    umut: 'A wolf knows how to walk across the snowy steppe without losing its way. Your instincts too can show you the right road, even on the darkest nights. This dream reminds you that you have both the courage to walk alone and the trust to lean on your pack. Today, make one small decision by trusting your intuition.',
    olumlama: 'I trust my instincts and walk my own path with courage, care and a clear, watchful mind.',
    sss: [
      { s: 'Is it bad to dream of a wolf?', c: 'Not necessarily. A wolf can warn you of a danger, but it is also a call to trust your instincts and to stand together with others.' },
      { s: 'What does hearing a wolf howl mean?', c: 'A wolf’s howl speaks of a feeling that wants to be heard, or of news on its way. It is a call to look kindly on the loneliness inside you.' },
    ],
    ilgili: ['dog', 'lion', 'snake', 'being-chased', 'getting-lost'],
    trSlug: 'kurt',
  },
  {
    slug: 'bee',
    sembol: 'Bee',
    baslik: 'Dreaming of a Bee',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of a bee speaks of hard work rewarded, abundance and making something together with others, while its sting is a small, timely warning.',
    genel: 'The bee works without rest, moves from flower to flower making honey and lives for its hive. If you saw a bee in your dream, a time when your efforts will be rewarded may be drawing near, or work you will create together with a team may be on your agenda. Bees flitting among flowers speak of abundance, productivity and an easy heart. Seeing a hive stands for an orderly family or working life and for finding your place in a community. A bee that stings you can point to a small hurt or a remark you need to watch out for. Running from bees reminds you that your responsibilities are overwhelming you. Bees making honey announce sweet words and healing. Were the bees in your dream calm or restless?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the bee is mostly read as lawful earnings, hard work and blessing. Because a chapter of the Quran takes its name from the bee, interpreters also mention it with healing and wisdom. Taking honey from a hive points to lawful livelihood, and a bee entering the house to blessings arriving. A bee sting is read by some interpreters as a small sorrow from a remark, and by others as gain. On the whole, the bee is a favourable symbol.',
    psikolojik: 'Psychologically, the bee is a symbol of productivity, order and the need to belong to a community. A bee dream can mirror your feelings about your workload and your duties towards others. Restless bees say that your mind is too busy and needs rest. A bee sting can show that your boundaries are being pushed and that you find it hard to say no, while being in harmony with the hive tells of a need to belong that is being met. The dream asks you to find a balance between your effort and your rest.',
    durumlar: [
      {
        durum: 'Dreaming of a bee sting',
        anlam: 'A bee stinging you is a small but thought-provoking warning: someone’s words may upset you, or you may have acted too hastily in some matter. Traditional readings sometimes take the dream as gain. If the pain was brief, the matter will pass just as quickly. Before you take hurtful words to heart, try to understand the intention behind them.',
      },
      {
        durum: 'Dreaming of a beehive',
        anlam: 'A beehive stands for an orderly life, for creating together and for a home full of blessings. It tells you that you have a firm place within a team or a family. A full hive is read as your work being rewarded. In this period, you can reach your goals faster by working hand in hand with the people around you.',
      },
      {
        durum: 'Dreaming of running from bees',
        anlam: 'Running from bees shows that your responsibilities or a busy pace of work are overwhelming you. You may feel under pressure in a crowded setting. This dream reminds you to step back a little and catch your breath. This week, try handing over or postponing one task on your to-do list.',
      },
      {
        durum: 'Dreaming of a honeybee',
        anlam: 'A honeybee stands for the sweet reward of effort, for healing and for peaceful earnings. It tells you that you are about to gather the fruit of work you have kept up with patience. A honeybee landing on you is a sign of happy news. Trust your effort, and do not forget to celebrate your small successes.',
      },
    ],
    umut: 'A bee visits thousands of flowers, one by one, to make a single drop of honey. The efforts you have patiently gathered will likewise turn into a sweet result one day. This dream reminds you that small steps bring great abundance. Today, choose one small but steady task that moves you towards your goal.',
    olumlama: 'I wait with patience for the sweet fruit of my work and create a little more every single day.',
    sss: [
      { s: 'How is dreaming of a bee interpreted?', c: 'It is mostly read as effort rewarded, blessed earnings and working together. Calm bees making honey carry the most favourable meaning.' },
      { s: 'What does seeing many bees mean?', c: 'Many bees speak of a busy but fruitful time, or of a crowded community. If the bees do not attack, they are a sign of abundance.' },
    ],
    ilgili: ['honey', 'flowers', 'butterfly', 'spider', 'bugs'],
    trSlug: 'ari',
  },
  {
    slug: 'butterfly',
    sembol: 'Butterfly',
    baslik: 'Dreaming of a Butterfly',
    kategori: 'hayvanlar',
    ozet: 'Seeing a butterfly in a dream stands for transformation, a lighter heart and a new beginning, and a colourful one tells of happy news.',
    genel: 'With its journey from caterpillar to cocoon and from cocoon to wings, the butterfly is the most graceful symbol of transformation. If you saw a butterfly in your dream, a chapter of your life may be closing as a new one opens, or a change quietly ripening inside you may be about to take wing. Butterflies fluttering around you speak of relief, joy and news that will lift your heart. A butterfly landing on your hand or shoulder shows a lovely surprise you will soon come across. A butterfly leaving its cocoon reminds you that a long wait is about to be rewarded. A butterfly with a broken wing, or a dead one, says that a hope left unfinished wants you to look at it with kindness. Its colours set the tone: bright ones mirror joy, faded ones tiredness. Which cocoon are you getting ready to leave these days?',
    geleneksel: 'In classical Islamic dream interpretation, the butterfly is mostly read as a weak, light-minded person, as passing affairs or as ignorance. A butterfly flying towards the light is taken by interpreters as someone swept away by their desires. Even so, popular dream books read a colourful butterfly as happy news and a butterfly entering the house as a guest. Catching a butterfly is taken as a short-lived happiness. On the whole, it is a harmless symbol.',
    psikolojik: 'Psychologically, the butterfly stands for the transformation of the soul and the stages of personal growth. That the ancient Greek word psyche meant both soul and butterfly shows how old this bond is. Interpreters who follow Jung link the butterfly with the renewal that happens on the road to becoming whole. The butterfly in your dream can tell of leaving an old identity behind and moving into a freer state. The dream asks you to trust change instead of resisting it.',
    durumlar: [
      {
        durum: 'Dreaming of a white butterfly',
        anlam: 'A white butterfly stands for purity, peace and a lightness of spirit. It can tell you that you will find inner ease after a hard time. Sometimes it also announces good news from someone you love. In this period, set aside the thoughts that tire your heart and make room for a simple peace.',
      },
      {
        durum: 'Dreaming of catching a butterfly',
        anlam: 'Catching a butterfly points to a brief but sweet happiness, or to a chance you do not want to miss. Holding the butterfly gently shows that you will make good use of this chance. Gripping it tightly can mean you are trying too hard to control something. While you live through lovely moments, try to enjoy them rather than hold on to them.',
      },
      {
        durum: 'Dreaming of a butterfly emerging',
        anlam: 'A butterfly emerging from its cocoon tells you that you are about to be rewarded for a long wait and for patient effort. A change that has been ripening inside you may now be becoming visible. This dream reminds you that the hard time you went through was not wasted. Give yourself courage for a new beginning and take the first step.',
      },
      {
        durum: 'Dreaming of a dead butterfly',
        anlam: 'A dead butterfly stands for a chapter that is complete or for a hope that was put off. This dream does not speak of a loss but of something coming to its natural end. At times it reminds you to stand by your tired dreams once more. Renew your hope by setting yourself a new goal that is small and within your reach.',
      },
    ],
    umut: 'After days spent in the darkness of the cocoon, the butterfly opens its wings to the light. The difficulties you are living through now may likewise be preparing a transformation that will soon be visible. This dream reminds you that change is something to celebrate, not to fear. Today, choose one thing in your life that you would like to renew.',
    olumlama: 'I trust change, and with every day I grow a little lighter and open my wings a little wider.',
    sss: [
      { s: 'Is it good to dream of a butterfly?', c: 'It usually is. The butterfly is a symbol of transformation, relief and happy news, and colourful butterflies carry the brightest meaning.' },
      { s: 'What does a black butterfly mean?', c: 'A black butterfly speaks of a worry you are about to leave behind, or of the hard stage of a transformation. It is not frightening but a herald of change.' },
    ],
    ilgili: ['bird', 'bee', 'flowers', 'flying', 'snake'],
    trSlug: 'kelebek',
  },
  {
    slug: 'cow',
    sembol: 'Cow',
    baslik: 'Dreaming of a Cow',
    kategori: 'hayvanlar',
    ozet: 'Dreaming of a cow heralds plenty, blessings and a peaceful season, and a well-fed cow giving milk shows your earnings growing step by step.',
    genel: 'The cow has fed households with its milk and, through its calm and generosity, has become a symbol of plenty. If you saw a cow in your dream, you may think of a season of abundance drawing near, of being rewarded for your work or of peace growing in your home. A well-fed, healthy cow speaks of material and spiritual abundance. A cow giving milk shows that your income will be steady and lasting. A thin or sick cow can remind you of a squeeze in your budget or in your energy. Grazing cows speak of a wish for a calm, balanced life and of the value of moving on without haste. The cow is also a symbol of your nurturing, caring side, and the dream may make you ask how much you give to others and how much you keep for yourself. Have you found time lately to notice the blessings in your life?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the cow is mostly read as a fruitful year, plenty and lawful earnings. The seven fat and seven lean cows in the story of the Prophet Joseph are named by interpreters as the symbol of years of plenty and years of famine. A fat cow points to a season of blessings, and a lean cow to lean days ahead. Milking a cow is read as lawful livelihood, and owning one as wealth growing. Interpreters generally speak well of the cow.',
    psikolojik: 'Psychologically, the cow is a symbol of nurture, motherhood and a reassuring stability. The cow in your dream can mirror feelings about your basic needs and your wish to feel safe. A healthy cow tells of feeling well fed in your inner world. A thin cow can show that you give too much to others and neglect yourself, until your own reserves run low and your strength begins to fade. The dream asks you not to forget your own needs while you are nourishing others.',
    durumlar: [
      {
        durum: 'Dreaming of milking a cow',
        anlam: 'Milking a cow tells you that your work will be rewarded regularly and that you will earn an honest income. Plenty of milk is read as plentiful earnings. This dream shows that you are beginning to gather the fruit of patient work. Putting part of what you earn aside for the future will bring you peace in this period.',
      },
      {
        durum: 'Dreaming of a black cow',
        anlam: 'A black cow stands for a strong and solid gain, and at times for blessings coming from an unexpected place. In some readings it points to a fruitful year ahead of you. A calm cow shows that these blessings will arrive in peace. Get ready to make patient use of the opportunities that come your way.',
      },
      {
        durum: 'Dreaming of a thin cow',
        anlam: 'A thin or scrawny cow can point to a financial or emotional squeeze, to weariness and to a loss of energy. This dream is not a disaster but a warning that reminds you to be prudent. Going over your spending and giving yourself rest will do you good. This week, try making one small adjustment to your budget.',
      },
      {
        durum: 'Dreaming of a herd of cows',
        anlam: 'A herd of cows speaks of abundance multiplying and of a busy, blessed season. It can point to a shared gain in your family or at work. A herd grazing calmly shows peaceful days ahead. In this period, stay open to working with others and do not hold back from sharing your blessings.',
      },
    ],
    umut: 'A cow grazes with patience and gives back what it gathers as nourishment. Your calm, steady steps will likewise return to your life as abundance in time. This dream reminds you that the effort you keep up without rushing is precious. Today, remember to give thanks for one small blessing in your life.',
    olumlama: 'I notice the blessings in my life and share them generously with the people I love.',
    sss: [
      { s: 'Is dreaming of a cow a good omen?', c: 'Yes, it is mostly read as good. The cow is a symbol of plenty, blessings and a peaceful season, and a well-fed cow carries the brightest meaning.' },
      { s: 'What does slaughtering a cow mean?', c: 'Slaughtering a cow points to a gain or a blessing being shared, and in some readings to a vow and thanksgiving. It is usually a favourable dream.' },
    ],
    ilgili: ['horse', 'milk', 'bread', 'meat', 'dog'],
    trSlug: 'inek',
  },
  {
    slug: 'lice',
    sembol: 'Lice',
    baslik: 'Dreaming of Lice',
    kategori: 'hayvanlar',
    ozet: 'Seeing lice in a dream is often read by folk tradition as money, livelihood and relief, since picking them out means shedding your troubles.',
    genel: 'Lice may be a nuisance in waking life, yet in the world of dreams they surprisingly often carry good meanings. If you saw lice in your dream, folk belief usually reads it as unexpected money, a small but steady gain or your livelihood growing. Lice in your hair can also speak of small worries that keep your mind busy. Picking lice out shows that you will solve the matters that trouble you one by one and feel relieved. Many lice remind you of lots of small, scattered gains, or of details that need your attention. Feeling disgust at the lice can point to a relationship or a habit you want to clean out of your life. Your feeling is the guide here: relief speaks of release, unease of a task you have postponed. Which small matter has been keeping you busy the most lately?',
    geleneksel: 'In the Islamic tradition of dream interpretation, lice are mostly read as the people the dreamer is responsible for, members of the household or a modest amount of wealth. Seeing lice on the body or on clothing is taken as a sign of wealth and livelihood. Killing a louse is read as release from a debt or a trouble. Some interpreters also read a great number of lice as illness or gossip. On the whole, lice that do no harm are read as good.',
    psikolojik: 'Psychologically, lice stand for small but persistent worries and unwanted thoughts that gnaw at your mind. Lice in your hair can show that your thoughts are too crowded and that you need a mental clear-out. Picking them out shows that you have begun to handle these worries one by one. Feeling ashamed of lice can mirror a worry about how others see you. The dream asks you to notice the small thoughts that tire your mind and to free yourself from them.',
    durumlar: [
      {
        durum: 'Dreaming of lice in your hair',
        anlam: 'Lice in your hair speak of small worries keeping your mind busy and of details waiting to be settled. In folk readings the dream often points to an unexpected gain. Lice falling out as you comb your hair show your troubles growing fewer. This week, write the thoughts that weigh on your mind in a list and deal with them in turn.',
      },
      {
        durum: 'Dreaming of picking out lice',
        anlam: 'Picking out lice shows that you have begun to solve your problems patiently and that you will feel relief. Traditional readings take it as release from a debt or a trouble. Picking lice from someone else’s hair shows that you will help that person. Finishing your small, half-done tasks will bring you the relief you have been waiting for.',
      },
      {
        durum: 'Dreaming of killing lice',
        anlam: 'Killing lice tells you that you will be free for good of a matter that bothers you. It also shows that you have taken control again and are acting with resolve. In traditional readings the dream points to a debt being paid or a hardship ending. Carry this resolve into a task you have been putting off.',
      },
      {
        durum: 'Dreaming of many lice',
        anlam: 'Seeing many lice is, in folk readings, a sign of abundance and of gains that arrive scattered but steady. It can also speak of many small details that need your attention. If the lice do not bother you, blessings weigh more; if they do, tiredness weighs more. Set your priorities and give your energy to what matters most.',
      },
    ],
    umut: 'Small troubles look big when they come together, yet the load grows lighter as each one is settled. Every matter you handle with patience will open a spacious room inside you. This dream reminds you that blessings come to take the place of every worry you clear away. Today, finish one small task that has been bothering you.',
    olumlama: 'I clear away the small worries that tire my mind and call peace and plenty into their place.',
    sss: [
      { s: 'Is it good to dream of lice?', c: 'Folk readings mostly take it as a good sign, pointing to money and livelihood. Picking out lice is a sign of being freed from your troubles.' },
      { s: 'What does seeing lice on someone else mean?', c: 'Lice on someone else point to a trouble of theirs, or to help you will give them. A chance to support someone close to you may come up.' },
    ],
    ilgili: ['mouse', 'bugs', 'cutting-hair', 'money', 'cleaning'],
    trSlug: 'bit',
  },
  {
    slug: 'teeth-falling-out',
    sembol: 'Teeth Falling Out',
    baslik: 'Dreaming of Teeth Falling Out',
    kategori: 'beden',
    ozet: 'Dreaming of teeth falling out speaks of a fear of loss, worry about change or news about an older relative, and a painless loss lightens a load.',
    genel: 'Teeth falling out is one of the most common and most talked-about dreams, and it often leaves you uneasy when you wake. If your teeth were falling out in your dream, there may be an area of life where you fear losing control, a change drawing near, or a worry about how you come across. Teeth stand for strength, confidence and the way you face the world, so losing them tends to happen in dreams when your sense of security is shaken. A tooth that comes out without pain or blood shows you are easily letting go of something that no longer serves you. Bleeding or painful loss can point to a deeper sadness or a parting. A tooth left in your hand means you still carry a trace of what you have lost. Since tradition links teeth to family members, the dream may also hint at news about relatives. What do you feel is slipping out of your hands right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, the teeth correspond to the members of the family: the upper teeth to male relatives, the lower ones to female relatives. The front teeth stand for the close family and the molars for the elders. A tooth that falls painlessly into the hand is read as long life or the settling of a debt, while a lost tooth points to parting from someone close. A new tooth growing in place of the old is taken as a blessed change. Interpreters advise against reading this dream as bad on its own.',
    psikolojik: 'Psychologically, dreams of teeth falling out are linked with loss of control, worries about self-esteem and fear of change. Freud tied them to repressed anxieties, and later researchers to concern about appearance and the image we present to others. They come often in stressful times, during a job change or before an important decision. Physical causes such as grinding your teeth in your sleep can trigger them too. This dream asks you to find the source of your worry and to rebuild your trust in yourself.',
    durumlar: [
      {
        durum: 'Dreaming of losing a front tooth',
        anlam: 'Losing a front tooth points to a worry about your looks, the way you speak or how others see you. In traditional interpretation it can also hint at news about a close family member. If the tooth came out without pain, the matter will pass lightly. To feel more at ease when you express yourself, try thinking ahead about the words that feel right to you.',
      },
      {
        durum: 'Dreaming of losing teeth with blood',
        anlam: 'A tooth that falls out with blood can speak of a deeper emotional wound, a separation or a change that has shaken you. This dream does not come to frighten you but to help you make room for the sadness inside. In some readings, the blood shows that the pain is flowing away and healing has begun. Be kind to yourself and share your feelings with someone you trust.',
      },
      {
        durum: 'Dreaming of holding a fallen tooth',
        anlam: 'A fallen tooth resting in your palm means you still carry the trace of something you lost or that changed. Traditional interpretation reads it as a loss that will be made good, or as long life. It also shows you are in the middle of making peace with the past. Try silently thanking something that no longer serves you, and then let it go.',
      },
      {
        durum: 'Dreaming of losing all your teeth',
        anlam: 'Seeing all your teeth fall out suggests that many areas of your life are changing at once, or that you feel deeply tired. This dream may be reminding you that trying to control everything is wearing you out. In traditional readings, it even counts as a sign of long life. In this period, think about sharing one of your responsibilities to lighten your load.',
      },
    ],
    umut: 'When a milk tooth falls out, a stronger one grows in its place. The things you feel you have lost can likewise make way for a steadier beginning. This dream reminds you that change comes not to weaken you but to renew you. Today, think of a small success that reminds you how much you can trust yourself.',
    olumlama: 'I stay steady through every change and find my strength again, one calm step at a time.',
    sss: [
      { s: 'Do teeth falling out mean death?', c: 'No, that is a common fear. The dream mostly speaks of change and worry, and traditional readings even connect it with a long life.' },
      { s: 'What does a broken tooth mean?', c: 'A broken tooth points to a small blow to your confidence or to unfinished business. It is a sign of something that can be repaired, not of lasting damage.' },
    ],
    ilgili: ['hair-loss', 'blood', 'dying', 'crying', 'mirror'],
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'cutting-hair',
    sembol: 'Cutting Hair',
    baslik: 'Dreaming of Cutting Hair',
    kategori: 'beden',
    ozet: 'Dreaming of cutting hair shows you clearing away the weight of the past, trying a new look and getting ready for a deeper change in your life.',
    genel: 'Hair carries the traces of identity, strength and time, and cutting it often speaks of a wish to leave something behind. If you dreamed of cutting your hair, you may be getting ready to close a chapter of your life and to clear away old habits or thoughts that tire you. Hair cut willingly and with pleasure points to a new look, a new job or a fresh start. Hair cut against your will reminds you of a situation in which you lost control, or of a right you feel was taken from you. Cutting it very short speaks of a deep change, while trimming the ends tells of a small but necessary adjustment. The feeling that stays with you afterwards matters: relief shows a cleansing, regret a decision made in haste. What would you like to cut out of your life these days?',
    geleneksel: 'In the Islamic tradition of dream interpretation, hair is read as the dreamer’s wealth, lifespan and standing. Cutting or shortening the hair in the season of Hajj and Umrah is taken by interpreters as release from debt and as safety. At other times, hair being cut is read in some accounts as a loss of wealth and in others as worries departing. A woman seeing herself cut her hair is taken as entering a new stage of life. Interpreters place the dreamer’s contentment in the dream at the centre of the reading.',
    psikolojik: 'Psychologically, cutting hair is a symbol of renewal in identity and of a wish to take back control. In waking life too, people often change their hair after big changes, and the dream mirrors that inner preparation. Cutting your own hair tells of wanting to set the direction of your life yourself. Someone else cutting your hair can show that your boundaries are being pushed in a relationship. The dream asks you to choose change consciously and of your own free will.',
    durumlar: [
      {
        durum: 'Dreaming of getting a short haircut',
        anlam: 'Having your hair cut very short shows that you are ready for a deep change in your life and are leaving an old identity behind. This dream is most often a sign of relief and courage. If you were pleased with it, your decision was the right one. Try beginning, with one small step, a change you have put off for a long time.',
      },
      {
        durum: 'Dreaming of cutting someone’s hair',
        anlam: 'Cutting someone’s hair tells you that you have a say in that person’s life, or that you will help them through a change. Sometimes it reminds you that you are meddling too much in other people’s decisions. If the person is pleased, your support will do them good. While you help, remember to respect the choices they make for themselves.',
      },
      {
        durum: 'Dreaming of a forced haircut',
        anlam: 'Having your hair cut against your will speaks of a right you feel was taken from you, or of a situation in which you lost control. You may feel that someone’s decisions affect you too much. This dream reminds you that the time has come to draw your boundaries again. Put what troubles you into calm but clear words.',
      },
      {
        durum: 'Dreaming of trimming the ends',
        anlam: 'Trimming only the ends of your hair speaks of a small but needed adjustment rather than a deep change. You are ready to let go of a worn-out habit or of a small burden that tires you. This dream reminds you that renewal does not always call for big steps. This week, make one small improvement in your daily routine.',
      },
    ],
    umut: 'Hair that is cut grows back, and healthier and stronger at that. Every load you put down likewise makes room for a fresher beginning. This dream reminds you that change is not a loss but a renewal. Today, name one small burden you would like to remove from your life.',
    olumlama: 'I let go of the old with love and step into my new self with courage and with joy.',
    sss: [
      { s: 'Is it good to dream of cutting hair?', c: 'Generally, yes. Cutting hair speaks of cleansing and a new start, and hair cut with pleasure carries the most favourable meaning.' },
      { s: 'What if I regret the haircut in the dream?', c: 'Regret points to a decision made in haste, or to not being quite ready for change yet. Giving yourself a little time is enough.' },
    ],
    ilgili: ['hair-loss', 'mirror', 'teeth-falling-out', 'wedding-dress', 'lice'],
    trSlug: 'sac-kesmek',
  },
  {
    slug: 'blood',
    sembol: 'Blood',
    baslik: 'Dreaming of Blood',
    kategori: 'beden',
    ozet: 'Seeing blood in a dream stands for life energy, strong emotions and at times an unexpected gain, and where the blood flows from guides the reading.',
    genel: 'Blood carries the body’s vitality and is a symbol of life energy and strong emotions. If you saw blood in your dream, an intense feeling, a passion or a weariness inside you may want to be heard. Blood flowing from a wound can speak of an event that hurt you or of a relationship that drains your energy. Blood that stops shows that healing has begun and you are gathering yourself again, while seeing someone else’s blood mirrors a worry about that person or a tension between you. A nosebleed can remind you that stress you have stored up is finding its way out. Folk readings, surprisingly, also take blood as a sign of gain or of release from a trouble. Your feeling decides the reading: fear tells of a warning, relief of a cleansing. What has been draining your energy the most lately?',
    geleneksel: 'In the Islamic tradition of dream interpretation, blood is mostly read as unlawful wealth, sin or a lie, and blood staining the clothes is taken as an unjust slander aimed at the dreamer. Blood drawn from the body, or having blood let, is read as release from a trouble and the easing of a load. Blood spilled on the ground is taken by some interpreters as a debt being paid. The reading changes with whose blood it is and how it flows.',
    psikolojik: 'Psychologically, blood is a symbol of life force, passion and emotional wounds. A dream full of blood can show that an anger held down, or a pain carried for a long time, is coming to the surface. Seeing your own blood can point to an area where you give too much and wear yourself out. Blood that stops is a sign that emotional healing has begun. The dream asks you to notice what you spend your energy on and to protect yourself with care.',
    durumlar: [
      {
        durum: 'Dreaming of a nosebleed',
        anlam: 'A nosebleed in your dream shows that stress you have stored up, or a feeling you have held down, is being let out. In folk readings the dream sometimes points to an unexpected gain. If the bleeding stopped quickly, the tension will pass quickly too. This week, set aside time to rest and slow down the pace that wears you out.',
      },
      {
        durum: 'Dreaming of blood on the floor',
        anlam: 'Blood spilled on the floor can stand for a pain left behind, or for a matter about to be closed. Traditional readings take it as a debt being paid or a hardship coming to an end. Not knowing whose blood it is speaks of a vague worry. Give yourself permission to let go of an old hurt that belongs to the past.',
      },
      {
        durum: 'Dreaming of blood on your hands',
        anlam: 'Seeing blood on your hands can speak of a responsibility or a weight on your conscience that keeps you busy. At times it also stands for a gain you will earn through your own work. If you washed the blood away, you will be free of this load. If something is troubling you, lighten it by talking about it openly.',
      },
      {
        durum: 'Dreaming of vomiting blood',
        anlam: 'Vomiting blood in a dream shows that you are casting out a pain or an anger you have gathered for a long time. Frightening as it looks, this dream is most often a sign of cleansing. Traditional readings also take it as the trouble inside leaving you. Keep this relief going by writing your feelings down or sharing them with someone you trust.',
      },
    ],
    umut: 'Blood circulates through the body without rest, carrying life to every cell. The life force within you will likewise lift you up again, even in the moments when you are worn out. This dream reminds you that your wounds can heal and your energy can be renewed. Today, do one small thing that is good for your body.',
    olumlama: 'I protect my life energy with care and feel my wounds healing a little more with every day.',
    sss: [
      { s: 'Is it bad to see blood in a dream?', c: 'It is not always so. Blood speaks of strong emotions, folk readings link it with gain, and blood that stops is read as healing.' },
      { s: 'What does seeing another person’s blood mean?', c: 'Seeing someone else’s blood speaks of a worry about that person, or of a tension between you. It is also a sign of your wish to support them.' },
    ],
    ilgili: ['teeth-falling-out', 'getting-your-period', 'vomiting', 'knife', 'hospital'],
    trSlug: 'kan',
  },
  {
    slug: 'crying',
    sembol: 'Crying',
    baslik: 'Dreaming of Crying',
    kategori: 'beden',
    ozet: 'Dreaming of crying is mostly read as relief, the release of feelings you have held back and the joy that comes once a hard time is over.',
    genel: 'Crying is the most natural way for the feelings stored inside you to flow out, and crying in a dream often carries a sense of release and relief. If you dreamed that you were crying, a sadness, tiredness or longing you held back or failed to notice during the day may be finding its way out. Quiet tears tell of a calm acceptance beginning inside you. Sobbing shows that a load you have carried for a long time now wants to be set down. Crying with joy announces a development that will soon make you happy. Someone comforting you reminds you that there is a person in your life who will support you. Traditional readings, too, often link crying with joy and with troubles coming to an end. If you woke up feeling lighter, your dream has done its work.',
    geleneksel: 'In the Islamic tradition of dream interpretation, crying without raising the voice is mostly read as joy, relief and release from hardship. Crying with screams and wailing is taken as a sign of sorrow or misfortune. Cold tears are read as joy and warm tears as grief. Crying while reciting the Quran or while praying is taken as repentance accepted and peace of heart. Interpreters hold the manner of crying to be the key to the reading.',
    psikolojik: 'Psychologically, crying in a dream is the safe working-through, during sleep, of feelings held down in the day. Dream researchers stress that releasing an emotional load in dreams brings relief to the mind. Dreams of crying can come more often in times of grief, longing or heavy stress. This dream is not a weakness but the way your psyche repairs itself. It asks you to make more room for your feelings and to treat yourself kindly.',
    durumlar: [
      {
        durum: 'Dreaming of sobbing',
        anlam: 'Sobbing in a dream shows that a load you have gathered for a long time now wants to come out. This dream most often announces a deep relief. Although traditional readings take loud crying as sorrow, psychologically it is a cleansing. This week, try easing your heart by writing your feelings down or sharing them with someone you trust.',
      },
      {
        durum: 'Dreaming of crying with joy',
        anlam: 'Crying with joy tells you that news or a development that will make you very happy is drawing near. It can point to something you have long waited for coming true. This dream shows that your effort and your patience will be rewarded. Keep your heart open to this lovely possibility, and celebrate the small joys as well.',
      },
      {
        durum: 'Dreaming of someone else crying',
        anlam: 'Seeing someone else cry can mean that this person needs you, or that you carry a worry about them. At times it also shows that you are seeing your own feelings on another person’s face. If you comforted them, your power to give care is growing. This week, remember to call the person who came to mind and ask how they are.',
      },
      {
        durum: 'Dreaming of crying for the dead',
        anlam: 'Crying for someone who has died tells you that longing and an unfinished farewell hold a place in your heart. This dream is a natural part of grief and a step towards healing. In traditional readings, silent tears are taken as a prayer for that person being accepted. Create a small moment of remembrance to honour them with love.',
      },
    ],
    umut: 'Just as the air turns clear after rain, the heart grows light after tears. Every drop you shed is making room for a new peace inside you. This dream reminds you that living your feelings makes you stronger. Today, give yourself permission to feel without offering any explanation.',
    olumlama: 'I make room for my feelings with kindness and grow a little lighter with every tear I shed.',
    sss: [
      { s: 'Is crying in a dream a good sign?', c: 'Often, yes. Crying quietly is read as relief and joy, and the dream shows that stored-up feelings are being released safely.' },
      { s: 'What does waking up crying mean?', c: 'Waking up in tears shows that your emotional load is heavy. It is not a warning but the way your psyche eases itself.' },
    ],
    ilgili: ['dead-person', 'laughing', 'ex-partner', 'dying', 'rain'],
    trSlug: 'aglamak',
  },
  {
    slug: 'being-pregnant',
    sembol: 'Being Pregnant',
    baslik: 'Dreaming of Being Pregnant',
    kategori: 'beden',
    ozet: 'Dreaming of being pregnant tells of a new idea, a project or a stage of life growing inside you, and of blessings and long-awaited news.',
    genel: 'Pregnancy means carrying a life inside you, growing it with patience and preparing it for the world, and in dreams it often carries the same meaning. If you dreamed that you were pregnant, an idea, a project, a relationship or a new stage of life may be taking shape for you. This dream is not only for women; for everyone it is a symbol of creative preparation. A happy pregnancy tells you that you will gather the fruit of your work and that days of plenty are near. An anxious or difficult pregnancy shows the unease you feel in the face of new responsibilities. Seeing your belly grow reminds you that the plan inside you is ripening and about to become visible. For those truly expecting a child, the dream is a natural echo of daily thoughts and hopes. Which new beginning are you carrying inside you right now?',
    geleneksel: 'In the Islamic tradition of dream interpretation, pregnancy is mostly read as wealth, blessings and an increase in worldly goods. A woman seeing herself pregnant is taken as a blessed gain, and for a married woman some interpreters read it as real good news. A man seeing himself pregnant is read as a secret he keeps or a responsibility he will take on. The size of the belly is read as the amount of wealth to come. Interpreters generally speak well of this dream.',
    psikolojik: 'Psychologically, the pregnancy dream is a symbol of creativity, personal growth and getting ready for a new identity. Interpreters who follow Jung link it with the stage before an inner potential is born. It often comes just before a new job, a move to a new home or the start of a relationship. Worries about the pregnancy can mirror how ready you feel for new responsibilities. The dream asks you to show patience and care to whatever is growing inside you.',
    durumlar: [
      {
        durum: 'Dreaming of carrying twins',
        anlam: 'Being pregnant with twins heralds two new beginnings at once, or a blessing about to double. You may be running two important matters in your life at the same time. This dream tells you that both your chances and your responsibilities are growing. This week, go over your priorities so that you can share out your energy in a balanced way.',
      },
      {
        durum: 'Dreaming of a pregnancy test',
        anlam: 'Finding out from a test that you are pregnant tells you that an unexpected development or a new idea is knocking at your door. If you were happy, you are ready to embrace this chance. If you were surprised, you may need a little time to get used to the change. Plan the first step of this new beginning in a small and easy way.',
      },
      {
        durum: 'Dreaming of a pregnant man',
        anlam: 'A man seeing himself pregnant speaks of a secret he carries, a new responsibility or a creative project growing inside him. The dream can also show his caring, protective side coming forward. Traditional readings take it as a load to be carried on the shoulders. If you are the dreamer, think about opening up to someone you can share this load with.',
      },
      {
        durum: 'Dreaming of a difficult pregnancy',
        anlam: 'Struggling through a pregnancy in your dream tells you that the responsibilities of a new stage are making you anxious. You may believe you have to carry everything alone. This dream reminds you that asking for help is also part of getting ready. This week, share your plans with someone who can support you.',
      },
    ],
    umut: 'A seed grows quietly beneath the soil and sprouts when its time comes. The hopes and plans growing inside you will likewise become visible at the right time. This dream reminds you that patience and care bring abundance. Today, make one small preparation for the new beginning you carry within.',
    olumlama: 'I tend the new beginning growing inside me with patience, with love and with quiet trust.',
    sss: [
      { s: 'How is dreaming of being pregnant read?', c: 'It is mostly read as blessings, gain and a new beginning. It is taken as the sign of an idea or a project growing inside you.' },
      { s: 'What if a single person dreams of pregnancy?', c: 'For a single person, this dream speaks of a new project, a relationship or a time of personal growth. It is an inner preparation rather than a real pregnancy.' },
    ],
    ilgili: ['giving-birth', 'baby', 'twin-babies', 'getting-married', 'child'],
    trSlug: 'hamile-olmak',
  },
  {
    slug: 'giving-birth',
    sembol: 'Giving Birth',
    baslik: 'Dreaming of Giving Birth',
    kategori: 'beden',
    ozet: 'Dreaming of giving birth marks the end of a hardship, the reward of your efforts and a new beginning you have prepared for with patience.',
    genel: 'Birth is a new life coming into the world at the end of a long wait and much effort, and in dreams it often tells of something being completed and becoming visible. If you dreamed that you gave birth, you might think that work, an idea or a change you have patiently laboured over is about to come to life. An easy, peaceful birth tells you that things will turn out more smoothly than you expect. A hard birth shows that the effort is great but will end in success. A healthy, smiling baby points to a new beginning full of blessings. The relief you feel after the birth reminds you that you will be freed from a load you have carried for a long time. This dream is not only about motherhood but also about the power to create yourself anew. Which of your efforts are you waiting to see the result of?',
    geleneksel: 'In the Islamic tradition of dream interpretation, giving birth is mostly read as release from hardship, a task completed and relief. An easy birth means troubles ending easily, while giving birth to a boy is read by some interpreters as a burden and to a girl as a blessing. A sick person dreaming of giving birth is taken as healing, and a debtor as the debt being paid. Interpreters speak well of this dream on the whole.',
    psikolojik: 'Psychologically, the birth dream stands for a creative process coming to completion and a new self emerging. Jung saw such dreams as signs of inner transformation and rebirth. It is common to have this dream while finishing an important project, or while crossing one of the great thresholds of your life. The difficulty of the birth mirrors how much effort the change asks of you. The dream asks you to accept the result of your work and to own it.',
    durumlar: [
      {
        durum: 'Dreaming of an easy birth',
        anlam: 'An easy, painless birth tells you that the tasks ahead will move more smoothly than you expect and that a hardship will end with ease. Traditional readings take it as being quickly freed from troubles. It also shows that your self-confidence is growing. To keep this flow going, put your plans into action without delay.',
      },
      {
        durum: 'Dreaming of giving birth to a girl',
        anlam: 'Giving birth to a girl stands for blessings, joy and a lovely development coming into your life. Traditional readings take this dream as plenty and relief. It can also tell you that your caring and creative side is growing stronger. In this period, spending time with your loved ones will do you extra good.',
      },
      {
        durum: 'Dreaming of giving birth to a boy',
        anlam: 'Giving birth to a boy speaks of a new responsibility, a strong beginning or a task you will take on your shoulders. Some interpreters read it as a burden and others as a rise in standing. A healthy baby shows that this responsibility will turn out well. As you begin your new work, gather people around you who will support you.',
      },
      {
        durum: 'Dreaming of a difficult birth',
        anlam: 'A hard and painful birth tells you that you are putting great effort into reaching your goal but will succeed in the end. This dream reminds you that the hardships you go through will not be wasted. If you held the baby in your arms at the end, you will receive the reward for your effort. Do not neglect to be kind to yourself and to rest during this process.',
      },
    ],
    umut: 'Every birth is a miracle that comes after the pain. The hardships you are living through may likewise be preparing a lovely beginning you will soon hold in your arms. This dream reminds you that your effort will one day come back to you with a smile. Today, add one last step to a task you are about to complete.',
    olumlama: 'I embrace the fruit of my work with joy and step into my new beginning with confidence.',
    sss: [
      { s: 'Is dreaming of giving birth good?', c: 'Yes, in most readings it is. Giving birth speaks of a hardship ending and of gathering the fruit of your effort.' },
      { s: 'What if someone else gives birth in the dream?', c: 'Seeing someone else give birth speaks of good news coming to that person or to your circle. It can bring you an indirect joy too.' },
    ],
    ilgili: ['being-pregnant', 'baby', 'twin-babies', 'hospital', 'child'],
    trSlug: 'dogum-yapmak',
  },
  {
    slug: 'vomiting',
    sembol: 'Vomiting',
    baslik: 'Dreaming of Vomiting',
    kategori: 'beden',
    ozet: 'Dreaming of vomiting shows you getting rid of something that weighs on you, voicing a regret or seeing a long-kept secret come into the open.',
    genel: 'Vomiting is the body’s way of throwing out what does not agree with it, and in dreams it often speaks of a cleansing. If you dreamed that you were vomiting, there may be an anger, a regret or a load inside you that you no longer want to carry. If you felt relief afterwards, you may be about to be freed from a situation that wears you down. Being unable to stop vomiting reminds you that feelings you held down are straining your control. Vomiting in front of others shows a worry that something you keep hidden will come out. Bringing up something you ate can speak of a situation you struggle to accept or a decision forced upon you. The feeling left after the dream decides the reading: relief points to a cleansing, shame to a matter that needs to be talked about. What do you no longer want to keep inside you?',
    geleneksel: 'In the Islamic tradition of dream interpretation, vomiting is mostly read as repentance, giving back wealth gained unjustly or a secret coming out. Vomiting easily and without strain is taken as the dreamer turning away from a mistake of their own free will. Vomiting with great effort is read as a price that will be paid unwillingly. A sick person dreaming of vomiting is taken by some interpreters as healing. The reading changes with what is brought up.',
    psikolojik: 'Psychologically, vomiting stands for casting out repressed feelings, unaccepted thoughts or a toxic relationship. The dream often comes at times when your boundaries have been crossed, or when you have put up with something bad for you for too long. The relief that follows tells of an emotional cleansing beginning. Trying to hold the vomiting back can mirror a habit of suppressing your feelings. The dream asks you to notice what harms you and to let it go.',
    durumlar: [
      {
        durum: 'Dreaming of vomiting and relief',
        anlam: 'Feeling relief after vomiting tells you that you are about to be freed from a situation, a relationship or a feeling that wears you down. Traditional readings take it as release from a trouble or a debt. It shows that an airy space will open inside you. This week, try saying no to one thing that tires you.',
      },
      {
        durum: 'Dreaming of someone else vomiting',
        anlam: 'Seeing someone vomit can tell you that this person will share a secret with you, or that they will be freed from a hardship. At times it also shows that the tension around you will finally come out. If you helped them, it speaks of your power to support others. Remember to be understanding and patient with the people close to you.',
      },
      {
        durum: 'Dreaming of throwing up food',
        anlam: 'Bringing up something you ate tells of a decision you find hard to accept, or of a situation forced upon you. You may feel you said yes to something your heart did not want. This dream reminds you to state your wishes and limits more clearly. Before your next decision, first ask yourself what you truly want.',
      },
      {
        durum: 'Dreaming of being unable to vomit',
        anlam: 'Wanting to vomit but being unable to speaks of a feeling you cannot voice or a load you cannot put down. The tension gathered inside you may be looking for a way out. This dream asks you to express your feelings safely instead of holding them down. Writing, or talking to someone, will help you clear this blockage.',
      },
    ],
    umut: 'The body protects itself by throwing out what does not agree with it. Your spirit carries the same wisdom: when you let go of what wears you out, peace comes in its place. This dream reminds you that cleansing may feel unpleasant but it heals. Today, set the intention to let go of one thought you are tired of carrying.',
    olumlama: 'I gently let go of what does not serve me and open a spacious, peaceful room inside myself.',
    sss: [
      { s: 'Is it bad to dream of vomiting?', c: 'Mostly not. Vomiting speaks of cleansing and of being freed from something that wears you down, and the relief afterwards is the best sign.' },
      { s: 'What does a child vomiting mean?', c: 'A child vomiting speaks of a small worry about them, or of a discomfort that will soon pass. It shows that caring attention will be enough.' },
    ],
    ilgili: ['blood', 'hospital', 'cleaning', 'crying', 'being-pregnant'],
    trSlug: 'kusmak',
  },
  {
    slug: 'being-naked',
    sembol: 'Being Naked',
    baslik: 'Dreaming of Being Naked',
    kategori: 'beden',
    ozet: 'Dreaming of being naked speaks of feeling exposed, a fear of being seen through and, when you feel no shame, the wish to be seen as you are.',
    genel: 'Dreams of being naked may leave you embarrassed on waking, yet they are among the most common and most meaningful dreams. If you dreamed that you were naked, there may be an area of your life where you feel exposed, unprepared or open to judgement. Being naked in a crowd speaks of your anxiety about others seeing you as you really are. Nakedness nobody notices reminds you that your fears are smaller than you think. Being naked at ease and without shame shows a wish to drop your masks and accept yourself as you are. Trying to cover yourself can mean you want to protect a secret or a fragile side of you. It is very common to have this dream when starting a new job, a relationship or a new setting. Are you thinking too much these days about how you look in someone’s eyes?',
    geleneksel: 'In the Islamic tradition of dream interpretation, nakedness is mostly read as a secret coming to light or the dreamer’s veil being drawn aside. Being naked among people and feeling ashamed is taken as a fear of disgrace or as gossip. Nakedness no one sees is read as release from hardship. Some interpreters read a righteous person seen naked as being freed from worldly burdens. Interpreters place the feeling of shame at the centre of the reading.',
    psikolojik: 'Psychologically, the naked dream mirrors the tension between vulnerability, the fear of judgement and the wish to be authentic. Freud linked these dreams to a longing for the shameless ease of early childhood. Modern readings tie them to the anxiety felt before a new role, an exam or a presentation. Nobody noticing your nakedness in the dream shows that the worry is an inner one. The dream asks you to see yourself through your own eyes rather than through the eyes of others.',
    durumlar: [
      {
        durum: 'Dreaming of being naked in public',
        anlam: 'Being naked in a crowded place speaks of a fear of being judged or of having your mistakes seen. You may not yet feel safe in a new setting. If people do not notice you, your anxiety is exaggerated. Be more understanding with yourself, and allow yourself small mistakes.',
      },
      {
        durum: 'Dreaming of being naked unashamed',
        anlam: 'Being naked without feeling ashamed tells you that you accept yourself as you are and are ready to drop your masks. This dream is a sign of inner freedom. It shows that you need other people’s approval less than before. In this period, do not hold back from sharing your true thoughts with courage.',
      },
      {
        durum: 'Dreaming of trying to cover up',
        anlam: 'Trying to cover your nakedness tells you that you want to hide a secret, a fragile side of yourself or a mistake. It can also mirror a fear of losing control. If you managed to cover yourself, you will overcome this worry. Sharing what unsettles you with someone you trust will lighten your load.',
      },
      {
        durum: 'Dreaming of seeing someone naked',
        anlam: 'Seeing someone naked tells you that you are about to notice their true face, their intentions or their fragile side. Sometimes it also shows that a secret about them will come to light. This dream asks you to look at people with deeper understanding. Try meeting that person with kindness instead of judgement.',
      },
    ],
    umut: 'No mask is as beautiful as a person’s true face. When you are not afraid to be seen as you are, you will more easily recognise the people who truly love you. This dream reminds you that your vulnerability is in fact a strength. Today, find the courage to say honestly how you feel about something.',
    olumlama: 'I accept myself just as I am and carry my vulnerability as a quiet and honest strength.',
    sss: [
      { s: 'Is it bad to dream of being naked?', c: 'Far from it. This dream mostly speaks of anxiety or of a wish to be authentic, and feeling no shame is its most favourable reading.' },
      { s: 'What does walking barefoot mean?', c: 'Walking barefoot speaks of simplicity, of being close to the earth, or of a road you set out on unprepared. Walking with ease is a sign of naturalness.' },
    ],
    ilgili: ['mirror', 'taking-exam', 'getting-lost', 'shoes', 'wedding'],
    trSlug: 'ciplak-olmak',
  },
  {
    slug: 'dead-person',
    sembol: 'Dead Person',
    baslik: 'Dreaming of a Dead Person',
    kategori: 'insanlar',
    ozet: 'Seeing a dead person in a dream speaks of longing, a farewell left unfinished or a piece of advice they left you, and is mostly read as good.',
    genel: 'Seeing someone who has passed away is one of the most emotional dreams, and one of those that stay with you longest. If a loved one who has died appeared in your dream, your longing for them, words you never said or the values they left you may be coming alive in your heart again. A loved one who looks cheerful and at peace tells you that their memory gives you strength and that your heart will find ease. Someone who speaks to you or hands you something can point to guiding advice or a blessing in your life. A loved one who looks sad or hurt reminds you of an unfinished farewell, a feeling of guilt inside you or a wish to pray for them. These dreams are most often a natural part of grief and help you heal. If peace is what stays with you, your bond goes on in love.',
    geleneksel: 'In the Islamic tradition of dream interpretation, seeing someone who has died is mostly read according to their state and their words, and what the dead say in dreams is held to be true. A cheerful dead person is taken as a sign of their good state in the hereafter and of good coming to the dreamer. The dead asking for something is read as a wish for prayer and charity, and the dead giving something as unexpected livelihood. Embracing the dead is taken as a long life. Interpreters mostly regard this dream as a good one.',
    psikolojik: 'Psychologically, seeing someone who has died is part of working through grief and accepting the loss. Psychologists who study grief note that these dreams are often comforting and show that the bond lives on in the inner world. The person in the dream can also stand for the qualities of theirs that live on in you. An unfinished conversation tells of unclosed feelings inside you that want to be voiced. The dream asks you to make room for your longing with tenderness.',
    durumlar: [
      {
        durum: 'Dreaming of your late mother',
        anlam: 'Seeing your mother who has passed away speaks of your need for tenderness, protection and a sense of roots. Her smiling face is read as your heart finding ease and your prayers being accepted. If she speaks to you, her words may hold advice about your life. This week, think about doing a small good deed in her loving memory.',
      },
      {
        durum: 'Dreaming of your late father',
        anlam: 'Seeing your father who has passed away stands for a search for support, direction and security. It can tell you that you need his point of view before a decision. In traditional readings, a father who looks at peace is a sign that your affairs will fall into place. Remember a value he taught you and give it a place in today’s decision.',
      },
      {
        durum: 'Dreaming of talking to the dead',
        anlam: 'Talking with someone who has died shows that unfinished words and farewells hold a place in your heart. Traditional readings hold what the dead say to be true and important. If you felt peace after the conversation, a knot inside you is coming undone. Writing what you wish to tell them in a letter will help you heal.',
      },
      {
        durum: 'Dreaming of the dead crying',
        anlam: 'Seeing someone who has died crying is read as their waiting for a prayer or a good deed in their name. At times it also mirrors the sadness and guilt within you. This dream does not come to frighten you but to help you look at your bond with tenderness. By remembering them with kindness, you can bring peace both to them and to yourself.',
      },
    ],
    umut: 'Even when our loved ones are gone, the love, advice and memories they leave us live on. Their light in your heart will brighten your path in hard moments too. This dream reminds you that the bond goes on in love and that your longing can become a way of healing. Today, create a small moment to remember them with love.',
    olumlama: 'I carry the memory of my loved ones in my heart with love and walk on in the light they left me.',
    sss: [
      { s: 'What does seeing the dead in a dream signify?', c: 'It mostly speaks of longing and of feelings left unfinished. In traditional readings a cheerful dead person is read as good and as peace.' },
      { s: 'What if the dead give you something?', c: 'The dead giving you something is read as unexpected livelihood or good news. It can also be a sign of a value they left to you.' },
    ],
    ilgili: ['dying', 'cemetery', 'funeral', 'crying', 'praying'],
    trSlug: 'olmus-birini-gormek',
  },
  {
    slug: 'ex-partner',
    sembol: 'Ex',
    baslik: 'Dreaming of an Ex',
    kategori: 'insanlar',
    ozet: 'Dreaming of an ex is about coming to terms with the past, feelings that never quite closed and the hopes you bring to your love life today.',
    genel: 'Seeing an ex in a dream surprises many people on waking and leaves them thinking. If your ex appeared in your dream, it does not always mean you want to go back to them; most often it tells you that the feelings you lived through in that relationship, the lessons you learned or an unsettled account are coming up again. Making up with them or talking calmly shows that you have found peace with the past. A dream in which you argue reminds you of a hurt you still carry. Seeing your ex with someone else can mirror a worry about your own worth, or the process of letting go. The dream also comes often when you notice an old pattern repeating in your present relationship. Is the feeling that stays with you longing or relief? That question is the key to what the dream is telling you.',
    geleneksel: 'In the Islamic tradition of dream interpretation, seeing a former lover or spouse is mostly read as a matter left in the past coming up again. Making peace with them points to mending things with someone the dreamer has fallen out with, while arguing is taken as an old trouble repeating. Seeing the former partner cheerful is read by some interpreters as relief. Interpreters read this dream as facing the past rather than as a return.',
    psikolojik: 'Psychologically, the ex dream is the unconscious working through feelings from past relationships. The person in the dream often stands less for themselves than for a side of who you were then, or for what that relationship made you feel. These dreams can grow more frequent in stressful times or at the start of a new relationship. Recurring dreams can be the sign of an unfinished grief or of a lesson waiting to be learned. The dream asks you to understand the past without judging it.',
    durumlar: [
      {
        durum: 'Dreaming of making up with an ex',
        anlam: 'Making up with your ex shows that you have found peace with the past and let go of a hurt inside you. This dream is not always a return but a sign of acceptance. If you felt lighter, your healing is moving forward. Try carrying something you learned from that relationship into your life today.',
      },
      {
        durum: 'Dreaming of arguing with an ex',
        anlam: 'Arguing with your ex shows that unspoken words and a held-down anger are still inside you. This dream asks you to notice your hurt and find a way out for it. You may be living through a similar tension in your present relationship. Putting your feelings into writing will help you lighten this load.',
      },
      {
        durum: 'Dreaming of an ex getting married',
        anlam: 'Seeing your ex get married tells you that this page has now closed and that letting go is nearly complete. Even if a little ache remains, this dream is most often a sign of freedom. The time has come to focus on your own life and your new beginnings. Set yourself a new goal that belongs to you alone.',
      },
      {
        durum: 'Dreaming of missing an ex',
        anlam: 'Missing your ex in a dream tells you that you are looking today for a feeling you had in that relationship, perhaps trust or excitement. What you miss is often not the person but who you were at that time. This dream asks how you could create that feeling in your life today. Do not neglect to give yourself love and attention.',
      },
    ],
    umut: 'Every relationship leaves a trace on the heart and a lesson in the soul. What you lived through in the past has helped you become a wiser and more loving person today. This dream reminds you that when you send the past off with love, you walk into the future more lightly. Today, thank yourself for one thing the past has taught you.',
    olumlama: 'I send my past off with love and open my heart to new and beautiful beginnings ahead of me.',
    sss: [
      { s: 'Does dreaming of an ex mean they’ll return?', c: 'In most cases, no. This dream speaks less of a return than of old feelings being worked through and of a matter left unclosed.' },
      { s: 'What does kissing an ex in a dream mean?', c: 'Kissing an ex tells you that you miss a feeling you had at that time. It is a sign of your need for closeness in your life today.' },
    ],
    ilgili: ['getting-married', 'crying', 'wedding', 'dead-person', 'phone'],
    trSlug: 'eski-sevgili',
  },
  {
    slug: 'baby',
    sembol: 'Baby',
    baslik: 'Dreaming of a Baby',
    kategori: 'insanlar',
    ozet: 'Seeing a baby in a dream stands for innocence, new beginnings and joyful news, and a smiling baby promises peaceful days ahead of you.',
    genel: 'A baby is a symbol of purity, innocence and a life just beginning. If you saw a baby in your dream, a new idea, a project, a relationship or a fresh season may be about to enter your life. A smiling, healthy baby tells you that the days ahead will be peaceful and full of blessings. Carrying a baby in your arms shows that you are ready to take on responsibility and that the tenderness within you is growing stronger. A crying baby reminds you of a need waiting for your attention, perhaps the time you do not set aside for yourself. The baby can also stand for your inner child, and the dream may ask you to rediscover your joy and curiosity. For those expecting a baby or longing for a child, this dream is a natural echo of their hopes. How did the baby look at you, and what did you feel for it?',
    geleneksel: 'In the Islamic tradition of dream interpretation, a baby is mostly read as good news, new work and at times a responsibility. A baby girl is taken as blessing and relief, while a baby boy is read by some interpreters as a burden or as worldly busyness. Holding a baby is taken as joy, and a baby laughing as troubles ending. A baby being nursed is read as lawful earnings. Interpreters generally speak well of the baby.',
    psikolojik: 'Psychologically, the baby stands for a new beginning, a fragile potential and the child within. Jung’s archetype of the divine child links the baby with the soul’s power of renewal. Caring for a baby can mirror a wish to look after your own emotional needs. Forgetting or losing a baby reminds you of a side of yourself or a project you have neglected. The dream asks you to look at the new beginning within you with patience and tenderness.',
    durumlar: [
      {
        durum: 'Dreaming of a baby girl',
        anlam: 'Seeing a baby girl stands for blessings, joy and a graceful development coming into your life. Traditional readings take this dream as relief and good news. It can also show your gentle, creative side coming into bloom. In this period, give a little more time to the pursuits that do your heart good.',
      },
      {
        durum: 'Dreaming of a baby boy',
        anlam: 'Seeing a baby boy speaks of a new responsibility, a strong beginning or a task you will take on. If the baby is healthy and cheerful, this responsibility will bring you respect and joy. Some readings take it as worldly affairs increasing. As you begin your new work, make yourself a realistic plan.',
      },
      {
        durum: 'Dreaming of a crying baby',
        anlam: 'A crying baby reminds you of a need waiting for attention, a task you have put off or the time you do not give yourself. If you managed to soothe the baby, you will solve this matter. This dream asks you to care for your own feelings the way you would care for a baby. This week, set aside time to rest for your own sake.',
      },
      {
        durum: 'Dreaming of breastfeeding a baby',
        anlam: 'Breastfeeding a baby speaks of your tenderness, your nurturing strength and the effort you give to make something grow. Traditional readings take it as lawful earnings and a season of plenty. Sometimes it also reminds you that you give too much and neglect yourself. While you nourish others, do not forget your own needs.',
      },
      {
        durum: 'Dreaming of holding a baby',
        anlam: 'Holding a baby in your arms tells you that you are ready to embrace a new beginning and to take on responsibility. If the baby is calm, this new stage will bring you happiness. This dream shows that your capacity to give and receive love is growing. Open your arms with a warm heart to a new chance coming into your life.',
      },
    ],
    umut: 'A baby’s first smile is the purest joy in the world. In your life too, a new beginning may be getting ready to sprout with that same heartfelt joy. This dream reminds you that the hope and tenderness within you can make everything begin again. Today, do one small thing that delights the child inside you.',
    olumlama: 'I embrace with love the new beginnings entering my life and let my hope grow stronger every day.',
    sss: [
      { s: 'Is it good to dream of a baby?', c: 'In most readings it is. A baby is a symbol of new beginnings, purity and joyful news, and a smiling baby carries the brightest meaning.' },
      { s: 'What does losing a baby in a dream mean?', c: 'Losing a baby speaks of a project you have neglected or of time you do not set aside for yourself. It is not a real loss but a call for attention.' },
    ],
    ilgili: ['child', 'being-pregnant', 'giving-birth', 'twin-babies', 'getting-married'],
    trSlug: 'bebek',
  },
  {
    slug: 'getting-married',
    sembol: 'Getting Married',
    baslik: 'Dreaming of Getting Married',
    kategori: 'insanlar',
    ozet: 'Dreaming of getting married speaks of commitment, a new partnership in your life or a moment when you stand on the edge of a big decision.',
    genel: 'Marriage is the joining of two lives, a promise and the start of a new chapter, and in dreams it often speaks of a commitment or an important transition. If you dreamed that you were getting married, it does not always point to a real wedding; it may be a new business partnership, settling on a decision or taking on responsibility in one area of your life. A happy, peaceful wedding tells you that the change ahead will bring you joy. Marrying a stranger can stand for meeting a side of yourself you have not yet discovered. A marriage you did not want reminds you that an obligation or a decision forced upon you is hemming you in. If you are already married, the dream can point to your relationship being renewed or to a goal you share. Joy speaks of harmony, while worry raises the question of readiness.',
    geleneksel: 'In the Islamic tradition of dream interpretation, getting married is mostly read as a position, new work or a responsibility the dreamer will take on. For a single person it is taken as a real marriage drawing near, and for a married person as blessings and standing increasing. Marrying a stranger is read by some interpreters as travelling to a new place. A loud wedding with music is, in some readings, taken the other way, as a trouble.',
    psikolojik: 'Psychologically, the marriage dream stands for the joining of different sides of the personality and a search for inner wholeness. Jung read this union as the harmony of the feminine and masculine sides within. It is common to have this dream before an important decision or commitment in life. An anxious wedding dream can mirror a fear of losing your freedom. The dream asks you to ask honestly what, and whom, you want to commit yourself to.',
    durumlar: [
      {
        durum: 'Dreaming of marrying your love',
        anlam: 'Marrying the person you love speaks of a wish to deepen your relationship and of your hope for a shared future. This dream can point to your bond settling on firm ground. If you felt anxious, there may be expectations between you that have not yet been talked about. Make a calm moment to share your dreams about the future together.',
      },
      {
        durum: 'Dreaming of marrying a stranger',
        anlam: 'Marrying someone you do not know stands for a new chance coming into your life, or for a side of yourself you have not discovered. Traditional readings take it as moving to a new place or starting new work. This dream asks you to stay open to the unknown. Try weighing a new possibility that comes your way without prejudice.',
      },
      {
        durum: 'Dreaming of remarrying your spouse',
        anlam: 'Marrying again while already married points to your relationship being refreshed, or to turning together towards a new shared goal. This dream is not a betrayal but a wish for the bond to be renewed. At times it also tells of a new responsibility beginning in your life. Make a small plan to try something new together with your spouse.',
      },
      {
        durum: 'Dreaming of an unwanted marriage',
        anlam: 'Marrying against your will tells you that an obligation, or a decision someone else made, is hemming you in. You may be carrying a worry about losing your freedom. This dream reminds you to state your own wishes more openly. In the matter that presses on you, set your own limit in one clear sentence.',
      },
    ],
    umut: 'When two rivers join, they flow more strongly. In your life too, the right bonds you build can make you stronger and more at peace. This dream reminds you that commitment can be a richness rather than a loss. Today, make a small gesture for a relationship you value.',
    olumlama: 'I choose the bonds that are good for my heart and keep my promises with love and faithfulness.',
    sss: [
      { s: 'Is getting married in a dream a good sign?', c: 'For the most part it is. Getting married speaks of a new beginning, of commitment and of a partnership that will be built in your life.' },
      { s: 'What does a wedding ceremony mean?', c: 'A wedding ceremony stands for a promise given, a decision about to become official or a new agreement. It is mostly a sign of a blessed development.' },
    ],
    ilgili: ['wedding-dress', 'wedding', 'getting-engaged', 'ring', 'ex-partner'],
    trSlug: 'evlenmek',
  },
  {
    slug: 'wedding-dress',
    sembol: 'Wearing a Wedding Dress',
    baslik: 'Dreaming of Wearing a Wedding Dress',
    kategori: 'insanlar',
    ozet: 'Dreaming of wearing a wedding dress tells of happy news, a new chapter and a wish you have carried in your heart coming closer to fulfilment.',
    genel: 'A wedding dress is a symbol of one of life’s most special days, of hope and of a new beginning. If you saw yourself in a wedding dress in your dream, a wish you carry in your heart may be coming closer to fulfilment, or a new and happy stage of life may be about to begin. A white, spotless dress speaks of purity, good intentions and a peaceful future. Wearing it shows that you are ready for change and can picture yourself in a new role. A dirty, torn or tight dress can remind you of a mismatch between your expectations and reality, or of a worry inside you. Looking at a wedding dress in a shop window speaks of something you long for but have not reached yet. For a married person, the dream can mean renewal in the relationship or a joy coming to the family. How did the dress make you feel?',
    geleneksel: 'In popular dream books and in the Islamic tradition of dream interpretation, the wedding dress is mostly read as happy news, a wedding or a blessed stage beginning in the dreamer’s life. A single girl wearing a wedding dress is taken as a sign that marriage is drawing near. A white, clean dress is read as happiness, and a dirty or torn one as some matter faltering. Buying a wedding dress is taken as starting new work.',
    psikolojik: 'Psychologically, the wedding dress stands for a rite of passage, for taking on a new identity and for facing the expectations of society. Dreaming of wearing one can mirror an approaching change or a wish to picture yourself in a new role. A dress that does not fit tells of a tension between other people’s expectations and your own wishes. A happy wedding dress dream shows that you feel worthy of being loved. The dream asks whether the new stage is being shaped by your own wishes or by the expectations of others.',
    durumlar: [
      {
        durum: 'Dreaming of wearing the dress',
        anlam: 'Wearing a wedding dress tells you that you are ready to step into a new stage of life and that a wish of yours is nearing fulfilment. If you are single, it can point to a relationship growing serious, and if married, to a renewal. If you felt beautiful, your self-confidence is growing. In this period, find the courage to move one step closer to your dreams.',
      },
      {
        durum: 'Dreaming of a dirty wedding dress',
        anlam: 'A dirty or stained wedding dress tells you that your expectations have been shaken somewhere, or that a worry inside you is casting a shadow over your happiness. This dream is not a sign of disaster but of a detail that needs your attention. If you cleaned the dress, you will solve the problem. Clear up what bothers you by talking about it without delay.',
      },
      {
        durum: 'Dreaming of buying a wedding dress',
        anlam: 'Buying a wedding dress tells you that you are getting ready to invest in new work, a decision or a dream. Traditional readings take the dream as a blessed beginning. If choosing was hard, you may not yet be clear about what you truly want. As you make your decision, remember to listen to your own voice.',
      },
      {
        durum: 'Dreaming of a bride in her dress',
        anlam: 'Seeing someone else in a wedding dress points to a happy event around you, or to a new stage beginning in that person’s life. If you felt a pang, it may mirror a longing in your own life. This dream reminds you that sharing other people’s happiness is a blessing too. Take part with all your heart in the joy of the people you love.',
      },
    ],
    umut: 'A white wedding dress carries the hope of a new page and a clean beginning. The wishes you keep in your heart will likewise find their place at the right time. This dream reminds you that you deserve happiness and that good days are on their way. Today, write the future you dream of in one sentence and keep it safe.',
    olumlama: 'I believe the wishes in my heart will come true and prepare for my new chapter with joy.',
    sss: [
      { s: 'Is dreaming of a wedding dress good?', c: 'Yes, it is mostly read as happy news and a new stage of life. A white, spotless dress carries the most favourable meaning.' },
      { s: 'What does a coloured wedding dress mean?', c: 'A coloured wedding dress speaks of a beginning off the usual path and of a happiness all your own. It is a sign of the courage to choose your own way.' },
    ],
    ilgili: ['getting-married', 'wedding', 'getting-engaged', 'ring', 'mirror'],
    trSlug: 'gelinlik',
  },
  {
    slug: 'child',
    sembol: 'Child',
    baslik: 'Dreaming of a Child',
    kategori: 'insanlar',
    ozet: 'Seeing a child in a dream reflects your inner innocence, your hopes and a venture just coming to life, while a cheerful child means bright days.',
    genel: 'A child is a symbol of curiosity, play, innocence and a future not yet shaped. If you saw a child in your dream, you might think that your inner child wants to be heard and that you need to make room again for your joy and curiosity. A child laughing and playing tells you that the days ahead will be easy and full of hope. A child crying or left alone reminds you of a need you have neglected, perhaps a hurt left over from childhood. Seeing yourself as a child can show a wish to step back from your responsibilities for a while and be looked after. Guiding or caring for a child speaks of your tenderness and of your power to grow new work. The child in the dream often stands for a project just beginning in your life. What did that child remind you of in yourself?',
    geleneksel: 'In the Islamic tradition of dream interpretation, a child is mostly read as new work, joy and at times a responsibility. A child with a lovely face who is cheerful points to good news and relief, while a crying child is taken as a small trouble. Carrying a child in the arms is read as a task to be shouldered or something held in trust for another. A girl is read as blessing, and a boy by some interpreters as worldly busyness.',
    psikolojik: 'Psychologically, the child stands for the child within you, meaning spontaneity, creativity and vulnerability. Jung’s child archetype describes a potential that faces the future and the power of renewal. A crying child can point to an old emotional wound that is waiting for care. A child at play mirrors a need to bring more joy and lightness into your life. The dream asks you to listen to the child inside you with patience and tenderness.',
    durumlar: [
      {
        durum: 'Dreaming of playing with a child',
        anlam: 'Playing with a child speaks of a need to bring more joy, lightness and spontaneity into your life. It can remind you that you have forgotten to have fun among all your duties. Traditional readings take this dream as relief. This week, make time for one small pursuit you do purely for pleasure.',
      },
      {
        durum: 'Dreaming of a crying child',
        anlam: 'A crying child speaks of a need of yours that is waiting for attention, or of a hurt left over from childhood. This dream reminds you to be kinder to yourself. If you comforted the child, the power to heal this wound is yours. Today, treat yourself as gently as you would treat a child.',
      },
      {
        durum: 'Dreaming of being a child again',
        anlam: 'Seeing yourself as a child tells of a wish to step back from your duties for a while, to be protected and to rest. Sometimes it also recalls a longing for the past or an innocence that was lost. This dream asks you to rediscover the curiosity within you. This week, try again something you loved doing as a child.',
      },
      {
        durum: 'Dreaming of a lost child',
        anlam: 'Searching for a lost child tells you that you are looking for a project, a dream or a side of yourself that you have neglected. If you found the child, you will win back what you lost. This dream is an invitation to review your priorities. Recall a dream you left half finished, and take one small step towards it.',
      },
    ],
    umut: 'A child’s laughter brightens even the most tired heart. That joy and curiosity still live inside you; they are only waiting for a little room. This dream reminds you that you can look at life as a kind of play again. Today, open your heart to one small thing that makes you smile.',
    olumlama: 'I listen with tenderness to the child inside me and look at life with curiosity and joy.',
    sss: [
      { s: 'What does dreaming of a child signify?', c: 'It mostly points to hope, a new beginning and joy. A cheerful child is a herald of easy, light-hearted days ahead.' },
      { s: 'What does an unknown child mean in a dream?', c: 'A child you do not know speaks of a new idea or a chance coming into your life. It can also be the sign of a talent you have not yet discovered.' },
    ],
    ilgili: ['baby', 'school', 'being-pregnant', 'laughing', 'twin-babies'],
    trSlug: 'cocuk',
  },
];

/**
 * Keyed by trSlug, not by the English slug, in ascending order. Only 18 of the 29 symbols above
 * have an entry; 'kus', 'aslan' and 'cocuk', for example, have none, so a lookup can give
 * undefined and needs a check. Each entry holds two answers: the traditional reading first, then a
 * psychological or more specific question. Keep their closing cautions when editing: the first
 * says these are tendencies, "not rulings", the second that it is "not a diagnosis". A key may
 * appear in one batch only, because RUYA_CEVAPLARI_EN merges them by object spread, where a later
 * duplicate silently replaces the earlier pair.
 */
export const RUYA_CEVAPLARI_EN_1: RuyaCevapPaketi = {
  aglamak: [
    {
      s: 'What does crying in a dream mean in Islamic interpretation?',
      c: 'In Islamic interpretation, crying in a dream is often read as relief, release from hardship and joy. Quiet tears shed without raising your voice are taken by interpreters as a sign that your troubles will end and your heart will open. Crying with screams and wailing, or tearing at your clothes, is read as a herald of sorrow or misfortune. Cold tears are linked to joy and warm tears to grief. Crying while listening to the Quran, while praying or during an act of worship is read as repentance accepted and a heart grown soft. Seeing someone else cry for you can point to the love they feel for you and to help you will soon receive. These are general tendencies of the tradition, not rulings, and the dream is best read together with your own life. Notice whether your tears were quiet or loud, and how you felt on waking. The relief that stays with you after the tears is the best sign that the days ahead will feel lighter.',
    },
    {
      s: 'What does crying a lot in a dream mean psychologically?',
      c: 'Psychologically, crying a lot in your dreams shows that feelings you held down or did not notice during the day are being released safely while you sleep. These dreams come more often in times of heavy stress, grief, longing or long stretches when you felt you had to look strong. Sobbing shows that the load stored inside you is looking for a way out. Crying quietly can describe beginning to accept a situation and living through an inner farewell. Crying with joy mirrors a hope that is sprouting in your heart. This reading is symbolic and not a diagnosis; if the dreams keep returning, leave you drained or come with a low mood that lasts for weeks, talking to a professional can help. You could ask yourself which feeling you never allow yourself during the day. As you make room for your feelings, you will see how your psyche heals itself, and your nights will grow gentler.',
    },
  ],
  akrep: [
    {
      s: 'What does dreaming of a scorpion mean in Islam?',
      c: 'In Islam, dreaming of a scorpion is mostly read as an enemy with a poisonous tongue who spreads gossip and comes from your close circle. Interpreters link the scorpion’s size with that person’s strength and its venom with the harm they could do. Being stung by the scorpion points to a hurtful remark or an unfair slander coming from that person. Killing the scorpion is read as victory over the enemy and as bad talk losing its power. A scorpion seen in the house, in the bed or inside your clothes is taken as jealousy from someone in the family. A scorpion that moves away without harming you tells that the danger will pass on its own. These are general tendencies of the tradition, not rulings, and you will understand the dream best by looking at the relationships in your life. Think about how close the scorpion came and what you did when you saw it. As long as you stay careful and honest, remember that no spiteful word can bring you down.',
    },
    {
      s: 'What does it mean to run away from a scorpion in a dream?',
      c: 'Running away from a scorpion in your dream shows that you want to keep clear of someone who unsettles you, a harsh argument or a setting where you fear being hurt. If you got away and reached a safe place, you will come through this trouble unharmed, and your intuition warned you in time. If the scorpion kept following you, a matter you have put off is now waiting to be faced. If it stung you as you ran, a hurt you tried to avoid may still have touched your heart. Traditional readings take escaping a scorpion as protection from an enemy’s harm. This reading is symbolic and not a diagnosis; if fear of someone or something keeps you tense day after day, a professional can help you find your footing again. Ask yourself whom or what you want so badly to stay away from. Once you make your boundaries clear, you will find there is no need to run, and calmer days will follow.',
    },
  ],
  at: [
    {
      s: 'What does dreaming of horses mean in Islamic dream interpretation?',
      c: 'In Islamic dream interpretation, dreaming of a horse is mostly read as honour, dignity, rank and strength. Riding a saddled, gentle horse points to your standing rising and your affairs going well. Falling from a horse is read as losing a position or as some piece of work faltering for a while. Seeing a mare is taken by some interpreters as a fruitful marriage, and a foal as a blessing about to be born. A horse tied up at home means safety and plenty, and a winged horse a high rank. The colour matters too: a white horse stands for glory and happiness, a black horse for standing and wealth, and a grey horse for release from hardship. These are general tendencies of the tradition, not rulings. Think about whether you were riding, leading or only watching the horse. The way the horse behaved shows how you are learning to handle your own strength, and when the reins are in your hands the road is open.',
    },
    {
      s: 'What does it mean to be chased by a horse in a dream?',
      c: 'Being chased by a horse in your dream shows that a strong passion you hold down, a decision you keep putting off or a duty pressing on you will not leave you alone. Since the horse is a symbol of power, the dream can show you running from your own energy or from a forceful person who pushes you. If you grew tired and stopped while running, the time has come to face the matter. If the horse caught up with you and stopped without harming you, what you fear is less dangerous than you think. Being chased by a white horse can also stand for a chance you are about to miss. This reading is symbolic and not a diagnosis; if the dream returns often and leaves you anxious, talking to a professional can help. Ask yourself what you are running from instead of taking it in hand. When you stop and turn around, you will notice that this power is your own and can carry you a long way forward.',
    },
  ],
  balik: [
    {
      s: 'What does dreaming of fish mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of fish is mostly read as lawful livelihood, wealth and blessing. Fresh, large and lively fish point to plentiful earnings, while a countable number of small fish are taken as income that arrives scattered but steady. Catching fish from the sea or from a clear river is read as benefit coming from an important person or a high office. Catching fish in murky water is linked to money that will be earned with toil. For a married woman, seeing fish is named by some interpreters as news of a blessed child. Eating fried or cooked fish points to an easy living, and salted fish to work that calls for patience. These are general tendencies, not rulings, and you will understand what the dream tells you best by looking at the opportunities in your own life. Notice how many fish there were and whether the water was clear. The door to abundance often opens at the end of a fishing line that was waited on with patience.',
    },
    {
      s: 'What does it mean to dream of a dead fish?',
      c: 'Dreaming of a dead fish points to a chance you feel slipped through your fingers, an enthusiasm that has run dry or an expectation that did not come true. Dead fish floating on the water can describe a time when you feel emotionally tired and want to pull your energy back from something. A single dead fish washed up on the shore shows that it is time to let go of a plan that no longer serves you. If you threw the dead fish away and cleaned up, you will leave this loss behind and open a new page. In traditional readings a dead fish means a hoped-for matter that does not come about, yet this does not mean a lasting loss. This reading is symbolic and not a diagnosis, and if a flat, empty mood stays with you for weeks, talking to someone you trust or to a professional can help. Ask yourself which goal no longer excites you. When you turn your energy towards a new goal, you will see your blessings begin to flow again.',
    },
  ],
  bebek: [
    {
      s: 'What does dreaming of a baby mean in Islam?',
      c: 'In Islam, dreaming of a baby is mostly read as good news, new work and at times a responsibility you will take on. A baby with a lovely face, clean and smiling, is taken as a sign that your troubles will end and your heart will open. Interpreters read a baby girl as blessing and plenty, while a baby boy is read in some accounts as worldly busyness or a burden. Holding the baby in your arms is linked to joy, and nursing it to lawful earnings. A crying baby is read as a small, passing trouble, and a baby who falls asleep in your arms as worries settling. A baby who speaks is mentioned by some interpreters as the arrival of true news. These are general tendencies of the tradition, not rulings, and the dream is best read together with the new beginnings in your life. Think about whose baby it was and how you felt while caring for it. The small hope in your arms whispers that the days ahead will be bright.',
    },
    {
      s: 'What does it mean when a married woman dreams of a baby?',
      c: 'When a married woman dreams of a baby, it often points to a joy in the family, a new stage of life or a bond growing fresh again in the marriage. For someone who truly longs for a child, the dream is a natural echo of her hopes and thoughts. A smiling, healthy baby tells you that peace and blessings will come into your home. A crying baby can remind you of the time you do not set aside for yourself, or of a need waiting for attention. Caring for the baby together with your spouse shows that the goals you share are growing stronger. In traditional readings the dream is sometimes taken as real good news and sometimes as the household’s income increasing. This reading is symbolic and not a diagnosis; questions about pregnancy belong with a doctor. Ask yourself which new beginning you are nurturing these days. As you make room for your tenderness, the warmth of your home will grow as well.',
    },
  ],
  'dis-dokulmesi': [
    {
      s: 'What does dreaming of teeth falling out mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of your teeth falling out is mostly read as news about members of your family. Interpreters match the upper teeth with male relatives and the lower teeth with female ones, the front teeth with close family and the molars with the elders. A tooth that falls painlessly into your hand or lap points to a long life, a debt being paid or a new person joining the family. A tooth that falls and cannot be found is read as parting from someone close or growing distant, and a tooth that breaks rather than falls as a small strain in a bond. Losing all your teeth is taken by some interpreters as the whole family living to a great age. A new tooth growing in the place of the old one stands for a blessed change. These are general tendencies, not rulings, and the dream should not be read as bad on its own. Most often it is a gentle reminder of how strong your bond with your loved ones really is.',
    },
    {
      s: 'Why do I keep dreaming that my teeth are falling out?',
      c: 'If you keep dreaming that your teeth are falling out, a worry that has stayed with you for a long time, or a fear of losing control, is often behind it. A job change, a decision about a relationship, an exam or concerns about your appearance can all make the dream return. Because teeth stand for strength and confidence, it tends to come more often when you feel you are not enough. Physical causes such as grinding your teeth at night or a tense jaw can trigger it as well, and it often fades once a busy, pressured season is over. Painless loss mirrors a wish to put a burden down, while loss with blood reflects a deeper sadness. This reading is symbolic and not a diagnosis; if the dream keeps breaking your sleep, a doctor or a therapist can help you find the cause. Ask yourself what you are most afraid of losing right now. Once you name that worry, your nights are likely to grow calmer, one by one.',
    },
  ],
  'eski-sevgili': [
    {
      s: 'What does dreaming of an ex mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of an ex is mostly read as a matter left in the past coming up again. Talking with them with a smile, or making up, points to mending things with someone you have fallen out with and to peace of heart. Arguing with them or running away from them is read as an old trouble returning for a short while. Your ex giving you something is linked by some interpreters to unexpected news, while taking something from them points to a burden coming from the past. Seeing them marry someone else is read as that page being closed for good. Interpreters often take this dream as facing the past and learning from it rather than as a return. These are general tendencies, not rulings, and the dream is best read together with your own heart and circumstances. Notice how you felt when you woke. When you send the past off with love, you will see room opening in your heart for new and beautiful beginnings.',
    },
    {
      s: 'What does it mean if a married person dreams of an ex?',
      c: 'If you are married and dream of an ex, it usually has less to do with longing for that person than with looking again for a feeling you had in that relationship. Perhaps you miss the excitement, the freedom or the sense of being seen from that time in your life today. A calm farewell with your ex shows that you have made peace with the past and are returning to your marriage with more ease. Arguing with them can show that an unresolved hurt is casting a shadow over your present relationship. This dream is not a sign of betrayal, and there is no need to feel guilty about it. This reading is symbolic and not a diagnosis; if the dreams unsettle you often, talking them through with a counsellor can help. Ask yourself which side of the person you were back then you miss today. As you look for ways to create that feeling again together with your spouse, your bond will grow stronger and curiosity will give way to a warm closeness.',
    },
  ],
  evlenmek: [
    {
      s: 'What does getting married in a dream mean in Islamic interpretation?',
      c: 'In Islamic interpretation, getting married in a dream is mostly read as a position, new work or a blessed responsibility you will take on. For a single person, the dream is taken as a sign that a real marriage or a serious relationship is drawing near. A married person seeing themselves marry again is read as blessings, income and standing increasing. Marrying someone unknown with a lovely face is linked by some interpreters to travelling to a new place or to a new door opening. A simple, peaceful ceremony is read as happiness, while a loud wedding with music is taken in some readings the other way, as a trouble. These are general tendencies of the tradition, not rulings, and the dream is best read together with the decisions in your own life. Notice who you were marrying and how the day felt to you. As you keep faithfully to the promises you make, you can trust that the new chapter ahead will bring you peace.',
    },
    {
      s: 'What does marrying a stranger in a dream mean?',
      c: 'Marrying a stranger in your dream speaks of a new chance coming into your life, a responsibility you are not used to or a meeting with a side of yourself you have not yet discovered. Interpreters who follow Jung see the dream as the wish of different sides of the personality to come together. If you felt at peace during the ceremony, part of you is already ready for the change ahead. Feeling anxious or wanting to run away can mirror pressure over a decision and a fear of losing your freedom. Traditional readings take this dream as travelling to a new place or starting new work. This reading is symbolic and not a diagnosis; if a decision keeps you anxious for weeks, talking it over with a counsellor can help. Ask yourself which unknown you are about to say yes to in your life. The decisions you make by listening to your heart will open the door to a new chapter that is truly yours and full of peace.',
    },
  ],
  fare: [
    {
      s: 'What does dreaming of a mouse mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of a mouse is mostly read as a thief who drains the blessings of your home, a person of weak character or small belongings that vanish unnoticed. Many mice running through the house are taken as livelihood being scattered and spending on the rise. Mice leaving the house are read by some interpreters as blessings growing thinner. Catching or killing a mouse is linked to spotting the person who wants to harm you and stopping them. White and black mice are also mentioned as symbols of day and night and of time slipping by. Some interpreters connect the mouse with servants or with people who stay close to the home. These are general tendencies, not rulings, and the dream is best read together with the state of your home and your budget. Look at where the mouse appeared and whether you drove it out. As you take care of small details, you will see the blessings of your home grow again.',
    },
    {
      s: 'What does a mouse in the house mean psychologically?',
      c: 'Psychologically, seeing a mouse in your house in a dream speaks of small worries quietly gnawing at your inner world or your daily life. Since the house is often seen as a symbol of the self, a mouse moving inside it shows that an unease you have not noticed is close to you. A mouse in the kitchen may concern food and making a living, one in the bedroom a hidden tension in your relationships. Being frightened and running from the mouse mirrors a worry that looks bigger than it really is. Catching it shows that you have begun to solve your problems by breaking them into parts. This reading is symbolic and not a diagnosis; if worry keeps you awake night after night, talking it over with a professional can help. Ask yourself which small matter has been occupying your mind without rest. When you write it down and choose a first step, you will build a calm, airy order again, in your home and in your heart.',
    },
  ],
  gelinlik: [
    {
      s: 'What does a wedding dress in a dream mean in Islamic interpretation?',
      c: 'In Islamic interpretation and in popular dream books, a wedding dress in your dream is mostly read as happy news, a wedding or a blessed season. A single girl wearing a white wedding dress is taken by interpreters as a sign that marriage is drawing near. A married woman wearing one is read in some accounts as a joy coming to the family, and in others as her bond with her husband being refreshed. A clean, finely decorated dress is read as happiness, while a dirty, torn or tight one is linked to a matter faltering or being delayed. Sewing or buying a wedding dress is taken as starting new work and as a time of preparation. These are general tendencies, not rulings, and the dream is best read together with your own hopes and expectations. Notice the colour of the dress and whether it fitted you well. The lovely wishes you keep in your heart will open into your life at the right time, like a clean white page.',
    },
    {
      s: 'What does wearing a wedding dress in a dream mean psychologically?',
      c: 'Psychologically, wearing a wedding dress in your dream speaks of preparing for a new role, a new identity or a stage of life about to begin. Since the dress is the symbol of a rite of passage, the dream often comes when you start a job, move house or stand before an important decision. A dress that fits you perfectly, and feeling beautiful in it, shows that you are truly ready for the change. A dress that is too tight or tears can mirror a tension between other people’s expectations and your own wishes. A wedding dress dream with no groom in sight can also speak of committing to yourself and choosing yourself. This reading is symbolic and not a diagnosis, and if pressure about a big step weighs on you for long, a counsellor can help you sort your feelings. Ask yourself whose dream you want to be living in this new chapter. When you listen to your own voice, that white dress will truly suit you.',
    },
  ],
  'hamile-olmak': [
    {
      s: 'What does being pregnant in a dream mean in Islamic interpretation?',
      c: 'In Islamic interpretation, being pregnant in a dream is mostly read as wealth, blessings and worldly goods increasing. Interpreters link the size of the belly with the amount of gain to come. A married woman seeing herself pregnant is read in some accounts as real good news, and in others as a blessed livelihood coming into the home. An unmarried girl having this dream is taken as marrying soon or starting new work. A man seeing himself pregnant is linked to a secret he keeps, a responsibility he will take on or wealth that will grow. The same dream seen by an elderly person is mentioned by some interpreters as a blessed ending. These are general tendencies of the tradition, not rulings, and the dream is best read together with the plans in your own life. Think about whether you felt joy or worry while carrying the child. Every good intention growing inside you will be born with blessings when its time comes.',
    },
    {
      s: 'What does being pregnant in a dream symbolise psychologically?',
      c: 'Psychologically, being pregnant in a dream stands for a new idea taking shape inside you, a creative project or a change ripening in your personality. Interpreters who follow Jung see the dream as the stage before an inner potential is born. It is very common to have it when starting a new job, when a relationship grows serious or before a big decision in life. Feeling at peace during the pregnancy tells you that the plan inside you is growing in a healthy way. Anxiety and strain can mirror a feeling that you are not ready for new responsibilities. This reading is symbolic and not a diagnosis; questions about a real pregnancy are best taken to a doctor or midwife, and lasting worry to a counsellor. Ask yourself what you are growing inside you these days, and what it needs from you. As you tend it with patience, you will see it come into the world at the right time, ready and whole.',
    },
  ],
  kan: [
    {
      s: 'How is seeing blood in a dream read in Islamic interpretation?',
      c: 'In Islamic interpretation, seeing blood in your dream is read differently depending on where it comes from and how it flows. Blood staining your clothes is taken by interpreters as an unjust remark or a slander aimed at you. Blood flowing from the body on its own, or drawn by cupping, is read as release from a trouble, the easing of a load and healing. Blood spilled on the ground is linked in some readings to a debt being paid or a matter being closed. Drinking blood is read as unlawful wealth or as earnings that are not right. Some interpreters link a nosebleed to an unexpected gain and to wealth increasing. These are general tendencies, not rulings, and the dream is best read together with the events of your own life. Look at whose blood it was and whether the bleeding stopped. Every dream in which the blood stops and the wound closes reminds you that your life force will lift you up again.',
    },
    {
      s: 'What does seeing blood in a dream mean psychologically?',
      c: 'Psychologically, seeing blood in a dream speaks of your life energy, of strong emotions and at times of an emotional wound coming to the surface. Seeing your own blood can point to an area where you give too much and wear yourself out, or to a relationship quietly draining your energy. Someone else’s blood mirrors a worry you feel about that person, or a tension between you that has been held down. Blood that stops and a wound that closes are signs that emotional healing has begun. It is also common for bloody dreams to grow more frequent in times of intense anger or passion. This reading is symbolic and not a diagnosis; if such dreams keep returning and disturb your sleep, talking to a professional can help. Ask yourself what has been draining your energy the most lately. As you learn to protect yourself, you will feel your life force coming back to you, a little more each day.',
    },
  ],
  kedi: [
    {
      s: 'What does dreaming of a cat mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of a cat is mostly read as someone from inside your household, a servant, or a sly person who stays close to your home. A tame, clean cat that curls up against you is taken by interpreters as a year of peace, love at home and days full of blessings. A cat that hisses, scratches or attacks is read as trouble coming from your close circle, as gossip or as an unfair remark. Buying or stroking a cat is linked to friendship, while chasing one away points to driving a difficulty out of your life. Some interpreters read being scratched by a cat as a passing illness. These are general tendencies of the tradition, not rulings, and the dream is best read alongside your own relationships. Notice whether the cat was calm or restless, and where in the house it stayed. The way the cat treated you holds clues about your trust in the people around you and can help you build calmer bonds with them.',
    },
    {
      s: 'What does dreaming of a cat mean psychologically?',
      c: 'Psychologically, dreaming of a cat speaks of independence, intuition and your need to protect your own boundaries. Interpreters who follow Jung often link the cat with the feminine principle, which means emotional intelligence, instinct and mystery. A cat that comes close to you reflects that you are beginning to treat yourself kindly and to accept your need for closeness. A cat that scratches you or runs away can show a hurt you have held down, or a part of you that feels neglected in a relationship. Many cats can point to lots of small needs pulling at your attention, or to social pressure. Its colour matters too, with a black cat mirroring the unknown and a white one a gentle calm. This reading is symbolic and not a diagnosis. Ask yourself how much of your own rhythm you give up in order to fit in with others. When you respect your limits, you will find you can keep your freedom and your love together.',
    },
  ],
  kopek: [
    {
      s: 'What does dreaming of a dog mean in Islam?',
      c: 'In Islam, dreaming of a dog is read in two ways, depending on the dog’s nature. A loyal watchdog or sheepdog is taken by interpreters as friendship, protection and a faithful person who will help you. A dog that barks, growls or attacks is read as an enemy of weak character and as hurtful words spoken about you. Being bitten by a dog is linked to harm or sad news coming from that person. Seeing a hunting dog points to gain and to goods earned through effort. A dog tearing at your clothes is taken as a warning about someone who would like to damage your good name. These are general tendencies of the tradition, not rulings, and the dream is best read together with the relationships around you. Think about whether the dog was a stranger or felt familiar, and whether you were afraid. As you give your loyalty to the right hearts, you will see the friends at your side bring you strength and peace.',
    },
    {
      s: 'What does it mean when a dog attacks you in a dream?',
      c: 'When a dog attacks you in a dream, it points to a break of trust you have lived through, or fear living through, in a relationship you rely on. If the attacking dog seemed familiar, the words or actions of someone close to you may have hurt you. A dog you did not know shows that you feel exposed in a new setting. Fighting off the attack or calming the dog shows that you can manage this tension and protect your boundaries. A dog biting you can also mirror a held-back anger that has turned against you. In traditional readings the dream is taken as a warning to be careful around someone with bad intentions. This reading is symbolic and not a diagnosis; if fear or tension stays with you long after waking, a counsellor can help you untangle it. Ask yourself whom you have found it hard to trust lately. When you draw your lines kindly but clearly, you will value the friendships that truly protect you even more.',
    },
  ],
  'olmus-birini-gormek': [
    {
      s: 'What does seeing a dead person in a dream mean in Islam?',
      c: 'In Islam, seeing someone who has died in your dream is mostly read according to their state, their words and the way they behave. Interpreters hold what the dead say in a dream to be true, since they are thought to have no reason for falsehood in the abode of the hereafter. A dead person with a smiling face, clean clothes and a peaceful air is taken as a sign of their good state and of good coming to you. The dead asking for something is read as their waiting for prayer, a recitation of the Quran or charity in their name. Their giving you something points to unexpected livelihood, and their taking something from you, in some readings, to a trouble moving away. Embracing the dead is linked to a long life, while going somewhere together with them is read as a sign that calls for care. These are general tendencies, not rulings. Remembering your loved one with kindness and praying for them will bring peace both to their soul and to your heart.',
    },
    {
      s: 'What does it mean when a dead person talks to you in a dream?',
      c: 'When someone who has died talks to you in a dream, it shows that unfinished words, farewells you could not say or advice you wish to receive from them hold a place in your heart. Because traditional readings hold what the dead say to be true and important, it is advised to remember their words and reflect on them. A calm, loving conversation shows that your bond goes on in peace and that your grief is moving towards healing. A reproachful or sad conversation can mirror a feeling of guilt inside you, or a matter left unfinished that wants to be voiced. This reading is symbolic and not a diagnosis; if grief keeps weighing on you for a long time, seeking support from a grief counsellor or another professional will help. Ask yourself what the last thing was that you wanted to say to them. When you write it in a letter, you will feel the knot in your heart slowly come undone.',
    },
  ],
  orumcek: [
    {
      s: 'What does dreaming of a spider mean in Islamic interpretation?',
      c: 'In Islamic interpretation, dreaming of a spider is mostly read as a weak enemy with little power, or as a quiet person who has turned away from worldly life. Because the Quran names the spider’s web as the frailest of houses, interpreters link the web to flimsy undertakings and promises that will not hold. Killing a spider is read as release from a small trouble, and carrying it out of the house as an unease moving away. A spider spinning its web is taken in some readings as patient work and honest earnings. A spider walking over your clothes is mentioned as a light warning about someone around you. These are general tendencies, not rulings, and the dream is best read together with the relationships and the work in your own life. Notice whether the web looked strong or torn, and where the spider was waiting. You can trust that every task you weave with patience will turn, in time, into something solid.',
    },
    {
      s: 'What does getting caught in a spider web mean in a dream?',
      c: 'Getting caught in a spider web in your dream speaks of a relationship, an obligation or a situation that keeps growing more tangled and that you find hard to leave. The stickiness of the web mirrors the way habits holding you back, or other people’s expectations, wrap themselves around you. If you pulled yourself free by your own effort, the strength you need to leave this feeling of being stuck is already yours. If someone helped you, the dream reminds you that asking for support is part of the answer. A spider waiting at the centre of the web can point to someone trying to control you. This reading is symbolic and not a diagnosis; if a sense of being trapped weighs on you for weeks, talking to a counsellor can help. Ask yourself which duty you keep telling yourself you must carry hems you in the most. When you rewrite it as something you truly want, you will feel the threads loosen one by one and move freely again.',
    },
  ],
  'sac-kesmek': [
    {
      s: 'What does cutting hair in a dream mean in Islam?',
      c: 'In Islam, cutting your hair in a dream is read differently depending on when the dream comes and on your own circumstances. Cutting or shortening the hair in the season of Hajj and Umrah is taken by interpreters as release from debt, as safety and as an act of worship completed. At other times, hair being cut is read in some accounts as a loss of wealth and in others as worries and cares departing. Hair cut willingly and with contentment points to relief, while hair cut by force is linked to a blow to your standing. A woman dreaming that she cuts her hair is taken as entering a new stage of her life. These are general tendencies of the tradition, not rulings, and the dream is best read together with the changes in your own life. Notice who held the scissors and how you felt when you saw the result. Every load you set down will make room for a lighter and fresher beginning.',
    },
    {
      s: 'What does cutting hair in a dream mean psychologically?',
      c: 'Psychologically, cutting your hair in a dream speaks of renewal in your identity, of clearing away the weight of the past and of a wish to take back control. In waking life too, people often change their hair after a break-up, a new job or a hard season, and the dream mirrors that inner preparation. Cutting your own hair shows that you want to set the direction of your life yourself. Someone cutting your hair against your will can point to boundaries being pushed in a relationship, or to a right you feel was taken from you. Feeling relief after the cut shows that you are ready for change, while regret points to a decision made in haste. This reading is symbolic and not a diagnosis; if a change leaves you anxious for a long time, talking to a counsellor can help. Ask yourself what you would like to cut out of your life. When you choose change of your own free will, you will see how well your new self suits you.',
    },
  ],
  yilan: [
    {
      s: 'What does seeing a snake in a dream mean in Islam?',
      c: 'In Islamic dream interpretation, seeing a snake in your dream is mostly read as a sign of an enemy, with the snake’s size showing that enemy’s strength and its venom the harm they could cause. Killing the snake is taken as victory over an opponent, while escaping from it points to being kept safe from a danger. A snake inside your house is often read as jealousy coming from relatives, in-laws or neighbours. If the snake obeys you, speaks to you or stays beside you without harm, the tradition links it to wealth, rank and influence. A snake seen in water or in a garden is tied to blessings in some readings. These are general tendencies of the tradition, not rulings. Think about the dream together with your own relationships and the way you felt while it lasted. When you notice a danger in time and stay calm, a snake dream becomes a sign that leaves you stronger and wiser.',
    },
    {
      s: 'What does it mean to be chased by a snake in a dream?',
      c: 'Being chased by a snake in your dream suggests that a fear, a duty or a feeling you would rather not face is still following you. Because the snake is also a symbol of change, the dream may show you trying to stay away from a change that cannot be avoided. If you managed to run and hide, you may have put the matter off for a while without truly settling it. A large snake stands for a bigger worry, a small one for a passing concern. Stopping to turn towards the snake, or driving it away, shows that you are ready to face what frightens you. Traditional readings take escaping a snake as protection from an enemy’s harm. This reading is symbolic and not a diagnosis; if the dream keeps coming back and disturbs your sleep, talking to a professional can help. Ask yourself one quiet question: what am I running from right now? Once you give that thing a name, you will find it is much smaller than it seemed in the dark.',
    },
  ],
};
