import { inject, Injectable, signal } from '@angular/core';
import { ApiService } from '../../../core/services/api.service';
import { Paginacao } from '../../../shared/services/paginacao';
import { centavosDe, formatarReais, reaisDe } from '../../../shared/util/dinheiro';
import { DAO_BUSCAR_COBERTURA_PROCEDIMENTO } from '../operacoes-beneficiario';

/** A procedure found by operation 541 and how the plan covers it. */
export interface CoberturaProcedimentoVO {
  procedimento?: string;
  coberturaPlano?: unknown;
  coparticipacao?: unknown;
  rolANS?: unknown;
  valorTulmer?: number | string | null;
  valorDedeve?: number | string | null;
}

export const TAMANHO_MINIMO_BUSCA = 5;
export const MSG_BUSCA_CURTA = 'Por favor, insira no mínimo 5 caracteres para realizar a busca.';

/** "Sim" for a set value (true, a non-zero number, a non-empty text), else "Não". */
export function simNao(valor: unknown): 'Sim' | 'Não' {
  return valor === true || (typeof valor === 'number' && valor !== 0) || (typeof valor === 'string' && valor !== '') ? 'Sim' : 'Não';
}

/** A value in the app's money format; an absent value stays empty. */
export function valorMonetario(valor: unknown): string {
  return valor === undefined || valor === null || valor === '' ? '' : formatarReais(reaisDe(centavosDe(valor)));
}

/** State of the coverage search: ready, results (form locked, "Voltar") and not found. */
@Injectable()
export class ConsultaCobertura {
  private readonly api = inject(ApiService);
  readonly PageSize = 10;
  readonly codTabela = signal<string | null>('');
  readonly busca = signal('');
  readonly lstProcedures = signal<CoberturaProcedimentoVO[]>([]);
  private readonly paginacao = new Paginacao(this.lstProcedures, this.PageSize);
  readonly paginatedProcedures = this.paginacao.paginated;
  readonly CurrentPage = this.paginacao.currentPage;
  readonly procedureSearchExecuted = signal(false);
  readonly content = signal(false);
  readonly nulo = signal(false);
  readonly isdisabled = signal(false);
  readonly isSearching = signal(false);

  /** "Buscar" may run: a table chosen, a text typed and the form not locked. */
  podeBuscar(): boolean {
    return !!this.codTabela() && this.busca() !== '' && !this.isdisabled();
  }

  /** Runs the search; false when the text is too short (the caller tells the user). */
  async onSearchClick(): Promise<boolean> {
    if (this.busca().length < TAMANHO_MINIMO_BUSCA) {
      this.nulo.set(false);
      return false;
    }
    await this.srcProcedure();
    this.isSearching.set(true);
    return true;
  }

  /** Rejects when the search fails or is refused (a refusal is never taken for "not found"). */
  async srcProcedure(): Promise<void> {
    const resposta = await this.api.postAPIDados(DAO_BUSCAR_COBERTURA_PROCEDIMENTO, [this.codTabela(), this.busca()]);
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.content.set(true);
      this.lstProcedures.set(resposta);
      this.procedureSearchExecuted.set(true);
      this.paginacao.primeiraPagina();
      this.isdisabled.set(true);
      this.nulo.set(false);
    } else {
      this.nulo.set(true);
    }
  }

  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }

  /** "Voltar": the form is emptied and unlocked, the results hidden; a not-found message stays. */
  limparConsulta(): void {
    this.codTabela.set('');
    this.busca.set('');
    this.content.set(false);
    this.isdisabled.set(false);
    this.isSearching.set(false);
  }

  /** "Realizar outra busca.": the message hidden and the form emptied; "Voltar" stays. */
  limpar(): void {
    this.nulo.set(false);
    this.busca.set('');
    this.codTabela.set(null);
  }
}
