/*
 * Searches the attachment files of accounting entries by period and file name, and shows them in
 * pages of ten. The constructor fills `params` with the opening period and searches at once; later
 * searches start in `enviarDados`, which lets `buscaDoFormulario` compare the form with
 * `lastSearch` before anything is sent. Both paths end in `buscarAnexos`, which writes the list
 * that `paginacao` slices and the two flags `content` and `nulo`. `lastSearch` has to be set
 * before `buscarAnexos` is called, since a failure clears it by comparing object identity.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, NgModule, signal } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { attachOutline, chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_ANEXOS_CONTABILIDADE, V3_DOCUMENTO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { conteudoAceito } from '../../core/services/recusa-operacao';
import { RelogioService } from '../../core/services/relogio.service';
import { CalendarRangeComponent, PeriodoSelecionado } from '../../shared/components/calendar-range/calendar-range.component';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { Paginacao } from '../../shared/services/paginacao';
import { converteStringParaDate } from '../wizard/regras-wizard';
import { AnexoContabil, BuscaAnexos, buscaDoFormulario, periodoInicial } from './busca-anexos';

/** Attachment files of the accounting entries of a period, optionally narrowed by a file name. */
@Component({
  selector: 'app-buscaarqanexoscontabilidade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe, HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton, IonIcon, CalendarRangeComponent,
    PaginacaoTableComponent,
  ],
  templateUrl: './buscaarqanexoscontabilidade.page.html',
  styleUrl: './buscaarqanexoscontabilidade.page.scss',
})
export class BuscaarqanexoscontabilidadePage {
  private readonly api = inject(ApiService);
  private readonly relogio = inject(RelogioService);

  readonly params = signal<BuscaAnexos>({ sNomPessoa: '', sDti: '', sDtf: '' });
  readonly lstArqContabil = signal<AnexoContabil[]>([]);
  /**
   * Built on the list signal itself, so the three signals below follow a new list without being
   * refilled.
   */
  readonly paginacao = new Paginacao(this.lstArqContabil, 10);
  readonly currentPage = this.paginacao.currentPage;
  readonly pageSize = this.paginacao.pageSize;
  readonly paginated = this.paginacao.paginated;
  /**
   * True when the last answer brought rows. Both this and `nulo` are false before the first answer
   * and after a failure.
   */
  readonly content = signal(false);
  /**
   * True when an answer arrived and held no rows.
   */
  readonly nulo = signal(false);
  /**
   * The search sent last, against which a repeat is refused; null lets the next one through.
   */
  lastSearch: BuscaAnexos | null = null;

  /** The period the range field shows at first. */
  readonly inicioPeriodo: Date;
  readonly fimPeriodo: Date;

  constructor() {
    addIcons({ attachOutline, chatbubbleEllipsesOutline });
    const hoje = this.relogio.agora();
    this.params.set({ sNomPessoa: '', sDti: this.dataInicial(), sDtf: this.dataFinal() });
    // Read back from `params`, so the range field opens on the same dates that are searched.
    this.inicioPeriodo = converteStringParaDate(this.params().sDti, hoje);
    this.fimPeriodo = converteStringParaDate(this.params().sDtf, hoje);
    const abertura = this.buildParams();
    // Kept with slashes, while a form search carries digits: '26/12/2026' is not '26122026', so
    // the first "Buscar" on the untouched period is sent and the second is refused.
    this.lastSearch = abertura;
    void this.buscarAnexos(abertura);
  }

  /** Ten days before today, "dd/mm/yyyy". */
  dataInicial(): string {
    return periodoInicial(this.relogio.agora()).sDti;
  }

  /** Today, "dd/mm/yyyy". */
  dataFinal(): string {
    return periodoInicial(this.relogio.agora()).sDtf;
  }

  /** The opening search: the dates with their slashes and no file name. */
  buildParams(): BuscaAnexos {
    const { sDti, sDtf } = this.params();
    return { sNomPessoa: '', sDti, sDtf };
  }

  definirNome(evento: Event): void {
    // A null or absent value becomes '', which searches without a file name.
    const valor = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.params.update((p) => ({ ...p, sNomPessoa: valor }));
  }

  onDateRangeSelected({ start, end }: PeriodoSelecionado): void {
    this.params.update((p) => ({ ...p, sDti: start, sDtf: end }));
  }

  enviarDados(): void {
    const r = buscaDoFormulario(this.params(), this.lastSearch);
    // A refused search leaves `lastSearch` and the rows on screen as they were.
    if ('recusa' in r) {
      void this.api.showAlert('Atenção', r.recusa);
      return;
    }
    // Stored before the answer arrives, so a second tap during the request counts as a repeat. The
    // same object is passed on for the identity check in `buscarAnexos`.
    this.lastSearch = r.busca;
    void this.buscarAnexos(r.busca);
  }

  async buscarAnexos(busca: BuscaAnexos): Promise<void> {
    try {
      const resposta = conteudoAceito(
        await this.api.postAPIResultado(DAO_BUSCAR_ANEXOS_CONTABILIDADE, [busca.sNomPessoa, busca.sDti, busca.sDtf]),
      );
      // An accepted answer that is no list, such as null, counts as no rows and leads to `nulo`.
      const linhas: AnexoContabil[] = Array.isArray(resposta) ? resposta : [];
      this.lstArqContabil.set(linhas);
      // A shorter list may not have the page being shown: from page 3 of 23 rows, an answer of 2
      // rows would look empty.
      this.paginacao.primeiraPagina();
      this.content.set(linhas.length > 0);
      this.nulo.set(linhas.length === 0);
    } catch (erro) {
      // A failure is told as such (never as "no attachments"), and the same search may be sent again.
      console.error('Erro ao buscar anexos:', resumoFalha(erro));
      this.lstArqContabil.set([]);
      this.content.set(false);
      this.nulo.set(false);
      // Identity, not equal values: if another search was sent meanwhile, `lastSearch` holds that
      // one and must go on blocking its repeat.
      if (this.lastSearch === busca) this.lastSearch = null;
      void this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível buscar os anexos. Tente novamente.'));
    }
  }

  async openAnexo(linha: AnexoContabil): Promise<void> {
    await this.api.chamarV3(V3_DOCUMENTO, [linha.sequencia]);
  }

  onPageChange(pagina: number): void {
    this.paginacao.pageChange(pagina);
  }
}

/**
 * Registers the page as the empty child path for whichever parent route loads this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BuscaarqanexoscontabilidadePage }])] })
export class BuscaarqanexoscontabilidadePageModule {}
