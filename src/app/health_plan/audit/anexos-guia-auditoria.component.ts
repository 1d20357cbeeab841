/*
 * Draws two independent views from shared state: a card with the table of stored files, shown
 * while contentVisualizar is true, and a modal for choosing an origin and new files, open while
 * contentIncluir is true. The class keeps no data of its own; each click, origin choice or file
 * selection is handed to EstadoAnexosAuditoria, and the template redraws from the values read
 * back. The modal stands outside the card's condition, so it does not depend on the card being
 * visible. With an empty file list the table gives way to a message, and both branches offer the
 * link that opens the modal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { EstadoAnexosAuditoria } from './estado-anexos-auditoria';
import { VistasAuditoria } from './vistas-auditoria';

/** The files of a guide (view, delete, attach) and the attach dialog. */
@Component({
  selector: 'app-anexos-guia-auditoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton, IonIcon, IonModal, IonContent, IonSelect, IonSelectOption],
  template: `
    @if (v.contentVisualizar()) {
      <ion-card data-testid="anexos-guia">
        <ion-card-content>
          <div class="titulo">
            <h2>Arquivo da Guia: {{ x.guiaDaLista()?.sequencia }}</h2>
            <ion-button fill="outline" color="medium" (click)="x.closeVisualizar()">Fechar</ion-button>
          </div>
          @if (x.lstAnexos().length > 0) {
            <div class="rolagem" tabindex="0">
              <table>
                <thead>
                  <tr><th scope="col">Origem</th><th scope="col">Nome</th><th scope="col">Envio</th><th scope="col">seqArqTiss</th><th scope="col">Ações</th></tr>
                </thead>
                <tbody>
                  @for (a of x.lstAnexos(); track $index) {
                    <tr>
                      <td>{{ a.nomorigem }}</td><td>{{ a.nomarquivo }}</td><td>{{ a.dthenvio }}</td><td>{{ a.seqarqtiss }}</td>
                      <td class="acoes">
                        <ion-button size="small" (click)="x.VisualizarAnexo(a)">Visualizar</ion-button>
                        <ion-button size="small" color="danger" (click)="x.confirmarExclusao(a)">Excluir</ion-button>
                      </td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
            <p>Deseja inserir um novo arquivo? <a href="" (click)="$event.preventDefault(); x.openIncluir()">Clique aqui</a>.</p>
          } @else {
            <p>
              Não há arquivos anexados na guia: <strong class="vermelho">{{ x.guiaDaLista()?.sequencia }}</strong><br />
              Deseja inserir um novo arquivo? <a href="" (click)="$event.preventDefault(); x.openIncluir()">Clique aqui</a>.
            </p>
          }
        </ion-card-content>
      </ion-card>
    }
    <ion-modal [isOpen]="v.contentIncluir()" [backdropDismiss]="false" class="anexar">
      <ng-template>
        <ion-content class="ion-padding">
          <div class="titulo">
            <h2>Anexar Novos Arquivos</h2>
            <ion-button fill="outline" color="medium" (click)="x.closeIncluir()">
              <ion-icon slot="start" name="close-outline" aria-hidden="true"></ion-icon> Fechar
            </ion-button>
          </div>
          <ion-select label="Origem" labelPlacement="stacked" fill="outline" interface="popover" placeholder="Escolha a origem desejado(a)"
            [value]="x.codOrigemSelecionada() || null" (ionChange)="x.codOrigemSelecionada.set($event.detail.value ?? '')">
            @for (o of x.codOrigem(); track o.codigo) {
              <ion-select-option [value]="o.codigo">{{ o.termo }}</ion-select-option>
            }
          </ion-select>
          <label class="arquivos" for="arquivos-auditoria">Arquivos</label>
          <input id="arquivos-auditoria" type="file" multiple accept="image/*, video/*, application/pdf" (change)="x.FileSelect($event)" />
          @if (x.arquivosParaAnexar().length > 0) {
            <ul class="escolhidos">
              @for (f of x.arquivosParaAnexar(); track $index) {
                <li>{{ f.filename }}</li>
              }
            </ul>
          }
          <div class="botoes">
            <ion-button [disabled]="x.anexando()" (click)="x.anexarGuias()">Anexar</ion-button>
            <ion-button color="medium" (click)="x.cancelarAnexo()">Cancelar</ion-button>
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; gap: 8px; }
    .titulo h2 { margin: 0; font-size: 1.1rem; font-weight: bold; }
    .rolagem { overflow-x: auto; }
    table { width: 100%; border-collapse: collapse; margin: 8px 0; }
    th, td { text-align: left; padding: 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    td.acoes { white-space: nowrap; }
    .vermelho { color: #c5000f; }
    .arquivos { display: block; margin: 12px 0 4px; font-weight: bold; }
    .botoes { display: flex; gap: 8px; margin-top: 16px; }
    ion-select { margin-top: 12px; --placeholder-color: #5f6368; --placeholder-opacity: 1; }
  `,
})
export class AnexosGuiaAuditoriaComponent {
  /**
   * Holds the list, the chosen origin and the files waiting to be sent. The component declares no
   * providers, so the instance comes from an injector above it, which lets other components work
   * on the same state. The template shows an empty codOrigemSelecionada as null so that the select
   * displays its placeholder, and turns a null selection back into an empty string before storing
   * it. While anexando is true the Anexar button is disabled, which keeps a second click from
   * starting another send.
   */
  protected readonly x = inject(EstadoAnexosAuditoria);
  /**
   * Supplies the two visibility flags, which the template reads but does not write. Closing goes
   * through closeVisualizar, closeIncluir or cancelarAnexo on the state object, so any work tied
   * to closing belongs there. The modal ignores clicks on its backdrop, which leaves its buttons
   * as the ordinary way out.
   */
  protected readonly v = inject(VistasAuditoria);

  constructor() {
    // The camel-case key is registered so that the template can ask for it as "close-outline".
    // Ionicons looks up registered icons by name, so the import alone would not make the icon
    // available to ion-icon.
    addIcons({ closeOutline });
  }
}
