import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { normalizarTipoInterno, simOuNao } from './delta-pessoa';
import { EmailCadastro, EnderecoCadastro, OpcaoTipo, TelefoneCadastro } from './pessoa.model';

type Txt = FormControl<string>;
const txt = (valor: unknown, validators: ValidatorFn[] = []): Txt =>
  new FormControl<string>(valor === null || valor === undefined ? '' : String(valor), {
    nonNullable: true,
    validators,
  });
const seq = (valor: number) => new FormControl<number>(valor, { nonNullable: true });

export type EnderecoFG = FormGroup<{
  sequencia: FormControl<number>;
  tipo: Txt;
  cep: Txt;
  logradouro: Txt;
  numero: Txt;
  complemento: Txt;
  bairro: Txt;
  cidade: Txt;
  uf: Txt;
  endcorrespondencia: Txt;
  excluir: Txt;
}>;

export type TelefoneFG = FormGroup<{
  sequencia: FormControl<number>;
  tipo: Txt;
  ddd: Txt;
  telefone: Txt;
  contato: Txt;
  excluir: Txt;
}>;

export type EmailFG = FormGroup<{
  sequencia: FormControl<number>;
  tipo: Txt;
  email: Txt;
  excluir: Txt;
}>;

export const CEP_REGRA = /^\d{5}-?\d{3}$/;
export const UF_REGRA = /^[A-Z]{2}$/;

const req = Validators.required;
const tipoDe = (lista: readonly OpcaoTipo[], e: { codtipo?: unknown; tipo?: unknown }) =>
  normalizarTipoInterno(lista, e.codtipo ?? e.tipo);
const temSequencia = (v: unknown): v is number | string => v !== null && v !== undefined && v !== '';

/**
 * Address row. A loaded row carries no rules (what is on file can be saved as it is);
 * a row typed on the page must be complete.
 */
export function buildEnderecoGroup(
  e: EnderecoCadastro | null,
  lista: readonly OpcaoTipo[],
  proximaTemporaria: () => number,
): EnderecoFG {
  const nova = !e;
  const r = (...extra: ValidatorFn[]) => (nova ? [req, ...extra] : []);
  return new FormGroup({
    sequencia: seq(e ? (temSequencia(e.sequencia) ? Number(e.sequencia) : proximaTemporaria()) : -1),
    tipo: txt(e ? tipoDe(lista, e) : '', r()),
    cep: txt(e?.cep, r(Validators.pattern(CEP_REGRA))),
    logradouro: txt(e?.logradouro, r()),
    numero: txt(e?.numero, r()),
    complemento: txt(e?.complemento),
    bairro: txt(e?.nombairro, r()),
    cidade: txt(e?.nomcidade, r()),
    uf: txt(e?.uf, r(Validators.pattern(UF_REGRA))),
    endcorrespondencia: txt(e ? simOuNao(e.endcorrespondencia) : 'N'),
    excluir: txt(e?.excluir || 'N'),
  });
}

export function buildTelefoneGroup(
  t: TelefoneCadastro | null,
  lista: readonly OpcaoTipo[],
  proximaTemporaria: () => number,
): TelefoneFG {
  return new FormGroup({
    sequencia: seq(t && temSequencia(t.sequencia) ? Number(t.sequencia) : proximaTemporaria()),
    tipo: txt(t ? tipoDe(lista, t) : '', [req]),
    ddd: txt((t?.ddd ?? '').toString().trim(), [req, Validators.pattern(/^\d{2}$/)]),
    telefone: txt((t?.telefone ?? '').toString().trim(), [req, Validators.pattern(/^[\d-]+$/)]),
    contato: txt(t?.nomcontato),
    excluir: txt(t?.excluir || 'N'),
  });
}

export function buildEmailGroup(
  m: EmailCadastro | null,
  lista: readonly OpcaoTipo[],
  proximaTemporaria: () => number,
): EmailFG {
  return new FormGroup({
    sequencia: seq(m && temSequencia(m.sequencia) ? Number(m.sequencia) : proximaTemporaria()),
    tipo: txt(m ? tipoDe(lista, m) : '', [req]),
    email: txt((m?.email ?? '').toString().trim().toLowerCase(), [req, Validators.email]),
    excluir: txt(m?.excluir || 'N'),
  });
}

/** At most one correspondence address: only the first marked row keeps the mark. */
export function fixMultipleCorrespondencias(enderecos: FormArray<EnderecoFG>): void {
  let achou = false;
  for (const g of enderecos.controls) {
    const c = g.controls.endcorrespondencia;
    if (c.value === 'S') {
      if (achou) c.setValue('N', { emitEvent: false });
      achou = true;
    }
  }
}

/** Ticking "Principal" moves the mark to that row; unticking leaves no row marked. */
export function marcarCorrespondencia(enderecos: FormArray<EnderecoFG>, indice: number, valor: 'S' | 'N'): void {
  enderecos.controls.forEach((g, i) => {
    if (i === indice) g.controls.endcorrespondencia.setValue(valor);
    else if (valor === 'S') g.controls.endcorrespondencia.setValue('N');
  });
}
