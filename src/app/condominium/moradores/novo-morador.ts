// Rules of the new-resident form: what is ready to save, what is sent, how the photo travels.
import { Anexo } from '../../shared/models';
import { Imovel, TelefoneMorador, VO0265 } from '../condominio.models';

export const MSG_DADOS_OBRIGATORIOS =
  'Preencha ou corrija os dados obrigatórios do morador:  Nome, Sexo, Data de Nascimento, CPF (válido)';

/** What the form holds of the new resident. */
export interface FormMorador {
  nome: string;
  cpf: string;
  sexo: string;
  dtnascimento: string;
}

export function formMoradorVazio(): FormMorador {
  return { nome: '', cpf: '', sexo: '', dtnascimento: '' };
}

export function telefoneVazio(): TelefoneMorador {
  return { ddd: '', telefone: '' };
}

/** The four required fields are filled and the CPF and the date passed their checks. */
export function prontoParaGravar(form: FormMorador, cpfValido: boolean, dataValida: boolean): boolean {
  return !!(form.nome && form.sexo && form.dtnascimento && form.cpf) && cpfValido && dataValida;
}

/** The record sent: the four fields, and the phone only when both the DDD and the number are filled. */
export function montarVO0265(form: FormMorador, fone: TelefoneMorador): VO0265 {
  const vo = new VO0265();
  vo.cpf = form.cpf;
  vo.dtnascimento = form.dtnascimento;
  vo.nome = form.nome;
  vo.sexo = form.sexo;
  if (fone.ddd && fone.telefone) {
    const telefone: TelefoneMorador = { ddd: fone.ddd, telefone: fone.telefone };
    if (fone.tipo) telefone.tipo = fone.tipo;
    if (fone.contato) telefone.contato = fone.contato;
    vo.telefones = [telefone];
  }
  return vo;
}

/** The resident's photo (a data URL) as the attachment of the photo upload. */
export function anexoDaFoto(dataUrl: string, agora: Date): Anexo {
  const virgula = dataUrl.indexOf(',');
  const cabecalho = virgula >= 0 ? dataUrl.slice(0, virgula) : '';
  const dados = virgula >= 0 ? dataUrl.slice(virgula + 1) : dataUrl;
  const tipo = /^data:([^;,]+)/.exec(cabecalho)?.[1];
  const anexo = new Anexo();
  anexo.base64 = dados;
  anexo.filetype = tipo || 'image/jpeg';
  anexo.filename = `morador_${agora.getTime()}.jpg`;
  anexo.filesize = Math.round((dados.length * 3) / 4);
  anexo.dthcriacao = agora.toISOString();
  return anexo;
}

/** The question asked before a resident is removed. */
export function perguntaExclusao(nome: string | null | undefined): string {
  return nome ? `Deseja realmente excluir o morador:${nome}?` : 'Deseja excluir este morador?';
}

/** The unit card: the answer itself, or its `conteudo` member when it carries one. */
export function cartaoDoImovel(resposta: unknown): Imovel | null {
  if (resposta && typeof resposta === 'object' && 'conteudo' in resposta) {
    return ((resposta as { conteudo: unknown }).conteudo as Imovel) ?? null;
  }
  return (resposta as Imovel) ?? null;
}

/** An empty card (nothing answered, or a record without any field) shows the placeholder lines. */
export function imovelVazio(imovel: Imovel | null): boolean {
  return !imovel || typeof imovel !== 'object' || Object.keys(imovel).length === 0;
}
