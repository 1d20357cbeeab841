import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { DAO_LISTA_OPCOES, TAB_TIPOS_EMAIL, TAB_TIPOS_ENDERECO, TAB_TIPOS_TELEFONE } from '../../core/constants/operacoes';
import { SelectService } from '../../core/services/select.service';
import { somenteDigitos } from './delta-pessoa';
import {
  buildEmailGroup,
  buildEnderecoGroup,
  buildTelefoneGroup,
  EmailFG,
  EnderecoFG,
  fixMultipleCorrespondencias,
  TelefoneFG,
} from './linhas-form';
import { EmailCadastro, EnderecoCadastro, OpcaoTipo, TelefoneCadastro, VO0858 } from './pessoa.model';

// The person form: its controls, how a record fills it and how the page empties it.

export const UFS = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA',
  'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
];

export const aparar = (v: unknown) => (v === null || v === undefined ? '' : String(v)).trim();

/** The personal data as compared between saves: CPF digits and trimmed texts. */
export interface BasePessoa {
  cpf: string;
  nome: string;
  sexo: string;
  dtnascimento: string;
}
export const BASE_VAZIA: BasePessoa = { cpf: '', nome: '', sexo: '', dtnascimento: '' };

const PESSOAIS = ['nome', 'sexo', 'dtnascimento'] as const;

export function novoFormulario() {
  const txt = (...v: typeof Validators.required[]) => new FormControl('', { nonNullable: true, validators: v });
  return new FormGroup({
    cpf: txt(),
    nome: txt(Validators.required),
    sexo: txt(Validators.required),
    dtnascimento: txt(Validators.required),
    foto: txt(),
    assinatura: txt(),
    rubrica: txt(),
    enderecos: new FormArray<EnderecoFG>([]),
    telefones: new FormArray<TelefoneFG>([]),
    emails: new FormArray<EmailFG>([]),
  });
}

export type FormularioPessoa = ReturnType<typeof novoFormulario>;

/** The type lists of the three sections. */
export interface TiposPessoa {
  enderecos: readonly OpcaoTipo[];
  telefones: readonly OpcaoTipo[];
  emails: readonly OpcaoTipo[];
}

/** Requests the three type lists; a list that did not come counts as empty. */
export async function carregarTipos(select: SelectService): Promise<TiposPessoa> {
  const lista = (v: unknown) => (Array.isArray(v) ? (v as OpcaoTipo[]) : []);
  const [enderecos, emails, telefones] = await Promise.all([
    select.carregarLista('lstTipoEnd', DAO_LISTA_OPCOES, [TAB_TIPOS_ENDERECO]),
    select.carregarLista('lstTipoEmail', DAO_LISTA_OPCOES, [TAB_TIPOS_EMAIL]),
    select.carregarLista('lstTipoFone', DAO_LISTA_OPCOES, [TAB_TIPOS_TELEFONE]),
  ]);
  return { enderecos: lista(enderecos), telefones: lista(telefones), emails: lista(emails) };
}

/** The personal data of the form as they are compared with the last loaded or saved ones. */
export function pessoaDoFormulario(form: FormularioPessoa): BasePessoa {
  const v = form.getRawValue();
  return { cpf: somenteDigitos(v.cpf), nome: aparar(v.nome), sexo: aparar(v.sexo), dtnascimento: aparar(v.dtnascimento) };
}

/** Empties the form, without change events, and unlocks the CPF and the personal data. */
export function esvaziarFormulario(form: FormularioPessoa): void {
  const f = form.controls;
  form.reset({ cpf: '' }, { emitEvent: false });
  f.enderecos.clear({ emitEvent: false });
  f.telefones.clear({ emitEvent: false });
  f.emails.clear({ emitEvent: false });
  for (const c of ['cpf', ...PESSOAIS] as const) f[c].enable({ emitEvent: false });
}

/**
 * Puts a loaded record into the form: the CPF locked, each personal field on file locked (a blank one
 * can be entered), and the three lists rebuilt with one correspondence address at most.
 */
export function preencherFormulario(form: FormularioPessoa, r: VO0858, tipos: TiposPessoa, proximaTemporaria: () => number): void {
  const f = form.controls;
  f.cpf.disable({ emitEvent: false });
  // An answer without its CPF keeps the one asked for, so a save never goes without it.
  f.cpf.setValue(aparar(r.cpf) ? String(r.cpf) : f.cpf.value);
  f.nome.setValue(r.nompessoa ?? '');
  f.sexo.setValue(r.sexo ?? '');
  f.dtnascimento.setValue(r.dtnascimento ?? '');
  f.foto.setValue(r.fotob64 ?? '');
  f.assinatura.setValue(r.assinatura ?? '');
  f.rubrica.setValue(r.rubrica ?? '');
  for (const c of PESSOAIS) {
    if (aparar(f[c].value)) f[c].disable();
    else f[c].enable();
  }

  f.emails.clear();
  f.telefones.clear();
  f.enderecos.clear();
  for (const m of (r.lstemail ?? []) as EmailCadastro[]) f.emails.push(buildEmailGroup(m, tipos.emails, proximaTemporaria));
  for (const t of (r.lsttelefone ?? []) as TelefoneCadastro[]) f.telefones.push(buildTelefoneGroup(t, tipos.telefones, proximaTemporaria));
  for (const e of (r.lstendereco ?? []) as EnderecoCadastro[]) f.enderecos.push(buildEnderecoGroup(e, tipos.enderecos, proximaTemporaria));
  fixMultipleCorrespondencias(f.enderecos);
}
