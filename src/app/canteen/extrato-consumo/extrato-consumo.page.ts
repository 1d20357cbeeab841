/*
 * Searches credit statements up to a date and keeps what the user has opened and paged. A search
 * validates the date, posts company, person and date, then either fills `lstConsumo` or clears it;
 * each outcome also resets the per-person state. That state lives in a set of open groups and a
 * map of page numbers, both keyed by getPessoaKey. The signals receive new collections instead of
 * edited ones, because a signal given the same object again notifies nobody.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { DAO_BUSCAR_EXTRATO_CREDITOS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RelogioService } from '../../core/services/relogio.service';
import { CalendarComponent } from '../../shared/components/calendar/calendar.component';
import { dataBrasileira } from '../../shared/components/calendar/datas';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { PaginationService } from '../../shared/services/pagination.service';
import { formatarReais } from '../../shared/util/dinheiro';
import { chavePessoa, ExtratoCreditoVO, horaDoLancamento, MovimentoCreditoVO } from '../models/extrato-credito';

/** Window width up to which a person's movements come 5 per page (else 10). */
export const LARGURA_PAGINA_CURTA = 590;

/** The canteen credit statement up to a date: one collapsible group per person, movements paged per person. */
@Component({
  selector: 'app-extrato-consumo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton, IonIcon, CalendarComponent, PaginacaoTableComponent],
  templateUrl: './extrato-consumo.page.html',
  styleUrl: './extrato-consumo.page.scss',
})
export class ExtratoConsumoPage {
  private readonly apiService = inject(ApiService);
  private readonly paginationService = inject(PaginationService);
  private readonly relogio = inject(RelogioService);

  readonly dateInput = signal('');
  /**
   * True once a search was answered, even with no statements; false before the first search, after
   * a refused date and after a failure. This separates "nothing found" from "no result to show".
   */
  readonly buscaRealizada = signal(false);
  readonly lstConsumo = signal<ExtratoCreditoVO[]>([]);
  sCodEmpresa = '';
  /** Person code of the second position: always sent empty. */
  readonly sCodPessoa = '';
  sDtPosicao = '';
  /**
   * Decided once at creation, so resizing the window later does not change it. The limit is
   * inclusive: 590 gives 5 and 591 gives 10. The `typeof` check keeps creation from failing where
   * there is no window.
   */
  readonly pageSizeMovimentos = typeof window !== 'undefined' && window.innerWidth <= LARGURA_PAGINA_CURTA ? 5 : 10;
  readonly pessoasExpandidas = signal<ReadonlySet<string>>(new Set());
  /**
   * Page numbers start at 1. An entry appears when a group is first opened and outlives its
   * closing.
   */
  readonly paginacaoPorPessoa = signal<ReadonlyMap<string, number>>(new Map());
  readonly avatarPadrao = 'assets/img/M.png';
  readonly avatarFallback = 'assets/img/avatar.png';

