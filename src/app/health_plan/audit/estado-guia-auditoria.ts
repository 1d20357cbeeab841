import { computed, inject, Injectable, signal } from '@angular/core';
import {
  DAO_BUSCAR_DIRETRIZ,
  DAO_GRAVAR_AUTORIZACAO_AUDITOR,
  DAO_PESQUISAR_TUSS,
  DAO_SALVAR_PROCEDIMENTOS,
} from '../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { ProcedimentoTussVO, TabelaProcedimento, VO0482 } from '../guides/guia.model';
import { GuiaCarregada, ProcedimentoAuditoria, STATUS_AUTORIZADO, VO0545 } from './auditoria.model';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { buscarGuia, FALHOU, pedir } from './pedidos-auditoria';
import {
  comQuantidadesDefinidas,
  contarProcedimentos,
  preenchimentoAutomatico,
  prepararGuia,
  primeiro,
  procedimentoRepetido,
  registroProcedimentos,
  temConteudo,
} from './regras-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

export const MSG_PROCEDIMENTOS_NAO_SALVOS = 'Os procedimentos não foram salvos. Tente novamente.';
export const MAXIMO_QUANTIDADE = 32767;

const sempreNovo = { equal: () => false };

/** A decision record as the card starts it for a guide: the accommodation and daily rates of the guide. */
function decisaoDaGuia(guia: GuiaCarregada | null): VO0545 {
  const decisao = new VO0545();
  if (!guia) return decisao;
  const acomodacao = guia.codacomautorizada;
  decisao.codacomautorizada = acomodacao === undefined || acomodacao === null ? '' : String(acomodacao).trim();
  decisao.qtddiariasautorizada = guia.qtddiariasautorizada ?? '';
  return decisao;
}

/**
 * The guide under audit: the card with its guideline sheet, the decision (authorised quantities, daily
 * rates, visit, accommodation, notes, status) and the procedures that the auditor adds.
 */
@Injectable()
export class EstadoGuiaAuditoria {
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly busca = inject(EstadoBuscaAuditoria);
  private readonly vistas = inject(VistasAuditoria);
  /** What the other views of the guide (history, attachments) clear when the card closes. */
  private readonly limpezas: (() => void)[] = [];

  /** The guide of the card; its observation and technical information are edited in place. */
  readonly guia = signal<GuiaCarregada | null>(null, sempreNovo);
  readonly qtdprocedimentosolicitados = signal(0);
  readonly qtdprocedimentosautorizados = signal(0);
  /** The working list of the decision: the guide's items, then the added ones. */
  readonly lstProcedimentosAutorizados = signal<ProcedimentoAuditoria[]>([]);
  /** Accommodation, daily rates and visit of the decision. */
  readonly objVO0545 = signal(new VO0545(), sempreNovo);
  readonly diretriz = signal('');
  readonly selectedProcedimento = signal<ProcedimentoAuditoria | null>(null);

  /** The procedure being prepared in the add form. */
  readonly objVO0482 = signal(VO0482.proxima(), sempreNovo);
  readonly procedimentoSelecionado = signal<ProcedimentoTussVO | null>(null);
  readonly consultaTuss = signal<TabelaProcedimento | null>(null);
  private alertaSaidaMostrado = false;

  /** The status decision: one question and one request at a time. */
  private readonly decisao = acaoUnica();
  readonly enviandoDecisao = this.decisao.pendente;
  private readonly gravacaoProcedimentos = acaoUnica();
  readonly salvandoProcedimentos = this.gravacaoProcedimentos.pendente;

  readonly autorizada = computed(() => String(this.guia()?.codstatusatual ?? '') === STATUS_AUTORIZADO);
  readonly temProcedimentosParaSalvar = computed(() => this.lstProcedimentosAutorizados().some((i) => i.novo === true));
  readonly adicionarHabilitado = computed(() => {
    const p = this.objVO0482();
    const preenchido = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
    return preenchido(p.codtabela) && preenchido(p.codprocedimento) && preenchido(p.qtdsolicitada) && p.procbloqueado !== true;
  });

