/*
 * Fetches option lists through the API and keeps them by name, in memory and in session storage. A
 * name marked in `carregado` is answered from `listas` without a request. Refused, failed or empty
 * answers give [] but leave the name unmarked, so the next call asks again. The end of the login
 * session empties both maps.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from './api.service';
import { LoginService } from './login.service';
import { resumoFalha } from './mensagem-falha';

const LISTAS_KEY = 'listasCache';
const CARREGADO_KEY = 'carregadoCache';

function lerSessao(chave: string): Record<string, any> | null {
  try {
    const texto = sessionStorage.getItem(chave);
    const valor = texto ? JSON.parse(texto) : null;
    // Arrays are excluded because they too are "object": a stored '[1]' gives null.
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? valor : null;
  } catch {
    return null;
  }
}

/** Option lists loaded once per browser session, by list name. */
@Injectable({ providedIn: 'root' })
export class SelectService {
  private readonly api = inject(ApiService);

  listas: Record<string, any> = {};
  carregado: Record<string, boolean> = {};

  constructor() {
    inject(LoginService).sessaoEncerrada$.subscribe(() => this.resetarCache());
    const listas = lerSessao(LISTAS_KEY);
    const carregado = lerSessao(CARREGADO_KEY);
    // Both entries are needed: lists without their marks would never be served from the cache.
    if (listas && carregado) {
      this.listas = listas;
      this.carregado = carregado;
    }
  }

  async carregarLista(nome: string, coddao: number, parametros: any[] = []): Promise<any> {
    if (this.carregado[nome]) {
      return this.listas[nome];
    }
    try {
      const { ok, conteudo: resposta } = await this.api.postAPIResultado(coddao, parametros);
      if (!ok) {
        // A refusal is not a list: the next request asks again.
        console.warn(`Lista "${nome}" recusada pelo servidor.`);
        this.listas[nome] = [];
      } else if (resposta === undefined || resposta === null || resposta === '' || resposta === 0 || resposta === false) {
        // An empty array does not come this way; it is a valid list and gets marked as loaded.
        console.warn(`Lista "${nome}" veio vazia do servidor.`);
        this.listas[nome] = [];
      } else {
        this.listas[nome] = resposta;
        this.carregado[nome] = true;
        this.gravarSessao();
      }
    } catch (erro: any) {
      console.error(`Falha ao carregar a lista "${nome}"`, resumoFalha(erro));
      this.listas[nome] = [];
    }
    return this.listas[nome];
  }

  getLista(nome: string): any {
    return this.listas[nome] ?? [];
  }

  resetarCache(): void {
    this.listas = {};
    this.carregado = {};
  }

  private gravarSessao(): void {
    try {
      // The map may also hold the [] of a failed name; without a mark it is requested again after
      // a reload.
      sessionStorage.setItem(LISTAS_KEY, JSON.stringify(this.listas));
      sessionStorage.setItem(CARREGADO_KEY, JSON.stringify(this.carregado));
    } catch (e) {
      console.warn('Falha ao guardar as listas na sessão', resumoFalha(e));
    }
  }
}
