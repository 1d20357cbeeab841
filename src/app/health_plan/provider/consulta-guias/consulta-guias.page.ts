/*
 * Shows the guide search and replaces it with the detail or files panel according to the state's
 * vista(). User actions go into EstadoConsultaGuias, and its signals bring the result back to the
 * template. In the default branch the filters stay visible, with a message below them for
 * 'nenhuma' or the table for 'lista'. While listaAberta() is true both filters are disabled and
 * the button reads "Voltar", so the criteria cannot change under an open list. The rows come from
 * paginated(), but the pager needs the length of the whole lstAutorizacoes to work out its pages.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { chatbubbleEllipsesOutline, closeOutline, folderOpenOutline, printOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { PaginacaoTableComponent } from '../../../shared/components/paginacao-table/paginacao-table.component';
import { AnexosGuiaPainelComponent } from './anexos-guia-painel.component';
import { DetalheGuiaComponent } from './detalhe-guia.component';
import { EstadoConsultaGuias, semEspacos, STATUS_GUIA } from './estado-consulta-guias';
import { escapeDestaPagina } from '../../../core/presenters/tecla-escape';

/** The provider's guides by status or number: the list, a guide's detail, its print, deletion and files. */
@Component({
  selector: 'app-consulta-guias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EstadoConsultaGuias],
  host: { '(document:keydown.escape)': 'escapeEhDaPagina() && estado.aoEscape()' },
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonSelect, IonSelectOption, IonInput,
    IonButton, IonIcon, PaginacaoTableComponent, DetalheGuiaComponent, AnexosGuiaPainelComponent,
  ],
  template: `
    <header-toolbar titulo="Consulta Guias"></header-toolbar>
    <ion-content class="ion-padding">
      @switch (estado.vista()) {
        @case ('detalhe') {
          <app-detalhe-guia></app-detalhe-guia>
        }
        @case ('anexos') {
          <app-anexos-guia-painel></app-anexos-guia-painel>
        }
        @case ('incluir') {
          <app-anexos-guia-painel></app-anexos-guia-painel>
        }
        @default {
          <ion-card>
            <ion-card-content>
              <ion-grid>
                <ion-row class="ion-align-items-end">
                  <ion-col size="12" size-md="5">
                    <ion-select
                      label="Filtrar por:"
                      labelPlacement="stacked"
                      fill="outline"
                      interface="popover"
                      placeholder="Selecione a guia"
                      [disabled]="estado.listaAberta()"
                      [value]="estado.codConsulta()"
                      (ionChange)="estado.codConsulta.set($event.detail.value ?? '')"
                    >
                      @for (s of status; track s.valor) {
                        <ion-select-option [value]="s.valor">{{ s.nome }}</ion-select-option>
                      }
                    </ion-select>
                  </ion-col>
                  <ion-col size="12" size-md="5">
                    <ion-input
                      label="Número da Guia"
                      labelPlacement="stacked"
                      fill="outline"
                      placeholder="Informe o número"
                      [disabled]="estado.listaAberta()"
                      [value]="estado.nrGuia()"
                      (ionInput)="digitarNumero($event)"
                    ></ion-input>
                  </ion-col>
                  <ion-col size="12" size-md="2">
                    <ion-button expand="block" (click)="estado.botaoBusca()">{{ estado.listaAberta() ? 'Voltar' : 'Buscar' }}</ion-button>
                  </ion-col>
                </ion-row>
              </ion-grid>
            </ion-card-content>
          </ion-card>

          @if (estado.vista() === 'nenhuma') {
            <div class="nenhuma">
              <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
              <p><strong>Nenhuma guia encontrada.</strong></p>
            </div>
          }

          @if (estado.vista() === 'lista') {
            <ion-card>
              <ion-card-content>
                <div class="rolagem" tabindex="0">
                  <table class="tabela" data-testid="lista-guias">
                    <thead>
                      <tr>
                        <th scope="col">Nº Guia</th><th scope="col">Solicitação</th><th scope="col">Cód. Benef</th><th scope="col">Beneficiário</th>
                        <th scope="col">Status Atual</th><th scope="col">Pedido</th><th scope="col">Nec. Laudo?</th><th scope="col">Laudos</th>
                        <th scope="col">Observação</th><th scope="col">Ação</th>
                      </tr>
                    </thead>
                    <tbody>
                      @for (g of estado.paginated(); track $index) {
                        <tr>
                          <td>{{ g.nrguia }}</td>
                          <td>{{ g.dtsolicitacao }}</td>
                          <td>{{ g.codbeneficiario }}</td>
                          <td>{{ g.nombeneficiario }}</td>
                          <td>{{ g.nomstatus }}</td>
                          <td>{{ g.senhaAutorizacao }}</td>
                          <td>{{ estado.necessitaLaudo(g) }}</td>
                          <td>{{ g.qtdlaudos }}</td>
                          <td>{{ g.motnegacao }}</td>
                          <td class="acoes">
                            <ion-button fill="clear" size="small" [attr.aria-label]="'Abrir guia ' + g.nrguia" (click)="estado.abrirGuia(g)">
                              <ion-icon aria-hidden="true" slot="icon-only" name="folder-open-outline"></ion-icon>
                            </ion-button>
                            <ion-button fill="clear" size="small" [attr.aria-label]="'Imprimir guia ' + g.nrguia" (click)="estado.imprimir(g.nrguia)">
                              <ion-icon aria-hidden="true" slot="icon-only" name="print-outline"></ion-icon>
                            </ion-button>
                          </td>
                        </tr>
                      }
                    </tbody>
                  </table>
                </div>
                <app-paginacao-table
                  [totalItems]="estado.lstAutorizacoes().length"
                  [pageSize]="estado.sizePage"
                  [currentPage]="estado.currentPage()"
                  (pageChange)="estado.onPageChange($event)"
                ></app-paginacao-table>
              </ion-card-content>
            </ion-card>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    .nenhuma { text-align: center; margin-top: 16px; }
    .nenhuma ion-icon { font-size: 48px; }
    .rolagem { overflow-x: auto; }
    .tabela { width: 100%; border-collapse: collapse; }
    .tabela th, .tabela td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .acoes { white-space: nowrap; }
  `,
})
export class ConsultaGuiasPage {
  /**
   * The host listener sits on the document, so it hears Escape wherever the focus is. It calls
   * this function first, and && stops the key from reaching estado.aoEscape() when the answer is
   * false. The outer call runs in a field initialiser, which is an injection context; moved into
   * an event handler, it would lose that context.
   */
  protected readonly escapeEhDaPagina = escapeDestaPagina();
  /**
   * Created by this component's own providers, so each page instance starts with a fresh state
   * that ends with it. The attachments panel below it injects the same object, which is how its
   * buttons can change the view shown here.
   */
  protected readonly estado = inject(EstadoConsultaGuias);
  /**
   * Templates reach class members, not imported constants, hence this field. The option loop
   * tracks by valor and also stores it in codConsulta, so two entries must not share a valor.
   */
  protected readonly status = STATUS_GUIA;

