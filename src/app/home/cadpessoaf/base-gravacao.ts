import { FormArray } from '@angular/forms';
import {
  linhasGravadas,
  normEmail,
  normEndereco,
  normTelefone,
  prepararListaEmails,
  prepararListaEnderecos,
  prepararListaTelefones,
  Snapshot,
  somenteDigitos,
  tirarSnapshot,
} from './delta-pessoa';
import { aparar, BASE_VAZIA, BasePessoa, FormularioPessoa, pessoaDoFormulario, TiposPessoa } from './formulario-pessoa';
import { VO0858 } from './pessoa.model';

/** True when the record carries something to save besides the person's code and CPF. */
export function houveAlteracao(r: VO0858): boolean {
  return (
    !!(r.nompessoa || r.sexo || r.dtnascimento || r.fotob64) ||
    r.assinatura !== undefined ||
    r.rubrica !== undefined ||
    !!(r.lsttelefone?.length || r.lstemail?.length || r.lstendereco?.length)
  );
}

/**
 * What the backend holds of the person as far as the page knows: taken at each load and after each
 * accepted save. A save sends only what differs from it.
 */
export class BaseGravacao {
  basePessoa: BasePessoa = { ...BASE_VAZIA };
  baseFoto = '';
  baseAssinatura = '';
  baseRubrica = '';
  baseEnderecos: Snapshot = new Map();
  baseTelefones: Snapshot = new Map();
  baseEmails: Snapshot = new Map();

  esvaziar(): void {
    this.basePessoa = { ...BASE_VAZIA };
    this.baseFoto = this.baseAssinatura = this.baseRubrica = '';
    this.baseEnderecos.clear();
    this.baseTelefones.clear();
    this.baseEmails.clear();
  }

  /** The personal data, photo and signatures as the form now holds them. */
  tomarDados(form: FormularioPessoa): void {
    const v = form.getRawValue();
    this.basePessoa = pessoaDoFormulario(form);
    this.baseFoto = aparar(v.foto);
    this.baseAssinatura = aparar(v.assinatura);
    this.baseRubrica = aparar(v.rubrica);
  }

  /** The saved rows of the three lists; right after a save (`aposGravar`) also the new rows it sent. */
  tomarLinhas(form: FormularioPessoa, aposGravar = false): void {
    const f = form.controls;
    this.baseEnderecos = tirarSnapshot(f.enderecos.getRawValue(), normEndereco, aposGravar);
    this.baseTelefones = tirarSnapshot(f.telefones.getRawValue(), normTelefone, aposGravar);
    this.baseEmails = tirarSnapshot(f.emails.getRawValue(), normEmail, aposGravar);
  }

  /**
   * After an accepted save: the form as saved becomes the base of the next save. Rows marked for deletion
   * leave the lists; new rows stay, locked, and are never sent again (the reload gives them their numbers).
   */
  aposGravar(form: FormularioPessoa): void {
    this.tomarDados(form);
    const f = form.controls;
    for (const lista of [f.enderecos, f.telefones, f.emails] as FormArray[]) {
      const { excluidas, criadas } = linhasGravadas(lista.getRawValue());
      for (const i of criadas) lista.at(i).disable({ emitEvent: false });
      for (const i of [...excluidas].reverse()) lista.removeAt(i, { emitEvent: false });
    }
    this.tomarLinhas(form, true);
  }

  /** The record to save: the person's code and CPF, and only what changed since the base was taken. */
  registro(form: FormularioPessoa, codpessoa: number | null | undefined, tipos: TiposPessoa): VO0858 {
    const v = form.getRawValue();
    const f = form.controls;
    const r: VO0858 = {};
    if (codpessoa !== undefined && codpessoa !== null) r.codpessoa = codpessoa;
    r.cpf = somenteDigitos(v.cpf);
    const p = pessoaDoFormulario(form);
    if (p.nome && p.nome !== this.basePessoa.nome) r.nompessoa = p.nome;
    if (p.sexo && p.sexo !== this.basePessoa.sexo) r.sexo = p.sexo;
    if (p.dtnascimento && p.dtnascimento !== this.basePessoa.dtnascimento) r.dtnascimento = p.dtnascimento;
    const foto = aparar(v.foto);
    if (foto && foto !== this.baseFoto) r.fotob64 = foto;
    const assinatura = aparar(v.assinatura);
    if (assinatura !== this.baseAssinatura) r.assinatura = assinatura;
    const rubrica = aparar(v.rubrica);
    if (rubrica !== this.baseRubrica) r.rubrica = rubrica;
    const fones = prepararListaTelefones(f.telefones.getRawValue(), this.baseTelefones, tipos.telefones);
    const emails = prepararListaEmails(f.emails.getRawValue(), this.baseEmails, tipos.emails);
    const enderecos = prepararListaEnderecos(f.enderecos.getRawValue(), this.baseEnderecos, tipos.enderecos);
    if (fones.length) r.lsttelefone = fones;
    if (emails.length) r.lstemail = emails;
    if (enderecos.length) r.lstendereco = enderecos;
    return r;
  }
}
