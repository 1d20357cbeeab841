/*
 * Loads the function room's bookings once on creation and again on the Buscar button, then lays
 * them out as a month grid. A single month, read from the clock at creation, runs through the
 * request, the title and the date of a new booking. A tap on a booked day shows details from the
 * list already loaded; a tap on another day goes through a question and a date check to the
 * booking service. The grid is derived from the stored list and month, so it has to be rebuilt
 * after either changes.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { DAO_BUSCAR_RESERVAS_SALAO } from '../../core/constants/operacoes';
import { AlertService, escaparHtml } from '../../core/services/alert.service';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { LoginService } from '../../core/services/login.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RecusaOperacao } from '../../core/services/recusa-operacao';
import { RelogioService } from '../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { avisarMensagem } from '../compartilhado/avisos';
import { parametrosReservaSalao } from '../taxas/taxas';
import { DiaCalendario, montarCalendario, referenciaDe, ReservaSalao, reservaDoDia, temReserva } from './calendario';
import { ReservaSalaoDeFestasService } from './reserva-salao-de-festas.service';

/** The function room's bookings of the current month as a grid; a free day can be booked. */
@Component({
  selector: 'app-reserva-salao-de-festas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonButton],
  template: `
    <header-toolbar titulo="Reserva Salão de Festas"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <div class="filtro">
            <strong>Filtrar por Referência</strong>
            <ion-button size="small" (click)="getLstEventosCalendarioCondominio()">Buscar</ion-button>
          </div>
          @if (lstDays().length > 0) {
            <h2 class="titulo-calendario">{{ sTituloCalendario() }}</h2>
            <div class="grade" role="group" [attr.aria-label]="sTituloCalendario()">
              @for (letra of SEMANA; track $index) {
                <div class="semana" aria-hidden="true">{{ letra }}</div>
              }
              @for (dia of lstDays(); track $index) {
                @if (dia.dia) {
                  <button type="button" class="dia" [attr.data-status]="dia.status" (click)="tocarDia(dia)">{{ dia.dia }}</button>
                } @else {
                  <div class="dia vazio"></div>
                }
              }
            </div>
            <div class="legenda">
              <span>Legenda das cores:</span>
              <span><i class="ponto reservado"></i> Reservado</span>
              <span><i class="ponto confirmado"></i> Confirmado</span>
            </div>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .filtro { display: flex; align-items: center; justify-content: space-between; }
    .titulo-calendario { text-align: center; margin: 12px 0; }
    .grade { display: grid; grid-template-columns: repeat(7, 1fr); gap: 2px; background: #f8f8f8; }
    .semana { text-align: center; font-weight: bold; padding: 4px 0; }
    .dia { min-height: 40px; border: none; background: #ffffff; color: #424242; font-size: 1rem; }
    .dia:active { background: #c0ffc0; }
    .dia.vazio, .dia[data-status='0'] { background: #f8f8f8; }
    .dia[data-status='1'] { background: #ffe5b6; }
    .dia[data-status='2'] { background: #ff8484; color: #222428; }
    .legenda { display: flex; gap: 16px; margin-top: 12px; align-items: center; flex-wrap: wrap; }
    .ponto { display: inline-block; width: 12px; height: 12px; border-radius: 50%; }
    .ponto.reservado { background: #ffe5b6; }
    .ponto.confirmado { background: #ff8484; }
  `,
})
export class ReservaSalaoDeFestasPage {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly relogio = inject(RelogioService);
  private readonly reservaService = inject(ReservaSalaoDeFestasService);
  /**
   * Null until the login service emits a user, which is why the name is read with a fallback when
   * a booking is sent.
   */
  private readonly usuario = toSignal(inject(LoginService).usuario$, { initialValue: null });