  /** Registers what a view of the guide clears when the card closes. */
  aoFechar(limpeza: () => void): void {
    this.limpezas.push(limpeza);
  }

  /** Loads a guide and shows its card. */
  async openGuia(numero: unknown): Promise<void> {
    const guia = await buscarGuia(this.api, numero);
    if (guia === FALHOU) return;
    if (!guia) {
      await this.api.showAlert('Atenção', 'Não foi possível carregar a guia. Tente novamente.');
      return;
    }
    const carregada = prepararGuia(guia);
    const contagem = contarProcedimentos(carregada.lstprocedimentos);
    this.qtdprocedimentosolicitados.set(contagem.solicitados);
    this.qtdprocedimentosautorizados.set(contagem.autorizados);
    this.lstProcedimentosAutorizados.set(carregada.lstprocedimentos.map((i) => ({ ...i })));
    this.objVO0545.set(decisaoDaGuia(carregada));
    this.objVO0482.set(VO0482.proxima());
    this.procedimentoSelecionado.set(null);
    this.guia.set(carregada);
    this.vistas.content.set(false);
    this.vistas.contentStatus.set(false);
    this.vistas.contentGuia.set(true);
    this.vistas.viewGuiasPendentes.set(false);
  }

  /** Writes fields of the guide (observation, technical information). */
  alterarGuia(campos: Partial<GuiaCarregada>): void {
    this.guia.update((g) => (g ? Object.assign(g, campos) : g));
  }

  alterarDecisao(campos: Partial<VO0545>): void {
    this.objVO0545.update((d) => Object.assign(d, campos));
  }

  /** Writes the authorised quantity of an item of the working list. */
  alterarQuantidade(posicao: number, qtdautorizada: unknown): void {
    this.lstProcedimentosAutorizados.update((lista) => lista.map((item, i) => (i === posicao ? { ...item, qtdautorizada } : item)));
  }

  alterarProcedimento(campos: Partial<VO0482>): void {
    this.objVO0482.update((p) => Object.assign(p, campos));
  }

  /** Closes the card and clears it, the search untouched. */
  fecharGuia(): void {
    this.guia.set(null);
    this.objVO0545.set(new VO0545());
    this.objVO0482.set(VO0482.proxima());
    this.procedimentoSelecionado.set(null);
    this.consultaTuss.set(null);
    this.lstProcedimentosAutorizados.set([]);
    this.diretriz.set('');
    this.selectedProcedimento.set(null);
    for (const limpar of this.limpezas) limpar();
    this.vistas.mostrarBusca();
  }

  /** " Fechar " and Escape: closes the card, asking first while added procedures are unsaved. True when it closed. */
  async verificarSaida(): Promise<boolean> {
    if (!this.temProcedimentosParaSalvar()) {
      this.fecharGuia();
      return true;
    }
    if (this.alertaSaidaMostrado) return false;
    this.alertaSaidaMostrado = true;
    let sair: boolean;
    try {
      sair = await this.dialogos.confirm('Atenção', 'Você possui procedimentos não salvos. Deseja realmente sair?', {
        cancelText: 'Cancelar',
        okText: 'Sair sem salvar',
      });
    } finally {
      this.alertaSaidaMostrado = false;
    }
    if (sair) this.fecharGuia();
    return sair;
  }

  // ------------------------------------------------------------ guideline

  async bscDiretiz(item: ProcedimentoAuditoria): Promise<void> {
    const resposta = await pedir(this.api, DAO_BUSCAR_DIRETRIZ, [item.codtabela, item.codprocedimento, this.guia()?.dtpedido], 'Falha ao buscar a diretriz');
    if (resposta === FALHOU || !temConteudo(resposta)) return;
    if (typeof resposta !== 'string') {
      // Only a text is a guideline: a record is told by its message, if it has one, never shown as JSON.
      const mensagem = mensagemFalha(resposta, '');
      if (mensagem) await this.api.showAlert('Atenção', mensagem);
      return;
    }
    this.selectedProcedimento.set(item);
    this.diretriz.set(resposta);
    this.vistas.openDiretriz.set(true);
  }

