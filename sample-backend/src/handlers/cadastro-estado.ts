// The person registrations of the sample backend: the cases of fixtures/ops/824.json and
// 824.<name>.json, with the saves (158 and 825) of the current test applied on top.
import { join } from 'node:path';
import { carregarOperacao } from '../fixtures.ts';
import { http, type ContextoHandler } from '../types.ts';

type Registro = Record<string, any>;
type Lista = 'lstendereco' | 'lsttelefone' | 'lstemail';

const LISTAS: Lista[] = ['lstendereco', 'lsttelefone', 'lstemail'];
const CAMPOS = ['nompessoa', 'sexo', 'dtnascimento', 'fotob64', 'assinatura', 'rubrica'] as const;

const digitos = (v: unknown) => String(v ?? '').replace(/\D/g, '');
const copia = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The registration on file for a CPF (a copy), or null when no lookup fixture has one. */
function doArquivo(ctx: ContextoHandler, cpf: string): Registro | null {
  const casos = carregarOperacao(join(ctx.pastaFixtures, 'ops'), 824)?.casos ?? [];
  const caso = casos.find((c) => c.conteudo && digitos(c.parametros?.['1']) === cpf);
  return caso ? copia(caso.conteudo as Registro) : null;
}

/** The registration as the lookup answers it now: the last save, else the file, else the fixture's answer. */
export function cadastroAtual(ctx: ContextoHandler, cpf: string): unknown {
  const salvo = ctx.estado.get(`cadastro:${cpf}`);
  if (salvo) return copia(salvo);
  return doArquivo(ctx, cpf) ?? ctx.fixture;
}

/** Applies the change entries of a list: new entries get the next number, "excluir" removes. */
function aplicarDeltas(atuais: Registro[], deltas: Registro[]): Registro[] {
  const lista = atuais.map((e) => ({ ...e }));
  let proxima = Math.max(0, ...lista.map((e) => Number(e['sequencia']) || 0)) + 1;
  for (const d of deltas) {
    const { sequencia, excluir, ...campos } = d;
    if (sequencia === undefined || sequencia === null) {
      lista.push({ sequencia: proxima++, ...campos });
      continue;
    }
    const i = lista.findIndex((e) => Number(e['sequencia']) === Number(sequencia));
    if (i < 0) continue;
    if (excluir === 'S') lista.splice(i, 1);
    else lista[i] = { ...lista[i], ...campos };
  }
  return lista;
}

/** Saves a registration record (158 and 825). */
export function gravarCadastro(ctx: ContextoHandler) {
  const r = (ctx.conteudo ?? {}) as Registro;
  const cpf = digitos(r['cpf']);
  if (cpf.length !== 11) {
    return http({ status: 400, body: { codstatus: 400, conteudo: { mensagem: 'CPF obrigatório.' } } });
  }
  const atual = (ctx.estado.get(`cadastro:${cpf}`) as Registro | undefined) ?? doArquivo(ctx, cpf);
  const pessoa: Registro = atual
    ? copia(atual)
    : { codpessoa: 50000 + Number(cpf.slice(-4)), cpf, lstendereco: [], lsttelefone: [], lstemail: [] };
  for (const campo of CAMPOS) if (r[campo] !== undefined) pessoa[campo] = r[campo];
  for (const lista of LISTAS) {
    if (Array.isArray(r[lista])) pessoa[lista] = aplicarDeltas(pessoa[lista] ?? [], r[lista]);
  }
  ctx.estado.set(`cadastro:${cpf}`, pessoa);
  return ctx.fixture ?? 'Cadastro atualizado com sucesso.';
}
