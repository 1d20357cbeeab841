/*
 * Lets the person choose a report type and sends the matching document request to the backend. The
 * unit record, loaded once at construction, supplies the condominium code; the reservation report
 * also takes a start and an end from a month calendar. State sits in signals: tapping a day
 * replaces the period value, moving between months replaces the shown date, and the cells, labels
 * and formatted dates are computed from those two. The rules for periods and request values live
 * in pure functions, and the page passes its current signal values to them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DAO_BUSCAR_DADOS_MORADOR } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { RelogioService } from '../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { VO0082 } from '../condominio.models';
import { classesDoDia, DiaDoPeriodo, diasDoMes, escolherDia, formatarData, Periodo, PERIODO_VAZIO } from './periodo';
import { pedidoDoRelatorio, TIPOS_RELATORIO } from './relatorios';
import { avisarFalhaDeCarga } from '../../core/services/aviso-recusa';

/** The condominium's PDF reports; the bookings report takes a period from the page's own calendar. */
@Component({
  selector: 'app-administracao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonItem, IonSelect, IonSelectOption, IonButton, IonInput],
  template: `
    <header-toolbar titulo="Admistração"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="tipo">
        <ion-item>
          <ion-select label="Tipo de Relatório" labelPlacement="stacked" interface="popover" placeholder="Selecione o tipo de relatório"
            [value]="sTipoRelatorio()" (ionChange)="sTipoRelatorio.set($event.detail.value ?? '')">
            @for (tipo of TIPOS; track tipo.valor) {
              <ion-select-option [value]="tipo.valor">{{ tipo.texto }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        @if (sTipoRelatorio()) {
          <ion-button (click)="montarRelatorio(sTipoRelatorio())"><strong>Visualizar</strong></ion-button>
        }
      </div>
      @if (sTipoRelatorio() === '2') {
        <ion-grid>
          <ion-row>
            <ion-col size="12" sizeMd="7">
              <div class="calendario">
                <div class="mes">
                  <button type="button" aria-label="Mês anterior" (click)="prevMonth()">‹</button>
                  <span>{{ currentMonth() }} {{ currentYear() }}</span>
                  <button type="button" aria-label="Próximo mês" (click)="nextMonth()">›</button>
                </div>
                <div class="dias">
                  @for (nome of SEMANA; track nome) {
                    <div class="semana">{{ nome }}</div>
                  }
                  @for (dia of calendarDays(); track $index) {
                    @if (dia) {
                      <button type="button" class="dia" [class]="getDayClasses(dia)" [disabled]="dia.isDisabled" (click)="selectDate(dia)">
                        {{ dia.date }}
                      </button>
                    } @else {
                      <div class="dia empty"></div>
                    }
                  }
                </div>
                @if (periodo().erro) {
                  <p class="erro">{{ periodo().erro }}</p>
                }
              </div>
            </ion-col>
            <ion-col size="12" sizeMd="5">
              <ion-item>
                <ion-input label="Data de Início" labelPlacement="stacked" placeholder="Data de início selecionada" [readonly]="true" [value]="sDtI()"></ion-input>
              </ion-item>
              <ion-item>
                <ion-input label="Data Final" labelPlacement="stacked" placeholder="Data final selecionada" [readonly]="true" [value]="sDtF()"></ion-input>
              </ion-item>
              @if (sDtI() && sDtF()) {
                <ion-button expand="block" (click)="confirmarReserva()">Confirmar Reserva</ion-button>
              }
            </ion-col>
          </ion-row>
        </ion-grid>
      }
    </ion-content>
  `,
  styles: `
    .tipo { display: flex; align-items: center; gap: 8px; }
    .tipo ion-item { flex: 1; }
    .mes { display: flex; justify-content: space-between; align-items: center; font-weight: bold; }
    .mes button { border: none; background: none; font-size: 1.5rem; padding: 0 12px; color: inherit; }
    .dias { display: grid; grid-template-columns: repeat(7, 1fr); gap: 2px; text-align: center; }
    .semana { font-weight: bold; padding: 4px 0; }
    .dia { min-height: 36px; border: none; border-radius: 4px; background: none; color: inherit; font-size: 1rem; }
    .dia.today { font-weight: bold; color: var(--ion-color-primary); }
    .dia.disabled { color: #6b6b6b; }
    .dia.selected-start { background: #1a237e; color: #ffffff; }
    .dia.selected-end { background: #ec407a; color: #1a1a1a; }
    .dia.selected-range { background: #64b5f6; color: #1a1a1a; }
    .erro { color: var(--ion-color-danger, #c5000f); }
  `,
})
export class AdministracaoPage {
  private readonly apiService = inject(ApiService);
  private readonly relogio = inject(RelogioService);

