// Texts of the advisor login and registration page, in Portuguese.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

/**
 * The module is loaded through a dynamic import, so its texts arrive as a chunk of their own and
 * only the export name METINLER ties it to the loader: renaming the export breaks that. Its keys
 * have to cover those of the Turkish module, from which GirisMetinleri is derived. zatenKayitli
 * refers to "Entrar", the wording of girisBaslik and girisBtn, so the three are edited together.
 * The vocabulary is Brazilian (senha, cadastrar, celebrated forms such as você), and bekleme says
 * navegador where beklemeCihaz says aparelho.
 */
export const METINLER = {
  sayfaBasligi: { pt: 'Acesso do consultor' },
  zorunlu: { pt: 'Telefone e senha são obrigatórios.' },
  epostaZorunlu: { pt: 'Para se cadastrar é preciso um e-mail.' },
  bekleme: { pt: 'Este navegador foi registrado como um novo dispositivo — o acesso será concluído assim que nossa equipe aprovar.' },
  beklemeCihaz: { pt: 'Este aparelho foi registrado como um novo dispositivo — o acesso será concluído assim que nossa equipe aprovar.' },
  zatenKayitli: { pt: 'Este número de telefone já está cadastrado. Passe para Entrar.' },
  tersGitti: { pt: 'Algo deu errado.' },
  eyebrow: { pt: 'ACESSO DO CONSULTOR' },
  girisBaslik: { pt: 'Entrar' },
  kayitBaslik: { pt: 'Crie sua conta de consultor' },
  lede: { pt: 'Este acesso é separado do acesso de clientes. Sua inscrição de consultor e seus pacotes de consultor abrem com esta única conta de consultor.' },
  adSoyad: { pt: 'Nome completo' },
  eposta: { pt: 'E-mail' },
  ulkeSecin: { pt: 'Primeiro escolha o país do seu número de telefone.' },
  telKisa: { pt: 'Seu número de telefone parece incompleto; confira, por favor.' },
  telUzun: { pt: 'Seu número de telefone está longo demais; não é preciso digitar o código do país.' },
  telGecersiz: { pt: 'Este número de telefone não corresponde ao país escolhido; confira o país e o número.' },
  sifre: { pt: 'Senha' },
  kayitIpucu: { pt: 'As compras que você fez antes com este número de telefone são vinculadas automaticamente à sua conta quando você entra com ele.' },
  girisBtn: { pt: 'Entrar' },
  kayitBtn: { pt: 'Criar conta' },
  hesapYok: { pt: 'Ainda não tem conta de consultor? Crie uma' },
  hesapVar: { pt: 'Já tem conta de consultor? Entre' },
} satisfies ArayuzMetinleri;
