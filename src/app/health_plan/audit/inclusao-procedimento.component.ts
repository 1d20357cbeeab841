/*
 * Edits the draft procedure held in the shared guide state and offers the actions that add it and
 * save it. Every field shows a value from `g.objVO0482()` and sends changes back through a method
 * of `g`, so the form holds no copy that could drift from the draft. The TUSS code is passed on at
 * each keystroke, while its lookup waits for `ionChange`, when the entry is committed. Adding and
 * saving are separate steps: the save button appears only while there are added procedures to
 * save, and it is disabled while a save is running.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { EstadoBuscaAuditoria } from './estado-busca-auditoria';
import { EstadoGuiaAuditoria, MAXIMO_QUANTIDADE } from './estado-guia-auditoria';
import { PassosQuantidadeComponent } from './passos-quantidade.component';
import { numeroDigitado, passoQuantidade } from './regras-auditoria';

/** The form of a procedure that the auditor adds to the guide, with "Adicionar" and "Salvar Procedimentos". */
@Component({
  selector: 'app-inclusao-procedimento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption, IonInput, IonButton, IonIcon, PassosQuantidadeComponent],
  template: `
    <div class="inclusao" data-testid="inclusao-procedimento">
      <ion-select label="Tabela" labelPlacement="stacked" fill="outline" interface="popover" placeholder="Selecione a tabela"
        [value]="g.objVO0482().codtabela" (ionChange)="g.alterarProcedimento({ codtabela: $event.detail.value })">
        @for (t of b.lstProcedure(); track t.codigo_interno) {
          <ion-select-option [value]="t.codigo_interno">{{ t.codigo_interno }} - {{ t.descricao }}</ion-select-option>
        }
      </ion-select>
      <div class="tuss">
        <ion-input label="TUSS" labelPlacement="stacked" fill="outline" placeholder="Informe o TUSS" [value]="g.objVO0482().codprocedimento ?? ''"
          (ionInput)="g.digitarCodigo($any($event.target).value ?? '')"
          (ionChange)="g.bscProcedimentoTussCodigo()"></ion-input>
        <ion-button fill="clear" aria-label="Pesquisar procedimento TUSS" (click)="g.openTuss()">
          <ion-icon slot="icon-only" name="search-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <div class="quantidade">
        <ion-input type="number" label="Quantidade" labelPlacement="stacked" fill="outline" placeholder="Informe a quantidade"
          [min]="1" [max]="maximo" [value]="g.objVO0482().qtdsolicitada ?? ''"
          (ionInput)="g.alterarProcedimento({ qtdsolicitada: numero($any($event.target).value) })"></ion-input>
        <app-passos-quantidade class="passos" (aumentar)="g.alterarProcedimento({ qtdsolicitada: passo(1) })"
          (diminuir)="g.alterarProcedimento({ qtdsolicitada: passo(-1) })"></app-passos-quantidade>
      </div>
    </div>
    @if (g.objVO0482().descricao) {
      <p class="descricao">{{ g.objVO0482().descricao }}</p>
    }
    <div class="botoes">
      <ion-button [disabled]="!g.adicionarHabilitado()" (click)="g.adicionarProcedimento()">Adicionar Procedimento</ion-button>
      @if (g.temProcedimentosParaSalvar()) {
        <ion-button color="success" [disabled]="g.salvandoProcedimentos()" (click)="g.salvarProcedimentos(g.guia()?.sequencia)">Salvar Procedimentos</ion-button>
      }
    </div>
  `,
  styles: `
    .inclusao { display: grid; grid-template-columns: repeat(auto-fill, minmax(220px, 1fr)); gap: 12px; align-items: end; margin-top: 12px; }
    /* A long table name wraps in its column instead of ending cut off. */
    .inclusao ion-select { white-space: normal; }
    .tuss, .quantidade { display: flex; align-items: flex-end; gap: 4px; }
    .tuss ion-input, .quantidade ion-input { flex: 1; }
    .passos { opacity: 0; transition: opacity 0.1s; }
    .quantidade:hover .passos, .quantidade:focus-within .passos { opacity: 1; }
    .descricao { margin: 4px 0; color: #3f4d7f; }
    .botoes { display: flex; gap: 8px; margin: 8px 0; }
    :host ::ng-deep ion-select, :host ::ng-deep ion-input { --placeholder-color: #5f6368; --placeholder-opacity: 1; }
  `,
})
export class InclusaoProcedimentoComponent {
  /**
   * Holds the draft as well as the added procedures, so the draft does not depend on this
   * component staying on screen.
   */
  protected readonly g = inject(EstadoGuiaAuditoria);
  /**
   * Used only for `lstProcedure()`, the options of the table selector.
   */
  protected readonly b = inject(EstadoBuscaAuditoria);
  /**
   * Templates reach class members, not module constants. The field's `max` and `passo` both take
   * this same limit, so typing hints and buttons agree on the top value.
   */
  protected readonly maximo = MAXIMO_QUANTIDADE;

  constructor() {
    // The template asks for `search-outline`, the dashed form under which this key is registered.
    addIcons({ searchOutline });
  }

  /**
   * Exposed so that the template can turn the input's text into a number before it enters the
   * draft: "12" gives 12, "0" gives 0, and an empty or non-numeric text gives null. Null keeps an
   * empty field distinct from a quantity of 0.
   */
  protected readonly numero = numeroDigitado;

  /**
   * Calculates the next quantity without storing it; the template hands the result to
   * `alterarProcedimento`. The return type allows text because the stepper keeps the form of the
   * current value: "5" going up gives "6", while 5 gives 6.
   */
  protected passo(direcao: 1 | -1): string | number {
    // Going down stops at 0 and going up at the maximum. An empty draft counts as 0, so up gives 1
    // and down stays at 0. A value already above the maximum is kept by an upward step, not
    // lowered to it.
    return passoQuantidade(this.g.objVO0482().qtdsolicitada, direcao, 0, MAXIMO_QUANTIDADE);
  }
}
