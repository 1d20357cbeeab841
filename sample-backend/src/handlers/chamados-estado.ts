// The support tickets of the sample backend: fixtures/ops/94.json, with the steps and attachments of
// the current test applied on top.
import { readFileSync } from 'node:fs';
import type { ContextoHandler } from '../types.ts';

export type Chamado = Record<string, any>;

const ARQUIVO = new URL('../../fixtures/ops/94.json', import.meta.url);
const CHAVE = 'chamados';
export const STATUS_RESPONDIDO = 'Concluído atendimento';

/** Status names by the codes of the status list (table 229). */
const NOMES_STATUS: Record<string, string> = { A: 'Abertura do Protocolo', E: 'Em atendimento', F: STATUS_RESPONDIDO };

export function nomeStatus(codigo: unknown): string {
  return NOMES_STATUS[String(codigo ?? '')] ?? String(codigo ?? '');
}

/** This test's tickets (read from the fixture on first use). */
export function chamados(ctx: ContextoHandler): Chamado[] {
  let lista = ctx.estado.get(CHAVE) as Chamado[] | undefined;
  if (!lista) {
    const dados = JSON.parse(readFileSync(ARQUIVO, 'utf8')) as { conteudo?: Chamado[] };
    lista = dados.conteudo ?? [];
    ctx.estado.set(CHAVE, lista);
  }
  return lista;
}

export function chamado(ctx: ContextoHandler, sequencia: unknown): Chamado | undefined {
  return chamados(ctx).find((c) => String(c['sequencia']) === String(sequencia ?? ''));
}