  // ------------------------------------------------------------ decision

  /** "Preenchimento automático": quantities, accommodation and daily rates from the request. */
  setAutomatic(): void {
    const guia = this.guia();
    if (!guia) return;
    const r = preenchimentoAutomatico(guia, this.lstProcedimentosAutorizados());
    this.lstProcedimentosAutorizados.set(r.itens);
    this.alterarDecisao({
      codacomautorizada: r.codacomautorizada === undefined || r.codacomautorizada === null ? '' : String(r.codacomautorizada).trim(),
      qtddiariasautorizada: r.qtddiariasautorizada ?? '',
    });
  }

  /**
   * Tapping a status picture: asks with a complement, sends the decision and goes back to the refreshed
   * search. A tap while the question or the request is pending does nothing.
   */
  async gravaAutorizacaoAuditor(codstatus: string): Promise<void> {
    await this.decisao.executar((execucao) => this.enviarDecisao(codstatus, execucao));
  }

  private async enviarDecisao(codstatus: string, execucao: ExecucaoDeAcao): Promise<void> {
    const guia = this.guia();
    if (!guia) return;
    const complemento = await this.dialogos.pedirTexto(
      'ATENÇÃO',
      'Tem certeza que deseja alterar?',
      { name: 'complemento', placeholder: 'Complemento do Status', type: 'textarea' },
      { okText: 'SIM', cancelText: 'NÃO', confirmarPrimeiro: true },
    );
    if (complemento === null) return;
    this.lstProcedimentosAutorizados.update(comQuantidadesDefinidas);
    const d = this.objVO0545();
    const registro = new VO0545();
    Object.assign(registro, {
      nrguia: guia.sequencia,
      codstatus,
      codacomautorizada: d.codacomautorizada,
      indicacao: guia.indicacao,
      inseridomedauditor: guia.inseridomedauditor,
      lstlaudos: [],
      lstprocedimentos: this.lstProcedimentosAutorizados(),
      observacao: guia.observacao ?? '',
      infotecnicas: guia.infotecnicas ?? '',
      opmes: guia.opmes,
      qtddiariasautorizada: d.qtddiariasautorizada,
      visita: d.visita,
      qtdautorizada: '',
      complementostatus: complemento,
    });
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_GRAVAR_AUTORIZACAO_AUDITOR, [], registro);
      if (!ok) {
        // Refused: the card stays with everything the auditor entered.
        await this.api.showAlert('Atenção', mensagemFalha(conteudo, 'A decisão não foi aceita.'));
        return;
      }
      // Not awaited: the search runs again while the answer shows.
      void this.api.showAlert('Atenção', typeof conteudo === 'string' ? conteudo : mensagemFalha(conteudo, ''));
    } catch (erro: any) {
      console.error('Falha ao enviar a decisão', resumoFalha(erro));
      await this.dialogos.showAlert('ERRO', 'Não foi possível enviar a guia', 'Fechar');
      return;
    }
    // The search and the pending summary asked for again are the workbench's: their refusals are no
    // outcome of the decision.
    await execucao.carga(async () => {
      await this.busca.repetirBusca();
      await this.busca.qtdGuiasPendentes();
    });
    this.fecharGuia();
  }

  // ------------------------------------------------------------ added procedures

  /** A code typed anew: the description and flags of an earlier lookup no longer belong to it. */
  digitarCodigo(codprocedimento: string): void {
    this.procedimentoSelecionado.set(null);
    this.alterarProcedimento({ codprocedimento, descricao: null, procbloqueado: false });
  }

  /** The TUSS field's committed change: looks the typed code up in the chosen table. */
  async bscProcedimentoTussCodigo(): Promise<void> {
    const { codtabela, codprocedimento } = this.objVO0482();
    if (codtabela === null || codtabela === undefined || codtabela === '') {
      await this.api.showAlert('Atenção', 'Selecione a tabela antes de inserir o TUSS!');
      return;
    }
    const resposta = await pedir(this.api, DAO_PESQUISAR_TUSS, [codtabela, codprocedimento ?? ''], 'Falha ao buscar o procedimento');
    const linha = primeiro<ProcedimentoTussVO>(resposta);
    if (!linha) return;
    this.procedimentoSelecionado.set(linha);
    this.copiarProcedimento(linha);
  }

  async openTuss(): Promise<void> {
    const codtabela = this.objVO0482().codtabela;
    if (codtabela === null || codtabela === undefined || codtabela === '') {
      await this.api.showAlert('Atenção', 'Seleciona a tabela antes de pesquisar.');
      return;
    }
    if (this.objVO0482().codprocedimento === null) this.alterarProcedimento({ codprocedimento: '' });
    this.consultaTuss.set(this.busca.lstProcedure().find((t) => String(t.codigo_interno) === String(codtabela)) ?? null);
    this.vistas.contentGuia.set(false);
    this.vistas.contentTuss.set(true);
  }

  /** A row chosen in the dialog. */
  selectProcedimento(linha: ProcedimentoTussVO): void {
    this.procedimentoSelecionado.set(linha);
    this.copiarProcedimento(linha);
    this.closeTuss();
  }

  closeTuss(): void {
    this.vistas.contentTuss.set(false);
    if (this.guia()) this.vistas.contentGuia.set(true);
  }

  private copiarProcedimento(linha: ProcedimentoTussVO): void {
    // A blocked procedure blocks the add, as in the guide forms.
    this.alterarProcedimento({ codprocedimento: linha.codprocedimento, descricao: linha.descricao, procbloqueado: linha.procbloqueado === true });
  }

  async adicionarProcedimento(): Promise<void> {
    if (!this.adicionarHabilitado()) return;
    const p = this.objVO0482();
    if (procedimentoRepetido(this.lstProcedimentosAutorizados(), p)) {
      await this.api.showAlert('Atenção', 'Procedimento repetido. Verifique o procedimento selecionado!');
      return;
    }
    const escolhido = this.procedimentoSelecionado();
    const item: ProcedimentoAuditoria = {
      ...p,
      qtdautorizada: p.qtdsolicitada,
      inseridomedauditor: true,
      novo: true,
      rolans: escolhido?.rolans,
      ultimoprocautorizado: escolhido?.ultimoprocautorizado,
    };
    this.lstProcedimentosAutorizados.update((lista) => [...lista, item]);
    this.objVO0482.set(VO0482.proxima());
    this.procedimentoSelecionado.set(null);
  }

  excluirProcedimento(posicao: number): void {
    this.lstProcedimentosAutorizados.update((lista) => lista.filter((_, i) => i !== posicao));
  }

  /** "Salvar Procedimentos": the added items count as saved only once the backend accepted them. */
  async salvarProcedimentos(numero: unknown): Promise<void> {
    await this.gravacaoProcedimentos.executar(() => this.gravarProcedimentos(numero));
  }

  private async gravarProcedimentos(numero: unknown): Promise<void> {
    const registro = registroProcedimentos(numero, this.lstProcedimentosAutorizados());
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_SALVAR_PROCEDIMENTOS, [], registro);
      if (!ok) {
        await this.api.showAlert('Aviso', mensagemFalha(conteudo, MSG_PROCEDIMENTOS_NAO_SALVOS));
        return;
      }
      if (!temConteudo(conteudo)) {
        await this.api.showAlert('Aviso', MSG_PROCEDIMENTOS_NAO_SALVOS);
        return;
      }
      await this.api.showAlert('Aviso', typeof conteudo === 'string' ? conteudo : mensagemFalha(conteudo, ''));
      this.lstProcedimentosAutorizados.update((lista) => lista.map((i) => (i.novo ? { ...i, novo: false } : i)));
    } catch (erro: any) {
      console.error('Falha ao salvar os procedimentos', resumoFalha(erro));
      await this.api.showAlert('Aviso', MSG_PROCEDIMENTOS_NAO_SALVOS);
    }
  }
}
