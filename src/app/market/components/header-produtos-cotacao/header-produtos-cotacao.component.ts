/*
 * Shows the controls of the quotation page and reports each action through an output; it does no
 * searching, printing or navigation itself. The search text lives here in a signal, while the
 * groups and the chosen group belong to the host. A tap on a chip therefore only announces the
 * group. The host is expected to pass the new id back, which marks the chip, and the row then
 * scrolls to centre it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, input, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, closeCircle, homeOutline, printOutline, searchOutline } from 'ionicons/icons';
import { GrupoCotacaoVO } from '../../models/cotacao';

/** Pixels one arrow tap scrolls the chip row. */
const PASSO_ROLAGEM = 200;

/** Head of the quotation page: home, product search, print, and the row of group chips. */
@Component({
  selector: 'app-header-produtos-cotacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="barra">
      <ion-button fill="clear" class="botao-icone" aria-label="Voltar ao início" (click)="onHomeClick.emit()">
        <ion-icon aria-hidden="true" slot="icon-only" name="home-outline"></ion-icon>
      </ion-button>
      <div class="busca" role="search">
        <input
          type="search"
          placeholder="Nome do produto"
          aria-label="Nome do produto"
          autocomplete="off"
          enterkeyhint="search"
          [value]="termoCotacao()"
          (input)="termoCotacao.set($any($event.target).value)"
          (keydown.enter)="buscar()"
        />
        @if (termoCotacao()) {
          <button type="button" class="limpar" aria-label="Limpar busca" (click)="termoCotacao.set('')">
            <ion-icon aria-hidden="true" name="close-circle"></ion-icon>
          </button>
        }
      </div>
      <ion-button fill="clear" class="botao-icone" aria-label="Buscar" (click)="buscar()">
        <ion-icon aria-hidden="true" slot="icon-only" name="search-outline"></ion-icon>
      </ion-button>
      <ion-button fill="clear" class="botao-icone" aria-label="Abrir impressão" (click)="onPrintClick.emit()">
        <ion-icon aria-hidden="true" slot="icon-only" name="print-outline"></ion-icon>
      </ion-button>
    </div>
    <div class="linha-grupos">
      <ion-button fill="clear" size="small" aria-label="Voltar" (click)="rolar(-1)">
        <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back-outline"></ion-icon>
      </ion-button>
      <div class="chips" #chips>
        @for (grupo of groups(); track grupo.codgrupo) {
          <button
            type="button"
            class="chip"
            [class.ativo]="grupo.codgrupo === selectedGroupsId()"
            [attr.aria-pressed]="grupo.codgrupo === selectedGroupsId()"
            [title]="grupo.nomgrupo ?? ''"
            (click)="escolher(grupo)"
          >
            {{ grupo.nomgrupo }}
          </button>
        }
      </div>
      <ion-button fill="clear" size="small" aria-label="Avançar" (click)="rolar(1)">
        <ion-icon aria-hidden="true" slot="icon-only" name="chevron-forward-outline"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    :host { display: block; background: var(--ion-background-color, #fff); padding: 4px 8px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
    .barra { display: flex; align-items: center; gap: 2px; }
    .busca { flex: 1; position: relative; display: flex; align-items: center; }
    .busca input { width: 100%; padding: 8px 32px 8px 10px; font-size: 15px; border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px; background: #fff; color: #000; }
    .busca input::-webkit-search-cancel-button { display: none; }
    .limpar { position: absolute; right: 4px; border: 0; background: transparent; font-size: 20px; color: #666; cursor: pointer; display: flex; padding: 4px; }
    .linha-grupos { display: flex; align-items: center; }
    .chips { flex: 1; display: flex; gap: 6px; overflow-x: auto; scroll-behavior: smooth; scrollbar-width: none; }
    .chips::-webkit-scrollbar { display: none; }
    .chip {
      flex: 0 0 calc(25% - 5px); min-width: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
      border: 1px solid var(--ion-color-primary, #3880ff); border-radius: 16px; padding: 6px 10px;
      background: transparent; color: var(--ion-color-primary-shade, #3171e0); font-size: 13px; cursor: pointer;
    }
    .chip.ativo { background: var(--ion-color-primary-shade, #3171e0); color: #fff; }
  `,
})
export class HeaderProdutosCotacaoComponent {
  /**
   * The template tracks chips by `codgrupo`, so the codes should be unique within the list.
   */
  readonly groups = input<GrupoCotacaoVO[]>([]);
  /**
   * Compared with `codgrupo` by strict equality: 2 marks group 2, but the string "2" marks
   * nothing. With the default 0, no chip is marked unless a group has code 0.
   */
  readonly selectedGroupsId = input<unknown>(0);

  // The page binds these names; they are the component's public events.
  /* eslint-disable @angular-eslint/no-output-on-prefix */
  readonly onSearch = output<string>();
  /**
   * Carries the whole group rather than its code, so the host needs no lookup.
   */
  readonly onGroupsSelect = output<GrupoCotacaoVO>();
  readonly onHomeClick = output<void>();
  readonly onPrintClick = output<void>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */

  /** The text of the search field. */
  readonly termoCotacao = signal('');

  /**
   * Undefined until the view has been created, hence the optional access wherever it is read.
   */
  private readonly chips = viewChild<ElementRef<HTMLElement>>('chips');

  constructor() {
    // The template refers to icons by name, so each one has to be registered here; `closeCircle`
    // serves `close-circle`.
    addIcons({ closeCircle, homeOutline, searchOutline, printOutline, chevronBackOutline, chevronForwardOutline });
  }

  /**
   * Emits the text as typed, untrimmed and even when empty, which lets the host treat an empty
   * search as it sees fit. Clearing the field does not call this, so the host hears of it only at
   * the next search.
   */
  buscar(): void {
    this.onSearch.emit(this.termoCotacao());
  }

  escolher(grupo: GrupoCotacaoVO): void {
    this.onGroupsSelect.emit(grupo);
    // The mark moves only after the host has updated `selectedGroupsId` and the view has been
    // refreshed. Centring at once would find the chip that was marked before; if the host takes
    // longer than 100 ms, the same happens.
    setTimeout(() => this.centralizarAtivo(), 100);
  }

  /** Scrolls the chip row by one step to the left (-1) or right (1). */
  rolar(lado: -1 | 1): void {
    // A right tap scrolls by 1 * 200 = 200 pixels, a left one by -200. The optional call skips
    // environments whose elements have no `scrollBy`, such as some test DOMs.
    this.chips()?.nativeElement.scrollBy?.({ left: lado * PASSO_ROLAGEM, behavior: 'smooth' });
  }

  private centralizarAtivo(): void {
    const linha = this.chips()?.nativeElement;
    const ativo = linha?.querySelector<HTMLElement>('.chip.ativo');
    // Nothing is marked when the chosen id matches no group, and the row then stays where it is.
    if (!linha || !ativo) return;
    // Subtracting the row's own offset gives the chip's place inside the row; half the spare width
    // then centres it. With a chip at 500, the row at 40, and widths of 70 and 300, the target is
    // 460 - 115 = 345.
    const alvo = ativo.offsetLeft - linha.offsetLeft - (linha.clientWidth - ativo.offsetWidth) / 2;
    // Chips near the start give a negative target, for example 0 - 115 for the first one, which is
    // raised to 0.
    linha.scrollTo?.({ left: Math.max(alvo, 0), behavior: 'smooth' });
  }
}