  readonly hora = horaDoLancamento;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    this.dateInput.set(this.getDateNow());
  }

  getDateNow(): string {
    return dataBrasileira(this.relogio.agora());
  }

  /**
   * Read anew for each search, so a change of company in the context applies to the next one. A
   * missing code becomes empty text instead of the word "undefined".
   */
  getCodEmpresa(): string {
    const codigo = this.apiService.getParametrosSistema()?.codEmpresa;
    return codigo === null || codigo === undefined ? '' : String(codigo).trim();
  }

  getPessoaKey(extrato: ExtratoCreditoVO): string {
    return chavePessoa(extrato);
  }

  async buscarExtratoPorData(data: string | null | undefined): Promise<void> {
    this.sCodEmpresa = this.getCodEmpresa();
    this.sDtPosicao = String(data ?? '').trim();
    // Returns before the request, so the backend is not asked about an invalid date. Earlier
    // results are cleared first, since they would not belong to the date now typed.
    if (!this.apiService.validateDate(this.sDtPosicao)) {
      this.resetResultados(false);
      await this.apiService.showAlert('Atenção', 'Data inválida. Digite uma data válida');
      return;
    }
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_EXTRATO_CREDITOS, [this.sCodEmpresa, this.sCodPessoa, this.sDtPosicao]);
      // No answer at all counts as a failure, unlike an empty list: the throw leads to the catch
      // below and its alert.
      if (resposta === null || resposta === undefined) {
        throw new Error('Extrato sem resposta.');
      }
      // An empty list, or an answer that is not a list, means the search worked and found nothing,
      // hence true and no alert.
      if (!Array.isArray(resposta) || resposta.length === 0) {
        this.resetResultados(true);
        return;
      }
      this.lstConsumo.set(resposta);
      this.buscaRealizada.set(true);
      // Keys can recur between searches: without this reset, "1-Ana" would reappear open and on
      // the page of the previous result.
      this.resetPessoaState();
    } catch (e: any) {
      console.error('Erro ao buscar extrato:', resumoFalha(e));
      this.resetResultados(false);
      // A refusal is told with the backend's message; any other failure with the page's own text.
      await this.apiService.showAlert('Atenção', mensagemFalhaOuErro(e, 'Falha ao buscar extrato de consumo.'));
    }
  }

  resetResultados(buscaRealizada = false): void {
    this.lstConsumo.set([]);
    this.buscaRealizada.set(buscaRealizada);
    this.resetPessoaState();
  }

  /**
   * Forgets open groups and page numbers together, so every group starts closed and opens on page
   * 1.
   */
  resetPessoaState(): void {
    this.pessoasExpandidas.set(new Set());
    this.paginacaoPorPessoa.set(new Map());
  }

  togglePessoa(extrato: ExtratoCreditoVO): void {
    const chave = this.getPessoaKey(extrato);
    // Works on a copy; editing the current set in place and setting it again would leave the
    // signal unchanged and the view stale.
    const abertas = new Set(this.pessoasExpandidas());
    if (abertas.has(chave)) {
      abertas.delete(chave);
    } else {
      abertas.add(chave);
      // Page 1 is assigned only at the first opening. A group closed on page 2 keeps its entry and
      // reopens there.
      if (!this.paginacaoPorPessoa().has(chave)) {
        this.paginacaoPorPessoa.set(new Map(this.paginacaoPorPessoa()).set(chave, 1));
      }
    }
    this.pessoasExpandidas.set(abertas);
  }

  isPessoaExpanded(extrato: ExtratoCreditoVO): boolean {
    return this.pessoasExpandidas().has(this.getPessoaKey(extrato));
  }

  getCurrentPage(extrato: ExtratoCreditoVO): number {
    return this.paginacaoPorPessoa().get(this.getPessoaKey(extrato)) ?? 1;
  }

  onPessoaPageChange(extrato: ExtratoCreditoVO, pagina: number): void {
    this.paginacaoPorPessoa.set(new Map(this.paginacaoPorPessoa()).set(this.getPessoaKey(extrato), pagina));
  }

  getTotalMovimentacoes(extrato: ExtratoCreditoVO): number {
    return extrato.lstmovimento?.length ?? 0;
  }

  /**
   * Hands the pagination service the whole list with the person's page and the page size; with 11
   * movements and 10 per page, page 2 holds just the eleventh. A statement without a list is
   * treated as empty.
   */
  getMovimentosPaginados(extrato: ExtratoCreditoVO): MovimentoCreditoVO[] {
    return this.paginationService.getPaginatedData(extrato.lstmovimento ?? [], this.getCurrentPage(extrato), this.pageSizeMovimentos);
  }

  getProfileImage(foto: string | null | undefined): string {
    return foto ? 'data:image/jpeg;base64,' + foto : this.avatarPadrao;
  }

  handleImageError(evento: Event): void {
    const img = evento.target as HTMLImageElement | null;
    // `src` reads back as an absolute URL, so only its end is compared. Without the check, a
    // fallback image that fails to load would raise the error event again and again.
    if (img && !img.src.endsWith(this.avatarFallback)) {
      img.src = this.avatarFallback;
    }
  }

  /** Money without sign, the amount and the balance alike (the red colour tells a debit or a debt). */
  valorAbsoluto(valor: number): string {
    // Text that is not a number becomes 0 rather than "NaN"; -7.5 is shown as 7.50.
    return formatarReais(Math.abs(Number(valor) || 0));
  }

  /**
   * Zero is not negative, so a settled balance keeps the normal colour.
   */
  negativo(valor: number): boolean {
    return Number(valor) < 0;
  }
}
