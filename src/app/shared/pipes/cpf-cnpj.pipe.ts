import { Pipe, PipeTransform } from '@angular/core';

/** Shows a CPF (11 digits) or a CNPJ (13 or 14 digits) with its punctuation; other lengths stay bare digits. */
@Pipe({ name: 'cpfCnpj' })
export class CpfCnpjPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    if (!valor) return '';
    const digitos = String(valor).replace(/\D/g, '').slice(0, 14);
    if (digitos.length === 11) return digitos.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
    if (digitos.length >= 13) return digitos.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{1,2})$/, '$1.$2.$3/$4-$5');
    return digitos;
  }
}
