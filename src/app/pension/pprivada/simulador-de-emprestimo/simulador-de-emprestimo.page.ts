/*
 * Runs the loan screen from opening to request. Opening loads the balance, the person and the
 * contact type lists in turn and proposes a date; `Simulacao` then sends the typed values and, on
 * a good answer, stores it and shows the result. From there `prepararAF` opens the confirmation
 * view and `SolicitarAF` sends the `sequencia` of the stored simulation. `content` and `contentAF`
 * say which views are open, and `content` also guards the request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cashOutline, printOutline } from 'ionicons/icons';
import {
  DAO_BUSCAR_PESSOA, DAO_LISTA_OPCOES, DAO_SALDO_DEVEDOR, DAO_SIMULAR_EMPRESTIMO, DAO_SOLICITAR_EMPRESTIMO, TAB_TIPOS_EMAIL, TAB_TIPOS_TELEFONE,
} from '../../../core/constants/operacoes';
import { acaoUnica, cargaUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../../core/services/recusa-operacao';
import { OverlayCarregamentoService } from '../../../core/services/overlay-carregamento.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { SelectService } from '../../../core/services/select.service';
import { formatarReais } from '../../../shared/util/dinheiro';
import { dataBrasileira } from '../../../shared/components/calendar/datas';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../../shared/components/input-monetario/input-monetario.component';
import { ConfirmacaoContatosComponent } from './confirmacao-contatos.component';
import { ContatosSolicitacao } from './contatos-solicitacao';
import { checkFields, formatarData, isDataValida, mostraValor, positiva, proximoDiaUtil, textoValor, TIPOS_VALOR, VO0092 } from './simulacao';

/** The participant's debtor balance, a loan simulation with its print, and the loan request after the contacts. */
@Component({
  selector: 'app-simulador-de-emprestimo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ContatosSolicitacao],
  imports: [
    HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonRow, IonCol, IonItem, IonLabel, IonSelect, IonSelectOption, IonInput,
    IonButton, IonIcon, FormsModule, InputMonetarioComponent, ConfirmacaoContatosComponent,
  ],
  templateUrl: './simulador-de-emprestimo.page.html',
  styleUrl: './simulador-de-emprestimo.page.scss',
})
export class SimuladorDeEmprestimoPage {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly overlay = inject(OverlayCarregamentoService);
  /**
   * Provided by this component, so it lives as long as the page, and child components can inject
   * the same instance.
   */
  protected readonly contatos = inject(ContatosSolicitacao);
  /**
   * Read once when the page is created; the balance date and the proposed date both come from it.
   */
  private readonly hoje = inject(RelogioService).hoje();

  readonly tiposValor = TIPOS_VALOR;
  /**
   * A template reaches only members of its class, so imported functions it may need are held as
   * fields.
   */
  readonly reais = formatarReais;
  readonly mostraValor = mostraValor;
  readonly dataAtual = dataBrasileira(this.hoje);
  readonly saldo = signal(0);
  readonly codTipoValor = signal<string | undefined>(undefined);
  readonly date = signal('');
  readonly vlrAF = signal<number | null>(null);
  /**
   * May hold text as well as a number, hence the `Number` conversions where it is checked.
   */
  readonly prazo = signal<number | string | null>(null);
  /**
   * Not a computed signal: it changes only when `checkFields` runs, so a change of kind, date or
   * term must be followed by that call.
   */
  readonly isFormValid = signal(false);
  /**
   * The last good simulation. A later refusal does not clear it, so a value here does not mean
   * that a loan can be requested; `content` decides that.
   */
  readonly objVO0092 = signal<VO0092 | null>(null);
  readonly content = signal(false);
  readonly contentAF = signal(false);
  readonly imprimindo = signal(false);
  /**
   * A gate of its own, apart from the one that the contact changes share.
   */
  private readonly solicitacao = acaoUnica();
  readonly solicitando = this.solicitacao.pendente;
  /** "Simular" runs once at a time: a second tap while the simulation is pending does nothing. */
  protected readonly simulando = cargaUnica();

  constructor() {
    addIcons({ cashOutline, printOutline });
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    // This step and the next catch their own failures, so a missing balance or person does not
    // keep the type lists from loading.
    await this.SaldoDevedor();
    await this.pessoa();
    this.contatos.lstTipoTelefone.set((await this.select.carregarLista('lsttipotelefone', DAO_LISTA_OPCOES, [TAB_TIPOS_TELEFONE])) ?? []);
    this.contatos.lstTipoEmail.set((await this.select.carregarLista('lsttipoemail', DAO_LISTA_OPCOES, [TAB_TIPOS_EMAIL])) ?? []);
    // What the user typed meanwhile stays.
    if (!this.date()) this.date.set(proximoDiaUtil(this.hoje));
    // The date may just have been set in code, so the state of the button is worked out again.
    this.checkFields();
  }

  async SaldoDevedor(): Promise<void> {
    try {
      const r = await this.api.postAPIDados(DAO_SALDO_DEVEDOR, [this.dataAtual, '', '', 'N']);
      // An answer that is missing or not a number becomes 0 instead of NaN.
      this.saldo.set(Number(r) || 0);
    } catch (erro) {
      console.error('Erro ao buscar saldo devedor:', resumoFalha(erro));
      this.saldo.set(0);
    }
  }

