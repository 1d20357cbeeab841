/*
 * Collects a vacation request in signals, checks it, posts it and shows the answer as a document
 * in a new window. A tap on save goes through the guard `envio` to `enviarSolicitacao`, which asks
 * `problemaFerias` for the first obstacle, builds the parameter list and hands returned HTML to
 * `abrirDocumento`. Refusals, blank answers and exceptions end in an alert instead. The typed
 * values stay in their signals afterwards, except a day count above the limit, which is cleared.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { DAO_AGENDAR_FERIAS } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { janelaAberta } from '../../../core/services/arquivos';
import { JanelaService } from '../../../core/services/janela.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { CalendarComponent } from '../../../shared/components/calendar/calendar.component';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { AlertaTextoService } from '../alerta-texto';
import { DIAS_ABONO_PEC, numeroDeDias, paginaIsolada, problemaFerias, rotuloAbono } from './regras-ferias';

const MSG_FALHA = 'Não foi possível realizar o agendamento.';
const MSG_POPUP_BLOQUEADO = 'O navegador bloqueou a abertura do documento. Por favor, permita as pop-ups para este site.';
/** The new window has loaded the document long before. */
const REVOGAR_DOCUMENTO_MS = 60_000;

/** A vacation request; the backend answers a document that opens in a new window. */
@Component({
  selector: 'app-agendferias',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    CalendarComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonInput,
    IonToggle,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    FormsModule,
  ],
  templateUrl: './agendferias.page.html',
  styleUrl: './agendferias.page.scss',
})
export class AgendferiasPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly janela = inject(JanelaService);
  private readonly alertas = inject(AlertaTextoService);

  readonly dtInicio = signal('');
  /**
   * Null stands for no usable number: the field is blank or unparsable, or an excessive value was
   * cleared. `problemaFerias` treats null and 0 alike, as missing.
   */
  readonly qtdDias = signal<number | null>(null);
  readonly pgto13 = signal(false);
  readonly abonoPecDias = signal(0);
  readonly observacao = signal('');
  readonly diasAbonoPec = DIAS_ABONO_PEC;
  /**
   * A template reaches only members of its class, so the imported function is offered again as a
   * field.
   */
  readonly rotuloAbono = rotuloAbono;
  private readonly envio = acaoUnica();

  constructor() {
    addIcons({ alertCircleOutline });
  }

  /**
   * Text with a decimal comma is accepted, so "7,0" becomes 7; blank or non-numeric input becomes
   * null.
   */
  definirQtdDias(valor: unknown): void {
    this.qtdDias.set(numeroDeDias(valor));
  }

  /**
   * A missing count passes here as 0, because `problemaFerias` reports absence on its own; 30
   * passes and 31 does not.
   */
  validarQuantidadeDias(): boolean {
    return (this.qtdDias() ?? 0) <= 30;
  }

  async salvarDados(): Promise<void> {
    await this.envio.executar(() => this.enviarSolicitacao());
  }

  private async enviarSolicitacao(): Promise<void> {
    // Taken before the checks: a double tap neither sends twice nor stacks two alerts.
    try {
      const problema = problemaFerias(this.dtInicio(), this.qtdDias());
      if (problema === 'faltando') {
        await this.aviso('Necessário informar data início e quantidade de dias.');
        return;
      }
      if (problema === 'excesso' || !this.validarQuantidadeDias()) {
        // With the count back at null, another tap without a new entry reports the missing number
        // rather than the excess.
        this.qtdDias.set(null);
        await this.aviso('A quantidade de dias não pode ser superior a 30 dias.');
        return;
      }
      // The values travel without names, so their order is the contract with the operation.
      // `Number` turns a select value such as "5" into 5, and a null observation is sent as an
      // empty text.
      const parametros = ['', this.dtInicio(), this.qtdDias(), Number(this.abonoPecDias()), !!this.pgto13(), this.observacao() ?? ''];
      const r = await this.api.postAPIResultado(DAO_AGENDAR_FERIAS, parametros);
      // A document is a non-blank string. An accepted answer of another type, or one of whitespace
      // alone, gets the failure alert rather than an empty window.
      if (!r.ok) {
        await this.aviso(mensagemFalha(r.conteudo, MSG_FALHA));
      } else if (typeof r.conteudo === 'string' && r.conteudo.trim()) {
        this.abrirDocumento(r.conteudo);
      } else {
        await this.aviso(MSG_FALHA);
      }
    } catch (e) {
      console.error('Falha ao agendar as férias', resumoFalha(e));
      await this.aviso(mensagemFalhaOuErro(e, MSG_FALHA));
    }
  }

  /** Opens the answer in a new window, isolated from the app (see `paginaIsolada`). */
  private abrirDocumento(html: string): void {
    // A blob URL carries the origin of the page that creates it, so the backend's HTML is wrapped
    // by `paginaIsolada` before it becomes a blob.
    const url = URL.createObjectURL(new Blob([paginaIsolada(html, 'Agendamento de férias')], { type: 'text/html' }));
    if (!janelaAberta(this.janela.open(url, '_blank'))) {
      // No window will load this URL, so it is released at once; otherwise the blob would stay in
      // memory for as long as the app's page lives.
      URL.revokeObjectURL(url);
      this.janela.alert(MSG_POPUP_BLOQUEADO);
      return;
    }
    // The window opens before it has read the URL, so revoking right away could leave it empty.
    setTimeout(() => URL.revokeObjectURL(url), REVOGAR_DOCUMENTO_MS);
  }

  async alertConfirm(): Promise<void> {
    if (await this.api.confirm('Atenção', 'Deseja cancelar o agendamento de férias?')) {
      void this.router.navigateByUrl('/home');
    }
  }

  /**
   * The alert service escapes the message, so backend text can be passed on without turning into
   * markup.
   */
  private aviso(message: string): Promise<void> {
    return this.alertas.mostrar({ header: 'Atenção', message });
  }
}
