/*
 * Drives the amount field through a real reactive form control, checking the shown text and the
 * form value together. User edits are simulated by setting the ion-input's value and dispatching
 * Ionic's events, and form writes go through the control. The two directions differ: typing makes
 * the text visible, while a write alone leaves a fresh field blank.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { InputMonetarioComponent } from './input-monetario.component';

@Component({
  imports: [InputMonetarioComponent, ReactiveFormsModule],
  template: `<app-input-monetario placeholder="Valor" [formControl]="valor"></app-input-monetario>`,
})
class FormularioComValor {
  readonly valor = new FormControl<number | null>(null);
}

/**
 * Expected texts are written with a plain space, but the formatted amount has a no-break space
 * after the currency sign. Only the first space is replaced, which is enough as each text has one.
 */
const R$ = (texto: string) => texto.replace(' ', '\u00a0');

describe('InputMonetarioComponent', () => {
  async function montar() {
    const fixture = TestBed.createComponent(FormularioComValor);
    await fixture.whenStable();
    const host = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    const componente = fixture.debugElement.children[0].componentInstance as InputMonetarioComponent;
    const controle = fixture.componentInstance.valor;
    /** The field's text after the user changed it to `texto` (as the browser delivers an input event). */
    const digitar = async (texto: string) => {
      // The value is set before the event because atualizarValor reads the target's value, not the
      // event detail.
      host.value = texto;
      host.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
      await fixture.whenStable();
      return host.value;
    };
    return { fixture, host, componente, controle, digitar };
  }

  it('fills from the cents upwards as digits are typed and shifts back on erasing', async () => {
    const { digitar, controle } = await montar();
    const vistos: unknown[] = [];
    let texto = '';
    for (const d of '12345') {
      // Each digit is appended to the formatted text, as a caret at the end would do: "R$ 0,12"
      // plus "3" leaves the digits 0123, which is 123 cents, shown as R$ 1,23.
      texto = await digitar(texto + d) as string;
      vistos.push([texto, controle.value]);
    }
    expect(vistos).toEqual([
      [R$('R$ 0,01'), 0.01],
      [R$('R$ 0,12'), 0.12],
      [R$('R$ 1,23'), 1.23],
      [R$('R$ 12,34'), 12.34],
      [R$('R$ 123,45'), 123.45],
    ]);
    // Erasing needs no special path: "R$ 123,4" leaves the digits 1234, so the amount is 12.34.
    expect(await digitar(texto.slice(0, -1))).toBe(R$('R$ 12,34'));
    expect(controle.value).toBe(12.34);
  });

  // Text without digits counts as zero rather than NaN, leading zeros vanish in the parse, and a
  // stray letter is dropped from the field as well as from the amount.
  it.each([
    ['', 'R$ 0,00', 0],
    ['0000', 'R$ 0,00', 0],
    ['R$ 1,23x', 'R$ 1,23', 1.23],
    ['123456789', 'R$ 1.234.567,89', 1234567.89],
  ])('reads the field text "%s" as %s', async (digitado, mostrado, valor) => {
    const { digitar, controle } = await montar();
    expect(await digitar(digitado)).toBe(R$(mostrado));
    expect(controle.value).toBe(valor);
  });

  it('holds a value written before any typing without showing it; typing replaces it', async () => {
    const { fixture, host, digitar, controle, componente } = await montar();
    controle.setValue(50.5);
    await fixture.whenStable();
    // Blank because digitou is still false, although the 50.5 is already held.
    expect(host.value).toBe('');
    expect(componente.valorInterno).toBe(50.5);
    expect(await digitar('7')).toBe(R$('R$ 0,07'));
    expect(controle.value).toBe(0.07);
  });

  it('shows a value written after typing at once, nothing as R$ 0,00, rounded to whole cents', async () => {
    const { fixture, host, digitar, controle, componente } = await montar();
    await digitar('5');
    controle.setValue(null);
    await fixture.whenStable();
    expect(host.value).toBe(R$('R$ 0,00'));
    // The sum is 0.30000000000000004 in floating point; held as 30 cents, it reads back as exactly
    // 0.3.
    controle.setValue(0.1 + 0.2);
    await fixture.whenStable();
    expect(host.value).toBe(R$('R$ 0,30'));
    expect(componente.valorInterno).toBe(0.3);
  });

  it('restarted, it holds nothing and shows blank until typed in again', async () => {
    const { fixture, host, digitar, componente } = await montar();
    await digitar('1234');
    componente.reiniciar();
    await fixture.whenStable();
    // The amount goes to zero and digitou to false, so the field is blank rather than R$ 0,00.
    expect([host.value, componente.valorInterno]).toEqual(['', 0]);
    expect(await digitar('5')).toBe(R$('R$ 0,05'));
  });

  it.each([
    ['5', false],
    ['Backspace', false],
    ['Tab', false],
    ['ArrowLeft', false],
    ['Delete', false],
    ['a', true],
    [',', true],
    ['Enter', true],
    ['v', true],
  ])('key "%s" suppressed: %s', async (key, suprimida) => {
    const { host } = await montar();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false for every key.
    const evento = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    host.dispatchEvent(evento);
    expect(evento.defaultPrevented).toBe(suprimida);
  });

  it('marks the control touched when the field is left', async () => {
    const { host, controle } = await montar();
    host.dispatchEvent(new CustomEvent('ionBlur'));
    expect(controle.touched).toBe(true);
  });
});
