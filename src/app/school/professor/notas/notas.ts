import { DiarioVO } from '../../comum/diario-vo';

/** An evaluation type: its highest grade and whether grades of it may not be entered. */
export interface TipoAvaliacao {
  codigo: any;
  descricao: string;
  valor: number;
  bloqueio?: boolean;
}

export interface NotaAluno {
  tipavaliacao: any;
  valor: number | null;
  [campo: string]: any;
}

export interface AlunoNotas {
  nome: string;
  notas: NotaAluno[];
  medperiodo?: any;
  [campo: string]: any;
}

/** A column of the grid: taken from a grade of the first student. */
export interface ColunaNota {
  tipavaliacao: any;
  descricao: string;
  /** Highest grade with two decimals and a decimal point ("0.00" without a type). */
  maximo: string;
}

export function tipoDaNota(tipos: readonly TipoAvaliacao[], tipavaliacao: unknown): TipoAvaliacao | undefined {
  return tipos.find((t) => String(t.codigo) === String(tipavaliacao));
}

/** One column per grade of the first student, in its order. */
export function colunasNotas(alunos: readonly AlunoNotas[], tipos: readonly TipoAvaliacao[]): ColunaNota[] {
  return (alunos[0]?.notas ?? []).map((nota) => {
    const tipo = tipoDaNota(tipos, nota.tipavaliacao);
    return { tipavaliacao: nota.tipavaliacao, descricao: tipo?.descricao ?? '', maximo: Number(tipo?.valor ?? 0).toFixed(2) };
  });
}

/** A grade can be typed in when it is of the chosen type and that type is not blocked. */
export function notaEditavel(nota: NotaAluno, tipoEscolhido: string | null, tipos: readonly TipoAvaliacao[]): boolean {
  if (tipoEscolhido === null || String(nota.tipavaliacao) !== tipoEscolhido) return false;
  return !tipoDaNota(tipos, nota.tipavaliacao)?.bloqueio;
}

/** Whether a grade is above the highest grade of its own type (grades of unknown types are not checked). */
export function acimaDoMaximo(nota: NotaAluno, tipos: readonly TipoAvaliacao[]): boolean {
  const tipo = tipoDaNota(tipos, nota.tipavaliacao);
  return !!tipo && nota.valor !== null && nota.valor !== undefined && Number(nota.valor) > Number(tipo.valor);
}

/** Some grade of some student, in any column, is above its maximum. */
export function algumaNotaExcedida(alunos: readonly AlunoNotas[], tipos: readonly TipoAvaliacao[]): boolean {
  return alunos.some((a) => (a.notas ?? []).some((n) => acimaDoMaximo(n, tipos)));
}

/** The grade record of the save: discipline as a number, type and period as text, the students. */
export function registroNotas(disciplina: string, tipo: string, periodo: string, alunos: AlunoNotas[]): DiarioVO {
  const registro = new DiarioVO();
  registro.coddisciplina = Number(disciplina);
  registro.tipavaliacao = tipo;
  registro.periodo = periodo;
  registro.lstalunos = alunos;
  return registro;
}
