/*
 * Switches one page between a producer search and the card of the producer found. Choosing a
 * producer first requests the product catalogue, then stores the producer and swaps the two view
 * signals; going back swaps them again. When the page is entered, the browser's history state may
 * carry a saved search, which is handed to the search component and then removed from the history.
 * From the card the user can open the products dialog or confirm the printing of the producer's
 * card.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeOutline, cubeOutline, documentTextOutline, printOutline } from 'ionicons/icons';
import { DAO_BUSCAR_PRODUTOS, REL_CARTEIRA_PRODUTOR, V3_RELATORIO } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { ConsultarProdutorComponent, EstadoConsultaProdutor } from '../components/consultar-produtor/consultar-produtor.component';
import { abrirModalProdutos } from '../components/modal-produtos/modal-produtos.component';
import { estadoDeRetorno } from '../components/consultar-produtor/retorno-cadastro';
import { fotoProdutor, ProdutorVO } from '../models/produtor';

/**
 * Serves two cases: an answer that is not an array, and the text handed to mensagemFalha for a
 * refused request.
 */
const NADA_ENCONTRADO = 'Nenhum produto encontrado para esta busca. Tente novamente';

/** Producer lookup: find a producer, see the card and print the producer card document. */
@Component({
  selector: 'app-consultaprodutor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonButton, IonIcon, ConsultarProdutorComponent],
  template: `
    <header-toolbar titulo="Consulta Produtor"></header-toolbar>
    <ion-content class="ion-padding">
      @if (consultaProdutor()) {
        <app-consultar-produtor [estadoRestauracao]="estadoConsultaProdutorRestaurado()" (onPersonSelected)="selecionarProdutor($event)"></app-consultar-produtor>
      }
      @if (menuConsultation()) {
        <ion-card class="cartao-produtor">
          <div class="dados-produtor">
            <img class="foto" [src]="foto()" alt="Foto do produtor" />
            <div>
              <div><b>Nome:</b> {{ objConsulta().nomprodutor }}</div>
              <div><b>Grupo:</b> {{ objConsulta().nomclasse }}</div>
              <div><b>Município:</b> {{ objConsulta().nommunicipio }}</div>
            </div>
          </div>
          @if (objConsulta().produtos.length) {
            <button type="button" class="card-acao" (click)="abrirModalProdutos()">
              <ion-icon aria-hidden="true" name="cube-outline" color="success"></ion-icon>
              <span><b>Produtos Comercializados</b><small>{{ objConsulta().produtos.length }} itens registrados.</small></span>
            </button>
          }
          <ion-button expand="block" fill="outline" (click)="retornarPage()"><ion-icon aria-hidden="true" slot="start" name="arrow-back-outline"></ion-icon>Voltar</ion-button>
          <ion-button expand="block" (click)="opcoesImpressao()"><ion-icon aria-hidden="true" slot="start" name="print-outline"></ion-icon>Imprimir Carteira do Produtor</ion-button>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .cartao-produtor { padding: 12px; }
    .dados-produtor { display: flex; gap: 12px; align-items: center; margin-bottom: 12px; }
    .foto { width: 72px; height: 72px; border-radius: 50%; object-fit: cover; }
    .card-acao { display: flex; gap: 8px; align-items: center; width: 100%; text-align: left; padding: 10px; margin-bottom: 8px; border-radius: 8px; border: 1px solid var(--ion-color-light-shade, #ddd); background: var(--ion-background-color, #fff); color: inherit; }
    .card-acao ion-icon { font-size: 28px; }
    .card-acao span { display: flex; flex-direction: column; }
  `,
})
export class ConsultaprodutorPage {
  private readonly apiService = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  /**
   * Works as a pair with menuConsultation. The template tests each one separately, so both must
   * change together, or the page shows search and card at once or neither.
   */
  readonly consultaProdutor = signal(true);
  readonly menuConsultation = signal(false);
  /**
   * Starts as an empty ProdutorVO instead of null, so foto and the template can read fields
   * without a null check.
   */
  readonly objConsulta = signal<ProdutorVO>(new ProdutorVO());
  readonly estadoConsultaProdutorRestaurado = signal<EstadoConsultaProdutor | null>(null);
  /** The product catalogue; kept, not shown. */
  produtos: unknown[] = [];
  /**
   * Recomputed when another producer is stored, so the picture follows the card.
   */
  readonly foto = computed(() => fotoProdutor(this.objConsulta()));

