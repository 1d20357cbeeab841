/*
 * Searches one procedure table and shows the matches ten to a page. The button calls
 * `onSearchClick`, which checks the length of the text before handing over to `srcProcedure`; that
 * method sets the signals that decide whether the table or the "not found" panel is visible. The
 * complete answer stays in `lstProcedures`, and `paginate` copies the current page into
 * `paginated`. Because `paginated` is a plain signal and not a computed one, `paginate` has to run
 * after each change of the rows or of the page number.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { DAO_BUSCAR_PROCEDIMENTO_TUSS, DAO_LISTA_TABELAS_PROCEDIMENTO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { PaginationService } from '../../../shared/services/pagination.service';
import { CHAVES_TABELAS_PROCEDIMENTO, ProcedimentoTussVO, TabelaProcedimento } from '../guia.model';
import { avisarRecusa } from '../../../core/services/aviso-recusa';

/**
 * The minimum is written out in this text, so it has to change together with `MINIMO_BUSCA`.
 */
export const MSG_MINIMO_BUSCA = 'Por favor, insira no mínimo 5 caracteres para realizar a busca.';
const MINIMO_BUSCA = 5;

/** Lookup of the procedures of one table by code or words of the name, in pages of 10. */
@Component({
  selector: 'app-consultar-tuss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonSelect, IonSelectOption,
    IonInput, IonButton, IonIcon, PaginacaoTableComponent,
  ],
  template: `
    <header-toolbar titulo="Consultar Procedimentos TUSS"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-grid>
            <ion-row class="ion-align-items-end">
              <ion-col size="12" size-md="5">
                <ion-select
                  label="Tabela"
                  labelPlacement="stacked"
                  fill="outline"
                  interface="popover"
                  placeholder="selecione uma tabela"
                  [value]="codTabela()"
                  (ionChange)="codTabela.set($event.detail.value)"
                >
                  @for (t of lstProcedure(); track t.codigo_interno) {
                    <ion-select-option [value]="t.codigo_interno">{{ t.codigo_interno }} - {{ t.descricao }}</ion-select-option>
                  }
                </ion-select>
              </ion-col>
              <ion-col size="12" size-md="5">
                <ion-input
                  label="Busca"
                  labelPlacement="stacked"
                  fill="outline"
                  placeholder="Digite aqui sua busca"
                  [value]="busca()"
                  (ionInput)="busca.set($any($event.target).value ?? '')"
                ></ion-input>
              </ion-col>
              <ion-col size="12" size-md="2">
                <ion-button expand="block" class="buscar" [disabled]="!podeBuscar()" (click)="onSearchClick()">Buscar</ion-button>
              </ion-col>
            </ion-row>
          </ion-grid>
        </ion-card-content>
      </ion-card>

      @if (nulo()) {
        <div class="nao-encontrado">
          <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
          <h2>Nenhum procedimento encontrado!</h2>
          <button type="button" class="nova-busca" (click)="limpar()">Realizar uma nova busca.</button>
        </div>
      }

      @if (content() && SearchExecuted() && paginated().length > 0) {
        <ion-card>
          <ion-card-content>
            <table class="resultado">
              <thead>
                <tr><th scope="col">Código</th><th scope="col">Descrição</th></tr>
              </thead>
              <tbody>
                @for (p of paginated(); track $index) {
                  <tr><td><strong>{{ p.codprocedimento }}</strong></td><td>{{ p.descricao }}</td></tr>
                }
              </tbody>
            </table>
            <app-paginacao-table
              [totalItems]="lstProcedures().length"
              [pageSize]="sizePage"
              [currentPage]="currentPage()"
              (pageChange)="onPageChange($event)"
            ></app-paginacao-table>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .buscar { font-weight: bold; }
    .nao-encontrado { text-align: center; margin-top: 24px; }
    .nao-encontrado ion-icon { font-size: 48px; }
    .nao-encontrado h2 { font-weight: bold; }
    .nova-busca { background: none; border: none; color: inherit; font: inherit; text-decoration: underline; cursor: pointer; }
    .resultado { width: 100%; border-collapse: collapse; }
    .resultado th, .resultado td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    /* A long table name wraps in its field rather than end in an ellipsis. */
    ion-select::part(text) { white-space: normal; }
  `,
})
export class ConsultarTussPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly selectService = inject(SelectService);
  private readonly pagination = inject(PaginationService);

  readonly lstProcedure = signal<TabelaProcedimento[]>([]);
  /**
   * Starts as empty text and becomes null after `limpar`; `podeBuscar` treats both as no table
   * chosen.
   */
  readonly codTabela = signal<string | null>('');
  readonly busca = signal('');
  readonly lstProcedures = signal<ProcedimentoTussVO[]>([]);
  readonly paginated = signal<ProcedimentoTussVO[]>([]);
  readonly sizePage = 10;
  readonly currentPage = signal(1);
  /**
   * Turns true with the first search that finds rows and is not set back here; hiding the table
   * later is up to `content`.
   */
  readonly SearchExecuted = signal(false);
  readonly content = signal(false);
  /**
   * Controls the "not found" panel. A search answered with a list sets this and `content` to
   * opposite values; both are false at the start and after `limpar`.
   */
  readonly nulo = signal(false);
  /**
   * A single character is enough to enable the button. The minimum length is tested on click,
   * where a message can explain it.
   */
  readonly podeBuscar = computed(() => !!this.codTabela() && this.busca() !== '');

  constructor() {
    // Registers the icon so that the template's `ion-icon` can find it by its name,
    // chatbubble-ellipses-outline.
    addIcons({ chatbubbleEllipsesOutline });
  }

  async ngOnInit(): Promise<void> {
    const lista = await this.selectService.carregarLista(CHAVES_TABELAS_PROCEDIMENTO.consultaTuss, DAO_LISTA_TABELAS_PROCEDIMENTO, []);
    // The template loops over this value, so an answer that is no list is replaced by an empty
    // one.
    this.lstProcedure.set(Array.isArray(lista) ? lista : []);
  }

  async onSearchClick(): Promise<void> {
    // The text is counted as typed, spaces included: 'abcd' has 4 characters and brings up the
    // alert, 'abcde' has 5 and is sent.
    if (this.busca().length < MINIMO_BUSCA) {
      // Takes down the "not found" panel of an earlier search. Rows already on screen stay, as no
      // new search is made.
      this.nulo.set(false);
      await this.api.showAlert('Aviso', MSG_MINIMO_BUSCA);
      return;
    }
    await this.srcProcedure();
  }

  /**
   * Does not check the table or the text itself; the button's disabled state and `onSearchClick`
   * do that beforehand.
   */
  async srcProcedure(): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_PROCEDIMENTO_TUSS, [this.codTabela(), this.busca()]);
    } catch (erro) {
      // the backend access has logged a failure; the view stays as it was, and a refusal says why
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
      // Leaves before any signal is touched, so earlier rows or an earlier "not found" panel
      // remain.
      return;
    }
    // There are three outcomes: a list with rows shows the table, an empty list shows the "not
    // found" panel, and an answer that is no list changes nothing.
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.content.set(true);
      this.nulo.set(false);
      this.lstProcedures.set(resposta);
      this.SearchExecuted.set(true);
      // Has to come after `lstProcedures` is set, because the page is cut from that signal; run
      // earlier, it would show rows of the previous search.
      this.initPagination();
    } else if (Array.isArray(resposta)) {
      this.nulo.set(true);
      // The old rows stay in `lstProcedures` and `paginated`; this flag alone hides them.
      this.content.set(false);
    }
  }

  initPagination(): void {
    // The page goes back to 1 before the rows are cut. If the user had left the last result on
    // page 4 and the new one has 12 rows, page 4 would lie beyond its 2 pages.
    this.currentPage.set(1);
    this.paginate();
  }

  paginate(): void {
    this.paginated.set(this.pagination.getPaginatedData(this.lstProcedures(), this.currentPage(), this.sizePage));
  }

  onPageChange(pagina: number): void {
    // The number is stored first because `paginate` reads it from the signal rather than taking it
    // as an argument.
    this.currentPage.set(pagina);
    this.paginate();
  }

  /** "Realizar uma nova busca.": back to the empty form. */
  limpar(): void {
    // Only the panels and the two inputs are reset. With both inputs empty, `podeBuscar` disables
    // the button again.
    this.nulo.set(false);
    this.content.set(false);
    this.busca.set('');
    this.codTabela.set(null);
  }
}
