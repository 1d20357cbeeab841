import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeOutline, createOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { ContatosSolicitacao } from './contatos-solicitacao';

/** Confirmation of the participant's phones and e-mails before the loan request. */
@Component({
  selector: 'app-confirmacao-contatos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonRow, IonCol, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon, FormsModule, NgTemplateOutlet],
  template: `
    <ng-template #camposTelefone>
      <ion-col size="6" size-md="2"><ion-input label="DDD" labelPlacement="stacked" placeholder="(00)" [(ngModel)]="c.objNovoTelefone().ddd"></ion-input></ion-col>
      <ion-col size="6" size-md="3"><ion-input label="Número" labelPlacement="stacked" placeholder="000000000" [(ngModel)]="c.objNovoTelefone().telefone"></ion-input></ion-col>
      <ion-col size="6" size-md="2">
        <ion-select label="Tipo" labelPlacement="stacked" interface="popover" placeholder="Tipo" [(ngModel)]="c.objNovoTelefone().codtipo">
          @for (o of c.lstTipoTelefone(); track $index) { <ion-select-option [value]="o.codigo_interno">{{ o.descricao }}</ion-select-option> }
        </ion-select>
      </ion-col>
      <ion-col size="6" size-md="3"><ion-input label="Nome do Contato" labelPlacement="stacked" placeholder="Nome contato" [(ngModel)]="c.objNovoTelefone().contato"></ion-input></ion-col>
    </ng-template>
    <ng-template #camposEmail>
      <ion-col size="12" size-md="3">
        <ion-select label="Tipo" labelPlacement="stacked" interface="popover" placeholder="Tipo" [(ngModel)]="c.objNovoEmail().codtipo">
          @for (o of c.lstTipoEmail(); track $index) { <ion-select-option [value]="o.codigo_interno">{{ o.descricao }}</ion-select-option> }
        </ion-select>
      </ion-col>
      <ion-col size="12" size-md="7"><ion-input label="E-mail" labelPlacement="stacked" placeholder="insira seu endereço de e-mail" [(ngModel)]="c.objNovoEmail().email"></ion-input></ion-col>
    </ng-template>
    <div class="titulo">
      <h2>Confirme Seus Contatos</h2>
      <ion-button fill="clear" aria-label="Fechar" (click)="fechar.emit()">X</ion-button>
    </div>
    <ion-card class="telefones">
      <ion-card-header><ion-card-title>TELEFONES</ion-card-title></ion-card-header>
      <ion-card-content>
        @for (t of c.objPessoa().lsttelefone; track $index) {
          @if (t['alterar'] === 1) {
            <ion-row class="linha edicao">
              <ng-container [ngTemplateOutlet]="camposTelefone" />
              <ion-col size="12" size-md="2" class="acoes">
                <ion-button [disabled]="c.envio.pendente()" fill="clear" aria-label="Salvar telefone" (click)="c.savePhones(c.objNovoTelefone())"><ion-icon slot="icon-only" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
                <ion-button fill="clear" color="danger" aria-label="Cancelar edição" (click)="c.cancelEditPhones(t)"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
              </ion-col>
            </ion-row>
          } @else {
            <ion-row class="linha">
              <ion-col size="6" size-md="2"><small>DDD</small><div>{{ t.ddd }}</div></ion-col>
              <ion-col size="6" size-md="3"><small>Número</small><div>{{ t.telefone }}</div></ion-col>
              <ion-col size="6" size-md="2"><small>Tipo</small><div>{{ t['tipo'] }}</div></ion-col>
              <ion-col size="6" size-md="3"><small>Nome do contato</small>
                <div>@if ((t.contato ?? '').trim()) { {{ t.contato }} } @else { <span class="apagado">Não informado</span> }</div>
              </ion-col>
              <ion-col size="12" size-md="2" class="acoes">
                <ion-button fill="clear" [attr.aria-label]="'Editar telefone ' + t.telefone" (click)="c.editPhones(t)"><ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon></ion-button>
                <ion-button [disabled]="c.envio.pendente()" fill="clear" color="danger" [attr.aria-label]="'Excluir telefone ' + t.telefone" (click)="c.deletarContato('telefone', t)"><ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon></ion-button>
              </ion-col>
            </ion-row>
          }
        }
        @if (c.bAdicionandoTelefone()) {
          <ion-row class="linha novo">
            <ng-container [ngTemplateOutlet]="camposTelefone" />
            <ion-col size="12" size-md="2" class="acoes">
              <ion-button [disabled]="c.envio.pendente()" fill="clear" aria-label="Gravar telefone" (click)="c.gravarContato('telefone', c.objNovoTelefone())"><ion-icon slot="icon-only" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
              <ion-button fill="clear" color="danger" aria-label="Fechar novo telefone" (click)="c.resetarCampos()"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
            </ion-col>
          </ion-row>
        }
        <ion-button fill="outline" (click)="c.habilitarCampos('telefone')"> Adicionar Telefone </ion-button>
      </ion-card-content>
    </ion-card>
    <ion-card class="emails">
      <ion-card-header><ion-card-title>E-MAILS</ion-card-title></ion-card-header>
      <ion-card-content>
        @for (e of c.objPessoa().lstemail; track $index) {
          @if (e['alterar'] === 1) {
            <ion-row class="linha edicao">
              <ng-container [ngTemplateOutlet]="camposEmail" />
              <ion-col size="12" size-md="2" class="acoes">
                <ion-button [disabled]="c.envio.pendente()" fill="clear" aria-label="Salvar e-mail" (click)="c.saveEmails(c.objNovoEmail())"><ion-icon slot="icon-only" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
                <ion-button fill="clear" color="danger" aria-label="Cancelar edição" (click)="c.cancelEditEmails(e)"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
              </ion-col>
            </ion-row>
          } @else {
            <ion-row class="linha">
              <ion-col size="12" size-md="3"><small>Tipo</small><div>{{ e['tipo'] }}</div></ion-col>
              <ion-col size="12" size-md="7"><small>E-mail</small><div>{{ e.email }}</div></ion-col>
              <ion-col size="12" size-md="2" class="acoes">
                <ion-button fill="clear" [attr.aria-label]="'Editar e-mail ' + e.email" (click)="c.editEmails(e)"><ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon></ion-button>
                <ion-button [disabled]="c.envio.pendente()" fill="clear" color="danger" [attr.aria-label]="'Excluir e-mail ' + e.email" (click)="c.deletarContato('email', e)"><ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon></ion-button>
              </ion-col>
            </ion-row>
          }
        }
        @if (c.bAdicionandoEmail()) {
          <ion-row class="linha novo">
            <ng-container [ngTemplateOutlet]="camposEmail" />
            <ion-col size="12" size-md="2" class="acoes">
              <ion-button [disabled]="c.envio.pendente()" fill="clear" aria-label="Gravar e-mail" (click)="c.gravarContato('email', c.objNovoEmail())"><ion-icon slot="icon-only" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
              <ion-button fill="clear" color="danger" aria-label="Fechar novo e-mail" (click)="c.resetarCampos()"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
            </ion-col>
          </ion-row>
        }
        <ion-button fill="outline" (click)="c.habilitarCampos('email')"> Adicionar E-mail </ion-button>
      </ion-card-content>
    </ion-card>
    <ion-button expand="block" [disabled]="solicitando()" (click)="finalizar.emit()"> Finalizar Solicitação</ion-button>
  `,
  styles: `
    .titulo { display: flex; justify-content: space-between; align-items: center; }
    .linha { border-bottom: 1px solid #ddd; align-items: center; }
    small { color: #555; }
    .apagado { opacity: 0.6; }
    .acoes { display: flex; justify-content: flex-end; }
  `,
})
export class ConfirmacaoContatosComponent {
  protected readonly c = inject(ContatosSolicitacao);
  readonly solicitando = input(false);
  readonly fechar = output<void>();
  readonly finalizar = output<void>();

  constructor() {
    addIcons({ closeOutline, createOutline, saveOutline, trashOutline });
  }
}
