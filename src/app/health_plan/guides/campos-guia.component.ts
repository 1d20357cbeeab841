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

/** A select of the request bound to one of its fields. */
@Component({
  selector: 'app-select-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.campo]': 'definicao().campo' },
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
  protected readonly valor = computed(() => (this.f.guia() as unknown as Record<string, unknown>)[this.definicao().campo] ?? null);
  /** Fixed answers, or the rows of the form's list of that name. */
  protected readonly opcoes = computed<readonly OpcaoGuia[]>(() => {
    const opcoes = this.definicao().opcoes;
    return typeof opcoes === 'string' ? this.f.lista(opcoes) : opcoes;
  });

  protected escolher(valor: unknown): void {
    this.f.alterar({ [this.definicao().campo]: valor });
  }
}

/** A text, date or number field of the request bound to one of its fields. */
@Component({
  selector: 'app-texto-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.campo]': 'definicao().campo' },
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
  protected readonly valor = computed(() => (this.f.guia() as unknown as Record<string, unknown>)[this.definicao().campo] ?? '');
  protected readonly avisada = computed(() => this.definicao().conferencia === 'avisaFutura' && this.f.dateError());

  protected sair(): void {
    const { campo, conferencia } = this.definicao();
    if (conferencia) void this.f.conferirData(campo, conferencia);
  }

  protected definir(valor: unknown): void {
    const { campo, tipo } = this.definicao();
    if (tipo === 'numero') {
      // A number field: none when emptied.
      const n = valor === '' || valor === null || valor === undefined ? null : Number(valor);
      this.f.alterar({ [campo]: n !== null && Number.isFinite(n) ? n : null });
      return;
    }
    this.f.alterar({ [campo]: valor ?? '' });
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
  protected readonly f = inject(EstadoFormularioGuia);
  readonly rotulo = input('Profissional');
}

/**
 * The form's own fields, from its config: rows of fields side by side, and fields across the form.
 */
@Component({
  selector: 'app-campos-guia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonInput, IonSelect, IonSelectOption, SelectGuiaComponent, TextoGuiaComponent, ProfissionalGuiaComponent],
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
        @case ('solto') {
          @if (c.opcoes) {
            <ion-select [label]="c.rotulo" labelPlacement="stacked" fill="outline" interface="popover" [placeholder]="c.placeholder">
              @for (o of c.opcoes; track o.codigo) {
                <ion-select-option [value]="o.codigo">{{ o.termo }}</ion-select-option>
              }
            </ion-select>
          } @else {
            <!-- Unbound, so its label stays an attribute of the element it can be found by. -->
            <ion-input [class.obrigatorio]="c.obrigatorio" [attr.label]="c.rotulo" labelPlacement="stacked" fill="outline" [placeholder]="c.placeholder"></ion-input>
          }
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
  protected readonly blocos = inject(EstadoFormularioGuia).config.campos;

  /** A row of fields, or null for a field across the form. */
  protected fila(bloco: BlocoGuia): readonly CampoGuia[] | null {
    return Array.isArray(bloco) ? bloco : null;
  }
}
