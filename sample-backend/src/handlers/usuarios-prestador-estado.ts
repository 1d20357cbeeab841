// The provider's staff users (operations 45, 299 and 195): fixtures/ops/45.json with the saves of
// the current test applied on top.
import { readFileSync } from 'node:fs';
import type { ContextoHandler } from '../types.ts';

export type UsuarioPrestador = Record<string, any>;

const CHAVE = 'usuariosPrestador';
const ARQUIVO = new URL('../../fixtures/ops/45.json', import.meta.url);
const digitos = (v: unknown) => String(v ?? '').replace(/\D/g, '');

/** This test's staff users (the fixture's list on first use). */
export function usuariosPrestador(ctx: ContextoHandler): UsuarioPrestador[] {
  let lista = ctx.estado.get(CHAVE) as UsuarioPrestador[] | undefined;
  if (!lista) {
    const inicial = (JSON.parse(readFileSync(ARQUIVO, 'utf8')) as { conteudo?: unknown }).conteudo;
    lista = Array.isArray(inicial) ? structuredClone(inicial) : [];
    ctx.estado.set(CHAVE, lista);
  }
  return lista;
}

export function porCpf(lista: UsuarioPrestador[], cpf: unknown): UsuarioPrestador | undefined {
  const d = digitos(cpf);
  return d ? lista.find((u) => digitos(u['cpf']) === d) : undefined;
}
