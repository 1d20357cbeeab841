import { computed, inject, Injectable, signal } from '@angular/core';
import {
  DAO_BUSCAR_GUIAS_AUDITORIA,
  DAO_LISTA_OPCOES,
  DAO_LISTA_TABELAS_PROCEDIMENTO,
  DAO_QTD_GUIAS_PENDENTES,
  DAO_RELATORIO_AUTORIZACOES,
  DAO_TABELA_DOMINIO_TISS,
  REL_GUIA_SPSADT,
  TAB_STATUS_GUIA,
  TISS_CARATER_ATENDIMENTO,
  TISS_TIPO_ACOMODACAO,
  V3_RELATORIO,
} from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { JanelaService } from '../../core/services/janela.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { MSG_RECUSA_PADRAO, RecusaOperacao } from '../../core/services/recusa-operacao';
import { SelectService } from '../../core/services/select.service';
import { PaginationService } from '../../shared/services/pagination.service';
import { CHAVES_TABELAS_PROCEDIMENTO, TabelaProcedimento } from '../guides/guia.model';
import {
  ACOMODACOES_INICIAIS,
  FiltroGuias,
  GuiaAuditoriaResumoVO,
  GuiasPendentesStatusVO,
  OpcaoCodigo,
  TIPOS_INTERNACAO,
} from './auditoria.model';
import { FALHOU, pedir } from './pedidos-auditoria';
import { janelaRelatorio } from './relatorio-auditoria';
import { CARATER_URGENCIA, mensagemCritica, parametrosBusca, registroFiltro, termoDoCodigo, termoExato } from './regras-auditoria';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** Option-list cache key of the guide statuses. */
export const CHAVE_STATUS_GUIA = 'status';
export const TAMANHO_PAGINA = 10;

type CampoFiltro = keyof FiltroGuias | 'ordemSelecionada';

/**
 * The workbench's search side: the option lists loaded at start-up, the filter and its results page by
 * page, the pending summary, and the actions of a result row that need no guide card (critique, print)
 * as well as the audit report of the filter.
 */
@Injectable()
export class EstadoBuscaAuditoria {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly paginas = inject(PaginationService);
  private readonly janela = inject(JanelaService);

  /** The filter fields as typed. */
  readonly filtro = signal<Required<FiltroGuias> & { ordemSelecionada: string | null }>({
    codstatus: '',
    code: '',
    name: '',
    sequence: '',
    dedeve: '',
    dtStart: '',
    dtEnd: '',
    nameAutorizador: '',
    ordemSelecionada: null,
  });

  readonly lstAutorizador = signal<GuiaAuditoriaResumoVO[]>([]);
  readonly CurrentPageAut = signal(1);
  readonly pageSize = TAMANHO_PAGINA;
  readonly paginatedAut = computed(() => this.paginas.getPaginatedData(this.lstAutorizador(), this.CurrentPageAut(), this.pageSize));
  readonly nulo = signal(false);
  /** The filter record of the last search. */
  lastSearch: FiltroGuias | null = null;

  readonly lstGuiasPendentes = signal<GuiasPendentesStatusVO[]>([]);
  readonly lstStatus = signal<{ codigo_interno: string; descricao: string }[]>([]);
  readonly lstProcedure = signal<TabelaProcedimento[]>([]);
  readonly lstTipAcomodacao = signal<OpcaoCodigo[]>([...ACOMODACOES_INICIAIS]);
  readonly lstCarSolicitacao = signal<OpcaoCodigo[]>([]);
  readonly lstTipoInternacao = TIPOS_INTERNACAO;

  /** Runs the start-up loads one after the other. */
  async iniciar(): Promise<void> {
    await this.srcLstAcomadacao();
    await this.buscaLstCarSolicitacao();
    await this.qtdGuiasPendentes();
    await this.carregarListas();
  }

  alterarFiltro(campo: CampoFiltro, valor: unknown): void {
    this.filtro.update((f) => ({ ...f, [campo]: valor === undefined || valor === null ? (campo === 'ordemSelecionada' ? null : '') : valor }));
  }

  async srcLstAcomadacao(): Promise<void> {
    const resposta = await this.pedir(DAO_TABELA_DOMINIO_TISS, ['2', String(TISS_TIPO_ACOMODACAO)]);
    this.lstTipAcomodacao.set([...ACOMODACOES_INICIAIS, ...(Array.isArray(resposta) ? resposta : [])]);
  }

  async buscaLstCarSolicitacao(): Promise<void> {
    const resposta = await this.pedir(DAO_TABELA_DOMINIO_TISS, ['2', String(TISS_CARATER_ATENDIMENTO)]);
    if (Array.isArray(resposta)) this.lstCarSolicitacao.set(resposta);
  }

