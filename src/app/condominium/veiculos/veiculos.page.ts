/*
 * Lists the vehicles on cards and lets a person add, edit or delete one. The cards draw on
 * lstVeiculos, which is replaced as a whole by the result of V1_301: on start, in the callback
 * given to the dialog state, and after a deletion request. Deleting goes from a question through
 * the one-at-a-time guard to excluir. Adding and editing happen inside the modal, whose open state
 * and current row are held by dialogo.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { DAO_BUSCAR_VEICULOS, DAO_EXCLUIR_VEICULO } from '../../core/constants/operacoes';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { avisar, perguntar } from '../compartilhado/avisos';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';
import { Veiculo } from '../condominio.models';
import { DialogoDaPagina } from '../compartilhado/dialogo-da-pagina';
import { FOTO_PADRAO_VEICULO, fotoOuPadrao } from '../compartilhado/foto-cadastro';
import { ModalCadastroVeiculoComponent } from './modal-cadastro-veiculo.component';
import { respostaVerdadeira } from './veiculo';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** The unit's vehicles, with their add and edit dialog. */
@Component({
  selector: 'app-veiculos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonButton, IonCard, IonCardContent, IonIcon, IonModal, ModalCadastroVeiculoComponent],
  template: `
    <header-toolbar titulo="Veículos" href="/condominio"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="abrirModal()">
        <ion-icon slot="start" name="add-outline" aria-hidden="true"></ion-icon>
        Cadastrar Veículo
      </ion-button>
      @for (v of lstVeiculos(); track $index) {
        <ion-card class="veiculo">
          <ion-card-content>
            <div class="linha">
              <img [src]="viewVeiculo(v.foto)" [alt]="'Foto do veículo ' + (v.placa ?? '')" />
              <div>
                <h2>{{ v.modelo }}</h2>
                <p>{{ v.placa }}</p>
                <p>{{ v.cor }}</p>
                <p>{{ v.contato }}</p>
              </div>
            </div>
            <div class="botoes">
              <ion-button color="danger" fill="outline" (click)="ExcluirVeiculo(v.codveiculo)">Excluir</ion-button>
              <ion-button (click)="abrirModal(v)">Editar</ion-button>
            </div>
          </ion-card-content>
        </ion-card>
      }
      <ion-modal [isOpen]="dialogo.aberto()" (willDismiss)="dialogo.dispensado()">
        <ng-template>
          <app-modal-cadastro-veiculo [objVeiculo]="dialogo.registro()" (fechar)="dialogo.fechar($event)"></app-modal-cadastro-veiculo>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    .linha { display: flex; gap: 12px; align-items: center; }
    .linha img { width: 72px; height: 72px; border-radius: 12px; object-fit: cover; }
    .linha h2 { font-weight: 700; margin: 0 0 4px; }
    .linha p { color: var(--ion-color-medium); margin: 0; }
    .botoes { display: flex; gap: 8px; margin-top: 12px; }
    .botoes ion-button { flex: 1; }
  `,
})
export class VeiculosPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);

  readonly lstVeiculos = signal<Veiculo[]>([]);
  /** One deletion at a time: its answer is told wherever the person is by then. */
  private readonly exclusao = acaoUnica();
  /**
   * The callback fetches the list again instead of patching a row, so the cards show what the
   * backend holds. DialogoDaPagina decides when to call it.
   */
  readonly dialogo = new DialogoDaPagina<Veiculo>(async () => this.lstVeiculos.set(await this.V1_301()));

  constructor() {
    // Registers the icon that the template requests as "add-outline"; without this the button's
    // icon would have no registered drawing under that name.
    addIcons({ addOutline });
  }

  async ngOnInit(): Promise<void> {
    this.lstVeiculos.set(await this.V1_301());
  }

  /**
   * Resolves to an array on success and on failure alike, so callers can set the signal without a
   * check. A failed reload therefore empties the cards as well as raising the notice.
   */
  async V1_301(): Promise<Veiculo[]> {
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_VEICULOS, []);
      // An answer that is not an array, such as null, becomes an empty list, because the template
      // iterates over it.
      return Array.isArray(r) ? r : [];
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, 'Erro ao buscar veículos:', erro, 'Não foi possível buscar os veículos.');
      return [];
    }
  }

  /**
   * With no argument the dialog gets null and opens as a new vehicle; with a row it gets that same
   * object and opens for editing.
   */
  abrirModal(veiculo?: Veiculo): void {
    this.dialogo.abrir(veiculo ?? null);
  }

  /**
   * Called from the template for each card, so it should stay cheap and free of side effects.
   */
  viewVeiculo(foto: string | null | undefined): string {
    return fotoOuPadrao(foto, FOTO_PADRAO_VEICULO);
  }

  /**
   * Only asks; nothing is sent until the person confirms. The confirmation goes through exclusao,
   * which hands excluir the execution it later needs for the reload. The void marks the promise as
   * deliberately not awaited.
   */
  ExcluirVeiculo(codveiculo: any): void {
    perguntar(this.alertService, 'Atenção', 'Deseja excluir o veículo selecionado?', () => void this.exclusao.executar((execucao) => this.excluir(codveiculo, execucao)));
  }

  /**
   * Tells the outcome first and then reloads the list, after a refusal too, so the cards are
   * refreshed whichever way the backend answered.
   */
  private async excluir(codveiculo: any, execucao: ExecucaoDeAcao): Promise<void> {
    try {
      // A rejected request jumps to the catch, skipping both the notice and the reload. An answer
      // with ok true but empty content stays on this path and is told as a refusal.
      const r = await this.apiService.postAPIResultado(DAO_EXCLUIR_VEICULO, [codveiculo]);
      avisar(
        this.alertService,
        'Atenção',
        respostaVerdadeira(r.ok, r.conteudo) ? 'Veículo excluído com sucesso.' : 'Não foi possível excluir o veículo.',
      );
      // The list asked for again is the page's: its refusal is no outcome of the deletion.
      this.lstVeiculos.set(await execucao.carga(() => this.V1_301()));
    } catch (erro) {
      // Logs the summary from resumoFalha rather than the raw error. Failures of the list query do
      // not normally land here, since V1_301 catches its own.
      console.error('Erro ao excluir veículo:', resumoFalha(erro));
    }
  }
}
