/*
 * Draws one card per credit movement from the list its parent binds, with title, description,
 * amount, day and time. The template works out title and colour from the sign of the amount, and
 * splits the booking text by position. Cards are tracked by index, so a new list reuses them by
 * place and not by identity.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { MovimentoCreditoVO } from '../../canteen/models/extrato-credito';
import { formatarReais } from '../../shared/util/dinheiro';
import { aparenciaMovimento, diaEHora } from './creditos';

/** The credit movements, one card each, in the order given. */
@Component({
  selector: 'lista-movimentacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard],
  template: `
    @for (m of lstFiado(); track $index) {
      @let aparencia = aparenciaMovimento(m.valor);
      @let momento = diaEHora(m.dtlancamento);
      <ion-card class="movimento">
        <span class="selo" aria-hidden="true"></span>
        <div class="texto">
          <strong class="titulo">{{ aparencia.titulo }}</strong>
          <span class="descricao">{{ m.descricao }}</span>
          <span class="valor" [class]="'valor ' + aparencia.cor">{{ formatarReais(m.valor) }}</span>
        </div>
        <div class="momento">
          <span class="dia">{{ momento.dia }}</span>
          <span class="hora">{{ momento.hora }}</span>
        </div>
      </ion-card>
    }
  `,
  styles: `
    :host { display: block; }
    .movimento { display: flex; align-items: center; gap: 12px; padding: 10px 12px; margin: 8px 0; }
    .selo { flex: none; width: 28px; height: 28px; border-radius: 50%; border: 2px solid var(--ion-color-medium); }
    .texto { flex: 1; min-width: 0; display: flex; flex-direction: column; }
    .descricao { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; color: var(--ion-color-dark); }
    .valor.success { color: #1b7a3a; }
    .valor.danger { color: #b3261e; }
    .momento { display: flex; flex-direction: column; align-items: flex-end; font-size: 0.85rem; color: var(--ion-color-dark); }
  `,
})
export class ListaMovimentacaoComponent {
  /**
   * Starts empty, which renders no card at all. A movement of -7.5 booked at "05/11/2024 18:02:09"
   * shows "Saldo Deduzido" in danger, with "05/11" over "18:02:09".
   */
  readonly lstFiado = input<MovimentoCreditoVO[]>([]);
  /**
   * Templates cannot see module imports, so these functions are exposed as fields; protected is
   * enough for template access.
   */
  protected readonly aparenciaMovimento = aparenciaMovimento;
  protected readonly diaEHora = diaEHora;
  protected readonly formatarReais = formatarReais;
}