  protected readonly SEMANA = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];
  /**
   * Field initialisers run from top to bottom: the clock must be injected above this line, and the
   * two signals below start from this value.
   */
  readonly sReferenciaNovo = this.setarReferenciaAtual();
  readonly sReferencia = signal(this.sReferenciaNovo);
  readonly sRefBaseSelecionada = signal(this.sReferenciaNovo);
  readonly lstDiasReservas = signal<ReservaSalao[]>([]);
  readonly lstDays = signal<DiaCalendario[]>([]);
  readonly sTituloCalendario = signal('');
  /**
   * Shared by the taps on all days, so a question open for one day also holds back a booking of
   * another.
   */
  private readonly reserva = acaoUnica();

  constructor() {
    // The fields are ready by the time the constructor body runs, so the load can set the signals.
    // Its promise is not awaited because the method handles a failed request itself.
    void this.getLstEventosCalendarioCondominio();
  }

  /**
   * Gives the month as two digits and then the year, so January 2027 is "012027". The fixed width
   * matters: the month and year are later cut out by position.
   */
  setarReferenciaAtual(): string {
    return referenciaDe(this.relogio.hoje());
  }

  /**
   * Asks for the month's bookings, stores them and redraws the grid. The month signals change only
   * after the answer arrives, so a failed request leaves the title, list and grid agreeing with
   * each other.
   */
  async getLstEventosCalendarioCondominio(): Promise<void> {
    this.loadingService.mostrarLoader('Buscando datas com reservas, aguarde...');
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_RESERVAS_SALAO, ['', this.sReferenciaNovo]);
      this.sReferencia.set(this.sReferenciaNovo);
      this.sRefBaseSelecionada.set(this.sReferenciaNovo);
      // An answer that is not a list counts as no bookings; the month is still drawn, with its
      // days free or past.
      this.lstDiasReservas.set(Array.isArray(r) ? r : []);
      this.prepararCalendario();
    } catch (erro) {
      // A refusal is told by the backend's reason; the grid stays as it was.
      if (!(erro instanceof RecusaOperacao)) console.error('Erro ao buscar as reservas do salão:', resumoFalha(erro));
      avisarMensagem(this.alertService, 'Erro!', mensagemFalhaOuErro(erro, 'Não foi possível realizar sua solicitação!'));
    } finally {
      // Runs after success and failure alike, so the busy text cannot outlive the request.
      this.loadingService.pararLoader();
    }
  }

  /**
   * Reads the month and list from the signals, so both must be set before the call. The title and
   * cells come from one calculation and always describe the same month.
   */
  prepararCalendario(): void {
    const { titulo, dias } = montarCalendario(this.sRefBaseSelecionada(), this.lstDiasReservas(), this.relogio.hoje());
    this.sTituloCalendario.set(titulo);
    this.lstDays.set(dias);
  }

  /**
   * Chooses by the cell's status: '1' or '2' opens the details, anything else starts a booking. A
   * past day has '0', so it takes the booking path and is turned away there by the date check.
   */
  tocarDia(dia: DiaCalendario): void {
    if (!dia.dia) return;
    if (temReserva(dia)) this.abrirInfoReserva(dia);
    // One booking question and request at a time: a second tap meanwhile does nothing.
    else void this.reserva.executar(() => this.AddEvento(dia));
  }

  /**
   * Looks the booking up by day number alone, so the list must belong to the month on screen. Cell
   * "5" matches a booking whose day text starts with "05", as both become the number 5. Without a
   * match nothing opens.
   */
  abrirInfoReserva(dia: DiaCalendario): void {
    const reserva = reservaDoDia(this.lstDiasReservas(), Number(dia.dia));
    if (!reserva) return;
    // every value is the backend's or another resident's text: escaped before it joins the markup
    const linha = (rotulo: string, valor: unknown) => `<b>${rotulo}</b> ${escaparHtml(valor ?? '')}`;
    const conteudo = [
      linha('Reservado por:', reserva.nomreserva),
      linha('Condômino:', reserva.identificacao),
      linha('Solicitado dia:', reserva.dtagendamento),
      linha('Recebido:', reserva.dtpgto),
    ].join('<br>');
    this.alertService.mostrarAlerta({ titulo: 'DADOS DA RESERVA:', mensagem: { html: true, conteudo }, botoes: [{ label: 'OK' }] });
  }

  /**
   * Builds the date from the tapped cell and the displayed month, asks the user, and sends the
   * booking only after a yes and a date that is not past. With month "012027" and cell "5" the
   * user is asked about 05/01/2027.
   */
  async AddEvento(dia: DiaCalendario): Promise<void> {
    const ref = this.sRefBaseSelecionada();
    const [mes, ano] = [ref.slice(0, 2), ref.slice(2)];
    const dd = dia.dia.padStart(2, '0');
    const data = `${dd}/${mes}/${ano}`;
    // Year first and zero-padded, so that comparing the texts compares the dates: "2027/01/31"
    // sorts before "2027/02/01", whereas "31/01/2027" would sort after "01/02/2027".
    const chave = `${ano}/${mes}/${dd}`;
    const hoje = this.relogio.hoje();
    const chaveHoje = `${hoje.getFullYear()}/${String(hoje.getMonth() + 1).padStart(2, '0')}/${String(hoje.getDate()).padStart(2, '0')}`;
    const confirmado = await this.apiService.confirm('Reserva do salão', `Deseja reservar o salão de festas no dia: ${data}?`, {
      cancelText: 'Cancelar',
      okText: 'Confirmar',
    });
    // Declining ends here with no alert and no request.
    if (!confirmado) return;
    // The comparison is strict, so today can still be booked.
    if (chave < chaveHoje) {
      this.alertService.mostrarAlerta({
        titulo: 'Falha ao Confirmar Reserva!',
        mensagem: { html: true, conteudo: 'Data da reserva não pode ser inferior que a data atual.' },
        botoes: [{ label: 'OK' }],
      });
      return;
    }
    // Waiting here keeps the single-action guard's task running until the request has been
    // answered, not just until the question is closed.
    await this.reservaService.gravarReservasSalao(parametrosReservaSalao(this.usuario()?.nompessoa ?? '', data));
  }
}