  constructor() {
    // Icons are registered by their camelCase names and found by the dashed form:
    // folderOpenOutline serves "folder-open-outline". closeOutline does not appear in this
    // template, but the attachments panel uses it and registers no icons itself, so it has to stay
    // in this list.
    addIcons({ chatbubbleEllipsesOutline, closeOutline, folderOpenOutline, printOutline });
  }

  /** Blanks never stay in the number field, not even for a moment. */
  digitarNumero(evento: Event): void {
    // ionInput is sent by the ion-input element itself, so the target has a value property that
    // can be read and also written back.
    const campo = evento.target as HTMLIonInputElement;
    // The fallback comes before String(), because String(null) would put the text "null" into the
    // field.
    const limpo = semEspacos(String(campo.value ?? ''));
    if (campo.value !== limpo) {
      // The [value] binding alone would not remove a typed blank. With "1234" in the signal and
      // "1234 " in the field, the cleaned text is "1234" again: the signal sees no change, the
      // binding writes nothing and the blank would stay on screen. Writing to the element directly
      // closes that gap.
      campo.value = limpo;
    }
    // Runs whether or not the field was corrected, so the state holds the cleaned number after
    // each input. The search button passes no argument to botaoBusca(), so the number has to be in
    // the state before the click.
    this.estado.nrGuia.set(limpo);
  }
}
