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
