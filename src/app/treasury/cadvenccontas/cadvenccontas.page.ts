/*
 * Registers a due entry for a payable or receivable account and fills a payable from its slip.
 * Typed codes pass through `barcodeInput$`, while Enter and the camera reader go straight to the
 * lookup; both reach `carregarDadosConta`, where `consultaAtual` discards answers that a newer
 * lookup has overtaken. A slip found is kept in `barcodeFoundObj`, fills the form, and takes
 * precedence over typed values when saving. `gravar` runs one save at a time and looks a typed
 * code up first if no slip is loaded. The reset methods are layered: barcode data, then the form
 * fields, then the person as well.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { alertCircle, arrowForward, attachOutline, camera, close, closeCircle, saveOutline, searchOutline, trashOutline } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged, filter, Subject } from 'rxjs';
import { DAO_CARREGAR_DADOS_CONTA, DAO_GRAVAR_VENCIMENTO } from '../../core/constants/operacoes';
import { acaoUnica, type ExecucaoDeAcao } from '../../core/services/acao-unica';
import { AlertService } from '../../core/services/alert.service';
import { ApiService, requisicaoDuplicada } from '../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { aoAlterarParametros, ParamsService } from '../../core/services/params.service';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { CalendarComponent } from '../../shared/components/calendar/calendar.component';
import { ConsultaPessoaComponent, PersonRef, PessoaConsultada } from '../../shared/components/consultapessoa/consultapessoa.component';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { EmpresaUsuario } from '../../shared/models';
import { formatarReais } from '../../shared/util/dinheiro';
import { BarcodeReaderComponent } from '../barcode/barcode-reader.component';
import { CampoEmpresaComponent, CampoPessoaComponent, empresasDoUsuario, escreverEmpresaNoContexto } from '../campos-tesouraria.component';
import { DueEntryRecord } from '../records/due-entry-record';
import { ehBoleto, SlipLookupResult } from '../records/slip-lookup-result';
import { PaymentWizardComponent } from '../wizard/payment-wizard.component';
import {
  COMPRIMENTOS_COMPLETOS, digitosDe, lerValorFormatado, mensagemAnexos, PAUSA_DIGITACAO_MS, respostaGravada, TAMANHO_MAXIMO_ANEXO,
  valorComCaractereInvalido, valorDigitado,
} from './regras-cadvenc';

/**
 * Outcome of a typed lookup. Enter and the reader show theirs by the wizard or an alert and do not
 * set 'success' or 'error'.
 */
export type StatusCodigo = 'idle' | 'success' | 'error';
const ATENCAO = 'Atenção';
const FALHA_CONEXAO = 'Falha na conexão com o servidor.';
const NAO_ENCONTRADA = 'Não foi encontrada conta referente ao código de barras informado.';
/** A save met the backend still handling the same save: it may well have been received. */
export const GRAVACAO_DUPLICADA =
  'O servidor já estava recebendo este mesmo cadastro, que pode já ter sido gravado. Confira os vencimentos cadastrados antes de salvar novamente.';

/** Registers one due entry of a payable or receivable account, a payable's slip found by its barcode. */
@Component({
  selector: 'app-cadvenccontas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, HeaderToolbarComponent, IonContent, IonItem, IonToggle, IonInput, CampoEmpresaComponent, CampoPessoaComponent, IonTextarea,
    IonButton, IonIcon, IonSpinner, CalendarComponent, ConsultaPessoaComponent, PaymentWizardComponent, BarcodeReaderComponent,
  ],
  templateUrl: './cadvenccontas.page.html',
  styleUrl: './cadvenccontas.page.scss',
})
export class CadvenccontasPage {
  private readonly api = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly params = inject(ParamsService);

