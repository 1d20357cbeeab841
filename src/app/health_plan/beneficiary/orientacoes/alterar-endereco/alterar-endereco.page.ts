/*
 * Shows the beneficiary's current address without any way to change it. The class inherits the
 * address signal and the lookup started by the parent's constructor, and replaces the template
 * with one that has no change button. The template walks a constant grid of label and key pairs
 * and reads each value from the address by its key. While the inherited signal is null the card
 * shows just its heading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderToolbarComponent } from '../../../../shared/components/header-toolbar/header-toolbar.component';
import { AlterarEnderecoPerfilPage } from '../../perfil-plano-saude/alterar-endereco/alterar-endereco.page';

/** The address grid: three rows of two labelled values. */
const LINHAS_ENDERECO = [
  [['CEP: ', 'cep'], ['Logradouro: ', 'logradouro']],
  [['Bairro: ', 'bairro'], ['Cidade: ', 'cidade']],
  [['Estado: ', 'uf'], ['Complemento: ', 'complemento']],
] as const;

/**
 * The beneficiary's current address, read as the profile's address page reads it (its lookup runs when
 * the page is created), shown without the change.
 */
@Component({
  selector: 'app-alterar-endereco-orientacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent],
  template: `
    <header-toolbar titulo="Alterar Endereço"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <h2 class="faixa">Endereço Atual</h2>
        @if (endereco(); as e) {
          <ion-card-content class="grade" data-testid="endereco-atual">
            @for (linha of linhas; track $index) {
              @for (celula of linha; track celula[1]) {
                <p>{{ celula[0] }}<br /><b>{{ e[celula[1]] }}</b></p>
              }
            }
          </ion-card-content>
        }
      </ion-card>
    </ion-content>
  `,
  styles: `
    .faixa {
      background: var(--ion-color-primary); color: var(--ion-color-primary-contrast, #fff);
      margin: 0; padding: 8px 12px; font-size: 1rem; font-weight: bold;
    }
    .grade { display: grid; grid-template-columns: 1fr 1fr; gap: 4px 12px; }
  `,
})
export class AlterarEnderecoOrientacaoPage extends AlterarEnderecoPerfilPage {
  /**
   * A template reads members of its component, not module constants, hence this field. The grid's
   * `as const` keeps its keys as literal names, so the first row's second cell prints "Logradouro:
   * " and then `e['logradouro']`.
   */
  protected readonly linhas = LINHAS_ENDERECO;
}
