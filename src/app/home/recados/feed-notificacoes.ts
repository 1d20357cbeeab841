import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { acaoUnica, cargaUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { DialogosService } from '../../core/services/dialogos.service';
import { LoginService } from '../../core/services/login.service';
import { NotificacaoService, TAMANHO_PAGINA_FEED } from '../../core/services/notificacao.service';
import { Notificacao } from '../../shared/models';
import { DetalheNotificacaoService } from '../notificacoes/detalhe-notificacao.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import {
  AcaoNotificacao, botoesNotificacao, decisaoForaDaPagina, exclusaoForaDaPagina, falhaDaAcao, rotaNotificacao,
} from '../notificacoes/notificacao-acoes';

/** Shown in place of the list when its first page could not be loaded and the backend gave no message. */
export const FALHA_LISTA = 'Não foi possível carregar as notificações.';

export const PAGE_SIZE = TAMANHO_PAGINA_FEED;
/** Pause after the last keystroke before the sequence search asks the backend. */
export const ESPERA_BUSCA_MS = 350;
/** Time the fade-out of a deleted card takes before it leaves the list. */
export const ESPERA_REMOCAO_MS = 500;

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const seq = (n: Notificacao) => String(n.sequencia);

/** State and actions of the home page's notification feed. */
@Injectable()
export class FeedNotificacoes {
  private readonly notificacaoService = inject(NotificacaoService);
  private readonly apiService = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly detalhe = inject(DetalheNotificacaoService);
  private readonly abertura = cargaUnica();
  /** Deleting the ticked notifications: an action of the person's. */
  private readonly exclusao = acaoUnica();

  readonly lstNotificacao = signal<Notificacao[]>([]);
  readonly notificacoesExibidas = signal<Notificacao[]>([]);
  readonly noNotifications = signal(false);
  /** Why the first page is missing (a refusal's message or a failure), shown instead of the empty notice. */
  readonly falhaLista = signal<string | null>(null);
  readonly hasMoreNotifications = signal(true);
  /** Further pages: one at a time. */
  private readonly maisPaginas = cargaUnica();
  readonly loadingMore = this.maisPaginas.pendente;
  readonly selectAll = signal(false);
  readonly filtroSequencia = signal('');
  readonly mostrarBuscaSequencia = signal(false);
  readonly modoBuscaSequencia = signal(false);
  readonly buscandoSequencia = signal(false);
  readonly existeNotificacaoSelecionada = computed(() => this.lstNotificacao().some((n) => n.selecionado));

