import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Contexto, DemoUser, RespostaHttp } from './types.ts';

/** One answer of an operation fixture: the default one or a case. */
export interface CasoFixture {
  /** Parameter values by position ("0" is the installation code); only the given ones are compared. */
  parametros?: Record<string, unknown>;
  /** Only for this demo user (file name or login). */
  usuario?: string;
  conteudo?: unknown;
  /** HTTP status (default 200). */
  status?: number;
  /** `codstatus` of the answer body (default: the HTTP status). */
  codstatus?: number;
  headers?: Record<string, string>;
  /** A raw body, sent instead of { codstatus, conteudo }. */
  body?: unknown;
}

export interface FixtureOperacao extends CasoFixture {
  publico?: boolean;
  casos?: CasoFixture[];
}

/** The fixture files of one operation, merged: main file first, then "<coddao>.*.json" by name. */
export interface FixturesOperacao {
  publico: boolean;
  casos: CasoFixture[];
  padrao: CasoFixture | null;
}

const cache = new Map<string, { mtime: number; valor: unknown }>();

/** Reads a JSON file, re-reading it only when it changed. Throws on bad JSON. */
export function lerJson(arquivo: string): unknown {
  const mtime = statSync(arquivo).mtimeMs;
  const guardado = cache.get(arquivo);
  if (guardado && guardado.mtime === mtime) return guardado.valor;
  const valor: unknown = JSON.parse(readFileSync(arquivo, 'utf8'));
  cache.set(arquivo, { mtime, valor });
  return valor;
}

function listar(pasta: string): string[] {
  try {
    return readdirSync(pasta).sort();
  } catch {
    return [];
  }
}

export function carregarOperacao(pastaOps: string, coddao: number): FixturesOperacao | null {
  const principal = `${coddao}.json`;
  const extras = listar(pastaOps).filter((n) => n.startsWith(`${coddao}.`) && n.endsWith('.json') && n !== principal);
  const nomes = listar(pastaOps).includes(principal) ? [principal, ...extras] : extras;
  if (nomes.length === 0) return null;
  const resultado: FixturesOperacao = { publico: false, casos: [], padrao: null };
  for (const nome of nomes) {
    const dado = lerJson(join(pastaOps, nome)) as FixtureOperacao;
    if (!dado || typeof dado !== 'object') throw new Error(`${nome}: a fixture must be a JSON object`);
    if (dado.publico) resultado.publico = true;
    if (Array.isArray(dado.casos)) resultado.casos.push(...dado.casos);
    const temPadrao = 'conteudo' in dado || 'body' in dado || 'status' in dado;
    if (temPadrao && !resultado.padrao) {
      const { casos: _casos, publico: _publico, ...padrao } = dado;
      resultado.padrao = padrao;
    }
  }
  return resultado;
}

function mesmoValor(esperado: unknown, recebido: unknown): boolean {
  const primitivo = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);
  if (primitivo(esperado) && primitivo(recebido)) {
    // Lenient on JSON type: 8 matches "8"; null matches only null.
    if (esperado === null || recebido === null) return esperado === recebido;
    return String(esperado) === String(recebido);
  }
  return JSON.stringify(esperado) === JSON.stringify(recebido);
}

/** How many conditions a case names: its parameter positions, plus one for a user. */
function condicoes(caso: CasoFixture): number {
  return Object.keys(caso.parametros ?? {}).length + (caso.usuario === undefined ? 0 : 1);
}

function casoServe(caso: CasoFixture, parametros: unknown[], usuario: DemoUser | null): boolean {
  if (caso.usuario !== undefined) {
    const alvo = caso.usuario.toLowerCase();
    if (!usuario || (usuario.nome.toLowerCase() !== alvo && usuario.login.toLowerCase() !== alvo)) return false;
  }
  return Object.entries(caso.parametros ?? {}).every(([pos, valor]) => mesmoValor(valor, parametros[Number(pos)]));
}

/**
 * The answer for a request: of the cases that match, the one naming the most conditions (parameter
 * positions and user); between equally specific ones, the first (main file, then the others by name).
 * No case matches: the default.
 */
export function escolherCaso(
  fixtures: FixturesOperacao,
  parametros: unknown[],
  usuario: DemoUser | null,
): CasoFixture | null {
  let escolhido: CasoFixture | null = null;
  for (const caso of fixtures.casos) {
    if (casoServe(caso, parametros, usuario) && (!escolhido || condicoes(caso) > condicoes(escolhido))) escolhido = caso;
  }
  return escolhido ?? fixtures.padrao;
}

export function respostaDoCaso(caso: CasoFixture): RespostaHttp {
  const status = caso.status ?? 200;
  const body = 'body' in caso ? caso.body : { codstatus: caso.codstatus ?? status, conteudo: caso.conteudo ?? null };
  return { status, headers: caso.headers, body };
}

/** Reads the demo users (fixtures/users/*.json). Bad files are logged and skipped. */
export function carregarUsuarios(pastaUsuarios: string): Map<string, DemoUser> {
  const usuarios = new Map<string, DemoUser>();
  for (const arquivo of listar(pastaUsuarios).filter((n) => n.endsWith('.json'))) {
    const nome = arquivo.slice(0, -'.json'.length);
    try {
      const dado = lerJson(join(pastaUsuarios, arquivo)) as Partial<DemoUser>;
      if (typeof dado?.login !== 'string' || typeof dado.senha !== 'string') {
        throw new Error('"login" and "senha" must be texts');
      }
      usuarios.set(nome, {
        login: dado.login,
        senha: dado.senha,
        descricao: dado.descricao ?? '',
        resposta: dado.resposta ?? {},
        nome,
      });
    } catch (erro) {
      console.error(`[sample-backend] demo user ${arquivo} skipped: ${(erro as Error).message}`);
    }
  }
  return usuarios;
}

/** The working context of a login answer: its `paramsistema` text or its separate fields. */
export function contextoDaResposta(resposta: Record<string, unknown>): Contexto {
  const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  if (typeof resposta['paramsistema'] === 'string') {
    const [codEmpresa = '', anoLetivo = '', codTurma = '', codAluno = '', codcondomino = ''] =
      resposta['paramsistema'].split(';');
    return { codEmpresa, anoLetivo, codTurma, codAluno, codcondomino };
  }
  return {
    codEmpresa: texto(resposta['codempresaselecionada'] ?? resposta['codempresa']),
    anoLetivo: texto(resposta['anoletivo']),
    codTurma: texto(resposta['codturma']),
    codAluno: texto(resposta['codaluno']),
    codcondomino: texto(resposta['codcondomino'] ?? resposta['codcondominio']),
  };
}
