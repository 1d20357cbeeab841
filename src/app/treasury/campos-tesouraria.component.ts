/*
 * Supplies the two choice fields of the treasury screens and the functions that tie the company
 * choice to the stored user and the working context. The components only display their inputs and
 * emit outputs; neither reads or writes the context, so the caller has to pass data in and act on
 * what comes out. For the company, that path is: obtain the list and the code to preselect, bind
 * both to the select, then hand the emitted code to the context writer. Company codes travel as
 * text along this path, whatever type the source gives them.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { ParamsService } from '../core/services/params.service';
import { lerUsuarioGuardado } from '../core/services/armazenamento';
import { EmpresaUsuario } from '../shared/models';

/**
 * The companies of the stored user and the one to choose: the working context's company when set,
 * else the first one, else the current choice. Null when no user is stored (nothing changes).
 */
export function empresasDoUsuario(params: ParamsService, atual: string): { lista: EmpresaUsuario[]; escolhida: string } | null {
  // A missing user and a user without companies are different results: the first returns null, the
  // second an object with an empty list, so callers must test for null before reading lista.
  const usuario = lerUsuarioGuardado();
  if (!usuario) return null;
  const lista = usuario.lstempresa ?? [];
  const doContexto = params.codEmpresa();
  // Any falsy context code counts as unset. With no context code and a list starting at company 7
  // the result is '7'; with an empty list it is atual, unchanged. A context code wins without
  // being looked up in lista. String() makes the result comparable with the option values of the
  // select.
  const escolhida = doContexto ? String(doContexto) : lista.length > 0 ? String(lista[0].codempresa) : atual;
  return { lista, escolhida };
}

/** Writes the chosen company into the working context only (the saved context and the token keep theirs). */
export function escreverEmpresaNoContexto(params: ParamsService, codigo: string): void {
  // The spread carries the other current parameters along with the new code and builds a new
  // object, leaving the one returned by parametros() unmodified.
  params.atualizar({ ...params.parametros(), codEmpresa: codigo });
}

/** The company choice of the treasury pages: "code - name" options in a popover. */
@Component({
  selector: 'app-campo-empresa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item lines="none" class="campo">
      <ion-select
        [label]="rotulo()"
        labelPlacement="stacked"
        interface="popover"
        [placeholder]="placeholder()"
        class="selecao-empresa"
        [disabled]="desabilitado()"
        [value]="valor()"
        (ionChange)="aoEscolher($event.detail.value)"
      >
        @for (empresa of empresas(); track empresa.codempresa) {
          <ion-select-option [value]="'' + empresa.codempresa">{{ empresa.codempresa }} - {{ empresa.nomempresa }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host { display: block; }
    .campo { border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px; }
    /* A long company name wraps in a narrow column instead of ending cut off. */
    .selecao-empresa { white-space: normal; }
  `,
})
export class CampoEmpresaComponent {
  readonly empresas = input<EmpresaUsuario[]>([]);
  /**
   * Must be the code as text: the options are built as '' + codempresa and the select matches by
   * strict equality, so a number 7 would not select the option '7'.
   */
  readonly valor = input('');
  readonly rotulo = input('Empresa');
  readonly placeholder = input('Selecione a empresa');
  readonly desabilitado = input(false);
  readonly escolher = output<string>();

  aoEscolher(valor: unknown): void {
    // An absent selection becomes the empty string, since String(null) would emit the word 'null'.
    // Testing for null and undefined explicitly, rather than for falsiness, lets a code of 0
    // through as '0'.
    this.escolher.emit(valor === null || valor === undefined ? '' : String(valor));
  }
}

/** The person field of the treasury pages: a tap opens the person search; a clear button beside it. */
@Component({
  selector: 'app-campo-pessoa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="campo campo-pessoa">
      <button type="button" class="abrir-pessoa" [disabled]="desabilitado()" (click)="abrir.emit()">
        @if (rotulo()) {
          <span class="rotulo-pessoa">{{ rotulo() }}</span>
        }
        <span [class.placeholder]="!nome()">{{ nome() || placeholder() }}</span>
      </button>
      @if (nome() && limpavel()) {
        <button type="button" class="limpar-pessoa" [attr.aria-label]="rotuloLimpar()" (click)="limpar.emit($event)">
          <ion-icon aria-hidden="true" name="close-circle"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .campo { border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px; }
    .campo-pessoa { display: flex; align-items: center; }
    .abrir-pessoa { flex: 1; display: flex; flex-direction: column; align-items: flex-start; justify-content: center; min-height: 48px; padding: 4px 12px; background: none; border: 0; font: inherit; color: inherit; text-align: left; cursor: pointer; }
    .abrir-pessoa:disabled { opacity: 0.6; cursor: default; }
    .rotulo-pessoa { font-size: 0.8rem; }
    .limpar-pessoa { display: flex; align-items: center; justify-content: center; min-width: 44px; min-height: 44px; background: none; border: 0; color: var(--ion-color-primary); font-size: 1.3rem; cursor: pointer; }
    .placeholder { color: var(--ion-color-step-600, #666); }
  `,
})
export class CampoPessoaComponent {
  /**
   * Undefined and the empty string both mean that no person is chosen: the placeholder is shown
   * and the clear button is not rendered.
   */
  readonly nome = input<string | undefined>('');
  readonly rotulo = input('');
  readonly placeholder = input('Selecionar pessoa');
  readonly desabilitado = input(false);
  /**
   * Permits the clear button but does not force it; a name must be present too.
   */
  readonly limpavel = input(true);
  /** Accessible name of the clear button. */
  readonly rotuloLimpar = input('Limpar pessoa selecionada');
  readonly abrir = output<void>();
  /**
   * Hands over the click event so that the parent can stop its propagation. The clear button is a
   * sibling of the opening button, not nested in it, so clearing does not also emit abrir.
   */
  readonly limpar = output<Event>();

  constructor() {
    // Registers the icon under the name the template uses, 'close-circle'. Without it, ion-icon
    // would try to load the drawing as an asset file.
    addIcons({ closeCircle });
  }
}
