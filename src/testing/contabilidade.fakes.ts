import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService, ResultadoOperacao } from '../app/core/services/api.service';
import { conteudoAceito } from '../app/core/services/recusa-operacao';
import { AmbienteCore, configurarAmbienteCore, esvaziarMicrotarefas } from './core-testing';

export interface ChamadaApi {
  coddao: number;
  parametros: any[];
  overlay?: string;
}

/**
 * The backend access of the accounting pages: records operations and documents; each operation
 * answers what `responder` holds for it (a success with that content, or a `ResultadoOperacao`
 * given with `recusar`), nothing by default; an Error given is thrown.
 */
export class FakeApiContabilidade {
  readonly chamadas: ChamadaApi[] = [];
  readonly documentos: { servico: number; valores: any[] }[] = [];
  readonly respostas = new Map<number, unknown[]>();
  confirmar = true;
  readonly confirmacoes: string[] = [];

  /** Answers for the next calls of the operation, in order (the last one repeats). */
  responder(coddao: number, ...respostas: unknown[]): void {
    this.respostas.set(coddao, respostas);
  }

  static recusa(conteudo: unknown): ResultadoOperacao {
    return { ok: false, status: 400, conteudo };
  }

  private proxima(coddao: number): unknown {
    const fila = this.respostas.get(coddao) ?? [];
    return fila.length > 1 ? fila.shift() : fila[0];
  }

  async postAPIResultado(coddao: number, parametros: any[], _conteudo?: unknown, _codcopia?: unknown, overlay?: string): Promise<ResultadoOperacao> {
    this.chamadas.push({ coddao, parametros, overlay });
    const r = this.proxima(coddao);
    if (r instanceof Error) throw r;
    if (r && typeof r === 'object' && 'ok' in r && 'status' in r) return r as ResultadoOperacao;
    return { ok: true, status: 200, conteudo: r ?? null };
  }

  async postAPI(coddao: number, parametros: any[], conteudo?: unknown): Promise<unknown> {
    return (await this.postAPIResultado(coddao, parametros, conteudo)).conteudo;
  }

  /** As the real call: a queued refusal fails with `RecusaOperacao`. */
  async postAPIDados(coddao: number, parametros: any[], conteudo?: unknown, codcopia?: unknown, overlay?: string): Promise<unknown> {
    return conteudoAceito(await this.postAPIResultado(coddao, parametros, conteudo, codcopia, overlay));
  }

  async chamarV3(servico: number, valores: any[]): Promise<Blob | null> {
    this.documentos.push({ servico, valores });
    return new Blob(['%PDF'], { type: 'application/pdf' });
  }

  async convertFileToBase64(arquivo: Blob): Promise<string> {
    const texto = await arquivo.text();
    if (texto === 'ilegivel') throw new Error('não foi possível ler');
    return btoa(texto);
  }

  async confirm(_header: string, message: string): Promise<boolean> {
    this.confirmacoes.push(message);
    return this.confirmar;
  }
}

export interface AmbienteContabilidade<T> extends AmbienteCore {
  api: FakeApiContabilidade;
  pagina: T;
  /** Header and message of every alert raised so far. */
  alertas(): [string, string][];
}

/** The page built in the core test bed with the fake backend access. */
export async function criarPaginaContabilidade<T>(pagina: Type<T>, providers: Provider[] = []): Promise<AmbienteContabilidade<T>> {
  const api = new FakeApiContabilidade();
  const ambiente = configurarAmbienteCore({ providers: [{ provide: ApiService, useValue: api }, ...providers] });
  const instancia = TestBed.runInInjectionContext(() => new pagina());
  TestBed.tick();
  await esvaziarMicrotarefas(20);
  return {
    ...ambiente,
    api,
    pagina: instancia,
    alertas: () => ambiente.ionic.alert.criados.map((a) => [a.opcoes.header, a.opcoes.message]),
  };
}

/** A file of the given name whose content is the text, or `tamanho` bytes of it. */
export function arquivoDe(nome: string, texto = 'conteudo', tamanho?: number): File {
  const arquivo = new File([texto], nome, { type: '' });
  if (tamanho !== undefined) Object.defineProperty(arquivo, 'size', { value: tamanho });
  return arquivo;
}
