/**
 * Rules of the home page's context card: which companies, school years, classes,
 * students and condominiums the logged user can pick, and how a context received
 * from the store is adjusted to what the user actually has.
 * Codes are always compared in their text form.
 */

import {
  AlunoUsuario,
  AnoLetivoEmpresa,
  CondominioUsuario,
  EmpresaUsuario,
  ParametrosSistema,
  TurmaAnoLetivo,
  Usuario,
} from '../../shared/models';

/** The lists of the user that the card offers, refilled whenever a user arrives. */
export interface DadosContexto {
  credenciais: string;
  lstEmpresa: EmpresaUsuario[];
  lstAluno: AlunoUsuario[];
  lstCondomino: CondominioUsuario[];
  lstAnoLetivo: number[];
  anosLetivosArr: { anoletivo: number }[];
}

export const DADOS_VAZIOS: DadosContexto = {
  credenciais: '',
  lstEmpresa: [],
  lstAluno: [],
  lstCondomino: [],
  lstAnoLetivo: [],
  anosLetivosArr: [],
};

export function parametrosVazios(): ParametrosSistema {
  return new ParametrosSistema();
}

export const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** School years of the "anosletivos" text, in the text's order, duplicates kept. */
export function lerAnosLetivos(anosletivos: unknown): number[] {
  return texto(anosletivos)
    .split(',')
    .map((p) => (p.trim() === '' ? NaN : Number(p)))
    .filter((n) => Number.isFinite(n) && n > 0);
}

export function dadosDoUsuario(usuario: Usuario): DadosContexto {
  const lstAnoLetivo = lerAnosLetivos(usuario.anosletivos);
  return {
    credenciais: texto(usuario.credenciais),
    lstEmpresa: Array.isArray(usuario.lstempresa) ? usuario.lstempresa : [],
    lstAluno: Array.isArray(usuario.lstaluno) ? usuario.lstaluno : [],
    lstCondomino: Array.isArray(usuario.lstcondomino) ? usuario.lstcondomino : [],
    lstAnoLetivo,
    anosLetivosArr: lstAnoLetivo.map((anoletivo) => ({ anoletivo })),
  };
}

/** True when any single character of `codes` is one of the user's credential codes. */
export function validaCredencial(dados: DadosContexto, codes: string): boolean {
  if (!dados.credenciais) return false;
  return [...codes].some((c) => dados.credenciais.includes(c));
}

export const isProfessor = (dados: DadosContexto): boolean => validaCredencial(dados, '2');

export function empresaEscolhida(dados: DadosContexto, p: ParametrosSistema): EmpresaUsuario | undefined {
  return dados.lstEmpresa.find((e) => texto(e.codempresa) === p.codEmpresa);
}

export function anosDaEmpresa(dados: DadosContexto, p: ParametrosSistema): AnoLetivoEmpresa[] {
  return empresaEscolhida(dados, p)?.lstanoletivo ?? [];
}

export function turmasOfertadas(dados: DadosContexto, p: ParametrosSistema): TurmaAnoLetivo[] {
  const ano = anosDaEmpresa(dados, p).find((a) => texto(a.anoletivo) === p.anoLetivo);
  return ano?.turmas ?? [];
}

export function turmaEscolhida(dados: DadosContexto, p: ParametrosSistema): TurmaAnoLetivo | undefined {
  return turmasOfertadas(dados, p).find((t) => texto(t.codturma) === p.codTurma);
}

export function alunoEscolhido(dados: DadosContexto, p: ParametrosSistema): AlunoUsuario | undefined {
  return dados.lstAluno.find((a) => texto(a.codaluno) === p.codAluno);
}

export function condominioEscolhido(dados: DadosContexto, p: ParametrosSistema): CondominioUsuario | undefined {
  return dados.lstCondomino.find((c) => texto(c.codcondomino) === p.codcondomino);
}

/** School years offered in the editor; a teacher sees only the years of the chosen company. */
export function anosLetivosProfessorParaEmpresa(dados: DadosContexto, p: ParametrosSistema): { anoletivo: number }[] {
  if (dados.anosLetivosArr.length === 0) return [];
  if (!isProfessor(dados)) return dados.anosLetivosArr;
  const anosEmpresa = anosDaEmpresa(dados, p).map((a) => Number(a.anoletivo));
  if (anosEmpresa.length === 0) return dados.anosLetivosArr;
  return dados.anosLetivosArr.filter((a) => anosEmpresa.includes(Number(a.anoletivo)));
}

/**
 * Adjusts a received context to the user's lists: the single company is taken
 * when none is set, and codes the user does not have are emptied. The school
 * year is never changed.
 */
export function normalizarParametrosSistema(dados: DadosContexto, recebido: ParametrosSistema): ParametrosSistema {
  const p = { ...recebido };
  if (!p.codEmpresa && dados.lstEmpresa.length === 1) {
    p.codEmpresa = texto(dados.lstEmpresa[0].codempresa);
  }
  if (dados.lstEmpresa.length > 0 && !empresaEscolhida(dados, p)) {
    p.codEmpresa = '';
  }
  // The class must belong to the chosen year of the chosen company, and only teachers have one.
  if (!(isProfessor(dados) && turmaEscolhida(dados, p))) {
    p.codTurma = '';
  }
  if (!alunoEscolhido(dados, p)) p.codAluno = '';
  if (!condominioEscolhido(dados, p)) p.codcondomino = '';
  return p;
}

export function textoOpcaoEmpresa(e: EmpresaUsuario): string {
  const codigo = texto(e.codprestador) || texto(e.codempresa);
  return `${codigo} - ${texto(e.nomempresa)}`;
}

export function textoCondominio(c: CondominioUsuario): string {
  return `${texto(c.nomcondominio)} - ${texto(c.identificacao)}`;
}

/** Check made before saving; teachers must have a school year and a class. */
export function validarCamposParametros(dados: DadosContexto, p: ParametrosSistema): string | null {
  if (!isProfessor(dados)) return null;
  if (!p.anoLetivo) return 'Selecione o Ano Letivo.';
  if (!p.codTurma) return 'Você deve selecionar uma Turma antes de salvar.';
  return null;
}
