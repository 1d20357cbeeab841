import { Injectable } from '@angular/core';

/** An asynchronous key-value store on the device, for records kept between sessions (values are stored as they are). */
@Injectable({ providedIn: 'root', useFactory: () => new IndexedDbChaveValorService() })
export abstract class ArmazenamentoChaveValorService {
  /** Opens the store; the other methods open it themselves when needed. */
  abstract abrir(): Promise<void>;
  /** The value under the key, or null when there is none. */
  abstract ler<T = unknown>(chave: string): Promise<T | null>;
  abstract gravar(chave: string, valor: unknown): Promise<void>;
  abstract remover(chave: string): Promise<void>;
}

const BANCO = 'zolt-portal';
const TABELA = 'chave-valor';

function promessa<T>(pedido: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error ?? new Error('Falha no armazenamento do dispositivo'));
  });
}

/** The store in the web view's IndexedDB (one database, one table of values by key). */
export class IndexedDbChaveValorService extends ArmazenamentoChaveValorService {
  private banco: Promise<IDBDatabase> | null = null;

  abrir(): Promise<void> {
    return this.conectar().then(() => undefined);
  }

  async ler<T = unknown>(chave: string): Promise<T | null> {
    const valor = await this.executar('readonly', (t) => t.get(chave));
    return valor === undefined ? null : (valor as T);
  }

  async gravar(chave: string, valor: unknown): Promise<void> {
    await this.executar('readwrite', (t) => t.put(valor, chave));
  }

  async remover(chave: string): Promise<void> {
    await this.executar('readwrite', (t) => t.delete(chave));
  }

  private conectar(): Promise<IDBDatabase> {
    if (!this.banco) {
      const pedido = indexedDB.open(BANCO, 1);
      pedido.onupgradeneeded = () => pedido.result.createObjectStore(TABELA);
      this.banco = promessa(pedido).catch((erro) => {
        this.banco = null;
        throw erro;
      });
    }
    return this.banco;
  }

  private async executar<T>(modo: IDBTransactionMode, operacao: (tabela: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const banco = await this.conectar();
    const transacao = banco.transaction(TABELA, modo);
    const resultado = await promessa(operacao(transacao.objectStore(TABELA)));
    await new Promise<void>((resolve, reject) => {
      transacao.oncomplete = () => resolve();
      transacao.onerror = () => reject(transacao.error ?? new Error('Falha no armazenamento do dispositivo'));
      transacao.onabort = () => reject(transacao.error ?? new Error('Gravação interrompida'));
    });
    return resultado;
  }
}
