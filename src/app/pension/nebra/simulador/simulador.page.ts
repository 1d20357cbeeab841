/*
 * Collects a simulation type, value and term in signals, has the backend simulate the aid and lets
 * the user send the result on as a request. The input passes through validarSimulacao and
 * parametrosSimulacao, and the answer is kept in objSimulacao, which feeds the table, the request
 * button and the seqweb of the request. A simulation must therefore come first: without a positive
 * vlrliquido, SolicitarAF sends nothing. Two separate guards keep repeated taps from doubling the
 * simulation or the request.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_SIMULAR_EMPRESTIMO, DAO_SOLICITAR_EMPRESTIMO } from '../../../core/constants/operacoes';
import { acaoUnica, cargaUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { RelogioService } from '../../../core/services/relogio.service';
import { LoginService } from '../../../core/services/login.service';
import { dataBrasileira } from '../../../shared/components/calendar/datas';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../../shared/components/input-monetario/input-monetario.component';
import { parametrosSimulacao, TIPOS_SIMULACAO, validarSimulacao } from './simulacao-af';

/** Answer of a financial-aid simulation. */
export interface VO0092 {
  /**
   * Every field is optional, because the answer is cast to this type without a check; the template
   * shows 0,00 or 0.00, by locale, for an absent amount.
   */
  totdedsdodevedor?: number;
  txmensal?: number | string;
  /**
   * Decides whether the aid can be requested: it has to be above zero.
   */
  vlrliquido?: number;
  vlraf?: number;
  pmt?: number;
  vlrrenda?: number;
  /**
   * Sent back with the request to tell the backend which simulation is meant.
   */
  seqweb?: string | number;
  /**
   * A message that can come along with a usable result; it is raised as an alert and does not hide
   * the table.
   */
  erros?: string;
}

/**
 * Used when the backend answered but did not confirm, while the next text covers a call that
 * threw. Both give way to the backend's own words when a refusal carries some.
 */
const MSG_FALHA_SOLICITACAO = 'Não foi possível enviar sua solicitação de empréstimo!';
const MSG_ERRO_SOLICITACAO = 'Ocorreu um erro ao enviar sua solicitação de empréstimo.';
const MSG_FALHA_SIMULACAO = 'Não foi possível realizar a simulação.';

/** Simulates a financial aid from a type, a value and a term, and sends it as a request. */
@Component({
  selector: 'app-simulador',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DecimalPipe, FormsModule, HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonItem, IonLabel, IonSelect, IonSelectOption,
    IonInput, IonButton, InputMonetarioComponent,
  ],
  template: `
    <header-toolbar titulo="Simulador de Auxílio Financeiro"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-item>
            <ion-select label="Tipo de Simulação" labelPlacement="stacked" interface="popover" placeholder="Selecione o tipo"
              [value]="tipAF()" (ionChange)="tipAF.set($event.detail.value ?? '')">
              @for (t of tipos; track t.valor) {
                <ion-select-option [value]="t.valor">{{ t.texto }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-item>
            <ion-label position="stacked">Valor</ion-label>
            <app-input-monetario placeholder="Informe o valor" [ngModel]="vlrAF()" (ngModelChange)="vlrAF.set($event)"></app-input-monetario>
          </ion-item>
          <ion-item>
            <ion-input label="Prazo" labelPlacement="stacked" type="number" inputmode="numeric" placeholder="Informe o prazo"
              [value]="prazo()" (ionInput)="prazo.set($any($event.target).value)"></ion-input>
          </ion-item>
          <ion-button expand="block" [disabled]="simulando.pendente()" (click)="simulando.executar(() => simulacao())">Simular</ion-button>
        </ion-card-content>
      </ion-card>

      @if (content() && objSimulacao(); as s) {
        <ion-card>
          <ion-card-content>
            <div class="rolagem">
              <table>
                <thead>
                  <tr><th>Saldo Devedor</th><th>Taxa mensal</th><th>Líquido</th><th>Auxílio</th><th>Parcela</th><th>Remuneração</th></tr>
                </thead>
                <tbody>
                  <tr>
                    <td>R$ {{ s.totdedsdodevedor ?? 0 | number: '1.2-2' }}</td>
                    <td>{{ s.txmensal }}%</td>
                    <td>R$ {{ s.vlrliquido ?? 0 | number: '1.2-2' }}</td>
                    <td>R$ {{ s.vlraf ?? 0 | number: '1.2-2' }}</td>
                    <td>R$ {{ s.pmt ?? 0 | number: '1.2-2' }}</td>
                    <td>R$ {{ s.vlrrenda ?? 0 | number: '1.2-2' }}</td>
                  </tr>
                </tbody>
              </table>
            </div>
            <ion-button expand="block" [disabled]="!(liquidoPositivo()) || solicitando()" (click)="SolicitarAF()">Solicitar Auxílio Financeiro</ion-button>
            @if (!liquidoPositivo()) {
              <p class="nota">A solicitação de auxílio financeiro só é permitida quando o valor líquido for maior que zero.</p>
            }
          </ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .rolagem { overflow-x: auto; }
    table { min-width: 600px; width: 100%; border-collapse: collapse; }
    th, td { padding: 6px 8px; text-align: center; white-space: nowrap; }
    .nota { color: var(--ion-color-danger, #eb445a); }
  `,
})
export class NebraSimuladorPage {
  private readonly api = inject(ApiService);
  private readonly loginService = inject(LoginService);

