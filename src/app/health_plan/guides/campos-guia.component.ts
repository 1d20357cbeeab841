/*
 * Renders a guide form's fields from definitions rather than hand-written markup. The container
 * takes the list of blocks from the config of the injected form state, lays each out as a row or a
 * single field, and picks a component by the field's `tipo`. These components keep no value of
 * their own: they read from and write to the shared EstadoFormularioGuia through the definition
 * they are given, so that state has to be provided by an injector above them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { EstadoFormularioGuia } from './estado-formulario-guia';
import { BlocoGuia, CampoGuia, CampoSelect, CampoTexto, OpcaoGuia } from './formulario-guia';

/** Where a field keeps its value, as attributes of its host the field is found by. */
const HOST_DO_CAMPO = { '[attr.campo]': 'definicao().campo', '[attr.solto]': 'definicao().solto' };

/** A select bound to where it keeps its value. */
@Component({
  selector: 'app-select-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: HOST_DO_CAMPO,
  imports: [IonSelect, IonSelectOption],
  template: `
    @let d = definicao();
    <ion-select
      [class.obrigatorio]="d.obrigatorio ?? false"
      [label]="d.rotulo"
      labelPlacement="stacked"
      fill="outline"
      interface="popover"
      [placeholder]="d.placeholder ?? ''"
      [value]="valor()"
      (ionChange)="escolher($event.detail.value)"
    >
      @for (o of opcoes(); track o.codigo) {
        <ion-select-option [value]="o.codigo">{{ d.comCodigo ? o.codigo + ' - ' + o.termo : o.termo }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SelectGuiaComponent {
  protected readonly f = inject(EstadoFormularioGuia);
  readonly definicao = input.required<CampoSelect>();
  /**
   * An absent value becomes null, which leaves nothing chosen and lets the placeholder show.
   */
  protected readonly valor = computed(() => this.f.valorDe(this.definicao()) ?? null);
  /** Fixed answers, or the rows of the form's list of that name. */
  protected readonly opcoes = computed<readonly OpcaoGuia[]>(() => {
    // A text is the name of a list held by the form state, so 'tabelas' shows the rows stored
    // under that name; an array is used as it stands.
    const opcoes = this.definicao().opcoes;
    return typeof opcoes === 'string' ? this.f.lista(opcoes) : opcoes;
  });

  /**
   * The whole definition goes along with the value, because it says whether the value belongs to
   * the guide (`campo`) or is kept apart from it (`solto`).
   */
  protected escolher(valor: unknown): void {
    this.f.escrever(this.definicao(), valor);
  }
}

/** A text, date or number field bound to where it keeps its value. */
@Component({
  selector: 'app-texto-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: HOST_DO_CAMPO,
  imports: [IonInput, IonTextarea, DateMaskDirective],
  template: `
    @let d = definicao();
    @switch (d.tipo) {
      @case ('data') {
        <ion-input
          appDateMask
          inputmode="numeric"
          maxlength="10"
          [class.obrigatorio]="d.obrigatorio ?? false"
          [label]="d.rotulo"
          labelPlacement="stacked"
          fill="outline"
          [placeholder]="d.placeholder ?? ''"
          [value]="valor()"
          (ionInput)="definir($any($event.target).value)"
          (ionBlur)="sair()"
        ></ion-input>
        @if (avisada()) {
          <p class="erro-data">A data deve ser igual ou anterior à data atual.</p>
        }
      }
      @case ('area') {
        <ion-textarea
          [label]="d.rotulo"
          labelPlacement="stacked"
          fill="outline"
          [rows]="d.linhas ?? 4"
          [value]="valor()"
          (ionInput)="definir($any($event.target).value)"
        ></ion-textarea>
      }
      @default {
        <ion-input
          [class.obrigatorio]="d.obrigatorio ?? false"
          [label]="d.rotulo"
          labelPlacement="stacked"
          fill="outline"
          [type]="d.tipo === 'numero' ? 'number' : 'text'"
          [disabled]="d.desabilitado ?? false"
          [placeholder]="d.placeholder ?? ''"
          [value]="valor()"
          (ionInput)="definir($any($event.target).value)"
        ></ion-input>
      }
    }
  `,
  styles: `
    .erro-data { color: var(--ion-color-danger, #c5000f); margin: 4px 0 0; font-size: 0.9em; }
  `,
})
export class TextoGuiaComponent {
  protected readonly f = inject(EstadoFormularioGuia);
  readonly definicao = input.required<CampoTexto>();
  /**
   * Only null and undefined turn into empty text here, so a stored 0 is still shown as 0.
   */
  protected readonly valor = computed(() => this.f.valorDe(this.definicao()) ?? '');
  /**
   * `dateError` is one flag for the whole form. Testing the field's own rule as well keeps the
   * warning from appearing under date fields that follow another rule.
   */
  protected readonly avisada = computed(() => this.definicao().conferencia === 'avisaFutura' && this.f.dateError());

  /**
   * Runs when the date field loses focus, so a half-typed date is not judged. A field without
   * `conferencia`, or one that has no `campo`, is left unchecked. The promise is dropped on
   * purpose with `void`: the result reaches the view through the state, as a changed value or a
   * raised flag.
   */
  protected sair(): void {
    const { campo, conferencia } = this.definicao();
    if (conferencia && campo) void this.f.conferirData(campo, conferencia);
  }

  protected definir(valor: unknown): void {
    const d = this.definicao();
    // Number('') is 0, so emptied input is tested before the conversion; without that test,
    // clearing the field would store 0. Here '12' is stored as 12 and '' as null.
    if (d.tipo === 'numero') {
      // A number field: none when emptied.
      const n = valor === '' || valor === null || valor === undefined ? null : Number(valor);
      // Text that is no number converts to NaN and is stored as null, so a number field writes
      // either a finite number or null.
      this.f.escrever(d, n !== null && Number.isFinite(n) ? n : null);
      return;
    }
    // Text, date and area fields write empty text in place of null or undefined.
    this.f.escrever(d, valor ?? '');
  }
}

/** The chosen professional, read-only, with the button that opens the professional dialog. */
@Component({
  selector: 'app-profissional-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton],
  template: `
    <div class="profissional">
      <ion-input
        [label]="rotulo()"
        labelPlacement="stacked"
        fill="outline"
        readonly
        placeholder="Clique em Selecionar Profissional"
        [value]="f.guia().nommedico ?? ''"
      ></ion-input>
      <ion-button (click)="f.abrirProfissional()">Selecionar profissional</ion-button>
    </div>
  `,
})
export class ProfissionalGuiaComponent {
  /**
   * The name shown comes from the guide in the state, so it changes when the state records a
   * choice, not through typing in this field.
   */
  protected readonly f = inject(EstadoFormularioGuia);
  readonly rotulo = input('Profissional');
}

/**
 * The form's own fields, from its config: rows of fields side by side, and fields across the form.
 */
@Component({
  selector: 'app-campos-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, SelectGuiaComponent, TextoGuiaComponent, ProfissionalGuiaComponent],
  template: `
    @for (bloco of blocos; track $index) {
      @if (fila(bloco); as fila) {
        <div class="campos">
          @for (c of fila; track $index) {
            @if (c.tipo === 'grupo') {
              <div>
                @for (g of c.campos; track $index) {
                  <ng-container *ngTemplateOutlet="campo; context: { $implicit: g }"></ng-container>
                }
              </div>
            } @else {
              <ng-container *ngTemplateOutlet="campo; context: { $implicit: c }"></ng-container>
            }
          }
        </div>
      } @else {
        <ng-container *ngTemplateOutlet="campo; context: { $implicit: bloco }"></ng-container>
      }
    }

    <ng-template #campo let-c>
      @switch (c.tipo) {
        @case ('select') {
          <app-select-guia [definicao]="c" />
        }
        @case ('profissional') {
          <app-profissional-guia [rotulo]="c.rotulo ?? 'Profissional'" />
        }
        @default {
          <app-texto-guia [definicao]="c" />
        }
      }
    </ng-template>
  `,
  styles: `
    :host { display: block; }
  `,
})
export class CamposGuiaComponent {
  /**
   * Read once at creation from a plain property, so a config replaced later would not redraw the
   * fields.
   */
  protected readonly blocos = inject(EstadoFormularioGuia).config.campos;

  /** A row of fields, or null for a field across the form. */
  protected fila(bloco: BlocoGuia): readonly CampoGuia[] | null {
    // The template uses the result both as its test and as the row to loop over. An empty array is
    // truthy, so it gives an empty row and does not fall through to the single-field branch.
    return Array.isArray(bloco) ? bloco : null;
  }
}
