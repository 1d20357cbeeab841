import { AlunoUsuario, AnoLetivoEmpresa, CondominioUsuario, EmpresaUsuario, ParametrosSistema, TurmaAnoLetivo } from '../shared/models';

/** The five values of a context, in their order in the text form. */
const CAMPOS = ['codEmpresa', 'anoLetivo', 'codTurma', 'codAluno', 'codcondomino'] as const;

/** What the user may choose from. */
export interface OpcoesContexto {
  empresas: EmpresaUsuario[];
  alunos: AlunoUsuario[];
  condominios: CondominioUsuario[];
  /** The user's school years as the login gave them ("2025,2024"). */
  anosletivos?: string;
  isProfessor: boolean;
}

export interface AnosETurmas {
  anosLetivos: AnoLetivoEmpresa[];
  turmas: TurmaAnoLetivo[];
}

/** The stored text form split at ";", pieces as they are, missing ones empty. */
export function contextoDoTexto(texto: unknown): ParametrosSistema {
  const pecas = typeof texto === 'string' ? texto.split(';') : [];
  const contexto = new ParametrosSistema();
  CAMPOS.forEach((campo, i) => (contexto[campo] = pecas[i] ?? ''));
  return contexto;
}

/** The values the opened popover shows in fields that the saved context leaves empty (taken from single-entry lists). */
export function preenchidosAoAbrir(ativos: ParametrosSistema, aberto: ParametrosSistema): Partial<ParametrosSistema> {
  const preenchidos: Partial<ParametrosSistema> = {};
  for (const campo of CAMPOS) if (!ativos[campo] && aberto[campo]) preenchidos[campo] = aberto[campo];
  return preenchidos;
}

/**
 * Whether the edited copy holds a choice that differs from the saved context other than a value
 * the popover filled in by itself on opening: only such a change is worth saving.
 */
export function alteradoPeloUsuario(copia: ParametrosSistema, ativos: ParametrosSistema, preenchidos: Partial<ParametrosSistema>): boolean {
  return CAMPOS.some((campo) => (copia[campo] ?? '') !== (ativos[campo] ?? '') && copia[campo] !== preenchidos[campo]);
}

export function contextoVazio(contexto: ParametrosSistema | null | undefined): boolean {
  return !contexto || CAMPOS.every((campo) => !contexto[campo]);
}

/** The company of the user that a context names, compared as text. */
export function empresaDoContexto(contexto: ParametrosSistema, empresas: EmpresaUsuario[]): EmpresaUsuario | undefined {
  return empresas.find((e) => String(e.codempresa) === contexto.codEmpresa);
}

/**
 * School years offered for a context, newest first: the user's years, limited to those of the
 * context's company when it lists any (then with that company's classes); and the classes of
 * the context's year.
 */
export function calcularAnosETurmas(contexto: ParametrosSistema, empresas: EmpresaUsuario[], anosletivos: unknown): AnosETurmas {
  const anosUsuario = String(anosletivos ?? '')
    .split(',')
    .map((peca) => Number(peca.trim()))
    .filter((ano) => Number.isFinite(ano) && ano > 0);
  const anosEmpresa = empresaDoContexto(contexto, empresas)?.lstanoletivo ?? [];

  const porAno = new Map<number, AnoLetivoEmpresa>();
  for (const ano of anosUsuario) {
    if (anosEmpresa.length === 0) {
      porAno.set(ano, { anoletivo: ano, turmas: [] });
      continue;
    }
    const daEmpresa = anosEmpresa.filter((a) => Number(a.anoletivo) === ano);
    if (daEmpresa.length) porAno.set(ano, { anoletivo: ano, turmas: daEmpresa[daEmpresa.length - 1].turmas ?? [] });
  }
  const anosLetivos = [...porAno.values()].sort((a, b) => b.anoletivo - a.anoletivo);
  const turmas = anosLetivos.find((a) => String(a.anoletivo) === contexto.anoLetivo)?.turmas ?? [];
  return { anosLetivos, turmas };
}

