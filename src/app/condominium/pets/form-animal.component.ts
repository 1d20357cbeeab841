/*
 * Shows a pet record's fields and reports edits upward instead of writing them. The record comes
 * in through vo, an input or select event calls mudar, and the field with its new text leaves
 * through alteracao. The parent has to merge that pair and pass the new record back in, since no
 * copy is kept here. The option lists also come from the parent, and an option's codigo_interno is
 * what is reported as the value.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { OpcaoListaVO } from '../../shared/models';
import { VO0244 } from '../condominio.models';

/**
 * One edit. Because campo is a key of VO0244, the receiver can merge it with a computed key, as
 * the pets page does with { ...vo, [campo]: valor }.
 */
export interface AlteracaoAnimal {
  campo: keyof VO0244;
  /**
   * Text for the selects too: a codigo_interno of 2 arrives as '2'.
   */
  valor: string;
}

/** The six inputs of a pet record, shared by the inline form and the dialog. */
@Component({
  selector: 'app-form-animal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonInput, IonSelect, IonSelectOption, DateMaskDirective],
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-input label="Nome" labelPlacement="stacked" placeholder="Informe o nome do animal"
          [value]="vo().nome" (ionInput)="mudar('nome', $event.detail.value)"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input label="Data de Nascimento" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric" appDateMask
          [value]="vo().dtnascimento" (ionInput)="mudar('dtnascimento', $event.detail.value)"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input label="Temperamento" labelPlacement="stacked" placeholder="Informe o temperamento do animal"
          [value]="vo().temperamento ?? ''" (ionInput)="mudar('temperamento', $event.detail.value)"></ion-input>
      </ion-item>
      <ion-item>
        <ion-select label="Raça" labelPlacement="stacked" placeholder="Selecione a raça do animal" interface="popover"
          [value]="vo().raca" (ionChange)="mudar('raca', $event.detail.value)">
          @for (r of lstRacas(); track r.codigo_interno) {
            <ion-select-option [value]="r.codigo_interno">{{ r.descricao }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-select label="Sexo" labelPlacement="stacked" placeholder="Selecione o sexo do animal" interface="popover"
          [value]="vo().sexo" (ionChange)="mudar('sexo', $event.detail.value)">
          <ion-select-option value="M">Macho</ion-select-option>
          <ion-select-option value="F">Fêmea</ion-select-option>
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-select label="Cor" labelPlacement="stacked" placeholder="Selecione a cor do animal" interface="popover"
          [value]="vo().cor" (ionChange)="mudar('cor', $event.detail.value)">
          @for (c of lstCores(); track c.codigo_interno) {
            <ion-select-option [value]="c.codigo_interno">{{ c.descricao }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    </ion-list>
  `,
})
export class FormAnimalComponent {
  /**
   * Expects a new object for each change; under OnPush, a field written into the same object would
   * not refresh the inputs.
   */
  readonly vo = input.required<VO0244>();
  /**
   * Empty until the parent has loaded it; the select then offers no breeds.
   */
  readonly lstRacas = input<OpcaoListaVO[]>([]);
  readonly lstCores = input<OpcaoListaVO[]>([]);
  /**
   * Fires while the user types in a text input, not just on leaving it, and once a select's choice
   * has changed.
   */
  readonly alteracao = output<AlteracaoAnimal>();

  /**
   * Turns the event's value into text. Null and undefined become '', so a cleared name gives {
   * campo: 'nome', valor: '' }, which the checks before a save treat as missing. A 0 would stay
   * '0', because ?? replaces only null and undefined.
   */
  mudar(campo: keyof VO0244, valor: unknown): void {
    this.alteracao.emit({ campo, valor: String(valor ?? '') });
  }
}
