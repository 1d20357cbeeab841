import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormArray, FormControl, FormGroup } from '@angular/forms';
import { ApiService } from '../../core/services/api.service';
import { GlobalService } from '../../core/services/global.service';
import { Endereco } from '../../shared/models';
import { linhaNova, somenteDigitos } from './delta-pessoa';
import { aparar, FormularioPessoa, TiposPessoa, UFS } from './formulario-pessoa';
import { buildEmailGroup, buildEnderecoGroup, buildTelefoneGroup, EmailFG, EnderecoFG, marcarCorrespondencia, TelefoneFG } from './linhas-form';

export type NomeLista = 'enderecos' | 'telefones' | 'emails';

const semAcentos = (v: string) => v.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * The rows of the address, phone and e-mail sections: adding a new one, taking it out again, the marks
 * of saved rows, and the watchers while a row is typed (the postal-code lookup, the state code, the phone
 * number and its duplicates, the accents of e-mail addresses). Created in the page's injection context;
 * each control or row is watched once, for the page's lifetime.
 */
export class LinhasPessoa {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly vigiados = new WeakSet<AbstractControl>();
  private readonly enderecos: FormArray<EnderecoFG>;
  private readonly telefones: FormArray<TelefoneFG>;
  private readonly emails: FormArray<EmailFG>;
  /** Temporary keys of the rows without one on file: -1, -2, ... */
  tmpSeq = -1;
  readonly proximaTemporaria = () => this.tmpSeq--;

  constructor(
    private readonly form: FormularioPessoa,
    private readonly tipos: () => TiposPessoa,
    /** Opens a section (its key is the list's name). */
    private readonly abrirSecao: (secao: NomeLista) => void,
  ) {
    this.enderecos = form.controls.enderecos;
    this.telefones = form.controls.telefones;
    this.emails = form.controls.emails;
  }

  temLinhaNova(lista: FormArray<any>): boolean {
    return lista.controls.some((g) => linhaNova(g.value.sequencia));
  }

  ehNova(g: AbstractControl): boolean {
    return linhaNova(g.getRawValue().sequencia);
  }

  /** Appends an empty row (one new row per list at a time), watched, and opens its section. */
  private adicionar<G extends FormGroup<any>>(secao: NomeLista, criar: () => G, vigiar: (g: G) => void, evento?: Event): void {
    evento?.stopPropagation();
    const lista = this.form.controls[secao] as unknown as FormArray<G>;
    if (this.temLinhaNova(lista)) return;
    const linha = criar();
    vigiar(linha);
    lista.push(linha);
    this.abrirSecao(secao);
  }

  adicionarEndereco(evento?: Event): void {
    const criar = () => buildEnderecoGroup(null, this.tipos().enderecos, this.proximaTemporaria);
    this.adicionar('enderecos', criar, (g) => this.applicationValidationAddressExist(g), evento);
  }

  adicionarTelefone(evento?: Event): void {
    const criar = () => buildTelefoneGroup(null, this.tipos().telefones, this.proximaTemporaria);
    this.adicionar('telefones', criar, (g) => this.validaTefoneExiste(g), evento);
  }

  adicionarEmail(evento?: Event): void {
    const criar = () => buildEmailGroup(null, this.tipos().emails, this.proximaTemporaria);
    this.adicionar('emails', criar, (g) => this.iniciaNormalizacaoEmails(g), evento);
  }

  /** Takes a new row out of its list; an index outside the list does nothing. */
  private retirar(lista: FormArray<any>, indice: number): void {
    if (indice >= 0 && indice < lista.length) lista.removeAt(indice);
  }

  readonly removeEndereco = (indice: number): void => this.retirar(this.enderecos, indice);
  readonly removeTelefone = (indice: number): void => this.retirar(this.telefones, indice);
  readonly removeEmail = (indice: number): void => this.retirar(this.emails, indice);

  marcarExclusao(g: FormGroup<any>, marcado: boolean): void {
    g.get('excluir')?.setValue(marcado ? 'S' : 'N');
  }

  /** The "Principal" tick box of an address row. */
  onCorrespondenciaSelect(indice: number, valor: 'S' | 'N'): void {
    marcarCorrespondencia(this.enderecos, indice, valor);
  }

  /** Watches the rows a load put in, after their values: loading looks nothing up and alerts nothing. */
  vigiarTodas(): void {
    this.enderecos.controls.forEach((g) => this.applicationValidationAddressExist(g));
    this.telefones.controls.forEach((g) => this.validaTefoneExiste(g));
    this.emails.controls.forEach((g) => this.iniciaNormalizacaoEmails(g));
  }

