import { Pipe, PipeTransform } from '@angular/core';
import { formatarReais } from '../../../shared/util/dinheiro';

const ZERO = 'R$ 0,00';

/**
 * Reads a money value: numbers as they are; texts in the Brazilian way ("1.234,50"). A text without a
 * comma whose only "." is followed by one or two digits reads that "." as the decimal point ("1234.50").
 */
export function lerMoneyBrl(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor !== 'string') return NaN;
  const texto = valor.trim();
  if (texto === '') return 0;
  if (!texto.includes(',') && /^[^.]*\.\d{1,2}$/.test(texto)) return Number(texto);
  return Number(texto.replace(/\./g, '').replace(',', '.'));
}

/** Money in the pt-BR currency form; missing, empty or unreadable values give "R$ 0,00". */
@Pipe({ name: 'moneyBrl' })
export class MoneyBrlPipe implements PipeTransform {
  transform(valor: unknown): string {
    if (valor === undefined || valor === null || valor === '') return ZERO;
    const numero = lerMoneyBrl(valor);
    return Number.isFinite(numero) ? formatarReais(numero) : ZERO;
  }
}
