/*
 * Fetches the movement report of a typed month and draws its sections one below the other. The
 * masked input feeds referencia, and the Buscar button runs srcMovimentacao, which strips the
 * value to its digits, posts it and stores the answer in lstVO0734. The template reads that list
 * only while content is true. A failure empties the list but leaves content as it was, so the
 * report area stays once it has been opened.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { DAO_BUSCAR_MOVIMENTACAO } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../core/services/recusa-operacao';
import { digitos } from '../../../core/services/validacoes';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { campoNativo, MASCARA_MES } from '../../../shared/directives/mascara-data';
import { avisarFalhaDeCarga } from '../../../core/services/aviso-recusa';

/** One section of the movement report: header lines, counts and, when the backend sends it, the critiques. */
export interface VO0734 {
  /**
   * The template falls back to an empty list when this is missing, so the section then shows its
   * header box without lines.
   */
  lstcabecario?: string[];
  /**
   * The cells are typed unknown because they are only interpolated as text and not calculated
   * with; a null or missing cell is drawn blank.
   */
  lstrelatorio?: { descricao?: unknown; titulares?: unknown; dependentes?: unknown; total?: unknown }[];
  /**
   * Its mere presence decides whether the critique table is drawn: an empty array still gives the
   * table's head without rows, while a missing field gives no table.
   */
  lstcritica?: { sequencia?: unknown; matricula?: unknown; dependente?: unknown }[];
}

/** The beneficiaries' movement of a reference month, sent as its digits alone. */
@Component({
  selector: 'app-movimentacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton, FormsModule, MaskitoDirective],
  template: `
    <header-toolbar titulo="Movimentação de Beneficiários"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-input label="Referência" labelPlacement="stacked" placeholder="MM/AAAA" inputmode="numeric" [maxlength]="7"
            [maskito]="mascaraMes" [maskitoElement]="campoNativo" [ngModel]="referencia()" (ngModelChange)="referencia.set($event ?? '')"></ion-input>
          <ion-button class="negrito" (click)="srcMovimentacao()">Buscar</ion-button>
        </ion-card-content>
      </ion-card>
      @if (content()) {
        <div class="relatorio" tabindex="0" role="region" aria-label="Movimentação">
          @for (secao of lstVO0734(); track $index) {
            <div class="cabecalho">
              @for (linha of secao.lstcabecario ?? []; track $index) {
                <p>{{ linha }}</p>
              }
            </div>
            <table>
              <thead><tr><th scope="col">Descrição</th><th scope="col">Titular</th><th scope="col">Dependentes</th><th scope="col">Total</th></tr></thead>
              <tbody>
                @for (linha of secao.lstrelatorio ?? []; track $index) {
                  <tr><td>{{ linha.descricao }}</td><td>{{ linha.titulares }}</td><td>{{ linha.dependentes }}</td><td>{{ linha.total }}</td></tr>
                }
              </tbody>
            </table>
            @if (secao.lstcritica) {
              <table class="critica">
                <thead><tr><th scope="col">Sequência</th><th scope="col">Matrícula</th><th scope="col">Dependentes</th></tr></thead>
                <tbody>
                  @for (c of secao.lstcritica; track $index) {
                    <tr><td>{{ c.sequencia }}</td><td>{{ c.matricula }}</td><td>{{ c.dependente }}</td></tr>
                  }
                </tbody>
              </table>
            }
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .negrito { font-weight: bold; }
    .relatorio { overflow-x: auto; }
    .cabecalho { background: #fff9c4; color: #1f1f1f; border: 1px solid #e0c200; padding: 8px 12px; margin: 12px 0 8px; min-height: 16px; }
    .cabecalho p { margin: 2px 0; }
    table { width: 100%; border-collapse: collapse; margin-bottom: 12px; }
    th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
  `,
})
export class MovimentacaoPage {
  private readonly api = inject(ApiService);

  /**
   * The mask and the element finder are module values, exposed as fields because the template
   * binds them to the maskito directive and can reach only class members.
   */
  protected readonly mascaraMes = MASCARA_MES;
  protected readonly campoNativo = campoNativo;
  /**
   * Holds the text as shown in the field, slash included; the digits are taken out only when the
   * search is sent.
   */
  readonly referencia = signal('');
  readonly lstVO0734 = signal<VO0734[]>([]);
  /**
   * False until the first answered search, so a first search that fails draws no report area.
   */
  readonly content = signal(false);

  /**
   * Replaces the report with that of the typed month. Both outcomes set lstVO0734, so sections of
   * an earlier month do not remain under a new reference.
   */
  async srcMovimentacao(): Promise<void> {
    try {
      // '03/2026' is sent as '032026'. Nothing is checked beforehand, so a partial '3' goes out as
      // '3' and an empty field as ''.
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_MOVIMENTACAO, [digitos(this.referencia())]);
      // The template loops over this value, so an answer that is not an array, null for instance,
      // becomes an empty list. That still counts as answered: the area opens without sections.
      this.lstVO0734.set(Array.isArray(resposta) ? resposta : []);
      this.content.set(true);
    } catch (erro: any) {
      // Drops the previous month's sections before the failure is told. Without this they would
      // stay on screen beside a reference they do not belong to.
      this.lstVO0734.set([]);
      // Receives the error together with a fallback text; a refusal that carries a backend message
      // is shown to the user with that message.
      avisarFalhaDeCarga(this.api, 'Falha ao buscar a movimentação', erro, MSG_RECUSA_PADRAO);
    }
  }
}
