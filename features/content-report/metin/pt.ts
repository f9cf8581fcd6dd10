// The content-report form's Portuguese texts: a page carries its own language only.
import { GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { SITE } from '../../../shell/seo/site';
import type { IcerikBildirimMetni } from '../metinler';

export const METIN: IcerikBildirimMetni = {
  baslik: 'Denúncia de conteúdo',
  title: 'Denúncia de conteúdo — Zirnova',
  desc: 'Denuncie conteúdo ilícito ou uma violação de direitos autorais na Zirnova.',
  giris: 'Para o conteúdo que os usuários publicam na Zirnova (perfis de consultores, avaliações de consultores, mensagens das consultas e designs do estúdio), somos o provedor de hospedagem nos termos da Lei turca nº 5651. Se você acredita que algum desses conteúdos é ilícito ou viola direitos autorais, avise-nos pelo formulário abaixo. Analisamos cada denúncia, removemos o conteúdo quando necessário e respondemos a você por e-mail.',
  tur: 'Tipo de denúncia',
  hedef: 'Link ou identificador do conteúdo',
  aciklama: 'Descrição',
  ad: 'Seu nome completo',
  eposta: 'Seu e-mail',
  gonder: 'Enviar denúncia',
  hedefIpucu: `Exemplo: ${SITE}/pt/consultores/…`,
  aciklamaIpucu: 'Qual é o conteúdo e por que ele é ilícito? Em uma denúncia de direitos autorais, inclua também informações que mostrem que a obra é sua (como o link da publicação original).',
  hak: 'Sou o titular dos direitos da obra que estou denunciando ou estou autorizado a denunciar em nome do titular; as informações que dou são verdadeiras.',
  tamam: 'Recebemos sua denúncia. Vamos analisá-la e responder por e-mail o quanto antes.',
  eksik: 'A descrição precisa ter pelo menos 20 caracteres e você precisa informar um e-mail válido.',
  telifUyari: 'Em uma denúncia de direitos autorais, você precisa marcar a caixa de declaração do titular.',
  hata: 'Não foi possível enviar a denúncia. Tente de novo daqui a pouco.',
  turAd: {
    hukuka_aykiri: 'Conteúdo ilícito',
    telif: 'Violação de direitos autorais',
    yorum: 'Avaliação de consultor',
    profil: 'Perfil de consultor',
    diger: 'Outro',
  },
  eposta2: `Você também pode escrever diretamente para ${GENEL_EPOSTA}.`,
};
