import { ChangeDetectionStrategy, Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { centavosDe, formatarReais } from '../../util/dinheiro';

const TECLAS_DE_EDICAO = new Set(['Backspace', 'Tab', 'ArrowLeft', 'ArrowRight', 'Delete']);

/**
 * Amount field in reais: typed digits fill from the cents upwards and every new digit shifts the amount
 * one place left. The amount is held in whole cents; the form receives reais.
 */
@Component({
  selector: 'app-input-monetario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputMonetarioComponent), multi: true }],
  template: `
    <ion-input
      [placeholder]="placeholder()"
      [attr.aria-label]="rotulo() || null"
      [value]="digitou() ? valorFormatado() : ''"
      (keydown)="permitirSomenteNumeros($event)"
      (ionInput)="atualizarValor($event)"
      (ionBlur)="aoSair()"
    ></ion-input>
  `,
  styles: `:host { display: block; }`,
})
export class InputMonetarioComponent implements ControlValueAccessor {
  readonly placeholder = input('');
  /** Accessible name of the field, where no visible label names it. */
  readonly rotulo = input('');

  private readonly centavos = signal(0);
  readonly digitou = signal(false);
  readonly valorFormatado = signal(formatarReais(0));

  private aoMudar: (valor: number) => void = () => {};
  private aoTocar: () => void = () => {};

  /** The amount held, in reais. */
  get valorInterno(): number {
    return this.centavos() / 100;
  }

  permitirSomenteNumeros(evento: KeyboardEvent): void {
    const passa = /^[0-9]$/.test(evento.key) || TECLAS_DE_EDICAO.has(evento.key);
    if (!passa) evento.preventDefault();
  }

  atualizarValor(evento: Event): void {
    this.digitou.set(true);
    const campo = evento.target as HTMLInputElement | HTMLIonInputElement;
    const digitos = String(campo.value ?? '').replace(/\D/g, '');
    this.definir(digitos ? parseInt(digitos, 10) : 0);
    // the field may hold text the formatted value does not show (a pasted letter): write it back
    campo.value = this.valorFormatado();
    this.aoMudar(this.valorInterno);
  }

  aoSair(): void {
    this.aoTocar();
  }

  formatar(valor: number): string {
    return formatarReais(valor);
  }

  /** Back to the fresh field of a new form: nothing held, blank (the placeholder) until typed in. */
  reiniciar(): void {
    this.digitou.set(false);
    this.definir(0);
  }

  writeValue(valor: unknown): void {
    this.definir(centavosDe(valor));
  }

  registerOnChange(fn: (valor: number) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  private definir(centavos: number): void {
    this.centavos.set(centavos);
    this.valorFormatado.set(this.formatar(centavos / 100));
  }
}