  private timerBusca: ReturnType<typeof setTimeout> | null = null;
  /** The first page while it loads; a further page waits for it. */
  private primeiraPagina: Promise<void> | null = null;
  /** Counts the first loads, so that a page asked for an earlier list is dropped. */
  private geracao = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelarBusca());
  }

  carregarNotificacoesIniciais(): Promise<void> {
    const geracao = ++this.geracao;
    const pagina = this.buscarPrimeiraPagina().finally(() => {
      if (geracao === this.geracao) this.primeiraPagina = null;
    });
    this.primeiraPagina = pagina;
    return pagina;
  }

  private async buscarPrimeiraPagina(): Promise<void> {
    this.lstNotificacao.set([]);
    this.notificacoesExibidas.set([]);
    this.noNotifications.set(false);
    this.falhaLista.set(null);
    this.hasMoreNotifications.set(true);
    try {
      const lista = await this.notificacaoService.listarNotificacoes('', String(PAGE_SIZE));
      if (lista.length > 0) {
        this.lstNotificacao.set(lista);
        this.aplicarFiltrosNotificacoes();
        this.hasMoreNotifications.set(lista.length >= PAGE_SIZE);
      } else {
        this.noNotifications.set(true);
      }
    } catch (erro) {
      console.error('Falha ao carregar as notificações', resumoFalha(erro));
      this.noNotifications.set(true);
      this.falhaLista.set(mensagemFalhaOuErro(erro, FALHA_LISTA));
    }
  }

  aplicarFiltrosNotificacoes(): void {
    const filtro = this.filtroSequencia().trim();
    const lista = this.lstNotificacao();
    this.notificacoesExibidas.set(filtro ? lista.filter((n) => seq(n).includes(filtro)) : [...lista]);
  }

  /** Scroll of the list box: asks for a further page near its end. */
  onScrollNotificacoes(caixa: { scrollHeight: number; scrollTop: number; clientHeight: number }): void {
    if (this.modoBuscaSequencia() || this.loadingMore()) return;
    if (caixa.scrollHeight - caixa.scrollTop <= caixa.clientHeight + 10) void this.carregarMaisNotificacoes();
  }

  async carregarMaisNotificacoes(): Promise<void> {
    await this.maisPaginas.executar(() => this.buscarMaisNotificacoes());
  }

  private async buscarMaisNotificacoes(): Promise<void> {
    if (!this.hasMoreNotifications() || this.modoBuscaSequencia()) return;
    try {
      // Emptying the list for a first page fires a scroll: the further page follows that first page.
      if (this.primeiraPagina) {
        await this.primeiraPagina;
        if (!this.hasMoreNotifications() || this.modoBuscaSequencia()) return;
      }
      const geracao = this.geracao;
      const usuario = this.loginService.getUsuarioAtual();
      const recebidas = await this.notificacaoService.carregarMaisNotificacoes(
        usuario?.cpf ?? '',
        String(usuario?.codpessoa ?? ''),
        this.lstNotificacao(),
        String(PAGE_SIZE),
      );
      if (geracao !== this.geracao) return;
      const listadas = new Set(this.lstNotificacao().map(seq));
      const novas = recebidas.filter((n) => !listadas.has(seq(n)));
      if (novas.length > 0) {
        this.lstNotificacao.update((lista) => [...lista, ...novas]);
        this.aplicarFiltrosNotificacoes();
        this.hasMoreNotifications.set(novas.length >= PAGE_SIZE);
      } else {
        this.hasMoreNotifications.set(false);
      }
    } catch (erro) {
      console.error('Falha ao carregar mais notificações', resumoFalha(erro));
      this.hasMoreNotifications.set(false);
    }
  }

  /** Reload after an answer or a deletion: the whole list, without a page size. */
  async recarregarNotificacoes(): Promise<void> {
    this.lstNotificacao.set([]);
    try {
      this.lstNotificacao.set(await this.notificacaoService.listarNotificacoes('', ''));
      this.aplicarFiltrosNotificacoes();
    } catch (erro) {
      console.error('Falha ao recarregar as notificações', resumoFalha(erro));
    }
  }

  // Search by sequence number

  abrirBuscaSequencia(): void {
    this.mostrarBuscaSequencia.set(true);
    this.modoBuscaSequencia.set(true);
  }

  /** Keeps only the digits of the typed text and (re)starts the search pause; gives the digits. */
  onFiltroSequenciaChange(texto: string | null | undefined): string {
    const digitos = String(texto ?? '').replace(/\D/g, '');
    this.filtroSequencia.set(digitos);
    this.cancelarBusca();
    this.timerBusca = setTimeout(() => {
      this.timerBusca = null;
      const filtro = digitos.trim();
      if (filtro === '') void this.limparFiltroSequencia();
      else void this.buscarNotificacaoPorSequencia(filtro);
    }, ESPERA_BUSCA_MS);
    return digitos;
  }

  async buscarNotificacaoPorSequencia(numero: string): Promise<void> {
    this.buscandoSequencia.set(true);
    this.modoBuscaSequencia.set(true);
    try {
      const resposta: unknown = await this.notificacaoService.buscarPorSequencia(numero);
      const achada = (Array.isArray(resposta) ? resposta[0] : resposta) as Notificacao | null | undefined;
      if (achada) {
        this.lstNotificacao.set([achada]);
        this.notificacoesExibidas.set([achada]);
        this.noNotifications.set(false);
      } else {
        this.lstNotificacao.set([]);
        this.notificacoesExibidas.set([]);
      }
      this.hasMoreNotifications.set(false);
    } catch (erro) {
      console.error('Falha ao buscar a notificação', resumoFalha(erro));
      this.lstNotificacao.set([]);
      this.notificacoesExibidas.set([]);
      this.noNotifications.set(true);
      this.hasMoreNotifications.set(false);
    } finally {
      this.buscandoSequencia.set(false);
    }
  }

  async limparFiltroSequencia(): Promise<void> {
    this.cancelarBusca();
    this.filtroSequencia.set('');
    this.modoBuscaSequencia.set(false);
    await this.carregarNotificacoesIniciais();
  }

  async fecharBuscaSequencia(): Promise<void> {
    this.mostrarBuscaSequencia.set(false);
    this.modoBuscaSequencia.set(false);
    await this.limparFiltroSequencia();
  }

  private cancelarBusca(): void {
    if (this.timerBusca) clearTimeout(this.timerBusca);
    this.timerBusca = null;
  }

  // Ticking

  selecionarTodasNotificacoes(marcado: boolean): void {
    this.selectAll.set(marcado);
    this.alterarTodas((n) => ({ ...n, selecionado: marcado }));
  }

  sincronizarSelecaoNotificacoes(n: Notificacao, marcado: boolean): void {
    this.alterar(seq(n), { selecionado: marcado });
    const lista = this.lstNotificacao();
    this.selectAll.set(lista.length > 0 && lista.every((x) => x.selecionado));
  }

  // Opening and acting

  /** Opens a notification; a tap on a card while one is opening or open does nothing. */
  async abrirDetalhesNotificacao(n: Notificacao): Promise<void> {
    await this.abertura.executar(() => this.abrirDetalhe(n));
  }

  private async abrirDetalhe(n: Notificacao): Promise<void> {
    try {
      await this.notificacaoService.lerNotificacao(seq(n), n.codenvio as string);
      this.alterar(seq(n), { lida: true });
    } catch (erro) {
      console.warn('Falha ao marcar a notificação como lida', resumoFalha(erro));
    }
    const rota = rotaNotificacao(n.codenvio, n.sequencia, 'feed');
    if (rota) {
      await this.router.navigate(rota, { state: { notification: n } });
      return;
    }
    await this.detalhe.abrir(n, botoesNotificacao(n.codenvio, 'feed'), (acao, execucao) => this.executar(acao, n, execucao), {
      mensagemInicial: 'Aguarde...',
      comCadastro: false,
    });
  }

  /**
   * A button of the detail alert. A refused or failed request ends its action (no reload) with "Erro"
   * and the backend's message, shown over the detail alert, which closes under it.
   */
  private async executar(acao: AcaoNotificacao, n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    try {
      switch (acao) {
        case 'excluir':
          // The alert closes at once; the card fades while its deletion is asked.
          void this.excluirNotificacao(n);
          return;
        case 'negar':
          return await this.negarNotificacao(n, execucao);
        case 'autorizar':
          return await this.autorizarNotificacao(n, execucao);
        case 'abrirArquivo':
          return await this.abrirArquivoNotificacao(n);
        case 'confirmar':
          return await this.authorizeNotificacao(n);
      }
    } catch (erro) {
      console.error(`Falha na ação "${acao}" da notificação`, resumoFalha(erro));
      await this.apiService.showAlert('Erro', mensagemFalhaOuErro(erro, falhaDaAcao(acao)));
    }
  }

  async negarNotificacao(n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    await this.decidir(n, 'negar', execucao);
  }

  async autorizarNotificacao(n: Notificacao, execucao: ExecucaoDeAcao): Promise<void> {
    await this.decidir(n, 'autorizar', execucao);
  }

  /**
   * The decision's status, then the whole list again: the list is the feed's own (its refusal is no
   * outcome of the decision), so a person who left meanwhile is told the decision instead.
   */
  private async decidir(n: Notificacao, acao: 'negar' | 'autorizar', execucao: ExecucaoDeAcao): Promise<void> {
    const aceita = await this.notificacaoService.atualizarStatusNotificacao(seq(n), acao === 'negar' ? '2' : '1');
    if (aceita) void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', decisaoForaDaPagina(acao, n.sequencia, 'feed'));
    await execucao.carga(() => this.recarregarNotificacoes());
  }

  async abrirArquivoNotificacao(n: Notificacao): Promise<void> {
    const base64 = await this.notificacaoService.buscarPdf(n.sequencia);
    if (base64) this.detalhe.abrirPdf(base64);
  }

  /** Confirmation of a kind "5" notification (status "1"); the card stays. A refusal fails with its message. */
  async authorizeNotificacao(n: Notificacao): Promise<void> {
    await this.notificacaoService.acaoNotificacao(seq(n), '1', '');
  }

  /** Deletes one notification; its card leaves the feed only when the backend accepted. */
  async excluirNotificacao(n: Notificacao): Promise<void> {
    this.alterar(seq(n), { animating: true });
    const [aceito] = await Promise.all([this.pedirExclusao(n), esperar(ESPERA_REMOCAO_MS)]);
    if (aceito === true) {
      this.remover([seq(n)]);
    } else {
      this.alterar(seq(n), { animating: false });
      await this.avisarFalhaExclusao(aceito);
    }
  }

  /** The bin icon: asks, then deletes the ticked notifications one after the other (one tap, one question). */
  async excluirNotificacoesSelecionadas(): Promise<void> {
    await this.exclusao.executar((execucao) => this.excluirSelecionadas(execucao));
  }

  private async excluirSelecionadas(execucao: ExecucaoDeAcao): Promise<void> {
    const marcadas = this.lstNotificacao().filter((n) => n.selecionado);
    if (marcadas.length === 0) return;
    if (!(await this.detalhe.confirmarExclusao())) return;
    const excluidas: string[] = [];
    let falha: unknown = null;
    for (const n of marcadas) {
      this.alterar(seq(n), { animating: true });
      const aceito = await this.pedirExclusao(n);
      if (aceito !== true) {
        falha = aceito;
        break;
      }
      excluidas.push(seq(n));
    }
    if (falha === null) {
      // Only the feed shows the deletion: a person who left meanwhile is told of it, not of the list.
      void this.dialogos.avisarQuemSaiu(execucao, 'Atenção', exclusaoForaDaPagina(excluidas.length, 'feed'));
      void execucao.carga(() => this.recarregarNotificacoes());
      this.selectAll.set(false);
    } else {
      const restantes = new Set(marcadas.map(seq).filter((s) => !excluidas.includes(s)));
      this.alterarTodas((n) => (restantes.has(seq(n)) ? { ...n, animating: false } : n));
    }
    setTimeout(() => this.remover(excluidas), ESPERA_REMOCAO_MS);
    if (falha !== null) await this.avisarFalhaExclusao(falha);
  }

  /** true when the backend deleted it; otherwise the failure (false or the error). */
  private async pedirExclusao(n: Notificacao): Promise<unknown> {
    try {
      return (await this.notificacaoService.atualizarStatusNotificacao(seq(n), '0')) === true ? true : false;
    } catch (erro) {
      console.error('Falha ao excluir a notificação', resumoFalha(erro));
      return erro;
    }
  }

  private async avisarFalhaExclusao(falha: unknown): Promise<void> {
    await this.apiService.showAlert('Erro', mensagemFalhaOuErro(falha, falhaDaAcao('excluir')));
  }

  private alterar(sequencia: string, campos: Partial<Notificacao>): void {
    this.alterarTodas((n) => (seq(n) === sequencia ? { ...n, ...campos } : n));
  }

  private alterarTodas(mudar: (n: Notificacao) => Notificacao): void {
    this.lstNotificacao.update((lista) => lista.map(mudar));
    this.notificacoesExibidas.update((lista) => lista.map(mudar));
  }

  private remover(sequencias: string[]): void {
    if (sequencias.length === 0) return;
    const fora = new Set(sequencias);
    this.lstNotificacao.update((lista) => lista.filter((n) => !fora.has(seq(n))));
    this.notificacoesExibidas.update((lista) => lista.filter((n) => !fora.has(seq(n))));
  }
}
