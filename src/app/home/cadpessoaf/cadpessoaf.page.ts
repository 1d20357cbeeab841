import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  OnInit,
  output,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { addOutline, cameraOutline, closeOutline, trashOutline } from 'ionicons/icons';
import {
  DAO_BUSCAR_CADASTRO,
  DAO_LISTA_OPCOES,
  TAB_TIPOS_EMAIL,
  TAB_TIPOS_ENDERECO,
  TAB_TIPOS_TELEFONE,
} from '../../core/constants/operacoes';
import { CameraService } from '../../core/device/camera.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { ApiService } from '../../core/services/api.service';
import { GlobalService } from '../../core/services/global.service';
import { LoginService } from '../../core/services/login.service';
import { SelectService } from '../../core/services/select.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { Endereco } from '../../shared/models';
import { lerComoDataUrl } from '../../core/services/arquivos';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { SuperficieAssinatura } from './assinatura';
import { formatarCpfCampo, obterCpfInicial } from './cpf-inicial';
import {
  linhaNova,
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
import {
  buildEmailGroup,
  buildEnderecoGroup,
  buildTelefoneGroup,
  EmailFG,
  EnderecoFG,
  fixMultipleCorrespondencias,
  marcarCorrespondencia,
  TelefoneFG,
} from './linhas-form';
import { EmailCadastro, EnderecoCadastro, OpcaoTipo, TelefoneCadastro, VO0858 } from './pessoa.model';
import { operacaoDeGravacao } from './operacao-gravacao';
import { mensagemCamposInvalidos } from './validacao';

export const UFS = [
  'AC', 'AL', 'AP', 'AM', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MT', 'MS', 'MG', 'PA',
  'PB', 'PR', 'PE', 'PI', 'RJ', 'RN', 'RS', 'RO', 'RR', 'SC', 'SP', 'SE', 'TO',
];

const FOTO_M = 'assets/img/M.png';
const FOTO_F = 'assets/img/F.png';
const ORIGENS_MERCADO = ['lanceventos', 'consultaprodutor'];
const FALHA_CONSULTA = 'Não foi possível realizar a consulta.';
const FALHA_SALVAR = 'Falha ao salvar os dados. Tente novamente.';
const FALHA_RECARGA = 'Os dados foram gravados, mas não foi possível carregar o cadastro novamente.';

const aparar = (v: unknown) => (v === null || v === undefined ? '' : String(v)).trim();
const semAcentos = (v: string) => v.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

interface BasePessoa {
  cpf: string;
  nome: string;
  sexo: string;
  dtnascimento: string;
}
const BASE_VAZIA: BasePessoa = { cpf: '', nome: '', sexo: '', dtnascimento: '' };

type Campo = 'assinatura' | 'rubrica';

function novoFormulario() {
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

/** Registration of one person, found by CPF: personal data, photo, addresses, phones, e-mails, signatures. */
@Component({
  selector: 'app-cadpessoaf',
  templateUrl: './cadpessoaf.page.html',
  styleUrl: './cadpessoaf.page.scss',
  // The validation alert lives outside the page; its text style must reach it.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    HeaderToolbarComponent,
    DateMaskDirective,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonCheckbox,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
  ],
})
export class CadPessoaFPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly global = inject(GlobalService);
  private readonly login = inject(LoginService);
  private readonly camera = inject(CameraService);
  private readonly device = inject(DeviceInfoService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly alertas = inject(AlertController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  /** The form's value (unlocked controls) after each successful save. */
  readonly saved = output<any>();

  readonly form = novoFormulario();
  readonly consultaPessoa = signal(true);
  readonly abrirCadastro = signal(false);
  readonly secoesAbertas = signal<string[]>([]);
  readonly fotoPreview = signal<string | null>(null);
  readonly salvando = signal(false);
  readonly lstTipoEnd = signal<OpcaoTipo[]>([]);
  readonly lstTipoEmail = signal<OpcaoTipo[]>([]);
  readonly lstTipoFone = signal<OpcaoTipo[]>([]);
  readonly ufs = UFS;

  cadpessoa1: VO0858 | null = null;
  basePessoa: BasePessoa = { ...BASE_VAZIA };
  baseFoto = '';
  baseAssinatura = '';
  baseRubrica = '';
  baseEnderecos: Snapshot = new Map();
  baseTelefones: Snapshot = new Map();
  baseEmails: Snapshot = new Map();
  tmpSeq = -1;

  private listasProntas: Promise<void> | null = null;
  private readonly vigiados = new WeakSet<AbstractControl>();
  private readonly superficies: Partial<Record<Campo, SuperficieAssinatura>> = {};

  private readonly canvasAssinatura = viewChild<ElementRef<HTMLCanvasElement>>('canvasAssinatura');
  private readonly canvasRubrica = viewChild<ElementRef<HTMLCanvasElement>>('canvasRubrica');
  private readonly inputFoto = viewChild<ElementRef<HTMLInputElement>>('inputFoto');

  get enderecos() {
    return this.form.controls.enderecos;
  }
  get telefones() {
    return this.form.controls.telefones;
  }
  get emails() {
    return this.form.controls.emails;
  }

  constructor() {
    addIcons({ addOutline, cameraOutline, closeOutline, trashOutline });
    // A new surface is prepared whenever the form is shown again.
    effect(() => this.prepararSuperficie('assinatura', this.canvasAssinatura()?.nativeElement));
    effect(() => this.prepararSuperficie('rubrica', this.canvasRubrica()?.nativeElement));
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => this.cdr.markForCheck());
    this.destroyRef.onDestroy(() => Object.values(this.superficies).forEach((s) => s?.destruir()));
  }

  ngOnInit(): void {
    this.form.controls.foto.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((v) => this.fotoPreview.set(v ? 'data:image/jpeg;base64,' + v : null));
    void this.garantirListas();
  }

  ionViewWillEnter(): void {
    this.limparDadosEntrada();
    void this.aplicarEdicaoCarregarCadastro();
  }

  /** The type lists, requested once per page (the first entry may come before ngOnInit). */
  private garantirListas(): Promise<void> {
    this.listasProntas ??= this.carregarListas();
    return this.listasProntas;
  }

  private async carregarListas(): Promise<void> {
    const lista = (v: unknown) => (Array.isArray(v) ? (v as OpcaoTipo[]) : []);
    const [end, email, fone] = await Promise.all([
      this.select.carregarLista('lstTipoEnd', DAO_LISTA_OPCOES, [TAB_TIPOS_ENDERECO]),
      this.select.carregarLista('lstTipoEmail', DAO_LISTA_OPCOES, [TAB_TIPOS_EMAIL]),
      this.select.carregarLista('lstTipoFone', DAO_LISTA_OPCOES, [TAB_TIPOS_TELEFONE]),
    ]);
    this.lstTipoEnd.set(lista(end));
    this.lstTipoEmail.set(lista(email));
    this.lstTipoFone.set(lista(fone));
  }

  // ------------------------------------------------------------ opening and loading

  private estadoNavegacao(): Record<string, any> {
    const daNavegacao = this.router.currentNavigation()?.extras?.state;
    const estado = daNavegacao ?? (typeof history !== 'undefined' ? history.state : null);
    return estado && typeof estado === 'object' ? estado : {};
  }

  private query(nome: string): string | null {
    return this.route.snapshot.queryParamMap.get(nome);
  }

  limparDadosEntrada(): void {
    this.form.reset({ cpf: '' }, { emitEvent: false });
    this.enderecos.clear({ emitEvent: false });
    this.telefones.clear({ emitEvent: false });
    this.emails.clear({ emitEvent: false });
    this.consultaPessoa.set(true);
    this.abrirCadastro.set(false);
    this.secoesAbertas.set([]);
    this.fotoPreview.set(null);
    this.cadpessoa1 = null;
    this.basePessoa = { ...BASE_VAZIA };
    this.baseFoto = this.baseAssinatura = this.baseRubrica = '';
    this.baseEnderecos.clear();
    this.baseTelefones.clear();
    this.baseEmails.clear();
    for (const c of ['cpf', 'nome', 'sexo', 'dtnascimento'] as const) this.form.controls[c].enable({ emitEvent: false });
    this.cdr.markForCheck();
  }

  async aplicarEdicaoCarregarCadastro(): Promise<void> {
    const editar = this.query('editar') === 'true';
    const origem = this.query('origem') ?? '';
    const estado = this.estadoNavegacao();
    if (editar && ORIGENS_MERCADO.includes(origem) && !estado['produtorRetorno']) {
      await this.router.navigateByUrl('/vardo/' + origem);
      return;
    }
    if (!editar) return;
    const cpf = this.obterCpfInicial(estado);
    if (!cpf) {
      this.consultaPessoa.set(true);
      this.form.controls.cpf.enable();
      return;
    }
    this.consultaPessoa.set(false);
    this.abrirCadastro.set(true);
    this.setCpf(cpf);
    await this.buscarCadastro(cpf);
  }

  /** The CPF handed over by the caller, else the logged-in user's own. */
  obterCpfInicial(estado = this.estadoNavegacao()): string | null {
    return obterCpfInicial(estado, this.query('cpf'), this.login.getUsuarioAtual()?.cpf);
  }

  setCpf(cpf: string): void {
    this.form.controls.cpf.setValue(formatarCpfCampo(cpf));
    this.form.controls.cpf.disable();
  }

  /**
   * Loads the record of the CPF. A refused or failed load never leaves an empty form that a save would
   * send as a new person: the search card comes back with the CPF, and the alert tells why. The reload
   * after a save (`recarga`) keeps the saved form on screen instead.
   */
  async buscarCadastro(cpfInformado?: string, recarga = false): Promise<void> {
    const cpf = somenteDigitos(cpfInformado ?? this.form.controls.cpf.value);
    if (this.consultaPessoa() && !this.api.validateCPF(cpf)) {
      this.consultaPessoa.set(true);
      this.form.controls.cpf.enable();
      await this.api.showAlert('Atenção', 'CPF inválido.');
      return;
    }
    try {
      await this.garantirListas();
      const r: VO0858 | null = await this.api.postAPIDados(DAO_BUSCAR_CADASTRO, [cpf]);
      if (!r) {
        if (!recarga) this.voltarParaConsulta();
        await this.api.showAlert('Atenção', FALHA_CONSULTA);
        return;
      }
      this.consultaPessoa.set(false);
      this.abrirCadastro.set(true);
      this.cadpessoa1 = r;
      if (r.mensagem) {
        await this.api.showAlert('Atenção', r.mensagem);
        return;
      }
      this.preencher(r);
    } catch (erro: any) {
      console.error('Erro ao buscar dados iniciais:', resumoFalha(erro));
      if (!recarga) this.voltarParaConsulta();
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, recarga ? FALHA_RECARGA : FALHA_CONSULTA));
    } finally {
      this.cdr.markForCheck();
    }
  }

  /** Back to the search card with the CPF asked for, so that "Buscar" can try again. */
  private voltarParaConsulta(): void {
    this.cadpessoa1 = null;
    this.abrirCadastro.set(false);
    this.consultaPessoa.set(true);
    this.form.controls.cpf.enable();
  }

  private preencher(r: VO0858): void {
    const f = this.form.controls;
    f.cpf.disable({ emitEvent: false });
    // An answer without its CPF keeps the one asked for, so a save never goes without it.
    f.cpf.setValue(aparar(r.cpf) ? String(r.cpf) : f.cpf.value);
    f.nome.setValue(r.nompessoa ?? '');
    f.sexo.setValue(r.sexo ?? '');
    f.dtnascimento.setValue(r.dtnascimento ?? '');
    f.foto.setValue(r.fotob64 ?? '');
    f.assinatura.setValue(r.assinatura ?? '');
    f.rubrica.setValue(r.rubrica ?? '');
    for (const c of ['nome', 'sexo', 'dtnascimento'] as const) {
      if (aparar(f[c].value)) f[c].disable();
      else f[c].enable();
    }

    this.emails.clear();
    this.telefones.clear();
    this.enderecos.clear();
    const proxima = this.proximaTemporaria;
    for (const m of (r.lstemail ?? []) as EmailCadastro[]) this.emails.push(buildEmailGroup(m, this.lstTipoEmail(), proxima));
    for (const t of (r.lsttelefone ?? []) as TelefoneCadastro[])
      this.telefones.push(buildTelefoneGroup(t, this.lstTipoFone(), proxima));
    for (const e of (r.lstendereco ?? []) as EnderecoCadastro[])
      this.enderecos.push(buildEnderecoGroup(e, this.lstTipoEnd(), proxima));
    fixMultipleCorrespondencias(this.enderecos);
    this.rebuildSnapshots();

    this.enderecos.controls.forEach((g) => this.applicationValidationAddressExist(g));
    this.telefones.controls.forEach((g) => this.validaTefoneExiste(g));
    this.emails.controls.forEach((g) => this.iniciaNormalizacaoEmails(g));

    this.baseFoto = aparar(f.foto.value);
    this.basePessoa = this.pessoaAtual();
    this.secoesAbertas.set([]);
    this.baseAssinatura = aparar(f.assinatura.value);
    this.baseRubrica = aparar(f.rubrica.value);
    void this.renderSignaturesFromForm();
  }

  private pessoaAtual(): BasePessoa {
    const v = this.form.getRawValue();
    return { cpf: somenteDigitos(v.cpf), nome: aparar(v.nome), sexo: aparar(v.sexo), dtnascimento: aparar(v.dtnascimento) };
  }

  rebuildSnapshots(): void {
    this.baseEnderecos = tirarSnapshot(this.enderecos.getRawValue(), normEndereco);
    this.baseTelefones = tirarSnapshot(this.telefones.getRawValue(), normTelefone);
    this.baseEmails = tirarSnapshot(this.emails.getRawValue(), normEmail);
  }

  async cancelar(): Promise<void> {
    const origem = this.query('origem') ?? '';
    const estado = this.estadoNavegacao();
    const produtorRetorno = estado['produtorRetorno'] ?? null;
    const busca = estado['searchProdutorRetorno'] ?? produtorRetorno?.cpf ?? '';
    if (origem === 'condominio') {
      await this.router.navigateByUrl('/condominio/moradores');
    } else if (origem === 'lanceventos') {
      await this.router.navigateByUrl('/vardo/lanceventos', {
        state: { retornoLanceventosConsulta: true, produtorRetorno, searchProdutorRetorno: busca },
      });
    } else if (origem === 'consultaprodutor') {
      await this.router.navigateByUrl('/vardo/consultaprodutor', {
        state: { retornoConsultaprodutorConsulta: true, produtorRetorno, searchProdutorRetorno: busca },
      });
    } else if (this.router.url.includes('/vardo') || this.router.url.includes('/cadastro')) {
      this.limparDadosEntrada();
    } else {
      await this.router.navigateByUrl('/home');
    }
  }

  // ------------------------------------------------------------ sections and rows

  onSecoesChange(evento: CustomEvent): void {
    // Selects and tick boxes inside the sections raise change events that bubble up here.
    if (evento.target !== evento.currentTarget) return;
    const v = evento.detail?.value;
    this.secoesAbertas.set(Array.isArray(v) ? v : v ? [v] : []);
  }

  private abrirSecao(chave: string): void {
    this.secoesAbertas.update((s) => (s.includes(chave) ? s : [...s, chave]));
  }

  temLinhaNova(lista: FormArray<any>): boolean {
    return lista.controls.some((g) => linhaNova(g.value.sequencia));
  }

  ehNova(g: AbstractControl): boolean {
    return linhaNova(g.getRawValue().sequencia);
  }

  /** Appends an empty row (one new row per list at a time) and opens its section. */
  private adicionar<G extends FormGroup<any>>(lista: FormArray<G>, criar: () => G, vigiar: (g: G) => void, secao: string, evento?: Event): void {
    evento?.stopPropagation();
    if (this.temLinhaNova(lista)) return;
    const linha = criar();
    vigiar(linha);
    lista.push(linha);
    this.abrirSecao(secao);
  }

  private readonly proximaTemporaria = () => this.tmpSeq--;

  addEndereco(evento?: Event): void {
    const criar = () => buildEnderecoGroup(null, this.lstTipoEnd(), this.proximaTemporaria);
    this.adicionar(this.enderecos, criar, (g) => this.applicationValidationAddressExist(g), 'enderecos', evento);
  }

  registrarNovo(evento?: Event): void {
    const criar = () => buildTelefoneGroup(null, this.lstTipoFone(), this.proximaTemporaria);
    this.adicionar(this.telefones, criar, (g) => this.validaTefoneExiste(g), 'telefones', evento);
  }

  addEmail(evento?: Event): void {
    const criar = () => buildEmailGroup(null, this.lstTipoEmail(), this.proximaTemporaria);
    this.adicionar(this.emails, criar, (g) => this.iniciaNormalizacaoEmails(g), 'emails', evento);
  }

  /** Takes a new row out of its list; an index outside the list does nothing. */
  removerLinha(lista: 'enderecos' | 'telefones' | 'emails', indice: number): void {
    const arr = this.form.controls[lista] as FormArray<any>;
    if (indice >= 0 && indice < arr.length) arr.removeAt(indice);
  }
  removeEndereco(i: number): void {
    this.removerLinha('enderecos', i);
  }
  removeTelefone(i: number): void {
    this.removerLinha('telefones', i);
  }
  removeEmail(i: number): void {
    this.removerLinha('emails', i);
  }

  marcarExclusao(g: FormGroup<any>, marcado: boolean): void {
    g.get('excluir')?.setValue(marcado ? 'S' : 'N');
  }

  onCorrespondenciaSelect(indice: number, valor: 'S' | 'N'): void {
    marcarCorrespondencia(this.enderecos, indice, valor);
  }

  /** CEP and state-code watchers of an address row. */
  applicationValidationAddressExist(g: EnderecoFG): void {
    const { cep, uf } = g.controls;
    if (!this.vigiados.has(cep)) {
      this.vigiados.add(cep);
      cep.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.aoMudarCep(g, v));
    }
    if (!this.vigiados.has(uf)) {
      this.vigiados.add(uf);
      uf.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => this.aoMudarUf(uf, v));
    }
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
    if (this.vigiados.has(g)) return;
    this.vigiados.add(g);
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
    if (this.vigiados.has(g)) return;
    this.vigiados.add(g);
    const email = g.controls.email;
    email.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((v) => {
      const limpo = semAcentos(v ?? '');
      if (limpo !== v) email.setValue(limpo, { emitEvent: false });
    });
  }

  // ------------------------------------------------------------ photo

  fotoSrc(): string {
    return this.fotoPreview() ?? (aparar(this.form.controls.sexo.value).toUpperCase() === 'F' ? FOTO_F : FOTO_M);
  }

  onImgError(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(FOTO_M)) img.src = FOTO_M;
  }

  async abrirCamera(): Promise<void> {
    if (!this.device.isNative()) {
      this.inputFoto()?.nativeElement.click();
      return;
    }
    try {
      const foto = await this.camera.tirarFoto({ origem: 'camera', qualidade: 80 });
      if (!foto) throw new Error('cancelada');
      this.definirFoto(foto.base64, `data:image/${foto.formato || 'jpeg'};base64,${foto.base64}`);
    } catch {
      this.inputFoto()?.nativeElement.click();
    }
  }

  async aoSelecionarArquivo(evento: Event): Promise<void> {
    const input = evento.target as HTMLInputElement;
    const arquivo = input.files?.[0];
    if (!arquivo) return;
    try {
      const url = await lerComoDataUrl(arquivo);
      this.definirFoto(url.slice(url.indexOf(',') + 1), url);
    } catch (erro) {
      console.error('Falha ao ler a foto', erro);
    } finally {
      input.value = '';
    }
  }

  private definirFoto(base64: string, dataUrl: string): void {
    this.form.controls.foto.setValue(base64);
    this.fotoPreview.set(dataUrl);
  }

  // ------------------------------------------------------------ signatures

  private prepararSuperficie(campo: Campo, canvas: HTMLCanvasElement | undefined): void {
    const atual = this.superficies[campo];
    if (atual?.canvas === canvas) return;
    atual?.destruir();
    delete this.superficies[campo];
    if (!canvas) return;
    this.superficies[campo] = new SuperficieAssinatura(canvas, (b64) => this.form.controls[campo].setValue(b64));
  }

  setupSignatureCanvas(canvas: HTMLCanvasElement, campo: Campo): void {
    this.prepararSuperficie(campo, canvas);
  }

  limpar(campo: Campo): void {
    this.superficies[campo]?.limpar();
    this.form.controls[campo].setValue('');
  }

  canvasToB64(campo: Campo): string {
    return this.superficies[campo]?.exportar() ?? '';
  }

  DesenharTela(campo: Campo, imagem: string): Promise<boolean> {
    return this.superficies[campo]?.desenhar(imagem) ?? Promise.resolve(false);
  }

  /** Draws the stored images once the surfaces of the shown form exist. */
  async renderSignaturesFromForm(): Promise<void> {
    await new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
    for (const campo of ['assinatura', 'rubrica'] as const) {
      const valor = aparar(this.form.controls[campo].value);
      if (valor) await this.DesenharTela(campo, valor);
    }
  }

  // ------------------------------------------------------------ saving

  /** True when the form may be saved; otherwise resolves false once the alert listing the fields is shown. */
  async validarFormulario(): Promise<boolean> {
    const mensagem = mensagemCamposInvalidos(this.form);
    if (!mensagem) return true;
    this.form.markAllAsTouched();
    const invalidos = Object.entries(this.form.controls)
      .filter(([, c]) => c.invalid)
      .map(([nome]) => nome);
    console.log('Controles inválidos:', invalidos);
    await this.alertaTexto('Atenção', mensagem);
    return false;
  }

  private async alertaTexto(header: string, message: string): Promise<void> {
    // Alert messages are read as markup: this one is plain text.
    const alerta = await this.alertas.create({ header, message, cssClass: 'alerta-texto-cadastro', buttons: ['OK'] });
    await alerta.present();
  }

  montarPayloadCompleto(): VO0858 {
    const v = this.form.getRawValue();
    const r: VO0858 = {};
    if (this.cadpessoa1?.codpessoa !== undefined && this.cadpessoa1?.codpessoa !== null) r.codpessoa = this.cadpessoa1.codpessoa;
    r.cpf = somenteDigitos(v.cpf);
    const p = this.pessoaAtual();
    if (p.nome && p.nome !== this.basePessoa.nome) r.nompessoa = p.nome;
    if (p.sexo && p.sexo !== this.basePessoa.sexo) r.sexo = p.sexo;
    if (p.dtnascimento && p.dtnascimento !== this.basePessoa.dtnascimento) r.dtnascimento = p.dtnascimento;
    const foto = aparar(v.foto);
    if (foto && foto !== this.baseFoto) r.fotob64 = foto;
    const assinatura = aparar(v.assinatura);
    if (assinatura !== this.baseAssinatura) r.assinatura = assinatura;
    const rubrica = aparar(v.rubrica);
    if (rubrica !== this.baseRubrica) r.rubrica = rubrica;
    const fones = prepararListaTelefones(this.telefones.getRawValue(), this.baseTelefones, this.lstTipoFone());
    const emails = prepararListaEmails(this.emails.getRawValue(), this.baseEmails, this.lstTipoEmail());
    const enderecos = prepararListaEnderecos(this.enderecos.getRawValue(), this.baseEnderecos, this.lstTipoEnd());
    if (fones.length) r.lsttelefone = fones;
    if (emails.length) r.lstemail = emails;
    if (enderecos.length) r.lstendereco = enderecos;
    return r;
  }

  houveAlteracao(r: VO0858): boolean {
    return (
      !!(r.nompessoa || r.sexo || r.dtnascimento || r.fotob64) ||
      r.assinatura !== undefined ||
      r.rubrica !== undefined ||
      !!(r.lsttelefone?.length || r.lstemail?.length || r.lstendereco?.length)
    );
  }

  async salvar(): Promise<void> {
    // One save at a time, taken before any alert: a second tap while one is pending would create the new
    // rows twice, or stack a second alert on the first.
    if (this.salvando()) return;
    this.salvando.set(true);
    try {
      if (!(await this.validarFormulario())) return;
      const registro = this.montarPayloadCompleto();
      if (!this.houveAlteracao(registro)) {
        await this.api.showToast('Nenhuma alteração para salvar.');
        return;
      }
      const novaPessoa = this.cadpessoa1?.codpessoa === undefined || this.cadpessoa1?.codpessoa === null;
      if (novaPessoa && !this.api.validateCPF(registro.cpf ?? '')) {
        await this.api.showAlert('Atenção', 'CPF inválido.');
        return;
      }
      await this.gravarDados(registro);
    } finally {
      this.salvando.set(false);
    }
  }

  async gravarDados(registro: VO0858): Promise<void> {
    this.salvando.set(true);
    try {
      const coddao = operacaoDeGravacao(localStorage.getItem('config'));
      const r = await this.api.postAPIResultado(coddao, [], registro);
      if (!r.ok) {
        // Refused: nothing was saved; the changes stay on screen for another try.
        void this.api.showAlert('Atenção', mensagemFalha(r.conteudo, FALHA_SALVAR));
        return;
      }
      if (r.conteudo === null || r.conteudo === undefined || r.conteudo === '') throw new Error('Resposta vazia');
      await this.finalizarSucesso(r.conteudo, registro);
    } catch (erro: any) {
      console.error('Erro ao salvar VO0858:', resumoFalha(erro));
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, FALHA_SALVAR));
    } finally {
      this.salvando.set(false);
    }
  }

  async finalizarSucesso(resposta: unknown, registro: VO0858): Promise<void> {
    // The backend's text, or the message of a record answer; never the record itself.
    void this.api.showAlert('Atenção', mensagemFalha(resposta, 'Cadastro gravado com sucesso.'));
    this.atualizarSnapshotsLocais();
    this.saved.emit(this.form.value);
    const cpf = registro.cpf || somenteDigitos(this.form.controls.cpf.value);
    this.consultaPessoa.set(false);
    await this.buscarCadastro(cpf, true);
    if (this.query('origem') === 'condominio') await this.router.navigateByUrl('/condominio/moradores');
  }

  /**
   * After an accepted save: the form as saved becomes the base of the next save. Rows marked for deletion
   * leave the lists; new rows stay, locked, and are never sent again (the reload gives them their numbers).
   */
  atualizarSnapshotsLocais(): void {
    const v = this.form.getRawValue();
    this.basePessoa = this.pessoaAtual();
    this.baseFoto = aparar(v.foto);
    this.baseAssinatura = aparar(v.assinatura);
    this.baseRubrica = aparar(v.rubrica);
    for (const lista of [this.enderecos, this.telefones, this.emails] as FormArray[]) {
      const { excluidas, criadas } = linhasGravadas(lista.getRawValue());
      for (const i of criadas) lista.at(i).disable({ emitEvent: false });
      for (const i of [...excluidas].reverse()) lista.removeAt(i, { emitEvent: false });
    }
    this.baseEnderecos = tirarSnapshot(this.enderecos.getRawValue(), normEndereco, true);
    this.baseTelefones = tirarSnapshot(this.telefones.getRawValue(), normTelefone, true);
    this.baseEmails = tirarSnapshot(this.emails.getRawValue(), normEmail, true);
  }
}