  readonly tipos = TIPOS_SIMULACAO;
  readonly tipAF = signal('');
  /**
   * Stays undefined until a value is entered, which validation accepts for type 3 only.
   */
  readonly vlrAF = signal<number | undefined>(undefined);
  /**
   * The input event delivers text while code may set a number; validation and the parameter
   * builder take both, so '12' and 12 give the same request.
   */
  readonly prazo = signal<number | string | undefined>(undefined);
  /**
   * Worked out once when the page is created, so all simulations on this instance carry the same
   * date.
   */
  readonly sDtPosicao = dataBrasileira(inject(RelogioService).hoje());
  /**
   * Null until the login service emits a user; simulacao and SolicitarAF both stop silently in
   * that state. The loginService field has to be initialised above this line.
   */
  readonly usuario = toSignal(this.loginService.usuario$, { initialValue: null });
  readonly config = toSignal(this.loginService.config$, { initialValue: null });
  readonly objSimulacao = signal<VO0092 | null>(null);
  /**
   * Set together with objSimulacao after a successful simulation; the template needs both before
   * it shows the result card.
   */
  readonly content = signal(false);
  /** The request is on its way: further taps are ignored. */
  private readonly solicitacao = acaoUnica();
  /**
   * Lets the template disable the request button while a request is pending. It reads the guard,
   * so it must be declared after it.
   */
  readonly solicitando = this.solicitacao.pendente;
  /** "Simular" runs once at a time: a second tap while the simulation is pending does nothing. */
  protected readonly simulando = cargaUnica();

  /**
   * A missing vlrliquido turns into NaN, and NaN > 0 is false, so no simulation and no net value
   * both block the request. Numeric text such as '10' counts as 10.
   */
  protected liquidoPositivo(): boolean {
    return Number(this.objSimulacao()?.vlrliquido) > 0;
  }

  async simulacao(): Promise<void> {
    // Validation comes before the user check, so a bad form is reported even when nobody is logged
    // in.
    const erro = validarSimulacao(this.tipAF(), this.vlrAF(), this.prazo());
    if (erro) {
      void this.api.showAlert('Alerta!', erro);
      return;
    }
    const usuario = this.usuario();
    if (!usuario) return;
    let resposta: unknown;
    try {
      // The assertion on prazo holds because validation has already refused undefined. With type
      // 3, term '12' and no value, the list carries '12' first, 0 as value and '3' as type.
      const parametros = parametrosSimulacao(this.tipAF(), this.vlrAF(), this.prazo()!, this.sDtPosicao, usuario, this.config());
      resposta = await this.api.postAPIDados(DAO_SIMULAR_EMPRESTIMO, parametros);
    } catch (falha) {
      // A refusal says why in the backend's words; the result shown before (if any) stays as it was.
      console.warn('Erro ao buscar dados da pessoa:', resumoFalha(falha));
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(falha, MSG_FALHA_SIMULACAO));
      return;
    }
    // An empty answer such as null or '' changes nothing: an earlier result stays on screen and no
    // alert appears.
    if (!resposta) return;
    if (typeof resposta !== 'object') {
      // A bare text is the backend's message, never a simulation.
      void this.api.showAlert('Atenção', mensagemFalha(resposta, MSG_FALHA_SIMULACAO));
      return;
    }
    const simulacao = resposta as VO0092;
    // Replaces the earlier result only now that an object has arrived, so the failure paths above
    // leave it untouched.
    this.objSimulacao.set(simulacao);
    this.content.set(true);
    // Raised after the result is stored, so the table is there behind the alert.
    if (simulacao.erros) void this.api.showAlert('Atenção', simulacao.erros);
  }

  async SolicitarAF(): Promise<void> {
    // Read before the guarded action starts, so the request belongs to the user present at the
    // tap.
    const usuario = this.usuario();
    await this.solicitacao.executar(async () => {
      // Repeats the button's condition, so a direct call to the method is held to the same rule.
      if (!this.liquidoPositivo() || !usuario) return;
      try {
        // The seqweb is that of the simulation now on screen. This call reports a refusal as a
        // result with ok false, which is why the status is examined here as well as in the catch.
        const r = await this.api.postAPIResultado(DAO_SOLICITAR_EMPRESTIMO, [usuario.inscricao, this.objSimulacao()?.seqweb, ''], undefined, 0, 'Aguarde...');
        // Success needs both a good status and a truthy content: status 200 with false falls to
        // the branch below and, as r.ok is true, shows the page's own failure text.
        if (r.ok && r.conteudo) {
          void this.api.showAlert('Confirmado!', 'Solicitação de empréstimo enviado com sucesso!');
        } else {
          // A refusal (HTTP 400) says why in the backend's words; an empty answer gets the page's text.
          const mensagem = r.ok ? MSG_FALHA_SOLICITACAO : mensagemFalha(r.conteudo, MSG_FALHA_SOLICITACAO);
          void this.api.showAlert('Alerta!', mensagem);
        }
      } catch (falha) {
        console.warn('Erro ao buscar dados da pessoa:', resumoFalha(falha));
        // Reached when the call itself throws, for example on a network failure with status 0.
        void this.api.showAlert('Alerta!', mensagemFalhaOuErro(falha, MSG_ERRO_SOLICITACAO));
      }
    });
  }
}
