/*
 * Shows the pets found in the unit record and lets the person add, edit or delete them. Loading
 * the record is the one source of the cards: the list is not patched locally, and a deletion is
 * followed by asking for the whole record again. Adding and editing share one modal, whose open
 * state and chosen pet are held by dialogo. A deletion passes through a confirmation, then through
 * exclusao, and only then reaches the backend.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { DAO_BUSCAR_DADOS_MORADOR, DAO_EXCLUIR_ANIMAL } from '../../core/constants/operacoes';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { avisar, avisarMensagem, perguntar } from '../compartilhado/avisos';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';
import { Animal, VO0082 } from '../condominio.models';
import { DialogoDaPagina } from '../compartilhado/dialogo-da-pagina';
import { CartaoAnimalComponent } from '../pets/cartao-animal.component';
import { EXCLUIDO, NAO_EXCLUIDO } from '../pets/animal';
import { ModalCadastrarAnimalComponent } from './modal-cadastrar-animal.component';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';

/** The unit's pets, with the add and edit dialog. */
@Component({
  selector: 'app-animais-de-estimacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonButton, IonIcon, IonModal, ModalCadastrarAnimalComponent, CartaoAnimalComponent],
  template: `
    <header-toolbar titulo="Animais de Estimação" href="/condominio"></header-toolbar>
    <ion-content class="ion-padding">
      @if (content()) {
        @if (nulo()) {
          <div class="sem-pets">
            <ion-icon name="close-circle-outline" color="danger" aria-hidden="true"></ion-icon>
            <p><strong>Você não possui pet cadastrado</strong></p>
          </div>
        }
        <ion-button class="negrito" expand="block" (click)="abrirModal(null)">Cadastrar Animal</ion-button>
        <ion-grid>
          <ion-row>
            @for (animal of objVO0082()?.lstanimais ?? []; track $index) {
              <ion-col size="12" sizeMd="4">
                <app-cartao-animal [animal]="animal" (excluir)="excluirAnimal(animal.sequencia)" (editar)="abrirModal(animal)"></app-cartao-animal>
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      }
      <ion-modal [isOpen]="dialogo.aberto()" (willDismiss)="dialogo.dispensado()">
        <ng-template>
          <app-modal-cadastrar-animal [objAnimal]="dialogo.registro()" (fechar)="dialogo.fechar($event)"></app-modal-cadastrar-animal>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    .sem-pets { text-align: center; }
    .sem-pets ion-icon { font-size: 48px; }
    .negrito { font-weight: 700; }
  `,
})
export class AnimaisDeEstimacaoPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  readonly objVO0082 = signal<VO0082 | null>(null);
  /**
   * Stays false until a load succeeds, so neither the no-pets text nor the add button appears
   * before the first answer.
   */
  readonly content = signal(false);
  /**
   * Set from the unit record as a whole, not from the length of its lstanimais.
   */
  readonly nulo = signal(false);
  /** One deletion at a time: its answer is told wherever the person is by then. */
  private readonly exclusao = acaoUnica();
  /**
   * Holds the modal's open state and the pet handed to it, and receives the reload as its
   * callback. The arrow function keeps this bound to the page.
   */
  readonly dialogo = new DialogoDaPagina<Animal>(() => this.buscarLstDeAnimais());

  constructor() {
    // The template names the icon as a string, so ion-icon must find it in the registry; the camel
    // case key is registered as close-circle-outline.
    addIcons({ closeCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    await this.buscarLstDeAnimais();
  }

  /**
   * Serves both the first load and the refresh after a change. It catches a failed request itself,
   * so callers can await it without their own handling.
   */
  async buscarLstDeAnimais(): Promise<void> {
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_DADOS_MORADOR, ['', '']);
      // An undefined answer is stored as null, which the template's optional chaining turns into
      // an empty list of cards.
      this.objVO0082.set(r ?? null);
      this.nulo.set(!r);
      this.content.set(true);
    } catch (erro) {
      // objVO0082 is left untouched here, so cards from an earlier successful load stay on screen.
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar lista de animais:', erro, 'Não foi possível buscar os animais.');
      this.nulo.set(true);
    }
  }

  /**
   * The argument decides the mode: null opens the dialog to add a pet, a list entry opens it to
   * edit that one, because the modal receives it as objAnimal.
   */
  abrirModal(animal: Animal | null): void {
    this.dialogo.abrir(animal);
  }


  excluirAnimal(sequencia: any): void {
    // Nothing is sent until the person confirms. The callback then runs excluir through exclusao,
    // which hands it the execucao used for the reload; calling excluir directly would bypass the
    // one-at-a-time rule.
    perguntar(this.alertService, 'Atenção', 'Deseja excluir o animal selecionado?', () => void this.exclusao.executar((execucao) => this.excluir(sequencia, execucao)));
  }

  /**
   * Sends the deletion, tells its outcome, then reloads the list. The reload also follows a
   * refusal, so the cards match the backend whichever answer came.
   */
  private async excluir(sequencia: any, execucao: ExecucaoDeAcao): Promise<void> {
    try {
      // Three outcomes are told apart: a refusal (ok false), an accepted call whose content equals
      // EXCLUIDO, and an accepted call with another content, which counts as not deleted. Number()
      // lets a numeric string match as well as a number.
      const r = await this.apiService.postAPIResultado(DAO_EXCLUIR_ANIMAL, [sequencia, '']);
      // A refusal says why in the backend's words.
      if (!r.ok) avisarMensagem(this.alertService, 'Atenção', mensagemFalha(r.conteudo, NAO_EXCLUIDO));
      else avisar(this.alertService, 'Atenção', Number(r.conteudo) === EXCLUIDO ? 'Animal excluído com sucesso.' : NAO_EXCLUIDO);
      // The list asked for again is the page's: its refusal is no outcome of the deletion.
      await execucao.carga(() => this.buscarLstDeAnimais());
    } catch (erro) {
      // When the request throws, the reload above is skipped too, so the pet stays in the list.
      // The log receives the summary from resumoFalha and the person a fixed text.
      console.error('Erro ao excluir animal:', resumoFalha(erro));
      avisar(this.alertService, 'Erro!', 'Erro ao tentar excluir o animal.');
    }
  }
}
