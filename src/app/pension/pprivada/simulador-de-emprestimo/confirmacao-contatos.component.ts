/*
 * Shows the participant's phones and e-mails in two cards, where entries can be added, edited and
 * deleted before the loan request is finished. One template draws both cards from descriptor
 * objects, and these pass the work on to the injected ContatosSolicitacao, which holds the
 * contacts and the entry being typed. The component keeps no contact data of its own. Closing and
 * finishing are only announced to the parent through outputs.
 */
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
import { EmailPessoa, TelefonePessoa } from '../../../shared/models/anexo';
import { ContatosSolicitacao, TipoContato } from './contatos-solicitacao';

/**
 * The template decides by the card's tipo, not by looking at the entry, which fields to show.
 */
type Contato = TelefonePessoa | EmailPessoa;

/**
 * What tells the phones' card from the e-mails' card; the rest of the two cards is the same. Each card
 * takes its own kind of entry (the methods let a card of phones stand among cards of any contact).
 */
interface CartaoContatos<T extends Contato = Contato> {
  /**
   * Selects the input fields, is the tracking key of the card loop and so must differ between
   * cards, and goes along with the calls to add, store or delete an entry.
   */
  readonly tipo: TipoContato;
  /**
   * CSS class set on the card's ion-card element.
   */
  readonly classe: string;
  readonly titulo: string;
  /** The kind as the buttons' names say it: "Salvar telefone", "Excluir e-mail …". */
  readonly nome: string;
  /**
   * Caption of the button under the entries, not an action; the click itself calls habilitarCampos
   * with the card's tipo.
   */
  readonly adicionar: string;
  /**
   * A function rather than a stored list, so each render reads the entries held at that moment.
   * The rows are tracked by index, which ties a row's elements to its position and not to a
   * contact.
   */
  entradas(): readonly T[];
  /** What tells an entry in its buttons' names. */
  identificacao(entrada: T): string | undefined;
  /**
   * Decides whether the row for a new entry appears below the existing ones. That row is stored
   * through gravarContato, whereas a row under edit goes through salvar.
   */
  adicionando(): boolean;
  /** The entry being added or edited, as its fields hold it. */
  novo(): T;
  /**
   * Method syntax matters here: under strictFunctionTypes a function-valued property has its
   * parameter checked more strictly, and a card for phones alone could then be refused in the list
   * of cards for any contact.
   */
  editar(entrada: T): void;
  /**
   * Takes no entry, because the typed values are in the object that novo returns and not in the
   * row being edited.
   */
  salvar(): void;
  /**
   * Gets the listed entry, unlike salvar, since leaving the edit concerns that row.
   */
  cancelar(entrada: T): void;
}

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
    @for (k of cartoes; track k.tipo) {
      <ion-card [class]="k.classe">
        <ion-card-header><ion-card-title>{{ k.titulo }}</ion-card-title></ion-card-header>
        <ion-card-content>
          @for (entrada of k.entradas(); track $index) {
            @if (entrada['alterar'] === 1) {
              <ion-row class="linha edicao">
                <ng-container [ngTemplateOutlet]="k.tipo === 'telefone' ? camposTelefone : camposEmail" />
                <ion-col size="12" size-md="2" class="acoes">
                  <ion-button [disabled]="c.envio.pendente()" fill="clear" [attr.aria-label]="'Salvar ' + k.nome" (click)="k.salvar()"><ion-icon slot="icon-only" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
                  <ion-button fill="clear" color="danger" aria-label="Cancelar edição" (click)="k.cancelar(entrada)"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
                </ion-col>
              </ion-row>
            } @else {
              <ion-row class="linha">
                @if (k.tipo === 'telefone') {
                  <ion-col size="6" size-md="2"><small>DDD</small><div>{{ entrada.ddd }}</div></ion-col>
                  <ion-col size="6" size-md="3"><small>Número</small><div>{{ entrada.telefone }}</div></ion-col>
                  <ion-col size="6" size-md="2"><small>Tipo</small><div>{{ entrada['tipo'] }}</div></ion-col>
                  <ion-col size="6" size-md="3"><small>Nome do contato</small>
                    <div>@if ((entrada.contato ?? '').trim()) { {{ entrada.contato }} } @else { <span class="apagado">Não informado</span> }</div>
                  </ion-col>
                } @else {
                  <ion-col size="12" size-md="3"><small>Tipo</small><div>{{ entrada['tipo'] }}</div></ion-col>
                  <ion-col size="12" size-md="7"><small>E-mail</small><div>{{ entrada.email }}</div></ion-col>
                }
                <ion-col size="12" size-md="2" class="acoes">
                  <ion-button fill="clear" [attr.aria-label]="'Editar ' + k.nome + ' ' + k.identificacao(entrada)" (click)="k.editar(entrada)"><ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon></ion-button>
                  <ion-button [disabled]="c.envio.pendente()" fill="clear" color="danger" [attr.aria-label]="'Excluir ' + k.nome + ' ' + k.identificacao(entrada)" (click)="c.deletarContato(k.tipo, entrada)"><ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon></ion-button>
                </ion-col>
              </ion-row>
            }
          }
          @if (k.adicionando()) {
            <ion-row class="linha novo">
              <ng-container [ngTemplateOutlet]="k.tipo === 'telefone' ? camposTelefone : camposEmail" />
              <ion-col size="12" size-md="2" class="acoes">
                <ion-button [disabled]="c.envio.pendente()" fill="clear" [attr.aria-label]="'Gravar ' + k.nome" (click)="c.gravarContato(k.tipo, k.novo())"><ion-icon slot="icon-only" name="save-outline" aria-hidden="true"></ion-icon></ion-button>
                <ion-button fill="clear" color="danger" [attr.aria-label]="'Fechar novo ' + k.nome" (click)="c.resetarCampos()"><ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon></ion-button>
              </ion-col>
            </ion-row>
          }
          <ion-button fill="outline" (click)="c.habilitarCampos(k.tipo)"> {{ k.adicionar }} </ion-button>
        </ion-card-content>
      </ion-card>
    }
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
  /**
   * Injected without a provider of its own, so the instance comes from an injector further up, and
   * both cards and the input fields work on that same one. It must stay above the card fields:
   * class fields initialise from top to bottom, and the cards read it while they are being built.
   */
  protected readonly c = inject(ContatosSolicitacao);
  /**
   * Set by the parent to lock the finishing button. Saving, storing and deleting contacts have a
   * separate lock, the service's envio.pendente().
   */
  readonly solicitando = input(false);
  /**
   * Only signals the wish to close; the component does not hide itself.
   */
  readonly fechar = output<void>();
  /**
   * Carries no data, and no loan request is sent from here; the contacts remain in the injected
   * service.
   */
  readonly finalizar = output<void>();

  /**
   * adicionando and novo are given the service's members themselves, not their current values, so
   * every call from the template gets the present state. The input fields write straight into the
   * object that novo returns, both for a new row and for a row under edit.
   */
  private readonly telefones: CartaoContatos<TelefonePessoa> = {
    tipo: 'telefone',
    classe: 'telefones',
    titulo: 'TELEFONES',
    nome: 'telefone',
    adicionar: 'Adicionar Telefone',
    // The arrow function postpones the read: after objPessoa yields another person, the next
    // render lists that person's phones.
    entradas: () => this.c.objPessoa().lsttelefone,
    // The number completes the accessible names of the edit and delete buttons, so that a screen
    // reader can tell equal-looking buttons apart.
    identificacao: (t) => t.telefone,
    adicionando: this.c.bAdicionandoTelefone,
    novo: this.c.objNovoTelefone,
    // The row turns into input fields when its alterar is exactly 1; this descriptor does not set
    // that mark itself, it only hands the entry over.
    editar: (t) => this.c.editPhones(t),
    // The object is fetched at the click, so it holds what was typed up to then. void discards the
    // result: the click does not wait for the saving to end.
    salvar: () => void this.c.savePhones(this.c.objNovoTelefone()),
    cancelar: (t) => this.c.cancelEditPhones(t),
  };

  /**
   * Same wiring as the phones' card, bound to the e-mail members. A new member of the descriptor
   * has to be filled in on both cards.
   */
  private readonly emails: CartaoContatos<EmailPessoa> = {
    tipo: 'email',
    classe: 'emails',
    titulo: 'E-MAILS',
    nome: 'e-mail',
    adicionar: 'Adicionar E-mail',
    // Read anew at each call, as with the phones.
    entradas: () => this.c.objPessoa().lstemail,
    identificacao: (e) => e.email,
    adicionando: this.c.bAdicionandoEmail,
    novo: this.c.objNovoEmail,
    editar: (e) => this.c.editEmails(e),
    // Hands over the e-mail object that the input fields have been writing to.
    salvar: () => void this.c.saveEmails(this.c.objNovoEmail()),
    cancelar: (e) => this.c.cancelEditEmails(e),
  };

  /**
   * The order here is the order on the page, phones first. Declared after both cards because it
   * reads them during initialisation; placed earlier, it would hold undefined entries.
   */
  protected readonly cartoes: readonly CartaoContatos[] = [this.telefones, this.emails];

  constructor() {
    // Covers the four icon names used in the template: close, create, save and trash, each in its
    // outline form.
    addIcons({ closeOutline, createOutline, saveOutline, trashOutline });
  }
}