  private primeiraVez(c: AbstractControl): boolean {
    if (this.vigiados.has(c)) return false;
    this.vigiados.add(c);
    return true;
  }

  /** CEP and state-code watchers of an address row. */
  applicationValidationAddressExist(g: EnderecoFG): void {
    const { cep, uf } = g.controls;
    if (this.primeiraVez(cep)) cep.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.aoMudarCep(g, v));
    if (this.primeiraVez(uf)) uf.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.aoMudarUf(uf, v));
  }

  private aoMudarCep(g: EnderecoFG, valor: string): void {
    const cep = g.controls.cep;
    if (!valor) return;
    const digitos = somenteDigitos(valor);
    if (digitos !== valor) cep.setValue(digitos, { emitEvent: false });
    if (digitos.length !== 8) return;
    const repetido = this.enderecos.controls.some((o) => o !== g && somenteDigitos(o.controls.cep.value) === digitos);
    if (repetido) {
      cep.setErrors({ cepDuplicado: true });
      void this.api.showAlert('Atenção', 'CEP duplicado.');
      return;
    }
    const consulta = new Endereco();
    consulta.cep = digitos;
    this.global.buscarEndereco(consulta).subscribe((res) => {
      // The row may have been given another code (or left the list) while the lookup ran.
      if (somenteDigitos(cep.value) !== digitos || !this.enderecos.controls.includes(g)) return;
      if (!aparar(res.logradouro)) {
        cep.setErrors({ cepInvalido: true });
        cep.markAsTouched();
        cep.markAsDirty();
        void this.api.showAlert('Atenção', 'O CEP informado não é válido');
        return;
      }
      cep.setErrors(null);
      g.patchValue({ logradouro: res.logradouro ?? '', bairro: res.bairro ?? '', cidade: res.cidade ?? '', uf: res.uf ?? '' });
    });
  }

  private aoMudarUf(uf: FormControl<string>, valor: string): void {
    if (!valor) return;
    const limpo = valor.replace(/[^A-Za-z]/g, '').toUpperCase();
    if (limpo !== valor) {
      uf.setValue(limpo, { emitEvent: false });
      if (/\d/.test(valor)) void this.api.showToast('O campo UF aceita apenas letras.');
    }
    if (limpo.length !== 2) return;
    if (UFS.includes(limpo)) {
      uf.setErrors(null);
    } else {
      uf.setErrors({ ufInvalida: true });
      void this.api.showAlert('Atenção', `A sigla "${limpo}" não é uma UF válida.`);
    }
  }

  /** Area-code and number watchers of a phone row. */
  validaTefoneExiste(g: TelefoneFG): void {
    if (!this.primeiraVez(g)) return;
    const { ddd, telefone } = g.controls;
    ddd.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => {
      const d = somenteDigitos(v).slice(0, 2);
      if (d !== v) ddd.setValue(d, { emitEvent: false });
    });
    telefone.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => {
      const d = somenteDigitos(v).slice(0, 9);
      const formatado =
        d.length === 9 ? `${d.slice(0, 5)}-${d.slice(5)}` : d.length === 8 ? `${d.slice(0, 4)}-${d.slice(4)}` : d;
      if (formatado !== v) telefone.setValue(formatado, { emitEvent: false });
      if (somenteDigitos(ddd.value) && d.length >= 8) this.validaTelDuplicado(g, d);
    });
  }

  /** A number of at least 8 digits with its area code: a duplicate of another row's, a bad format, or fine. */
  private validaTelDuplicado(g: TelefoneFG, digitos: string): void {
    const telefone = g.controls.telefone;
    const repetido = this.telefones.controls.some(
      (o) =>
        o !== g &&
        !!somenteDigitos(o.controls.ddd.value) &&
        !!somenteDigitos(o.controls.telefone.value) &&
        somenteDigitos(o.controls.telefone.value) === digitos,
    );
    if (repetido) {
      telefone.setErrors({ duplicado: true });
      void this.api.showAlert('Atenção', 'Telefone duplicado');
    } else if (!this.api.validatePhone(digitos)) {
      telefone.setErrors({ formatoInvalido: true });
    } else {
      telefone.setErrors(null);
    }
  }

  /** Accents are dropped from e-mail addresses while typing. */
  iniciaNormalizacaoEmails(g: EmailFG): void {
    if (!this.primeiraVez(g)) return;
    const email = g.controls.email;
    email.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => {
      const limpo = semAcentos(v ?? '');
      if (limpo !== v) email.setValue(limpo, { emitEvent: false });
    });
  }
}
