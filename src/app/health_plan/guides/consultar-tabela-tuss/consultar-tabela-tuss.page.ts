/*
 * Lets the user pick a procedure table, type a keyword and browse the matches. The tables load on
 * init; a search then stores the complete answer in `lstProcedimentos` and derives the page
 * buttons from its length. Paging happens in the browser: `linhasDaPagina` is recomputed when the
 * rows or the page number change, so turning a page sends no request. An absent answer hides the
 * result card, while an empty list shows it with its header and no rows.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_BUSCAR_PROCEDIMENTO_TUSS, DAO_LISTA_TABELAS_PROCEDIMENTO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { SelectService } from '../../../core/services/select.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginationService } from '../../../shared/services/pagination.service';
import { CHAVES_TABELAS_PROCEDIMENTO, ProcedimentoTussVO, TabelaProcedimento } from '../guia.model';
import { dividirPaginas, LINHAS_POR_PAGINA_TABELA } from './paginas-tabela';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** Lookup of the procedures of a table by keyword, in pages of 50 with a row of page buttons. */
@Component({
  selector: 'app-consultar-tabela-tuss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, HeaderToolbarComponent, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonButton, IonCard, IonCardContent],
  template: `
    <header-toolbar titulo="Consultar Procedimentos TUSS"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item>
          <ion-select
            label="Tabela"
            labelPlacement="floating"
            interface="action-sheet"
            cancelText="Cancelar"
            [value]="sCodTabela()"
            (ionChange)="sCodTabela.set($event.detail.value)"
          >
            @for (t of lstProcedimentosTUSS(); track t.codigo_interno) {
              <ion-select-option [value]="t.codigo_interno">{{ t.descricao }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input
            label="Palavra-Chave"
            labelPlacement="floating"
            placeholder="Digite o que deseja buscar"
            [value]="palavra()"
            (ionInput)="palavra.set($any($event.target).value ?? '')"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button shape="round" expand="block" (click)="buscarProcedimentosTuss(palavra())">Buscar</ion-button>

      @if (lstProcedimentos(); as linhas) {
        <ion-card class="resultado">
          <ion-card-content>
            <ng-template #botoes>
              <nav class="paginas" aria-label="Páginas">
                @for (indice of numPaginas(); track indice) {
                  <button
                    type="button"
                    [class.atual]="indice + 1 === paginaAtual()"
                    [attr.aria-current]="indice + 1 === paginaAtual() ? 'page' : null"
                    (click)="mudarPagina(indice)"
                  >
                    {{ indice + 1 }}
                  </button>
                }
              </nav>
            </ng-template>
            <ng-container *ngTemplateOutlet="botoes"></ng-container>
            <div class="linha cabecalho"><span class="codigo">Codigo</span><span>Descrição</span></div>
            @for (p of linhasDaPagina(); track $index) {
              <div class="linha"><span class="codigo">{{ p.codprocedimento }}</span><span>{{ p.descricao }}</span></div>
            }
            <ng-container *ngTemplateOutlet="botoes"></ng-container>
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .paginas { display: flex; flex-wrap: wrap; gap: 4px; margin: 8px 0; }
    .paginas button {
      min-width: 32px; height: 32px; border: none; border-radius: 4px; cursor: pointer; font: inherit;
      background: var(--ion-color-step-200, #ccc); color: var(--ion-text-color, #222);
    }
    .paginas button.atual { background: var(--ion-color-danger, #c5000f); color: #fff; }
    .linha { display: flex; gap: 8px; font-size: 0.85em; padding: 4px 0; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .linha.cabecalho { font-weight: bold; }
    .codigo { flex: 0 0 90px; }
  `,
})
export class ConsultarTabelaTussPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly selectService = inject(SelectService);
  private readonly pagination = inject(PaginationService);

  /**
   * Holds the tables offered in the select, not procedures.
   */
  readonly lstProcedimentosTUSS = signal<TabelaProcedimento[]>([]);
  /** The chosen table; absent until the user chooses one. */
  readonly sCodTabela = signal<string | undefined>(undefined);
  readonly palavra = signal('');
  /** The answer of the last search; absent until the first answer arrives. */
  readonly lstProcedimentos = signal<ProcedimentoTussVO[] | undefined>(undefined);
  /**
   * Zero-based indexes, one for each page button, while `paginaAtual` counts from 1. The template
   * adds 1 both for the button's label and for finding the current one.
   */
  readonly numPaginas = signal<number[]>([]);
  readonly paginaAtual = signal(1);
  /**
   * The empty list stands in until the first answer arrives, so the slice has an array to work on.
   */
  readonly linhasDaPagina = computed(() =>
    this.pagination.getPaginatedData(this.lstProcedimentos() ?? [], this.paginaAtual(), LINHAS_POR_PAGINA_TABELA),
  );

  async ngOnInit(): Promise<void> {
    const lista = await this.selectService.carregarLista(CHAVES_TABELAS_PROCEDIMENTO.prorrogacaoETabelaTuss, DAO_LISTA_TABELAS_PROCEDIMENTO, []);
    // Anything but a list leaves the select without options, since the template loops over this
    // value.
    this.lstProcedimentosTUSS.set(Array.isArray(lista) ? lista : []);
  }

  /**
   * Replaces the result, clears it or leaves it alone, depending on how the request ends: a list
   * replaces it, another kind of answer clears it, and an exception leaves it.
   */
  async buscarProcedimentosTuss(texto: string): Promise<void> {
    try {
      // The parameters are positional: table code first, then the keyword. If no table has been
      // chosen, null takes the first place and the search still goes out.
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_PROCEDIMENTO_TUSS, [this.sCodTabela() ?? null, texto]);
      // An answer that is no list removes the earlier rows and their buttons, which hides the
      // card. It is written to the console without an alert.
      if (!Array.isArray(resposta)) {
        this.lstProcedimentos.set(undefined);
        this.numPaginas.set([]);
        console.error('Erro ao buscar procedimentos TUSS:', 'resposta sem lista');
        return;
      }
      this.lstProcedimentos.set(resposta);
      // With 120 rows, 120 / 50 is rounded up to 3 and the indexes are 0, 1 and 2; an empty answer
      // gives no buttons. This has to be redone with each new list, or the buttons would still
      // match the previous one.
      this.numPaginas.set(dividirPaginas(resposta));
      // a new answer starts on its first page
      this.paginaAtual.set(1);
    } catch (erro: any) {
      // The rows shown stay; a refusal is told by its message.
      avisarFalhaDeCarga(this.api, 'Erro ao buscar procedimentos TUSS:', erro, MSG_RECUSA_PADRAO);
    }
  }

  /**
   * Takes the button's zero-based index and stores the one-based page: the button labelled 3
   * passes 2, and 3 is stored. The rows follow by themselves through `linhasDaPagina`.
   */
  mudarPagina(indice: number): void {
    this.paginaAtual.set(indice + 1);
  }
}
