/*
 * Turns an invalid person form into one text naming the fields to mend, grouped by section. Tables
 * pair control names with labels; they are applied to the form itself or to the invalid rows of
 * its arrays, and the sections left with labels are joined. The form is only read.
 */
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

type Rotulos = [controle: string, rotulo: string][];

const PESSOAIS: Rotulos = [
  ['nome', 'Nome Completo'],
  ['sexo', 'Sexo'],
  ['dtnascimento', 'Data de Nascimento'],
];
const ENDERECO: Rotulos = [
  ['tipo', 'Tipo'],
  ['cep', 'CEP'],
  ['logradouro', 'Logradouro'],
  ['numero', 'Número'],
  ['bairro', 'Bairro'],
  ['cidade', 'Cidade'],
  ['uf', 'UF'],
];
const TELEFONE: Rotulos = [
  ['ddd', 'DDD'],
  ['telefone', 'Número'],
  ['tipo', 'Tipo'],
];
const EMAIL: Rotulos = [
  ['email', 'Endereço de E-mail'],
  ['tipo', 'Tipo'],
];

/**
 * A control that the group lacks counts as not invalid.
 */
const invalido = (c: AbstractControl | null) => !!c && c.invalid;

function rotulosInvalidos(g: AbstractControl, rotulos: Rotulos, extra?: (g: AbstractControl) => string[]): string[] {
  const out = rotulos.filter(([nome]) => invalido(g.get(nome))).map(([, rotulo]) => rotulo);
  return extra ? [...out, ...extra(g)] : out;
}

function daLista(form: FormGroup, lista: string, rotulos: Rotulos, extra?: (g: AbstractControl) => string[]): string[] {
  const arr = form.get(lista) as FormArray | null;
  return (arr?.controls ?? []).filter((g) => g.invalid).flatMap((g) => rotulosInvalidos(g, rotulos, extra));
}

/**
 * Comes on top of the plain Número label, since a control with this error is invalid too.
 */
const duplicado = (g: AbstractControl) => (g.get('telefone')?.hasError('duplicado') ? ['Número Duplicado'] : []);

/**
 * The message listing every field to mend, by section, or null when the form is valid.
 * Locked (disabled) controls never count as invalid.
 */
export function mensagemCamposInvalidos(form: FormGroup): string | null {
  // A disabled form is not valid in Angular's terms, so without the second test it would give a
  // heading with no fields.
  if (form.valid || form.disabled) return null;
  const secoes: [string, string[]][] = [
    ['Dados Pessoais', rotulosInvalidos(form, PESSOAIS)],
    ['Endereços', daLista(form, 'enderecos', ENDERECO)],
    ['Telefones', daLista(form, 'telefones', TELEFONE, duplicado)],
    ['E-mail', daLista(form, 'emails', EMAIL)],
  ];
  // A Set keeps first appearance: DDD, Tipo from one row and Número, Tipo from the next give DDD,
  // Tipo, Número.
  const blocos = secoes
    .map(([nome, rotulos]) => [nome, [...new Set(rotulos)]] as const)
    .filter(([, rotulos]) => rotulos.length)
    .map(([nome, rotulos]) => [`${nome.toUpperCase()}:`, ...rotulos.map((r) => ` • ${r}`)].join('\n'));
  return ['Falha ao salvar os dados. Por favor, verifique os seguintes campos:', '', blocos.join('\n\n')].join('\n');
}
