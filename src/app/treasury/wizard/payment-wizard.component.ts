/*
 * Holds the wizard's state in signals that the template reads, and changes it through small
 * methods. Control runs from the details (step 1) to the date (2), where getPaymentMethods loads
 * the accounts and moves to 3, then to the review (4) and confirmarIdentidade. Confirmation takes
 * the biometric path on a native device and the browser credential elsewhere. Success shows
 * briefly, then openComprovante copies the value, drops the slip and finish is emitted. Leaving
 * early goes through finalizarWizard, which resets the state and emits close.
 */
import { ChangeDetectionStrategy, Component, computed, DOCUMENT, inject, input, model, output, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline, checkmark, checkmarkCircle, closeCircle, closeOutline, copyOutline, eyeOffOutline, eyeOutline, homeOutline,
} from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { BiometriaService } from '../../core/device/biometria.service';
import { ClipboardService } from '../../core/device/clipboard.service';
import { DeviceInfoService } from '../../core/device/device-info.service';
import { DAO_BUSCAR_FORMAS_PAGAMENTO } from '../../core/constants/operacoes';
import { cargaUnica } from '../../core/services/acao-unica';
import { AlertService } from '../../core/services/alert.service';
import { ApiService } from '../../core/services/api.service';
import { mensagemFalha, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { lerUsuarioGuardado } from '../../core/services/armazenamento';
import { RelogioService } from '../../core/services/relogio.service';
import { CalendarComponent } from '../../shared/components/calendar/calendar.component';
import { formatarReais } from '../../shared/util/dinheiro';
import { SlipLookupResult } from '../records/slip-lookup-result';
import {
  converteStringParaDate, estaVencida, formatarDataBR, iconeBanco, ofereceDocumento, PaymentAccount, saldoCobre, saldoDe, saldoSemValor,
} from './regras-wizard';
import { WebAuthService } from './web-auth.service';

export type EstadoModal = 'input' | 'loading' | 'success' | 'error';
export type OpcaoData = 'hoje' | 'agendar';

export const TOTAL_PASSOS = 4;
/**
 * How long the success view stays before the receipt replaces it.
 */
export const ESPERA_COMPROVANTE_MS = 1500;
/**
 * In step order and as long as TOTAL_PASSOS. Steps count from 1 and this array from 0, so step 3
 * has the title at index 2.
 */
const TITULOS_PASSOS = ['Código Identificado', 'Data do Pagamento', 'Forma de Pagamento', 'Revisar Pagamento'];

/**
 * Takes one payment slip through its details, the payment date, the paying account and a review, then
 * confirms the user's identity on the device. No payment operation exists: the wizard says so and
 * tells its host through `finish`.
 */
@Component({
  selector: 'app-payment-wizard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, NgTemplateOutlet, IonButton, IonIcon, IonSpinner, CalendarComponent],
  templateUrl: './payment-wizard.component.html',
  styleUrl: './payment-wizard.component.scss',
})
export class PaymentWizardComponent {
  private readonly api = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly clipboard = inject(ClipboardService);
  private readonly dispositivo = inject(DeviceInfoService);
  private readonly biometria = inject(BiometriaService);
  private readonly relogio = inject(RelogioService);
  private readonly documento = inject(DOCUMENT);
  readonly webAuth = inject(WebAuthService);

  /**
   * A model rather than an input, because the wizard closes itself and a two-way bound host has to
   * see that.
   */
  readonly openWizard = model(false);
  /**
   * Set to null when the receipt opens, but kept when the user leaves through finalizarWizard.
   */
  readonly barcodeFoundObj = model<SlipLookupResult | null>(null);
  /** Opened by the settlement page: its receipt also says that the instalments were not settled. */
  readonly baixa = input(false);
  readonly close = output<void>();
  readonly finish = output<void>();

  readonly totalSteps = TOTAL_PASSOS;
  readonly titulos = TITULOS_PASSOS;
  readonly currentStep = signal(1);
  readonly moreDetails = signal(false);
  readonly dataPagamentoSelecionada = signal<OpcaoData | null>(null);
  /**
   * Empty means no date yet. Choosing today fills it in; choosing to schedule empties it until a
   * date is picked.
   */
  readonly dataEscolhida = signal('');
  readonly paymentMethods = signal<PaymentAccount[]>([]);
  /**
   * Accounts whose balance is revealed, matched by object identity: two accounts with equal fields
   * are still toggled separately.
   */
  readonly showSaldo = signal<ReadonlySet<PaymentAccount>>(new Set());
  readonly selectedAccount = signal<PaymentAccount | null>(null);
  /**
   * This and the next two signals are snapshots written by selectAccount, not computed values, so
   * a new slip value counts only after an account is selected again.
   */
  readonly saldo = signal(0);
  readonly saldoSuficiente = signal(false);
  readonly baixaContaBtn = signal(false);
  readonly taxas = 0;
  readonly showIdentityModal = signal(false);
  readonly modalState = signal<EstadoModal>('input');
  readonly showComprovante = signal(false);
  /** Value of the slip last confirmed, kept for the receipt after the slip is let go. */
  readonly valorComprovante = signal(0);
  /** Loading the accounts ("Continuar" of step 2): one load at a time. */
  readonly carregamentoContas = cargaUnica();

  readonly visivel = computed(() => this.openWizard() && !!this.barcodeFoundObj());
  /**
   * Without a slip the due date is undefined, which the rule treats as not overdue.
   */
  readonly contaVencida = computed(() => this.verificarVencimento(this.barcodeFoundObj()?.dtvenc));
  readonly podeVerDocumento = computed(() => ofereceDocumento(this.barcodeFoundObj()?.acoes));
  readonly hojeTexto = computed(() => this.getDataHojeBR());
  /**
   * Today is enough by itself, while scheduling also needs a date: agendar with an empty date
   * gives false, and with 20/01/2027 it gives true.
   */
  readonly podeContinuarData = computed(() => {
    const opcao = this.dataPagamentoSelecionada();
    return opcao !== null && !(opcao === 'agendar' && !this.dataEscolhida());
  });

  protected readonly reais = formatarReais;
  protected readonly icone = iconeBanco;
  protected readonly semValor = saldoSemValor;
  protected readonly saldoDe = saldoDe;

  constructor() {
    addIcons({ arrowBackOutline, checkmark, checkmarkCircle, closeCircle, closeOutline, copyOutline, eyeOffOutline, eyeOutline, homeOutline });
  }

  valorSlip(): number {
    // The fallback after Number turns NaN into 0, so a missing slip, a missing value or unreadable
    // text yields 0 and the result is never NaN.
    return Number(this.barcodeFoundObj()?.vlrdoc ?? 0) || 0;
  }

  nextStep(): void {
    // Capped at the last step, so a repeated tap on step 4 stays there.
    this.currentStep.update((p) => Math.min(p + 1, TOTAL_PASSOS));
  }

  previousStep(): void {
    // Going back from the first step leaves the wizard, so the step never falls below 1 here.
    if (this.currentStep() === 1) this.finalizarWizard();
    else this.currentStep.update((p) => p - 1);
  }

  /**
   * The state is reset before close is emitted, so a host that reacts to the event finds a wizard
   * already back on step 1. The reset also hides an open receipt.
   */
  finalizarWizard(): void {
    this.openWizard.set(false);
    this.resetWizardState();
    this.close.emit();
  }

  openComprovante(): void {
    // Must come before the slip is set to null; afterwards valorSlip would return 0 and the
    // receipt would show that.
    this.valorComprovante.set(this.valorSlip());
    this.showComprovante.set(true);
    this.openWizard.set(false);
    this.barcodeFoundObj.set(null);
  }

  /**
   * Does nothing without a digit line. A successful copy shows a toast only outside native
   * devices, while a failure is reported on both.
   */
  async copyText(): Promise<void> {
    const linha = this.barcodeFoundObj()?.linhadig;
    if (!linha) return;
    try {
      await this.clipboard.write(linha);
      if (!this.dispositivo.isNative()) void this.api.showToast('Copiado para área de transferência!', 'success', 2000);
    } catch {
      void this.api.showToast('Falha ao copiar o texto!', 'warning', 2000);
    }
  }

  verificarVencimento(data: string | null | undefined): boolean {
    return estaVencida(data, this.relogio.agora());
  }

  selecionarDataPagamento(opcao: OpcaoData): void {
    // Cleared first, so a date from an earlier choice cannot pass as the scheduled one.
    this.dataEscolhida.set('');
    // An overdue slip cannot be scheduled: at 15/01/2027 a slip due on 14/01/2027 stops here, and
    // one due on the 15th goes on.
    if (opcao === 'agendar' && this.contaVencida()) return;
    this.dataPagamentoSelecionada.set(opcao);
    if (opcao === 'hoje') {
      this.dataEscolhida.set(this.getDataHojeBR());
    } else {
      // The wait gives the view time to render after the signal change before the box is looked
      // up. If the element is absent, nothing scrolls.
      setTimeout(() => this.documento.getElementById('box-agendamento')?.scrollIntoView({ behavior: 'smooth', block: 'center' }), 100);
    }
  }

  /** A tap on the "Hoje" card: it chooses only when the slip may be paid today. */
  tocarHoje(): void {
    if (this.barcodeFoundObj()?.podepagarhoje === 'S') this.selecionarDataPagamento('hoje');
  }

  /**
   * Handles its own failures, so the promise resolves even when the load fails. Callers tell
   * success by the step having become 3, not by a rejection.
   */
  async getPaymentMethods(): Promise<void> {
    try {
      const contas = await this.api.postAPIDados(DAO_BUSCAR_FORMAS_PAGAMENTO, []);
      // An answer that is not an array counts as an empty list, and the wizard still moves on.
      this.paymentMethods.set(Array.isArray(contas) ? contas : []);
      // Set to 3 outright instead of advancing by one, so a retry ends on the account step
      // wherever it started.
      this.currentStep.set(3);
    } catch (erro) {
      if (erro instanceof RecusaOperacao) {
        // Refused: the backend's reason; the wizard stays on the date step.
        void this.api.showAlert('Atenção', mensagemFalha(erro, 'Não foi possível carregar as contas de pagamento.'));
        return;
      }
      console.error('Falha ao carregar as contas de pagamento (operação 855)', resumoFalha(erro));
      // The method ends once the alert is raised, without waiting for the user. The wizard keeps
      // its step until the retry button starts a new load.
      this.alertService.mostrarAlerta({
        titulo: 'Erro',
        mensagem: { html: false, conteudo: 'Status: Indisponível' },
        botoes: [
          {
            label: 'Tentar novamente',
            cor: 'danger',
            // Each retry runs the whole method again, so a further outage raises a fresh alert
            // after this one has been closed.
            callback: () => {
              this.alertService.fecharAlerta();
              void this.getPaymentMethods();
            },
          },
        ],
      });
    }
  }

  toggleSaldo(evento: Event, conta: PaymentAccount): void {
    // Keeps the tap from reaching handlers on enclosing elements, so revealing a balance does not
    // also trigger what they do.
    evento.stopPropagation();
    this.showSaldo.update((atual) => {
      // A signal compares by reference, so changing the existing set in place would notify nobody.
      // The copy makes the view update.
      const novo = new Set(atual);
      if (novo.has(conta)) novo.delete(conta);
      else novo.add(conta);
      return novo;
    });
  }

  /**
   * For a slip of 150.5, a balance of '150.50' becomes 150.5 and suffices, while 10 does not. The
   * hand-settlement flag depends only on dispapi being N, whatever the balance.
   */
  selectAccount(conta: PaymentAccount): void {
    this.selectedAccount.set(conta);
    this.saldo.set(saldoDe(conta.sdodisp));
    this.saldoSuficiente.set(saldoCobre(this.saldo(), this.barcodeFoundObj()?.vlrdoc));
    this.baixaContaBtn.set(conta.dispapi === 'N');
  }

  /** The revealed balance is below the slip's value. */
  saldoAbaixo(conta: PaymentAccount): boolean {
    // Computed from the given account, so it works for rows that are not selected.
    return !saldoCobre(saldoDe(conta.sdodisp), this.barcodeFoundObj()?.vlrdoc);
  }

  /**
   * Ends in one of two ways: a false result shows the error view, while an exception shows it and
   * also raises an alert. On native devices a refused or unavailable prompt comes back as false,
   * so it brings no alert.
   */
  async confirmarIdentidade(): Promise<void> {
    this.showIdentityModal.set(true);
    this.modalState.set('loading');
    let confirmado: boolean;
    try {
      if (this.dispositivo.isNative()) {
        confirmado = await this.verifyIdentity();
      } else {
        // Registration comes first, because the assertion that follows needs a credential to exist
        // on the first use.
        await this.inicializarWebAuthn();
        confirmado = (await this.webAuth.validate()).success;
      }
    } catch (erro) {
      console.error('Falha na confirmação de identidade', resumoFalha(erro));
      void this.api.showAlert('Erro', 'Ocorreu um erro no sistema de autenticação');
      this.modalState.set('error');
      return;
    }
    if (!confirmado) {
      this.modalState.set('error');
      return;
    }
    this.modalState.set('success');
    // The order matters to the host: when finish arrives the receipt is open, the wizard is closed
    // and the slip is already null, so the host cannot read the slip from the model at that point.
    setTimeout(() => {
      this.resetModal();
      this.openComprovante();
      this.finish.emit();
    }, ESPERA_COMPROVANTE_MS);
  }

  fecharModal(): void {
    this.showIdentityModal.set(false);
    this.resetModal();
  }

  /**
   * Returns the modal to its first view without hiding it; fecharModal does both.
   */
  resetModal(): void {
    this.modalState.set('input');
  }

  /**
   * Leaves the slip, the open flag and the receipt's value alone, since those belong to the
   * callers. A new signal that holds a user's choice has to be cleared here too, or it would carry
   * over to the next slip.
   */
  resetWizardState(): void {
    this.currentStep.set(1);
    this.selectedAccount.set(null);
    this.saldo.set(0);
    this.saldoSuficiente.set(false);
    this.baixaContaBtn.set(false);
    this.showSaldo.set(new Set());
    this.paymentMethods.set([]);
    this.dataPagamentoSelecionada.set(null);
    this.dataEscolhida.set('');
    this.showIdentityModal.set(false);
    this.showComprovante.set(false);
    this.modalState.set('input');
    this.moreDetails.set(false);
  }

  getDataHojeBR(): string {
    return formatarDataBR(this.relogio.agora());
  }

  converteStringParaDate(texto: string): Date {
    return converteStringParaDate(texto, this.relogio.agora());
  }

  formatarDataBR(data: Date): string {
    return formatarDataBR(data);
  }

  // ------------------------------------------------------------- identity confirmation

  async checkBiometricAvaliable(): Promise<boolean> {
    try {
      return (await this.biometria.disponibilidade()).isAvailable;
    } catch {
      // A failed availability check counts as no biometrics, so the confirmation ends in the error
      // view instead of raising an alert.
      return false;
    }
  }

  async verifyIdentity(): Promise<boolean> {
    // Returns before the prompt, so the user is not asked on a device that cannot answer.
    if (!(await this.checkBiometricAvaliable())) return false;
    try {
      await this.biometria.verificar({
        reason: 'Por favor, autentique-se para continuar',
        title: 'Verificação de Segurança',
        subtitle: 'Toque no sensor ou use o Face ID',
        description: 'Confirme sua identidade',
      });
      return true;
    } catch {
      console.warn('Falha na autenticação');
      // A rejected prompt, whatever its cause, becomes a plain false.
      return false;
    }
  }

  /** Registers the browser's credential on the first confirmation, for the user logged in then. */
  async inicializarWebAuthn(): Promise<void> {
    const [suportado, registrado] = [await this.webAuth.isSupported(), this.webAuth.isRegistered()];
    const usuario = lerUsuarioGuardado();
    // Decided before the user is checked, so an already registered browser can confirm without a
    // stored user. Without support nothing is registered, and the outcome is left to validate.
    if (!suportado || registrado) return;
    // Caught by confirmarIdentidade, which shows the alert and the error view and never reaches
    // validate.
    if (!usuario) throw new Error('Nenhum usuário guardado para registrar a credencial');
    await this.webAuth.register({ rpName: environment.nomeRelyingParty, userName: usuario.email ?? '', userDisplayName: usuario.nompessoa ?? '' });
  }
}
