/*
 * Draws the attachments of a guide as table rows and hands each click back to the parent. Rows
 * come in through `anexos`, and a button emits the whole row object through `visualizar` or
 * `excluir`; nothing is loaded, opened or deleted here. `completa` picks which buttons a row gets,
 * and viewing is offered in both forms.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnexoGuiaVO } from '../../guides/anexos-guia';

/** The files of a guide in a table; `completa` offers "Visualizar" and "Excluir", otherwise a page emoji views. */
@Component({
  selector: 'app-tabela-anexos-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="rolagem" tabindex="0">
      <table class="tabela">
        <thead>
          <tr><th scope="col">Origem</th><th scope="col">Nome</th><th scope="col">Envio</th><th scope="col">seqArqTiss</th><th scope="col">Ações</th></tr>
        </thead>
        <tbody>
          @for (a of anexos(); track $index) {
            <tr>
              <td>{{ a.nomorigem }}</td>
              <td>{{ a.nomarquivo }}</td>
              <td>{{ a.dthenvio }}</td>
              <td>{{ a.seqarqtiss }}</td>
              <td class="acoes">
                @if (completa()) {
                  <ion-button size="small" (click)="visualizar.emit(a)">Visualizar</ion-button>
                  <ion-button size="small" color="danger" (click)="excluir.emit(a)">Excluir</ion-button>
                } @else {
                  <button type="button" class="emoji" title="visualizar" [attr.aria-label]="'Visualizar ' + a.nomarquivo" (click)="visualizar.emit(a)">📄</button>
                }
              </td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .rolagem { overflow-x: auto; }
    .tabela { width: 100%; border-collapse: collapse; }
    .tabela th, .tabela td { text-align: left; padding: 6px 4px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .acoes { white-space: nowrap; }
    .emoji { background: none; border: none; font-size: 1.2rem; cursor: pointer; }
  `,
})
export class TabelaAnexosGuiaComponent {
  /**
   * The table follows the array the parent binds: with OnPush, pushing into the same array does
   * not schedule a redraw, so bind a new one. Rows are tracked by index and need no unique key.
   */
  readonly anexos = input<readonly AnexoGuiaVO[]>([]);
  /**
   * False unless bound, and `excluir` can emit only while it is true.
   */
  readonly completa = input(false);
  readonly visualizar = output<AnexoGuiaVO>();
  /**
   * The row stays on screen until the parent binds a list without it.
   */
  readonly excluir = output<AnexoGuiaVO>();
}
