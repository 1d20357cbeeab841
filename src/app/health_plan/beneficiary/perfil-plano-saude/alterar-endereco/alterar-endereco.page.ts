/*
 * Loads the beneficiary's address on creation, shows it in a card and opens the dialog that
 * changes it. One signal holds the address: the lookup fills it, the dialog receives its value,
 * and a saved entry coming back replaces it without a new request. When it is null, the card has
 * neither values nor change button. The guidance section's address page extends this class, so a
 * change to the signal or the lookup affects both pages.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../../core/services/api.service';
import { MSG_RECUSA_PADRAO } from '../../../../core/services/recusa-operacao';
import { Endereco } from '../../../../shared/models';
import { HeaderToolbarComponent } from '../../../../shared/components/header-toolbar/header-toolbar.component';
import { DAO_BUSCAR_ENDERECO } from '../../operacoes-beneficiario';
import { AlterarEnderecoModalComponent, ENDERECO_GRAVADO } from './alterar-endereco-modal.component';
import { avisarRecusa } from '../../../../core/services/aviso-recusa';

/** The address the fund holds for the beneficiary, and its change through a dialog. */
@Component({
  selector: 'app-alterar-endereco',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton],
  template: `
    <header-toolbar titulo="Alterar Endereço"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <div class="quadro" data-testid="endereco-atual">
            <h2 class="faixa">Endereço Atual</h2>
            @if (endereco(); as e) {
              <div class="grade">
                <p>CEP: <br /><b>{{ e.cep }}</b></p>
                <p>Logradouro: <br /><b>{{ e.logradouro }}</b></p>
                <p>Bairro: <br /><b>{{ e.bairro }}</b></p>
                <p>Cidade: <br /><b>{{ e.cidade }}</b></p>
                <p>Estado: <br /><b>{{ e.uf }}</b></p>
                <p>Complemento: <br /><b>{{ e.complemento }}</b></p>
              </div>
              <ion-button (click)="showModal()">Alterar Endereco</ion-button>
            }
          </div>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .quadro { border: 1px solid var(--ion-color-step-200, #ccc); border-radius: 6px; padding-bottom: 12px; }
    .faixa {
      background: var(--ion-color-primary); color: var(--ion-color-primary-contrast, #fff);
      margin: 0 0 8px; padding: 8px 12px; font-size: 1rem; font-weight: bold;
    }
    .grade { display: grid; grid-template-columns: 1fr 1fr; gap: 4px 12px; padding: 0 12px; }
    ion-button { margin: 8px 12px 0; }
  `,
})
export class AlterarEnderecoPerfilPage {
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalController);

  /**
   * Null stands for three states alike: still loading, no address found, and a failed lookup.
   */
  readonly endereco = signal<Endereco | null>(null);

  /**
   * Runs for the subclass as well, which relies on it to start the lookup. The promise is not
   * awaited; `buscarEndereco` catches request errors itself.
   */
  constructor() {
    void this.buscarEndereco();
  }

  /**
   * Reads the address list from the first row of the answer and keeps its first entry.
   */
  async buscarEndereco(): Promise<void> {
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_ENDERECO, ['', '']);
      // An answer that is not an array gives null, and an empty one gives undefined through `?.`;
      // the next line treats both as no address.
      const enderecos = Array.isArray(resposta) ? resposta[0]?.lstenderecopessoa : null;
      // With `[{ lstenderecopessoa: [a, b] }]` the page shows `a`; with an empty list it shows
      // none.
      this.endereco.set(Array.isArray(enderecos) && enderecos.length > 0 ? enderecos[0] : null);
    } catch (erro) {
      // Clears an address from an earlier call, so that a failed reload does not leave an old one
      // open to change.
      this.endereco.set(null);
      // No address to change; a refusal says why.
      avisarRecusa(this.api, erro, MSG_RECUSA_PADRAO);
    }
  }

  /** Opens the dialog on a copy of the address; the card shows the new address once the dialog saved it. */
  async showModal(): Promise<void> {
    // The address goes in through the dialog's `endereco` input, whose setter makes the copy.
    const modal = await this.modais.create({
      component: AlterarEnderecoModalComponent,
      componentProps: { endereco: this.endereco() },
      htmlAttributes: { 'aria-label': 'Alterar Endereço' },
    });
    await modal.present();
    // Waits until the dialog is closed, in whichever way, before deciding about the card.
    const { data, role } = await modal.onDidDismiss<Endereco>();
    // The role must match, not just the data be present: the dialog's cancel passes `true` as
    // data, which would otherwise be stored as the address.
    if (role === ENDERECO_GRAVADO && data) {
      this.endereco.set(data);
    }
  }
}
