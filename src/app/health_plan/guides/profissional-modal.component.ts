/*
 * Searches professionals by one free term and hands the picked one to the host. An answer with
 * rows replaces the list and goes to page 1, an answer without rows clears it and raises the
 * not-found flag, and a failed request leaves the screen as it was. Pages are cut from the list
 * already held, so paging sends nothing. Picking a row emits it first and then closes the dialog
 * through the two-way model, which is also the path of the close icon.
 */
import { ChangeDetectionStrategy, Component, inject, model, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { DAO_BUSCAR_PROFISSIONAIS } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../core/services/recusa-operacao';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { PaginationService } from '../../shared/services/pagination.service';
import { VO0406 } from './guia.model';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

export const MSG_PROFISSIONAL_NAO_ENCONTRADO =
  'Profissional não encontrado. Faça uma nova busca ou entre em contato com a Tulmer se desejar inserir um novo profissional.';

/** The council registrations of a professional, one text per registration ("CRM 1234-DF"). */
export function conselhosDoProfissional(profissional: VO0406): string[] {
  // A missing list counts as no registration, and the template then shows "Não informado".
  const lista = Array.isArray(profissional.lstconselho) ? profissional.lstconselho : [];
  // Missing parts become empty text while the separators stay: 'CRM' and '1234' without a `uf`
  // give "CRM 1234-".
  return lista.map((c) => `${c?.nomconselho ?? ''} ${c?.numero ?? ''}-${c?.uf ?? ''}`);
}

/**
 * Search of the plan's professionals by name or council number, in pages of 10. The host binds
 * `viewMenuProfessional` both ways and takes the choice from `professionalSelecionado`.
 */
@Component({
  selector: 'app-profissional-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonInput, IonButton, IonIcon, PaginacaoTableComponent],
  template: `
    @if (viewMenuProfessional()) {
      <ion-card class="modal-profissional" role="dialog" aria-labelledby="titulo-modal-profissional">
        <ion-card-header class="cabecalho">
          <ion-card-title id="titulo-modal-profissional">Busca de Profissionais</ion-card-title>
          <ion-button fill="clear" aria-label="Fechar" (click)="fechar()">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-card-header>
        <ion-card-content>
          <div class="busca">
            <ion-input
              aria-label="Nome do Profissional ou Número do conselho"
              fill="outline"
              placeholder="Nome do Profissional ou Número do conselho"
              [value]="profissional() ?? ''"
              (ionInput)="profissional.set($any($event.target).value ?? '')"
            ></ion-input>
            <ion-button (click)="buscar()">Buscar</ion-button>
          </div>
          @if (paginatedProfessionals().length > 0) {
            <table class="resultado">
              <thead>
                <tr><th scope="col">Nome do Profissional</th><th scope="col">Conselho</th></tr>
              </thead>
              <tbody>
                @for (p of paginatedProfessionals(); track $index) {
                  <tr tabindex="0" (click)="selecionar(p)" (keydown.enter)="selecionar(p)">
                    <td>{{ p.nome }}</td>
                    <td>
                      @for (c of conselhos(p); track $index) {
                        <div>{{ c }}</div>
                      } @empty {
                        Não informado
                      }
                    </td>
                  </tr>
                }
              </tbody>
            </table>
            <app-paginacao-table
              [totalItems]="lstProfissionais().length"
              [pageSize]="SizePage"
              [currentPage]="currentPage()"
              (pageChange)="mudarPagina($event)"
            ></app-paginacao-table>
          } @else if (searchProfessional()) {
            <p class="nao-encontrado">{{ msgNaoEncontrado }}</p>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: './dialogo-busca.css',
  styles: `
    .nao-encontrado { margin-top: 12px; }
  `,
})
export class ProfissionalModalComponent {
  private readonly api = inject(ApiService);
  private readonly pagination = inject(PaginationService);

  /** Shown while true; set to false (and so emitted) when the dialog asks to be closed. */
  readonly viewMenuProfessional = model(false);
  /**
   * Emits on a pick only; a host that sees the dialog close without a value here knows that
   * nothing was chosen.
   */
  readonly professionalSelecionado = output<VO0406>();

  /** The search term: null before anything was typed. */
  readonly profissional = signal<string | null>(null);
  /**
   * The whole answer of the last search that was answered. `paginatedProfessionals` is the part on
   * display and has to be renewed whenever this list changes.
   */
  readonly lstProfissionais = signal<VO0406[]>([]);
  readonly paginatedProfessionals = signal<VO0406[]>([]);
  readonly currentPage = signal(1);
  /**
   * Shared by the cutting of the rows and the pager, so that the number of pages fits the rows.
   */
  readonly SizePage = 10;
  /** The last search found nothing. */
  readonly searchProfessional = signal(false);
  /**
   * The last row picked. A plain field is enough because the template does not read it; closing
   * the dialog does not clear it.
   */
  objVO0406: VO0406 | null = null;

  protected readonly msgNaoEncontrado = MSG_PROFISSIONAL_NAO_ENCONTRADO;
  /**
   * The template reaches only members of the class, so the module's function is exposed here.
   */
  protected readonly conselhos = conselhosDoProfissional;

  constructor() {
    addIcons({ closeOutline });
  }

  /**
   * Unlike the signals it fills, it sets no minimum for the term: an untouched field is sent as
   * null and an erased one as the empty text.
   */
  async buscar(): Promise<void> {
    // Declared outside the try block so that the catch covers the request alone and the answer is
    // handled after it.
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_PROFISSIONAIS, ['', this.profissional(), '']);
    } catch (erro: any) {
      // The rows shown stay; a refusal is told by its message, not as nobody found.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar profissionais', erro, MSG_RECUSA_PADRAO);
      // Leaves before any signal is touched, so the rows, the page and the not-found flag keep the
      // state of the last answered search.
      return;
    }
    // An empty array and an answer that is no array both go on to the not-found branch below.
    if (Array.isArray(resposta) && resposta.length > 0) {
      this.lstProfissionais.set(resposta);
      this.searchProfessional.set(false);
      // Comes after the list is set, because mudarPagina cuts from it. Starting at page 1 matters
      // when the user was on page 3 and the new answer has only 4 rows.
      this.mudarPagina(1);
      return;
    }
    // A search that finds nobody leaves no earlier row to pick under the new term.
    this.lstProfissionais.set([]);
    this.paginatedProfessionals.set([]);
    this.currentPage.set(1);
    // The template tests the rows first and this flag second, so the message appears only because
    // the page was emptied above.
    this.searchProfessional.set(true);
  }

  /**
   * Expects a page counted from 1: with 25 rows, page 3 shows the last 5.
   */
  mudarPagina(pagina: number): void {
    this.currentPage.set(pagina);
    this.paginatedProfessionals.set(this.pagination.getPaginatedData(this.lstProfissionais(), pagina, this.SizePage));
  }

  /** The choice goes out before the close, so the host has it when it shows its form again. */
  selecionar(profissional: VO0406): void {
    this.objVO0406 = profissional;
    this.professionalSelecionado.emit(profissional);
    this.fechar();
  }

  /**
   * Writing the model hides the dialog and tells the host in one step. The term and rows are not
   * reset, so they are there again if the host reopens the same instance.
   */
  fechar(): void {
    this.viewMenuProfessional.set(false);
  }
}
