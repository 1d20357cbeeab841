import { computed, Directive, inject, signal } from '@angular/core';
import { DAO_BUSCAR_CATEGORIAS_DOCUMENTOS, DAO_BUSCAR_DOCUMENTOS, V3_DOCUMENTO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { Paginacao } from '../services/paginacao';
import { anosDaCategoria, CategoriaAta, Criterio, mesmosCriterios, paraEnvio } from './criterios';

export interface DocumentoAta {
  sequencia: unknown;
  descricao: string;
}

/**
 * State of a published-documents search: categories with their years, the three criteria, the
 * remembered criteria of the last search and the found documents cut into pages of ten.
 * `codcopia` is the installation code of every call (0: the backend access service chooses it;
 * a public page gives its own, so its calls carry no bearer token).
 */
@Directive()
export abstract class BuscaDocumentos {
  protected readonly api = inject(ApiService);
  protected readonly codcopia: number = 0;

  readonly lstCategory = signal<CategoriaAta[]>([]);
  readonly lstAnos = signal<{ ano: unknown }[]>([]);
  readonly lstDocumentos = signal<DocumentoAta[]>([]);
  readonly sizePage = 10;
  readonly paginacao = new Paginacao(this.lstDocumentos, this.sizePage);
  readonly paginated = this.paginacao.paginated;
  readonly currentPage = this.paginacao.currentPage;
  readonly nulo = signal(false);

  readonly sCodCategoria = signal<Criterio>(undefined);
  readonly sAnoDoc = signal<Criterio>(undefined);
  readonly sPalavraChave = signal<Criterio>(undefined);
  readonly lastCategoria = signal<Criterio>(undefined);
  readonly lastAno = signal<Criterio>(undefined);
  readonly lastKeyword = signal<Criterio>(undefined);

  /** The search button is disabled while the criteria are those of the last search. */
  readonly checkButton = computed(() =>
    mesmosCriterios(
      { categoria: this.sCodCategoria(), ano: this.sAnoDoc(), palavraChave: this.sPalavraChave() },
      { categoria: this.lastCategoria(), ano: this.lastAno(), palavraChave: this.lastKeyword() },
    ),
  );

  /** Loads the categories; before any choice the year list offers the first category's years. */
  async srcLstCategory(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.consultar(DAO_BUSCAR_CATEGORIAS_DOCUMENTOS, []);
    } catch {
      // Nothing to tell the visitor: the lists stay empty.
      return;
    }
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstCategory.set(resposta);
      this.lstAnos.set(resposta[0]?.lstanos ?? []);
    } else {
      this.lstCategory.set([]);
      console.warn('Não foi possivel carregar lista categoria');
    }
  }

  /** A category chosen by the user: its years, and no year chosen. */
  changeCategory(codigo: unknown): void {
    this.sCodCategoria.set(codigo);
    this.lstAnos.set(anosDaCategoria(this.lstCategory(), codigo));
    this.sAnoDoc.set(null);
  }

  /**
   * Searches with the three criteria. A refused or failed request keeps the previous results and
   * criteria (the same search can be asked again) and tells why.
   */
  async bscDocumentos(): Promise<void> {
    const categoria = this.sCodCategoria();
    const ano = this.sAnoDoc();
    const palavraChave = this.sPalavraChave();
    let resposta: unknown;
    try {
      resposta = await this.consultar(DAO_BUSCAR_DOCUMENTOS, [paraEnvio(categoria), paraEnvio(ano), paraEnvio(palavraChave)]);
    } catch (erro) {
      console.warn('Falha ao buscar documentos', resumoFalha(erro));
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Não foi possível buscar os documentos. Tente novamente.'));
      return;
    }
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstDocumentos.set(resposta);
      this.nulo.set(false);
      this.initPagination();
    } else {
      this.nulo.set(true);
      this.lstDocumentos.set([]);
    }
    this.lastCategoria.set(categoria);
    this.lastAno.set(ano);
    this.lastKeyword.set(palavraChave);
  }

  async openDocument(sequencia: unknown): Promise<void> {
    if (this.codcopia) {
      await this.api.chamarV3(V3_DOCUMENTO, [sequencia, 'V'], this.codcopia);
    } else {
      await this.api.chamarV3(V3_DOCUMENTO, [sequencia, 'V']);
    }
  }

  private consultar(coddao: number, parametros: unknown[]): Promise<unknown> {
    return this.codcopia ? this.api.postAPIDados(coddao, parametros, undefined, this.codcopia) : this.api.postAPIDados(coddao, parametros);
  }

  initPagination(): void {
    this.paginacao.primeiraPagina();
  }

  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }
}
