/*
 * Types into a plain input carrying the directive and reads back the text the mask leaves there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateMaskDirective } from './date-mask.directive';

@Component({
  imports: [DateMaskDirective],
  template: `<input appDateMask />`,
})
class CampoComMascara {}

describe('DateMaskDirective', () => {
  let campo: HTMLInputElement;

  beforeEach(async () => {
    const fixture = TestBed.createComponent(CampoComMascara);
    await fixture.whenStable();
    campo = fixture.nativeElement.querySelector('input');
    // the mask attaches once the element is ready
    await new Promise((r) => setTimeout(r));
  });

  // Assigning value fires no event, so the input event is dispatched by hand; the mask rewrites
  // the text synchronously, before the return.
  const digitar = (texto: string) => {
    campo.value = texto;
    campo.dispatchEvent(new Event('input', { bubbles: true }));
    return campo.value;
  };

  it('inserts the slashes as digits are typed one by one and drops digits beyond ten characters', () => {
    // Each digit is added to the already masked text: "12" plus "3" becomes "12/3", and from
    // "12/34/5678" on further digits are dropped.
    const vistos = [...'1234567890'].map((d) => digitar(campo.value + d));
    expect(vistos).toEqual([
      '1',
      '12',
      '12/3',
      '12/34',
      '12/34/5',
      '12/34/56',
      '12/34/567',
      '12/34/5678',
      '12/34/5678',
      '12/34/5678',
    ]);
  });

  // Only the shape is enforced: a year-first date is regrouped digit by digit, and 99/99/9999
  // passes.
  it.each([
    ['1a2b3', '12/3'],
    ['2024-03-12', '20/24/0312'],
    ['99999999', '99/99/9999'],
  ])('rewrites "%s" as "%s" without checking or reordering', (entrada, esperado) => {
    expect(digitar(entrada)).toBe(esperado);
  });
});