  async qtdGuiasPendentes(): Promise<void> {
    const resposta = await this.pedir(DAO_QTD_GUIAS_PENDENTES, []);
    if (resposta !== undefined) this.lstGuiasPendentes.set(Array.isArray(resposta) ? resposta : []);
  }

  async carregarListas(): Promise<void> {
    const tabelas = await this.select.carregarLista(CHAVES_TABELAS_PROCEDIMENTO.auditoria, DAO_LISTA_TABELAS_PROCEDIMENTO, []);
    this.lstProcedure.set(Array.isArray(tabelas) ? tabelas : []);
    const status = await this.select.carregarLista(CHAVE_STATUS_GUIA, DAO_LISTA_OPCOES, [TAB_STATUS_GUIA]);
    const lista = Array.isArray(status) ? [...status] : [];
    lista.sort((a, b) => String(a?.descricao ?? '').localeCompare(String(b?.descricao ?? ''), 'pt-BR'));
    this.lstStatus.set(lista);
  }

  /** "Filtrar": the search of the typed filter. */
  srcGuias(): Promise<void> {
    return this.buscarGuias2(registroFiltro(this.filtro()));
  }

  /** Runs the search of a filter record; the record is remembered even when the search fails. */
  async buscarGuias2(filtro: FiltroGuias): Promise<void> {
    this.lastSearch = { ...filtro };
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_GUIAS_AUDITORIA, parametrosBusca(filtro), undefined, 0, 'Buscando Guias...');
    } catch (erro: any) {
      // The results shown stay; a refusal is told by the backend's message, never as "no guide found".
      avisarFalhaDeCarga(this.api, 'Falha ao buscar as guias', erro, MSG_RECUSA_PADRAO);
      return;
    }
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstAutorizador.set(resposta);
      this.CurrentPageAut.set(1);
      this.nulo.set(false);
    } else {
      this.nulo.set(true);
      this.lstAutorizador.set([]);
    }
  }

  /** The guides of one status, the fields on screen unchanged. */
  consultarStatus(codstatus: unknown): Promise<void> {
    return this.buscarGuias2({ sequence: '', codstatus: String(codstatus ?? ''), code: '', name: '', dtStart: '', dtEnd: '', dedeve: '', nameAutorizador: '' });
  }

  /** Runs the last search again (after a decision). */
  async repetirBusca(): Promise<void> {
    if (this.lastSearch) await this.buscarGuias2(this.lastSearch);
  }

  onPageChange(pagina: number): void {
    this.CurrentPageAut.set(pagina);
  }

  tipoAcomodacao(codigo: unknown): string {
    return termoDoCodigo(this.lstTipAcomodacao(), codigo);
  }

  tipoInternacao(codigo: unknown): string {
    return termoDoCodigo(this.lstTipoInternacao, codigo);
  }

  caratersolicitacao(codigo: unknown): string {
    return termoExato(this.lstCarSolicitacao(), codigo);
  }

  /** The name of a status code in the guide-status table. */
  nomeStatus(codigo: string): string {
    return this.lstStatus().find((s) => String(s.codigo_interno) === codigo)?.descricao ?? '';
  }

  async abrirCritica(linha: GuiaAuditoriaResumoVO): Promise<void> {
    await this.api.showAlert('Critica da guia:', mensagemCritica(linha, this.caratersolicitacao(CARATER_URGENCIA)));
  }

  async print(numero: unknown): Promise<void> {
    await this.api.chamarV3(V3_RELATORIO, [REL_GUIA_SPSADT, numero]);
  }

  /** "Imprimir": the audit report of the filter in a print window. */
  async RelatorioAut(): Promise<void> {
    const f = this.filtro();
    if (!f.dtStart) {
      await this.api.showAlert('Atenção', 'Por favor, insira a data inicial!');
      return;
    }
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_RELATORIO_AUTORIZACOES, [f.name, f.code, f.dtStart, f.dtEnd, f.dedeve]);
    } catch (erro: any) {
      if (!(erro instanceof RecusaOperacao)) console.error('Falha ao gerar o relatório', resumoFalha(erro));
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Ocorreu um erro ao gerar o relatório.'));
      return;
    }
    if (typeof resposta !== 'string' || resposta === '') {
      // Only a text is a report: a record is told by its message, never printed.
      await this.api.showAlert('Atenção', mensagemFalha(resposta, 'Não foi possível gerar o relatório. Tente novamente.'));
      return;
    }
    janelaRelatorio(this.janela, resposta);
  }

  /** A start-up request; a failure gives nothing and shows nothing. */
  private async pedir(coddao: number, parametros: unknown[]): Promise<unknown> {
    const resposta = await pedir(this.api, coddao, parametros, `Falha na operação ${coddao}`);
    return resposta === FALHOU ? undefined : resposta;
  }
}