  /**
   * 1 is a receivable, which has no slip lookup; 2 is a payable.
   */
  readonly contaReceber = signal<1 | 2>(2);
  readonly empresas = signal<EmpresaUsuario[]>([]);
  readonly empresaSelecionada = signal('');
  readonly objPessoa = signal<PersonRef>({});
  readonly viewPessoa = signal(false);
  readonly vencimento = signal('');
  /**
   * The amount as text, such as 'R$ 12,34'.
   */
  readonly valor = signal('');
  /**
   * The same amount as a number, such as 12.34; 0 means none or not read yet.
   */
  readonly valorFormatado = signal(0);
  readonly valorInvalido = signal(false);
  readonly observacao = signal('');
  /**
   * Names of the attached files. Position i here belongs to position i of `anexoBase64`, so the
   * two lists must change together.
   */
  readonly documentos = signal<string[]>([]);
  readonly anexoBase64 = signal<string[]>([]);
  readonly maxLimit = 1;
  readonly digitedCode = signal('');
  readonly codigoLido = signal('');
  /**
   * Digits of a complete code, or '' for nothing to look up. Repeats are dropped before the pause,
   * not after: with code, '' and the same code within 800 ms, the '' is still seen in between, so
   * the second code is looked up.
   */
  readonly barcodeInput$ = new Subject<string>();
  /**
   * The slip behind the form's values, or null. While it is set, changing the amount discards it
   * and a different due date is refused on saving.
   */
  readonly barcodeFoundObj = signal<SlipLookupResult | null>(null);
  readonly isBarcodeValid = signal(false);
  readonly barcodeStatus = signal<StatusCodigo>('idle');
  readonly isLoadingBarcode = signal(false);
  readonly abrirLeitorBarras = signal(false);
  readonly openWizard = signal(false);
  readonly content = signal(true);
  /**
   * Shared by the taps on save: a second one during a running save does nothing.
   */
  private readonly gravacao = acaoUnica();
  readonly salvando = this.gravacao.pendente;

  private readonly seletorArquivos = viewChild<ElementRef<HTMLInputElement>>('seletorArquivos');
  private readonly campoValor = viewChild<IonInput>('campoValor');
  /** Number of the latest slip lookup: only its answer is applied. */
  private consultaAtual = 0;