  async pessoa(): Promise<void> {
    try {
      const r = await this.api.postAPIDados(DAO_BUSCAR_PESSOA, []);
      // An empty answer leaves the person already held in place, so the contacts keep an object to
      // work on.
      if (r && typeof r === 'object' && Object.keys(r).length) this.contatos.objPessoa.set(r);
    } catch (erro) {
      console.error('Erro ao buscar pessoa:', resumoFalha(erro));
    }
  }

  formatarData(texto: string | null | undefined): void {
    // The formatted text is stored before the check, which reads the signal: a typed 01022026 is
    // checked as 01/02/2026.
    this.date.set(formatarData(texto));
    this.checkFields();
  }

  isDataValida(): boolean {
    return isDataValida(this.date());
  }

  checkFields(): void {
    this.isFormValid.set(checkFields(this.codTipoValor(), this.date(), this.prazo()));
  }

  async Simulacao(): Promise<void> {
    const prazo = this.prazo();
    // A negative term such as -3 gets past `checkFields` and is stopped here. Text that is not a
    // number fails too, since `NaN > 0` is false.
    if (prazo === null || prazo === '' || !(Number(prazo) > 0)) {
      await this.api.showAlert('Atenção', 'Prazo não aceitável!');
      return;
    }
    let r: VO0092 | null;
    try {
      // The parameters go by position, so unused ones are sent as empty text. With no value typed,
      // `textoValor` gives "0".
      r = await this.api.postAPIDados(DAO_SIMULAR_EMPRESTIMO, [prazo, this.date(), '', textoValor(this.vlrAF()), this.codTipoValor(), '', 'N']);
    } catch (erro) {
      // A refusal says why the simulation cannot be made, as an answer with `erros` does: there is nothing to request.
      if (erro instanceof RecusaOperacao) this.content.set(false);
      await this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, 'Ocorreu um erro ao processar a simulação.'));
      return;
    }
    // `content` is left alone here, so an earlier result stays visible after an empty answer.
    if (!r || typeof r !== 'object') {
      await this.api.showAlert('Atenção', 'O webservice retornou vazio!');
      return;
    }
    // An empty `erros` passes as success. Returning before the answer is stored keeps the earlier
    // simulation in `objVO0092`.
    if (r.erros) {
      this.content.set(false);
      await this.api.showAlert('Atenção', r.erros);
      return;
    }
    this.objVO0092.set(r);
    // An answer without the person keeps the record held, so the confirmation always has one.
    if (r.pessoa) this.contatos.objPessoa.set(r.pessoa);
    // Shows the result and also unlocks `SolicitarAF`, so it comes after the simulation has been
    // stored.
    this.content.set(true);
  }

  /**
   * Only opens the confirmation view; nothing is sent to the backend until `SolicitarAF`.
   */
  async prepararAF(): Promise<void> {
    await this.overlay.mostrarLoading('Aguarde...');
    this.contentAF.set(true);
    await this.overlay.ocultarLoading();
  }

  print(): void {
    if (!document.getElementById('printable')) return;
    this.imprimindo.set(true);
    // The delay gives Angular a chance to draw the page with `imprimindo` set before the PDF is
    // made. The flag is cleared a fixed second later, not when the download ends.
    setTimeout(() => {
      void this.api.downloadPDF();
      setTimeout(() => this.imprimindo.set(false), 1000);
    });
  }

  /**
   * Leaves the simulation and `content` untouched, so the confirmation can be opened again.
   */
  close(): void {
    this.contentAF.set(false);
  }

  async SolicitarAF(): Promise<void> {
    await this.solicitacao.executar(async () => {
      // Nothing is sent unless a result is on show: not before a good simulation, nor after a
      // refused one or a request already accepted.
      if (!this.content()) return;
      try {
        const r = await this.api.postAPIResultado(DAO_SOLICITAR_EMPRESTIMO, ['', this.objVO0092()?.sequencia], undefined, 0, 'Solicitando empréstimo...');
        // An accepted call must also bring a positive answer; `ok` with 0, false or nothing is
        // reported as not sent.
        if (r.ok && positiva(r.conteudo)) {
          // Hiding the result keeps the same simulation from being requested again; a new one has
          // to succeed first.
          this.content.set(false);
          this.contentAF.set(false);
          void this.api.showAlert('Atenção', 'Solicitação de empréstimo enviada com sucesso!');
        } else {
          // A refusal says why in the backend's words; an empty answer gets the page's text.
          const padrao = 'Não foi possível enviar sua solicitação de empréstimo!';
          void this.api.showAlert('Atenção', r.ok ? padrao : mensagemFalha(r.conteudo, padrao));
        }
      } catch {
        // Reached when the call throws instead of answering. Both views stay open, so the request
        // can be repeated.
        void this.api.showAlert('Atenção', 'Ocorreu um erro ao enviar sua solicitação de empréstimo.');
      }
    });
  }
}
