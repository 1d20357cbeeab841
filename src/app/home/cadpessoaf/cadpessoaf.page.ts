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
import { ReactiveFormsModule } from '@angular/forms';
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
import { DAO_BUSCAR_CADASTRO } from '../../core/constants/operacoes';
import { acaoUnica, ExecucaoDeAcao } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RetornoLoginService } from '../../core/services/retorno-login.service';
import { SelectService } from '../../core/services/select.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { DateMaskDirective } from '../../shared/directives/date-mask.directive';
import { AssinaturasPessoa, CampoAssinatura } from './assinatura';
import { BaseGravacao, houveAlteracao } from './base-gravacao';
import { formatarCpfCampo, obterCpfInicial } from './cpf-inicial';
import { somenteDigitos } from './delta-pessoa';
import { FotoPessoa } from './foto-pessoa';
import { aparar, carregarTipos, esvaziarFormulario, novoFormulario, preencherFormulario, TiposPessoa } from './formulario-pessoa';
import { LinhasPessoa } from './linhas-pessoa';
import { estadoNavegacao, retornoSemProdutor, saidaAoCancelar } from './navegacao-cadastro';
import { VO0858 } from './pessoa.model';
import { operacaoDeGravacao } from './operacao-gravacao';
import { mensagemCamposInvalidos } from './validacao';

const FALHA_CONSULTA = 'Não foi possível realizar a consulta.';
const FALHA_SALVAR = 'Falha ao salvar os dados. Tente novamente.';
const FALHA_RECARGA = 'Os dados foram gravados, mas não foi possível carregar o cadastro novamente.';

