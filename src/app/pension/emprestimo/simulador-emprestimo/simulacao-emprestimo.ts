import { mensagemFalha } from '../../../core/services/mensagem-falha';
import { digitos } from '../../../core/services/validacoes';

/** The loans simulator's form, as the inputs fill it. */
export interface SimulacaoEmprestimoForm {
  inscricao?: string | null;
  dtconcessao?: string | null;
  dt1pgto?: string | null;
  vlraf?: number | null;
  prazo?: string | null;
  txmensal?: string | null;
  tipovlrinformado?: number;
}

const OBRIGATORIOS = ['inscricao', 'dtconcessao', 'dt1pgto', 'vlraf', 'prazo', 'txmensal'] as const;

/** Every field is present and not blank (a value of 0 counts as filled). */
export function camposPreenchidos(form: SimulacaoEmprestimoForm): boolean {
  return OBRIGATORIOS.every((campo) => {
    const valor = form[campo];
    return valor !== null && valor !== undefined && String(valor).trim() !== '';
  });
}

/** The ten values of a simulation request, after the installation code; rate and instalments go as typed. */
export function parametrosSimulacao(form: SimulacaoEmprestimoForm): unknown[] {
  return [form.prazo, form.dtconcessao, digitos(form.inscricao), form.vlraf, 0, '', 'N', form.dt1pgto, form.txmensal, ''];
}

export const MSG_SEM_SIMULACAO = 'Não foi possivel realizar a simulação.';

/** What an accepted simulation answer gives the page: the simulation text to show, and a message to raise. */
export interface LeituraSimulacao {
  /** The simulation text; absent when the answer holds none (the earlier text stays). */
  texto?: string;
  aviso?: string;
}

const textoNaoVazio = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * Reads an accepted answer of the simulation: its `simulacao` text is the result; an answer without one
 * (nothing, or only `erros`) is no simulation and says why, with the answer's `erros` when it has them
 * (a bare text answer is the backend's message).
 */
export function lerSimulacao(resposta: unknown): LeituraSimulacao {
  if (typeof resposta === 'string') return { aviso: mensagemFalha(resposta, MSG_SEM_SIMULACAO) };
  const r = resposta && typeof resposta === 'object' ? (resposta as { simulacao?: unknown; erros?: unknown }) : {};
  const erros = textoNaoVazio(r.erros) ? r.erros : undefined;
  if (textoNaoVazio(r.simulacao)) return { texto: r.simulacao, aviso: erros };
  return { aviso: erros ?? MSG_SEM_SIMULACAO };
}

/** Message of a CPF or CNPJ that does not check out. */
export function mensagemDocumentoInvalido(tipo: string): string {
  return tipo === 'CPF' ? 'CPF inválido' : tipo === 'CNPJ' ? 'CNPJ inválido' : 'CPF ou CNPJ inválido';
}

/** Options of the HTML-to-PDF converter for the simulation: A4 portrait, 10 mm margins, twice the scale. */
export function opcoesPdf(largura: number): Record<string, unknown> {
  return {
    margin: 10,
    image: { type: 'jpeg', quality: 0.98 },
    html2canvas: { scale: 2, useCORS: true, backgroundColor: '#ffffff', width: largura, windowWidth: largura },
    jsPDF: { unit: 'mm', format: 'a4', orientation: 'portrait' },
    pagebreak: { mode: ['css', 'legacy', 'avoid-all'] },
  };
}