  protected readonly TIPOS = TIPOS_RELATORIO;
  /**
   * Sunday comes first because diasDoMes pads the first week by getDay(), where Sunday is 0.
   * Another order would put the dates under the wrong weekday names.
   */
  protected readonly SEMANA = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
  /**
   * An empty string means no type is chosen and hides the Visualizar button; '2' also opens the
   * calendar. The values are the valor strings of TIPOS_RELATORIO.
   */
  readonly sTipoRelatorio = signal('');
  readonly condomino = signal<VO0082 | null>(null);
  lstParametros: unknown[] = [];

  /**
   * Only its year and month are read. It starts at today and becomes the first of a month once the
   * person moves to another one.
   */
  readonly currentDate = signal(this.relogio.hoje());
  /**
   * Replaced whole and never changed in place: PERIODO_VAZIO is a shared constant, so writing into
   * it would carry a period over to the next instance of the page.
   */
  readonly periodo = signal<Periodo>(PERIODO_VAZIO);
  /**
   * January 2027 begins on a Friday, so its cells are five nulls followed by 31 days, 36 in all.
   */
  readonly calendarDays = computed(() => diasDoMes(this.currentDate().getFullYear(), this.currentDate().getMonth(), this.relogio.hoje()));
  /**
   * The pt-BR locale writes month names in lower case, so the first letter is raised: "janeiro"
   * becomes "Janeiro".
   */
  readonly currentMonth = computed(() => {
    const nome = this.currentDate().toLocaleDateString('pt-BR', { month: 'long' });
    return nome.charAt(0).toUpperCase() + nome.slice(1);
  });
  readonly currentYear = computed(() => this.currentDate().getFullYear());
  /**
   * Empty while no start is chosen. The confirm button needs both this and sDtF to be non-empty,
   * and the reservation report sends them as they are.
   */
  readonly sDtI = computed(() => formatarData(this.periodo().inicio));
  readonly sDtF = computed(() => formatarData(this.periodo().fim));

  constructor() {
    // A constructor can't await. The dropped promise is fine because dadosMorador catches a failed
    // request itself.
    void this.dadosMorador();
  }

  /**
   * Fills condomino. A failure leaves it as it was, null on the first load, and the report buttons
   * keep working because pedidoDoRelatorio turns a missing code into ''.
   */
  async dadosMorador(): Promise<void> {
    try {
      const r = await this.apiService.postAPIDados(DAO_BUSCAR_DADOS_MORADOR, ['', '']);
      // The answer's shape is checked at run time: a string, a boolean or null becomes null, so
      // reading codcondominio from it later can't throw.
      this.condomino.set(r && typeof r === 'object' ? (r as VO0082) : null);
    } catch (erro) {
      avisarFalhaDeCarga(this.apiService, '❌ Erro ao buscar dados do morador:', erro, 'Não foi possível buscar os dados da unidade.');
    }
  }

  /**
   * Builds the request from the signals as they are at the click. For type '2', a period of 14 to
   * 18 January 2027 and code 7, the values are [401, '14/01/2027', '18/01/2027', 7, '']; the other
   * types ignore the dates.
   */
  montarRelatorio(tipo: string): void {
    const pedido = pedidoDoRelatorio(tipo, this.condomino()?.codcondominio, this.sDtI(), this.sDtF());
    if (!pedido) return;
    // Type '4' leaves the earlier values in place, so this field reflects the last request of
    // types '1' to '3'.
    if (tipo !== '4') this.lstParametros = pedido.valores;
    void this.apiService.chamarV3(pedido.servico, pedido.valores);
  }

  /**
   * The day is pinned to 1 because Date overflows: from 31 March, the same day a month earlier
   * would be 31 February, which lands back in March. From January, month -1 becomes December of
   * the year before.
   */
  prevMonth(): void {
    const d = this.currentDate();
    this.currentDate.set(new Date(d.getFullYear(), d.getMonth() - 1, 1));
  }

  /**
   * Pinned to day 1 for the same reason: from 31 January, keeping the day would skip February.
   * Month 12 rolls over to January of the next year.
   */
  nextMonth(): void {
    const d = this.currentDate();
    this.currentDate.set(new Date(d.getFullYear(), d.getMonth() + 1, 1));
  }

  /**
   * For a blank or disabled cell escolherDia returns the same object, so the signal sees no
   * change. Tapping 14, 18 and then 16 gives start 16, keeps end 18 and waits for a new end.
   */
  selectDate(dia: DiaDoPeriodo | null): void {
    this.periodo.set(escolherDia(this.periodo(), dia));
  }

  /**
   * With a period of 14 to 18, day 16 gives "dia selected-range" as long as it is neither today
   * nor past; a null cell gives "dia empty".
   */
  getDayClasses(dia: DiaDoPeriodo | null): string {
    return ['dia', ...classesDoDia(dia, this.periodo())].join(' ');
  }

  /** The period has no further step here yet. */
  confirmarReserva(): void {}
}
