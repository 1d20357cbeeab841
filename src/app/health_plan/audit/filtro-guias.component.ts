/*
 * Draws a collapsible filter form with its paged result table and hands nearly every action to
 * injected state objects. Edits go field by field through `b.alterarFiltro`, the search starts
 * when "Filtrar" calls `b.srcGuias`, and the rows come back through `b.paginatedAut()`. Row
 * buttons pass the guide number, or the whole row for its critiques, to the state object
 * concerned. What stays local is one popover, shared by all rows and filled from the clicked row
 * just before it opens.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  chatbubbleOutline,
  chevronDownOutline,
  chevronUpOutline,
  createOutline,
  folderOpenOutline,
  informationCircleOutline,
  printOutline,
  timeOutline,
} from 'ionicons/icons';
import { PaginacaoTableComponent } from '../../shared/components/paginacao-table/paginacao-table.component';
import { FiltroGuias, GuiaAuditoriaResumoVO, OPCOES_ORDENACAO, ProcedimentoResumoVO } from './auditoria.model';
import { CampoDataAuditoriaComponent } from './campo-data-auditoria.component';
import { EstadoAnotacoesAuditoria } from './estado-anotacoes-auditoria';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoFichaAuditoria } from './estado-ficha-auditoria';
import { EstadoGuiaAuditoria } from './estado-guia-auditoria';
import { PopoverProcedimentosComponent } from './popover-procedimentos.component';
import { corDias, iconeCritica } from './regras-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

/** The card "Filtro": the filter, "Imprimir" and "Filtrar", and the result list with its row actions. */
@Component({
  selector: 'app-filtro-guias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonCard,
    IonCardHeader,
        IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonPopover,
    PaginacaoTableComponent,
    CampoDataAuditoriaComponent,
    PopoverProcedimentosComponent,
  ],
  template: `
    <ion-card class="filtro">
      <ion-card-header class="dobravel" role="button" tabindex="0" [attr.aria-expanded]="v.viewFilter()"
        (click)="v.viewFilter.set(!v.viewFilter())" (keydown.enter)="v.viewFilter.set(!v.viewFilter())">
        <span class="titulo-cartao">Filtro</span>
        <ion-icon [name]="v.viewFilter() ? 'chevron-up-outline' : 'chevron-down-outline'" aria-hidden="true"></ion-icon>
      </ion-card-header>
      @if (v.viewFilter()) {
        <ion-card-content>
          <div class="campos">
            <ion-select label="Status" labelPlacement="stacked" fill="outline" interface="popover" placeholder="Selecione o status"
              [value]="f().codstatus" (ionChange)="b.alterarFiltro('codstatus', $event.detail.value)">
              @for (s of b.lstStatus(); track s.codigo_interno) {
                <ion-select-option [value]="s.codigo_interno">{{ s.descricao }}</ion-select-option>
              }
            </ion-select>
            @for (c of camposTexto; track c.campo) {
              <ion-input [label]="c.rotulo" labelPlacement="stacked" fill="outline" [placeholder]="c.placeholder"
                [value]="f()[c.campo]" (ionInput)="b.alterarFiltro(c.campo, $any($event.target).value)"></ion-input>
            }
            <app-campo-data-auditoria label="Período Inicial" placeholder="Data de início" [valor]="f().dtStart"
              (valorChange)="b.alterarFiltro('dtStart', $event)"></app-campo-data-auditoria>
            <app-campo-data-auditoria label="Período Final" placeholder="Data de fim" [valor]="f().dtEnd"
              (valorChange)="b.alterarFiltro('dtEnd', $event)"></app-campo-data-auditoria>
            <ion-select label="Ordenação" labelPlacement="stacked" fill="outline" interface="popover" placeholder="Selecione a ordem"
              [value]="f().ordemSelecionada" (ionChange)="b.alterarFiltro('ordemSelecionada', $event.detail.value)">
              @for (o of ordens; track o.valor) {
                <ion-select-option [value]="o.rotulo">{{ o.rotulo }}</ion-select-option>
              }
            </ion-select>
            <ion-input label="Nome Autorizador" labelPlacement="stacked" fill="outline" placeholder="Informe o nome"
              [value]="f().nameAutorizador" (ionInput)="b.alterarFiltro('nameAutorizador', $any($event.target).value)"></ion-input>
          </div>
          <div class="botoes">
            <ion-button color="medium" (click)="b.RelatorioAut()">
              <ion-icon slot="start" name="print-outline" aria-hidden="true"></ion-icon>Imprimir
            </ion-button>
            <ion-button (click)="b.srcGuias()">Filtrar</ion-button>
          </div>

          @if (b.nulo()) {
            <p class="vazio"><ion-icon name="chatbubble-outline" aria-hidden="true"></ion-icon> Nenhuma guia encontrada.</p>
          }
          @if (b.paginatedAut().length > 0) {
            <div class="rolagem" tabindex="0">
              <table class="resultado" data-testid="resultado-guias">
                <thead>
                  <tr>
                    <th scope="col">Nº Guia</th><th scope="col">Tipo Guia</th><th scope="col">Beneficiário</th>
                    <th scope="col">Nome Beneficiário</th><th scope="col">Solicitação</th><th scope="col">Dias Solicitação</th>
                    <th scope="col">Status</th><th scope="col">Ações</th>
                  </tr>
                </thead>
                <tbody>
                  @for (r of b.paginatedAut(); track $index) {
                    <tr>
                      <td class="numero">
                        {{ r.seqautorizacao }}
                        <ion-button fill="clear" size="small" [attr.aria-label]="'Procedimentos da guia ' + r.seqautorizacao" (click)="abrirPopover($event, r.procedimentos)">
                          <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                      </td>
                      <td>{{ r.tipoguia }}</td>
                      <td>{{ r.codassociado }}</td>
                      <td>{{ r.beneficiario }}</td>
                      <td>{{ r.dtsolicitacao }}</td>
                      <td class="dias" [style.color]="cor(r.qtddiassolicitacao)" [attr.data-cor]="cor(r.qtddiassolicitacao)">{{ r.qtddiassolicitacao }}</td>
                      <td>{{ r.nomstatus }}</td>
                      <td class="acoes">
                        @if (critica(r).mostrar) {
                          <ion-button fill="clear" size="small" [color]="critica(r).vermelho ? 'danger' : 'dark'" [attr.data-critica]="critica(r).vermelho ? 'vermelha' : 'normal'"
                            [attr.aria-label]="'Críticas da guia ' + r.seqautorizacao" (click)="b.abrirCritica(r)">
                            <ion-icon slot="icon-only" name="alert-circle" aria-hidden="true"></ion-icon>
                          </ion-button>
                        }
                        <ion-button fill="clear" size="small" [attr.aria-label]="'Abrir guia ' + r.seqautorizacao" (click)="g.openGuia(r.seqautorizacao)">
                          <ion-icon slot="icon-only" name="folder-open-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                        <ion-button fill="clear" size="small" [attr.aria-label]="'Imprimir guia ' + r.seqautorizacao" (click)="b.print(r.seqautorizacao)">
                          <ion-icon slot="icon-only" name="print-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                        <ion-button fill="clear" size="small" [attr.aria-label]="'Anotações da guia ' + r.seqautorizacao" (click)="a.openEdit(r.seqautorizacao)">
                          <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                        <ion-button fill="clear" size="small" [attr.aria-label]="'Linha do tempo da guia ' + r.seqautorizacao" (click)="h.openStatus(r.seqautorizacao)">
                          <ion-icon slot="icon-only" name="time-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                      </td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
            <app-paginacao-table [totalItems]="b.lstAutorizador().length" [pageSize]="b.pageSize" [currentPage]="b.CurrentPageAut()"
              (pageChange)="b.onPageChange($event)"></app-paginacao-table>
          }
        </ion-card-content>
      }
    </ion-card>
    <ion-popover [isOpen]="popoverAberto()" [event]="popoverEvento()" side="left" alignment="center" [translucent]="true"
      [showBackdrop]="false" (willDismiss)="popoverAberto.set(false)">
      <ng-template>
        <app-popover [procedimento]="popoverProcedimentos()"></app-popover>
      </ng-template>
    </ion-popover>
  `,
  styles: `
    .titulo-cartao { font-size: 1.2rem; font-weight: 600; color: var(--ion-text-color, #000); }
    .dobravel { display: flex; justify-content: space-between; align-items: center; cursor: pointer; }
    .campos { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 12px; }
    .botoes { display: flex; justify-content: flex-end; gap: 8px; margin: 12px 0; }
    .vazio { display: flex; align-items: center; gap: 8px; }
    .rolagem { overflow-x: auto; }
    table.resultado { width: 100%; border-collapse: collapse; }
    table.resultado th, table.resultado td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    td.dias { text-align: center; font-weight: bold; }
    td.acoes { white-space: nowrap; }
    :host ::ng-deep ion-select, :host ::ng-deep ion-input { --placeholder-color: #5f6368; --placeholder-opacity: 1; }
  `,
})
export class FiltroGuiasComponent {
  /**
   * Holds the filter, the status options and the results, so collapsing the card destroys the
   * inputs but not what was typed. The table and its paginator appear when the current page has
   * rows, whereas the "Nenhuma guia encontrada" message depends on `nulo()` alone; the two
   * conditions are independent. The paginator counts the full `lstAutorizador()`, not the visible
   * page.
   */
  protected readonly b = inject(EstadoBuscaAuditoria);
  /**
   * Used by the folder button, which passes just `seqautorizacao`, not the row.
   */
  protected readonly g = inject(EstadoGuiaAuditoria);
  /**
   * Opens the notes from this list with `openEdit`, whereas the beneficiary card calls
   * `openAnotacoes` on the same class; the two entry points are not interchangeable by name.
   */
  protected readonly a = inject(EstadoAnotacoesAuditoria);
  /**
   * Used here for the clock button alone, through `openStatus`.
   */
  protected readonly h = inject(EstadoFichaAuditoria);
  /**
   * Keeps the open or collapsed flag outside the component. A click or Enter on the header inverts
   * `viewFilter`, and the chevron and `aria-expanded` follow that same signal.
   */
  protected readonly v = inject(VistasAuditoria);
  /**
   * A reference to the filter signal itself, not a copy of its value, so `f()` in the template
   * gives the current filter each time. Field initialisers run from top to bottom, so this line
   * must stay below the one that injects `b`.
   */
  protected readonly f = this.b.filtro;
  /**
   * Exposes the imported constant, since a template can reach just the members of its class. Each
   * option uses `rotulo` as both its text and its value, so `ordemSelecionada` holds the label;
   * rewording a label therefore changes the value stored in the filter.
   */
  protected readonly ordens = OPCOES_ORDENACAO;
  /**
   * Drives the plain text inputs from data. The first entry, for instance, yields an input
   * labelled "Cód. Beneficiário" that shows `f().code` and calls `b.alterarFiltro('code', text)`
   * on typing. `keyof FiltroGuias` makes the compiler reject a field name the filter lacks, and
   * `campo` is also the tracking key of the loop, so it must be unique in the list.
   */
  protected readonly camposTexto: readonly { campo: keyof FiltroGuias; rotulo: string; placeholder: string }[] = [
    { campo: 'code', rotulo: 'Cód. Beneficiário', placeholder: 'Informe o código' },
    { campo: 'name', rotulo: 'Nome Beneficiário', placeholder: 'Informe o nome' },
    { campo: 'sequence', rotulo: 'N˚ Guia', placeholder: 'Informe o n˚da guia' },
    { campo: 'dedeve', rotulo: 'N˚Guia Dedeve', placeholder: 'Informe o n˚da guia' },
  ];