/**
 * Clears the choices of an edited context that the user cannot make: a company, student or
 * unit the user does not have, and a class outside the chosen year (any class for non-teachers).
 * The year itself is kept.
 */
export function sanarCoerenciaParametros(copia: ParametrosSistema, opcoes: OpcoesContexto): ParametrosSistema {
  const sanado = { ...copia };
  if (opcoes.empresas.length && !empresaDoContexto(sanado, opcoes.empresas)) sanado.codEmpresa = '';
  if (opcoes.isProfessor) {
    const { anosLetivos, turmas } = calcularAnosETurmas(sanado, opcoes.empresas, opcoes.anosletivos);
    const anoValido = anosLetivos.some((a) => String(a.anoletivo) === sanado.anoLetivo);
    if (!anoValido || !turmas.some((t) => String(t.codturma) === sanado.codTurma)) sanado.codTurma = '';
  } else {
    sanado.codTurma = '';
  }
  if (!opcoes.alunos.some((a) => String(a.codaluno) === sanado.codAluno)) sanado.codAluno = '';
  if (!opcoes.condominios.some((c) => String(c.codcondomino) === sanado.codcondomino)) sanado.codcondomino = '';
  return sanado;
}

/** Geometry of the phone's floating button. */
export const BOTAO = { tamanho: 45, margemDoca: 10, margemInicial: 30, topoSeguro: 80 } as const;

export interface Posicao {
  x: number;
  y: number;
}

/** Bottom end corner, 30 px from both edges. */
export function posicaoInicial(largura: number, altura: number): Posicao {
  return { x: largura - BOTAO.tamanho - BOTAO.margemInicial, y: altura - BOTAO.tamanho - BOTAO.margemInicial };
}

/** The button's corner under the finger, kept inside the window below the safe top area. */
export function posicaoArrastada(dedoX: number, dedoY: number, largura: number, altura: number): Posicao {
  const meio = BOTAO.tamanho / 2;
  const limitar = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);
  return {
    x: limitar(dedoX - meio, 0, largura - BOTAO.tamanho),
    y: limitar(dedoY - meio, BOTAO.topoSeguro, altura - BOTAO.tamanho),
  };
}

/** Where a dragged button docks, and on which side of it the popover opens. */
export function posicaoDocada(posicao: Posicao, largura: number, altura: number): { posicao: Posicao; lado: 'top' | 'bottom' } {
  const aEsquerda = posicao.x < largura - posicao.x - BOTAO.tamanho;
  const x = aEsquerda ? BOTAO.margemDoca : largura - BOTAO.tamanho - BOTAO.margemDoca;
  return { posicao: { x, y: posicao.y }, lado: posicao.y < altura / 2 ? 'bottom' : 'top' };
}

/** Lists a context is chosen from, as the popover shows them. */
export interface ListasContexto {
  empresas: EmpresaUsuario[];
  alunos: AlunoUsuario[];
  condominios: CondominioUsuario[];
  anosLetivos: AnoLetivoEmpresa[];
  turmas: TurmaAnoLetivo[];
  isProfessor: boolean;
}

/**
 * A list with a single entry is shown disabled, so an empty field there could never be filled:
 * it takes that entry. The class only for teachers (nobody else chooses one).
 */
export function preencherOpcoesUnicas(copia: ParametrosSistema, listas: ListasContexto): ParametrosSistema {
  const c = { ...copia };
  if (!c.codEmpresa && listas.empresas.length === 1) c.codEmpresa = String(listas.empresas[0].codempresa);
  if (!c.codAluno && listas.alunos.length === 1) c.codAluno = String(listas.alunos[0].codaluno);
  if (!c.codcondomino && listas.condominios.length === 1) c.codcondomino = String(listas.condominios[0].codcondomino);
  if (!c.anoLetivo && listas.anosLetivos.length === 1) c.anoLetivo = String(listas.anosLetivos[0].anoletivo);
  if (listas.isProfessor && !c.codTurma && listas.turmas.length === 1) c.codTurma = String(listas.turmas[0].codturma);
  return c;
}
