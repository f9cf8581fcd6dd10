// Portuguese compatibility texts of the earth signs: their relationship texts and earth's four element pairings, so
// that a earth sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * These texts describe the sign in love in general and name no partner sign, so they hold beside
 * any pairing; what depends on the partner belongs in ELEMENT, the aspect texts or the modality
 * texts. A sign's slug is its Turkish name without special letters, 'oglak' for instance, unlike
 * the element keys below.
 */
export const ILISKI: Readonly<Record<'boga' | 'basak' | 'oglak', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  boga: {
    iliskiDinamigi:
      'Touro ama com calma e com atitudes. Busca segurança, constância e pequenos gestos que se repetem: um jantar feito com carinho, uma promessa cumprida. Mudanças bruscas o deixam inquieto, mas num vínculo construído passo a passo ele abre o coração por inteiro e se torna um parceiro leal e protetor.',
  },
  basak: {
    iliskiDinamigi:
      'Virgem demonstra amor com atitudes discretas: lembra do que preocupa você, resolve problemas sem alarde e cuida dos detalhes do dia a dia. Precisa de confiança e de uma rotina compartilhada; bagunça e promessas descumpridas o cansam. Com um parceiro paciente e sincero, deixa a reserva de lado e se mostra muito carinhoso.',
  },
  oglak: {
    iliskiDinamigi:
      'Capricórnio ama com seriedade e compromisso. Nem sempre diz o que sente, mas demonstra assumindo responsabilidades, planejando o futuro e cumprindo o que promete. A inconstância o afasta; com um parceiro paciente, que valoriza o seu esforço, mostra um lado caloroso e muito protetor.',
  },
};

/**
 * Earth stands first, and the four keys cover each element as partner, earth included. With the
 * fire, air and water modules this makes 4 × 4 = 16 ordered keys, none of them repeated, so the
 * tables can be spread into one without loss. Reversing a key here, say to 'Su-Toprak', would
 * clash with the water module's entry and leave 'Toprak-Su' without a text.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Toprak-Ateş': { baslik: 'Chão firme para uma chama viva', aciklama: 'A terra oferece estabilidade e o fogo, iniciativa; juntos conquistam muito se respeitarem ritmos bem diferentes.' },
  'Toprak-Toprak': { baslik: 'Dois pés no chão', aciklama: 'Vocês dividem valores práticos, lealdade e metas de longo prazo; só vale não deixar a rotina apagar a ternura.' },
  'Toprak-Hava': { baslik: 'Raízes e asas', aciklama: 'A terra quer certezas e o ar, liberdade; o vínculo cresce quando cada um aprende algo do mundo do outro.' },
  'Toprak-Su': { baslik: 'A terra que a água faz florescer', aciklama: 'A segurança da terra e a ternura da água se completam de forma natural: uma união fértil e protetora.' },
};