  /**
   * Must return to false when the popover closes, which `willDismiss` takes care of. If it stayed
   * true, the next `set(true)` would change nothing and the popover would not open again.
   */
  protected readonly popoverAberto = signal(false);
  /**
   * The click that opened the popover, used by Ionic to place it beside the pressed button;
   * undefined until the first opening.
   */
  protected readonly popoverEvento = signal<Event | undefined>(undefined);
  /**
   * Procedures of the row clicked last. They are kept after closing and replaced at the next
   * opening.
   */
  protected readonly popoverProcedimentos = signal<ProcedimentoResumoVO[]>([]);

  /**
   * Registration happens here so that the icon names are known before the first render.
   */
  constructor() {
    // Both chevrons are needed although one shows at a time, because the header switches between
    // `chevron-up-outline` and `chevron-down-outline`. The names in the template are the
    // kebab-case forms of these keys.
    addIcons({
      alertCircle,
      chatbubbleOutline,
      chevronDownOutline,
      chevronUpOutline,
      createOutline,
      folderOpenOutline,
      informationCircleOutline,
      printOutline,
      timeOutline,
    });
  }

  /**
   * Bound twice per row, to the text colour and to `data-cor`, so both carry the same value. A
   * null result removes the style and the attribute, leaving the cell in its inherited colour.
   */
  protected cor(dias: unknown): string | null {
    // Delegated so that the colour rule stays in one place; the day count is passed on
    // unconverted, hence the `unknown` parameter.
    return corDias(dias);
  }

  /**
   * Called up to three times for a row in one render: once for `mostrar`, then twice for
   * `vermelho` if the button is shown. With `mostrar` true and `vermelho` false, the button gets
   * the colour `dark` and the `data-critica` value `normal`.
   */
  protected critica(r: GuiaAuditoriaResumoVO) {
    // Runs again whenever the view is checked, so the rule behind it should stay cheap and free of
    // side effects.
    return iconeCritica(r);
  }

  /** The procedures popover, anchored at the row's info icon. */
  protected abrirPopover(evento: Event, procedimentos: ProcedimentoResumoVO[] | null | undefined): void {
    // A row without a list gives an empty array, which also clears the procedures left by the row
    // opened before.
    this.popoverProcedimentos.set(procedimentos ?? []);
    // Replaced on each opening, so the popover moves to the button just pressed instead of staying
    // at the earlier row.
    this.popoverEvento.set(evento);
    // The three writes happen in one handler, before Angular renders again, so the popover opens
    // with the new content and anchor together.
    this.popoverAberto.set(true);
  }
}