/** Registration of one person, found by CPF: personal data, photo, addresses, phones, e-mails, signatures. */
@Component({
  selector: 'app-cadpessoaf',
  templateUrl: './cadpessoaf.page.html',
  styleUrl: './cadpessoaf.page.scss',
  // The validation alert lives outside the page; its text style must reach it.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet, ReactiveFormsModule, HeaderToolbarComponent, DateMaskDirective,
    IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonGrid, IonRow, IonCol, IonItem, IonInput,
    IonSelect, IonSelectOption, IonButton, IonIcon, IonCheckbox, IonLabel, IonAccordionGroup, IonAccordion,
  ],
})
export class CadPessoaFPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly login = inject(LoginService);
  private readonly retorno = inject(RetornoLoginService);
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
  private readonly gravacao = acaoUnica();
  readonly salvando = this.gravacao.pendente;
  /** The type lists of the three sections. */
  readonly tipos = signal<TiposPessoa>({ enderecos: [], telefones: [], emails: [] });

  cadpessoa1: VO0858 | null = null;
  /** What the backend holds as far as the page knows; a save sends the difference. */
  private readonly base = new BaseGravacao();

  private listasProntas: Promise<void> | null = null;
  private readonly inputFoto = viewChild<ElementRef<HTMLInputElement>>('inputFoto');
  private readonly canvasAssinatura = viewChild<ElementRef<HTMLCanvasElement>>('canvasAssinatura');
  private readonly canvasRubrica = viewChild<ElementRef<HTMLCanvasElement>>('canvasRubrica');

  protected readonly linhas = new LinhasPessoa(this.form, this.tipos, (secao) =>
    this.secoesAbertas.update((s) => (s.includes(secao) ? s : [...s, secao])),
  );
  protected readonly foto = new FotoPessoa(this.form.controls.foto, () => this.inputFoto()?.nativeElement.click());
  readonly fotoPreview = this.foto.preview;
  private readonly assinaturas = new AssinaturasPessoa((campo, b64) => this.form.controls[campo].setValue(b64));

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
    effect(() => this.assinaturas.preparar('assinatura', this.canvasAssinatura()?.nativeElement));
    effect(() => this.assinaturas.preparar('rubrica', this.canvasRubrica()?.nativeElement));
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => this.cdr.markForCheck());
    this.destroyRef.onDestroy(() => this.assinaturas.destruir());
  }

  ngOnInit(): void {
    this.foto.vigiar(this.destroyRef);
    void this.garantirListas();
  }

  ionViewWillEnter(): void {
    // Shown again after a new login of the same person: the form is as they left it.
    if (this.retorno.emReautenticacao()) return;
    this.limparDadosEntrada();
    void this.aplicarEdicaoCarregarCadastro();
  }

  /** The type lists, requested once per page (the first entry may come before ngOnInit). */
  private garantirListas(): Promise<void> {
    this.listasProntas ??= carregarTipos(this.select).then((t) => this.tipos.set(t));
    return this.listasProntas;
  }

  // ------------------------------------------------------------ opening and loading

  private query(nome: string): string | null {
    return this.route.snapshot.queryParamMap.get(nome);
  }

  limparDadosEntrada(): void {
    esvaziarFormulario(this.form);
    this.consultaPessoa.set(true);
    this.abrirCadastro.set(false);
    this.secoesAbertas.set([]);
    this.fotoPreview.set(null);
    this.cadpessoa1 = null;
    this.base.esvaziar();
    this.cdr.markForCheck();
  }

  async aplicarEdicaoCarregarCadastro(): Promise<void> {
    const editar = this.query('editar') === 'true';
    const estado = estadoNavegacao(this.router);
    const retorno = retornoSemProdutor(editar, this.query('origem') ?? '', estado);
    if (retorno) {
      await this.router.navigateByUrl(retorno);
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
  obterCpfInicial(estado = estadoNavegacao(this.router)): string | null {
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

  /** The record into the form, then its base; the watchers come after the values, so loading looks nothing up. */
  private preencher(r: VO0858): void {
    preencherFormulario(this.form, r, this.tipos(), this.linhas.proximaTemporaria);
    this.rebuildSnapshots();
    this.linhas.vigiarTodas();
    this.base.tomarDados(this.form);
    this.secoesAbertas.set([]);
    void this.renderSignaturesFromForm();
  }

  /** The rows as loaded become the base of the next save. */
  rebuildSnapshots(): void {
    this.base.tomarLinhas(this.form);
  }

  async cancelar(): Promise<void> {
    const saida = saidaAoCancelar(this.query('origem') ?? '', estadoNavegacao(this.router), this.router.url);
    if (saida === 'limpar') this.limparDadosEntrada();
    else await this.router.navigateByUrl(saida.url, saida.state ? { state: saida.state } : undefined);
  }

  // ------------------------------------------------------------ sections and rows

  onSecoesChange(evento: CustomEvent): void {
    // Selects and tick boxes inside the sections raise change events that bubble up here.
    if (evento.target !== evento.currentTarget) return;
    const v = evento.detail?.value;
    this.secoesAbertas.set(Array.isArray(v) ? v : v ? [v] : []);
  }

  addEndereco(evento?: Event): void {
    this.linhas.adicionarEndereco(evento);
  }
  registrarNovo(evento?: Event): void {
    this.linhas.adicionarTelefone(evento);
  }
  addEmail(evento?: Event): void {
    this.linhas.adicionarEmail(evento);
  }

  // ------------------------------------------------------------ photo and signatures

  abrirCamera(): Promise<void> {
    return this.foto.tirar();
  }

  /** "Limpar": the surface white again and the field empty. */
  limpar(campo: CampoAssinatura): void {
    this.assinaturas.limpar(campo);
    this.form.controls[campo].setValue('');
  }

  /** Draws the stored images once the surfaces of the shown form exist. */
  async renderSignaturesFromForm(): Promise<void> {
    await new Promise<void>((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
    for (const campo of ['assinatura', 'rubrica'] as const) {
      const valor = aparar(this.form.controls[campo].value);
      if (valor) await this.assinaturas.DesenharTela(campo, valor);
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
    // Alert messages are read as markup: this one is plain text.
    const alerta = await this.alertas.create({ header: 'Atenção', message: mensagem, cssClass: 'alerta-texto-cadastro', buttons: ['OK'] });
    await alerta.present();
    return false;
  }

  montarPayloadCompleto(): VO0858 {
    return this.base.registro(this.form, this.cadpessoa1?.codpessoa, this.tipos());
  }

  async salvar(): Promise<void> {
    // One save at a time, taken before any alert: a second tap while one is pending would create the new
    // rows twice, or stack a second alert on the first.
    await this.gravacao.executar(async (execucao) => {
      if (!(await this.validarFormulario())) return;
      const registro = this.montarPayloadCompleto();
      if (!houveAlteracao(registro)) {
        await this.api.showToast('Nenhuma alteração para salvar.');
        return;
      }
      const novaPessoa = this.cadpessoa1?.codpessoa === undefined || this.cadpessoa1?.codpessoa === null;
      if (novaPessoa && !this.api.validateCPF(registro.cpf ?? '')) {
        await this.api.showAlert('Atenção', 'CPF inválido.');
        return;
      }
      await this.gravarDados(registro, execucao);
    });
  }

  /** Sends the record (within the save's guard of `salvar`). */
  async gravarDados(registro: VO0858, execucao: ExecucaoDeAcao): Promise<void> {
    try {
      const coddao = operacaoDeGravacao(localStorage.getItem('config'));
      const r = await this.api.postAPIResultado(coddao, [], registro);
      if (!r.ok) {
        // Refused: nothing was saved; the changes stay on screen for another try.
        await this.api.showAlert('Atenção', mensagemFalha(r.conteudo, FALHA_SALVAR));
        return;
      }
      if (r.conteudo === null || r.conteudo === undefined || r.conteudo === '') throw new Error('Resposta vazia');
      await this.finalizarSucesso(r.conteudo, registro, execucao);
    } catch (erro: any) {
      console.error('Erro ao salvar VO0858:', resumoFalha(erro));
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, FALHA_SALVAR));
    }
  }

  async finalizarSucesso(resposta: unknown, registro: VO0858, execucao: ExecucaoDeAcao): Promise<void> {
    // The backend's text, or the message of a record answer; never the record itself.
    void this.api.showAlert('Atenção', mensagemFalha(resposta, 'Cadastro gravado com sucesso.'));
    this.atualizarSnapshotsLocais();
    this.saved.emit(this.form.value);
    const cpf = registro.cpf || somenteDigitos(this.form.controls.cpf.value);
    this.consultaPessoa.set(false);
    // The record asked for again is the page's: its refusal is no outcome of the save.
    await execucao.carga(() => this.buscarCadastro(cpf, true));
    // Back to the residents, unless the person has gone elsewhere while it was saved.
    if (this.query('origem') === 'condominio' && execucao.naPagina()) await this.router.navigateByUrl('/condominio/moradores');
  }

  /** After an accepted save the form as saved becomes the base of the next save (see `BaseGravacao.aposGravar`). */
  atualizarSnapshotsLocais(): void {
    this.base.aposGravar(this.form);
  }
}