  constructor() {
    addIcons({ arrowBackOutline, printOutline, cubeOutline, documentTextOutline, closeOutline });
  }

  ionViewWillEnter(): void {
    // Ionic keeps visited pages alive in its outlet, so the constructor does not run again on a
    // return. This hook runs on each entry, which is why the restoring is done here.
    this.restaurarRetornoCadastro();
  }

  restaurarRetornoCadastro(): void {
    const estado = history.state;
    const { restaurar, semRetorno } = estadoDeRetorno(estado, 'retornoConsultaprodutorConsulta');
    if (restaurar) {
      // The saved state is stored along with showing the search, so a search component created by
      // this change already receives it as input. Any open card is closed.
      this.estadoConsultaProdutorRestaurado.set(restaurar);
      this.consultaProdutor.set(true);
      this.menuConsultation.set(false);
    }
    // The "in" operator throws on null and on primitive values, and history.state can be null, so
    // the type is tested first.
    if (estado && typeof estado === 'object' && 'retornoConsultaprodutorConsulta' in estado) {
      try {
        // Removes the return entry so that entering the page again does not restore the same
        // search a second time. No address is passed, so the current one stays. A failure here is
        // only logged, because the search has already been restored.
        history.replaceState(semRetorno, '');
      } catch (e) {
        console.warn('Histórico não pôde ser alterado', resumoFalha(e));
      }
    }
  }

  async selecionarProdutor(produtor: ProdutorVO): Promise<void> {
    // The card waits for the catalogue request. srcProduto handles its own request failures, so a
    // refused or failed load delays the card but does not keep it from opening.
    await this.srcProduto();
    this.objConsulta.set(produtor);
    this.menuConsultation.set(true);
    this.consultaProdutor.set(false);
    void this.srcProduto();
  }

  async srcProduto(): Promise<void> {
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_PRODUTOS, ['']);
      // An empty array passes as a valid answer; only something that is not an array raises the
      // alert, and then the earlier catalogue stays in place.
      if (!Array.isArray(resposta)) {
        void this.apiService.showAlert('Atenção', NADA_ENCONTRADO);
        return;
      }
      this.produtos = resposta;
    } catch (e: any) {
      // A refusal by the server is told to the user, while other failures, such as a lost
      // connection, go to the console alone.
      if (e instanceof RecusaOperacao) {
        void this.apiService.showAlert('Atenção', mensagemFalha(e, NADA_ENCONTRADO));
      } else {
        console.error('Falha ao buscar produtos', resumoFalha(e));
      }
    }
  }

  retornarPage(): void {
    // Does nothing while the search is already showing. The producer stays in objConsulta, hidden
    // until the next choice replaces it.
    if (!this.menuConsultation()) return;
    this.menuConsultation.set(false);
    this.consultaProdutor.set(true);
  }

  abrirModalProdutos(): void {
    // The bare name means the imported function, not this method, so there is no recursion. That
    // function ignores an empty list by itself.
    void abrirModalProdutos(this.modalCtrl, this.objConsulta().produtos);
  }

  async opcoesImpressao(): Promise<void> {
    // Asks for confirmation before printing. The handler returns undefined, so the sheet closes at
    // once and does not wait for the document; "cancel" is the role Ionic also uses when the
    // backdrop is tapped.
    const folha = await this.actionSheetCtrl.create({
      header: 'Imprimir carteira',
      buttons: [
        { text: 'Confirmar', icon: 'document-text-outline', handler: () => void this.imprimirCateira() },
        { text: 'Cancelar', icon: 'close-outline', role: 'cancel' },
      ],
    });
    await folha.present();
  }

  async imprimirCateira(): Promise<void> {
    // The producer code is read when the user confirms, from the producer then on the card. A
    // falsy result raises the alert; otherwise this method does nothing more with what it
    // receives.
    const arquivo = await this.apiService.chamarV3(V3_RELATORIO, [REL_CARTEIRA_PRODUTOR, this.objConsulta().codprodutor, 'S']);
    if (!arquivo) {
      void this.apiService.showAlert('Atenção', 'Não foi possivel imprimir a cateira');
    }
  }
}