  constructor() {
    addIcons({ alertCircle, arrowForward, attachOutline, camera, close, closeCircle, saveOutline, searchOutline, trashOutline });
    aoAlterarParametros(() => this.loadEmpresas());
    // '' stands for a field with nothing to look up (emptied, or a code no longer whole): the same code
    // typed again after it is looked up again, however soon, since what it had found was dropped.
    this.barcodeInput$
      .pipe(
        distinctUntilChanged(),
        debounceTime(PAUSA_DIGITACAO_MS),
        filter((codigo) => codigo !== ''),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((codigo) => void this.consultarDigitado(codigo));
  }

  // ---------------------------------------------------------------- company, kind, person

  loadEmpresas(): void {
    const achadas = empresasDoUsuario(this.params, this.empresaSelecionada());
    // Without a result the present list and choice stay.
    if (!achadas) return;
    this.empresas.set(achadas.lista);
    this.empresaSelecionada.set(achadas.escolhida);
  }

  updateEmpresa(codigo: string): void {
    this.empresaSelecionada.set(codigo);
    escreverEmpresaNoContexto(this.params, codigo);
    // A lookup is made for a company, so the slip and values found under the former one are
    // dropped.
    this.resetCamposForm();
  }

  trocarTipoConta(ligado: boolean): void {
    this.contaReceber.set(ligado ? 1 : 2);
    // Drops the slip but keeps the date, amount and note already entered.
    this.resetDadosBarcode();
  }

  openMenuConsulta(): void {
    this.viewPessoa.set(true);
  }

  closeMenuConsulta(): void {
    this.viewPessoa.set(false);
  }

  pessoaSelecionada(linha: PessoaConsultada): void {
    this.objPessoa.set(linha);
    // The person is a parameter of the lookup as well, so what was found before the change no
    // longer applies.
    this.resetCamposForm();
    this.closeMenuConsulta();
  }

  clearPessoa(evento: Event): void {
    // Keeps the tap from reaching the handlers of enclosing elements.
    evento.stopPropagation();
    this.objPessoa.set({});
    this.resetCamposForm();
    this.closeMenuConsulta();
  }

  // ---------------------------------------------------------------- due date and amount

  onVencimentoChange(): void {
    // An invalid date is emptied, which makes `podeSalvar` false.
    if (!this.api.validateDate(this.vencimento())) this.vencimento.set('');
  }

  atualizarValor(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    // Checked on the raw text, since formatting below reduces it to digits and would hide a wrong
    // character.
    this.valorInvalido.set(valorComCaractereInvalido(texto));
    // The amount belongs to the loaded slip. The new input is not applied: the slip and the form
    // fields are emptied and the user starts again.
    if (this.barcodeFoundObj()) {
      void this.api.showAlert(
        ATENCAO,
        'Ao alterar o valor, os dados do boleto carregado serão removidos. Você precisará informar o código de barras novamente, se necessário.',
      );
      this.resetCamposForm();
      this.escreverCampoValor('');
      return;
    }
    // The whole text is read again as cents at each input: 'R$ 12,34' followed by a 5 becomes
    // 12345 cents, shown as R$ 123,45.
    const { valor, valorFormatado } = valorDigitado(texto);
    this.valor.set(valor);
    this.valorFormatado.set(valorFormatado);
    this.escreverCampoValor(valor);
  }

  formatarValor(): void {
    if (!this.valor()) return;
    // Reads the text as an amount rather than as cents, so '12' becomes R$ 12,00. Text that gives
    // no number, such as 'R$', empties the field and sets the number to 0.
    const numero = lerValorFormatado(this.valor());
    const valido = Number.isFinite(numero);
    this.valorFormatado.set(valido ? numero : 0);
    this.valor.set(valido ? formatarReais(numero) : '');
    this.valorInvalido.set(false);
  }

  /** The field shows the formatted text at once (Ionic keeps what was typed otherwise). */
  private escreverCampoValor(texto: string): void {
    const campo = this.campoValor();
    if (campo) campo.value = texto;
  }

  // ---------------------------------------------------------------- barcode

  monitorarInputCodigo(evento: Event): void {
    const texto = String((evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.digitedCode.set(texto);
    const digitos = digitosDe(texto);
    // No digits left counts as an emptied field, even if other characters remain.
    if (!digitos) {
      this.resetDadosBarcode();
      return;
    }
    // The digits are sent without punctuation, so the same code with other spacing counts as a
    // repeat.
    if (COMPRIMENTOS_COMPLETOS.includes(digitos.length)) {
      this.barcodeInput$.next(digitos);
      return;
    }
    // The code is incomplete: the slip found for the former text is dropped, while the typed text
    // and the other fields stay. The '' below also replaces a complete code still waiting in the
    // pause.
    this.barcodeStatus.set('idle');
    this.isBarcodeValid.set(false);
    this.barcodeFoundObj.set(null);
    this.codigoLido.set('');
    this.barcodeInput$.next('');
  }

  /** A typed code of complete length, after the pause. */
  private async consultarDigitado(codigo: string): Promise<void> {
    this.isLoadingBarcode.set(true);
    this.barcodeStatus.set('idle');
    // False keeps the wizard closed: a code typed in the field fills the form without leaving it.
    const achou = await this.carregarDadosConta(codigo, false);
    this.isLoadingBarcode.set(false);
    // Null means the answer was overtaken, so it says nothing about the code now in the field.
    if (achou !== null) this.barcodeStatus.set(achou ? 'success' : 'error');
  }

  openReader(): void {
    this.abrirLeitorBarras.set(true);
  }

  /** The Enter key or the reader's code. A pending typed lookup is dropped: this one is newer. */
  async closeReaderBarcode(codigo: string | null): Promise<void> {
    this.abrirLeitorBarras.set(false);
    if (codigo && codigo.trim() !== '') {
      // Takes the place of the code waiting in the pause and is then filtered out, so no second
      // request follows for it.
      this.barcodeInput$.next('');
      this.codigoLido.set(codigo);
      this.digitedCode.set(codigo);
      await this.carregarDadosConta(codigo);
    } else {
      // The reader was closed without a code, or Enter came on a blank field.
      this.resetDadosBarcode();
    }
  }

  /**
   * Looks the slip up. Answers whether a slip was found, or null when a newer lookup started
   * meanwhile (its answer is then dropped).
   */
  async carregarDadosConta(codigo: string, abrirWizard = true): Promise<boolean | null> {
    // Receivables have no slip, so nothing is sent or shown.
    if (this.contaReceber() === 1) return false;
    // The number taken here is compared after the wait; a lookup started meanwhile has raised the
    // counter.
    const consulta = ++this.consultaAtual;
    let resposta: unknown;
    try {
      // The list is positional, so a missing person or attachment is sent as '' to keep the later
      // values in place.
      resposta = await this.api.postAPIDados(DAO_CARREGAR_DADOS_CONTA, [
        digitosDe(codigo),
        this.objPessoa().codpessoa != null ? String(this.objPessoa().codpessoa) : '',
        this.empresaSelecionada(),
        '',
        0,
        this.anexoBase64()[0] ?? '',
        true,
        this.observacao(),
      ]);
    } catch (erro) {
      // Comes before the alerts and resets, since the failure of an overtaken lookup must not
      // empty a form that a newer one has filled.
      if (consulta !== this.consultaAtual) return null;
      if (erro instanceof RecusaOperacao) {
        // Refused: the backend's reason, and the typed code stays for a correction.
        void this.api.showAlert(ATENCAO, mensagemFalha(erro, NAO_ENCONTRADA));
        // Empties the form but, through `false`, not the code field.
        this.resetCamposForm(false);
        return false;
      }
      console.error('Falha ao consultar o boleto (operação 34)', resumoFalha(erro));
      void this.api.showAlert(ATENCAO, mensagemFalhaOuErro(erro, FALHA_CONEXAO));
      // Here the typed code goes as well.
      this.resetCamposForm();
      return false;
    }
    if (consulta !== this.consultaAtual) return null;
    // Null and an answer with an empty `acoes` are no slip.
    if (!ehBoleto(resposta)) {
      void this.api.showAlert(ATENCAO, NAO_ENCONTRADA);
      this.resetCamposForm(false);
      return false;
    }
    this.barcodeFoundObj.set(resposta);
    this.digitedCode.set(resposta.codbarras ?? '');
    this.vencimento.set(resposta.dtvenc ?? '');
    // A missing or unreadable amount becomes 0; 150.5 is kept as a number and shown as R$ 150,50.
    this.valorFormatado.set(Number(resposta.vlrdoc) || 0);
    this.valor.set(formatarReais(this.valorFormatado()));
    this.escreverCampoValor(this.valor());
    this.isBarcodeValid.set(true);
    if (abrirWizard) this.abrirWizard();
    // Not awaited, so the caller gets its result while the notice is still being shown.
    void this.api.showAlert(ATENCAO, 'Dados do boleto carregados com sucesso.');
    return true;
  }

  abrirWizardIcon(): void {
    if (this.barcodeFoundObj()) this.abrirWizard();
  }

  private abrirWizard(): void {
    // The wizard and the form take turns: one flag is the opposite of the other.
    this.openWizard.set(true);
    this.content.set(false);
  }

  aoFecharWizard(): void {
    // Closing keeps the slip and the form, so the wizard can be opened again from the icon.
    this.openWizard.set(false);
    this.content.set(true);
  }

  finalizarWizard(): void {
    this.aoFecharWizard();
    // A finished wizard leaves nothing to save here, so the person goes too.
    this.resetForms();
  }

  // ---------------------------------------------------------------- attachments

  anexarDocumento(): void {
    this.seletorArquivos()?.nativeElement.click();
  }

  async aoEscolherArquivos(evento: Event): Promise<void> {
    const campo = evento.target as HTMLInputElement;
    // Copied into an array first, because clearing the field also empties its file list. The
    // clearing lets the same file be chosen again and still raise a change event.
    const arquivos = Array.from(campo.files ?? []);
    campo.value = '';
    await this.anexarArquivos(arquivos);
  }

  async anexarArquivos(arquivos: File[]): Promise<void> {
    if (arquivos.length === 0) return;
    // Too many files give a notice, but the loop still takes what fits: with none attached and two
    // chosen, the first is tried and the second is counted as excess.
    const livres = this.maxLimit - this.documentos().length;
    if (arquivos.length > livres) {
      this.alertService.mostrarAlerta({
        titulo: ATENCAO,
        mensagem: { html: false, conteudo: `Você selecionou ${arquivos.length} arquivo(s), mas o limite é ${livres}.` },
        botoes: [{ label: 'OK' }],
      });
    }
    const contagem = { aceitos: 0, grandes: 0, excedentes: 0 };
    for (const arquivo of arquivos) {
      // Read again for each file, as an accepted one uses up the place during the loop.
      if (this.documentos().length >= this.maxLimit) {
        contagem.excedentes++;
      } else if (arquivo.size > TAMANHO_MAXIMO_ANEXO) {
        contagem.grandes++;
      } else {
        try {
          const base64 = await this.api.convertFileToBase64(arquivo);
          // Both lists grow after the conversion has succeeded, so a failed file leaves no name
          // without content.
          this.documentos.update((l) => [...l, arquivo.name]);
          this.anexoBase64.update((l) => [...l, base64]);
          contagem.aceitos++;
        } catch {
          contagem.grandes++;
        }
      }
    }
    this.gerarFeedbackAnexo(contagem.aceitos, contagem.grandes, contagem.excedentes);
  }

  gerarFeedbackAnexo(aceitos: number, grandes: number, excedentes: number): void {
    const mensagem = mensagemAnexos({ aceitos, grandes, excedentes });
    // No message, no alert.
    if (mensagem) void this.api.showAlert(ATENCAO, mensagem);
  }

  removerDocumento(posicao: number): void {
    this.documentos.update((l) => l.filter((_, i) => i !== posicao));
    this.anexoBase64.update((l) => l.filter((_, i) => i !== posicao));
  }

  // ---------------------------------------------------------------- saving

  podeSalvar(): boolean {
    // Compared with null and '' instead of by truthiness, so a person code of 0 counts as chosen.
    return this.objPessoa().codpessoa != null && this.objPessoa().codpessoa !== '' && !!this.vencimento() && !!this.valor();
  }

  async gravar(): Promise<void> {
    await this.gravacao.executar((execucao) => this.gravarEntrada(execucao));
  }

  private async gravarEntrada(execucao: ExecucaoDeAcao): Promise<void> {
    const slipAntes = this.barcodeFoundObj();
    // The date must match the slip's. On a difference it is put back and the save ends, so the
    // user sees the restored date before trying again.
    if (slipAntes && this.vencimento() !== slipAntes.dtvenc) {
      await this.api.showAlert(ATENCAO, 'O campo vencimento está diferente da data referente ao boleto encontrado.');
      this.vencimento.set(slipAntes.dtvenc);
      return;
    }
    const valorTexto = this.valor().trim();
    const data = this.vencimento().trim();
    const pessoa = this.objPessoa();
    // Checked before the lookup, so an unfinished form sends nothing.
    if (!this.empresaSelecionada() || pessoa.codpessoa == null || pessoa.codpessoa === '' || !valorTexto || !data) {
      await this.api.showAlert(ATENCAO, 'Preencha os campos que são obrigatórios.');
      return;
    }
    const pagar = this.contaReceber() === 2;
    if (pagar && this.digitedCode().trim() !== '') {
      // The slip looked up before sending is the page's: its answer and refusal are no outcome of the save.
      if (!this.barcodeFoundObj() && !(await execucao.carga(() => this.carregarDadosConta(this.digitedCode(), false)))) return;
    } else {
      // A receivable, or a payable without a code, is saved from the typed values, so leftover
      // slip data must not reach the record.
      this.resetDadosBarcode();
    }
    // The number can still be 0 while the text holds an amount, for example when `valor` was set
    // alone; 'R$ 1,00' then gives 1. Text that cannot be read stays 0 and is refused next.
    if (this.valorFormatado() === 0) {
      const numero = lerValorFormatado(this.valor());
      this.valorFormatado.set(Number.isFinite(numero) ? numero : 0);
    }
    if (this.valorFormatado() === 0) {
      await this.api.showAlert(ATENCAO, 'O valor informado está inválido.');
      return;
    }
    // Read again rather than reusing `slipAntes`, as the lookup above may just have loaded one.
    const slip = this.barcodeFoundObj();
    const registro = new DueEntryRecord();
    registro.contasapagar = pagar;
    registro.codbarras = pagar && slip ? slip.codbarras : '';
    registro.nrdocumento = pagar && slip ? slip.iddoc : '';
    // The slip's date and amount win over the typed ones: with 150.5 on the slip, a typed R$ 9,99
    // is not saved.
    registro.dtvencimento = slip ? slip.dtvenc : data;
    registro.valor = slip?.vlrdoc ? slip.vlrdoc : this.valorFormatado();
    registro.codempresa = Number(this.empresaSelecionada());
    registro.codpessoa = this.objPessoa().codpessoa;
    registro.observacao = this.observacao() || '';

    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_GRAVAR_VENCIMENTO, [], registro);
      if (!ok) {
        await this.api.showAlert(ATENCAO, mensagemFalha(conteudo, 'Erro ao cadastrar vencimento.'));
      } else if (!respostaGravada(conteudo)) {
        await this.api.showAlert(ATENCAO, 'Erro ao cadastrar vencimento.');
      } else {
        await this.api.showAlert(ATENCAO, 'Vencimento cadastrado com sucesso.');
        // Emptied after a proven save alone; the refusals and failures keep the form for another
        // attempt.
        this.resetForms();
      }
    } catch (erro) {
      console.error('Falha ao gravar o vencimento (operação 335)', resumoFalha(erro));
      // A duplicate gets its own text, because the entry may already be stored and a plain failure
      // would invite a second save.
      await this.api.showAlert(ATENCAO, requisicaoDuplicada(erro) ? GRAVACAO_DUPLICADA : mensagemFalhaOuErro(erro, FALHA_CONEXAO));
    }
  }

  // ---------------------------------------------------------------- resets

  resetDadosBarcode(limparCampo = true): void {
    // False keeps what the user typed, for a correction after a refused or fruitless lookup.
    if (limparCampo) this.digitedCode.set('');
    this.codigoLido.set('');
    this.barcodeFoundObj.set(null);
    this.isBarcodeValid.set(false);
    this.isLoadingBarcode.set(false);
    this.barcodeStatus.set('idle');
    // Cancels a typed code still in its pause and lets the same code be looked up again
    // afterwards.
    this.barcodeInput$.next('');
  }

  resetCamposForm(limparCampo = true): void {
    this.vencimento.set('');
    this.valor.set('');
    this.observacao.set('');
    this.documentos.set([]);
    this.anexoBase64.set([]);
    this.valorFormatado.set(0);
    this.valorInvalido.set(false);
    // The kind of account, the company and the person are left as chosen.
    this.resetDadosBarcode(limparCampo);
  }

  resetForms(): void {
    this.resetCamposForm();
    // The company and the kind of account stay, ready for the next entry.
    this.objPessoa.set({});
  }
}
