/*
 * Works out contributions from a salary value and a reference month in two backend requests, the
 * rate brackets and then the calculation. The typed value is held twice: value is the formatted
 * text of the field and rawValue the number that is sent, and the input handlers set both
 * together. The button runs calcule() through calculando. The outcome of the calculation alone
 * decides content, which shows or hides the whole result block; the brackets merely fill its
 * table.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { DAO_BUSCAR_ALIQUOTA_CONTRIBUICAO, DAO_CALCULAR_CONTRIBUICAO } from '../../../core/constants/operacoes';
import { cargaUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { formatarReais } from '../../../shared/util/dinheiro';
import { avisarRecusa } from '../../../core/services/aviso-recusa';
import { onlyNumbers, parametrosCalculo, referenciaDe, valorAoSair, valorDosDigitos } from './valor-contribuicao';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** A contribution rate bracket of a month. */
export interface VO0232 {
  /**
   * Lower and upper limits of the bracket, both shown as money.
   */
  de: number;
  ate: number;
  /**
   * Already a percentage: 7.5 is shown with two decimals and a percent sign, without multiplying
   * by 100.
   */
  aliquota: number;
}

/** Contributions worked out for a salary value. */
export interface VO0422 {
  contparticipante: number;
  contpatrocinadora: number;
  totcontribuicao: number;
}

/** Monthly contributions that a salary value produces in a reference month. */
@Component({
  selector: 'app-calculocontribuicao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DecimalPipe, HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonGrid, IonRow, IonCol, IonInput, IonButton],
  template: `
    <header-toolbar titulo="Cálculo de Contribuição"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <ion-grid>
            <ion-row class="ion-align-items-end">
              <ion-col size="6" sizeSm="4">
                <ion-input label="Referência" labelPlacement="stacked" placeholder="Informe Referência" fill="outline"
                  [value]="reference()" (ionInput)="reference.set($any($event.target).value ?? '')"></ion-input>
              </ion-col>
              <ion-col size="6" sizeSm="4">
                <ion-input label="Valor" labelPlacement="stacked" placeholder="Informe Valor" fill="outline" inputmode="numeric"
                  [value]="value()" (ionInput)="atualizarValor($event)" (ionBlur)="formatarValor()"></ion-input>
              </ion-col>
              <ion-col size="12" sizeSm="4">
                <ion-button expand="block" class="calcular" [disabled]="calculando.pendente()" (click)="calculando.executar(() => calcule())">Calcular</ion-button>
              </ion-col>
            </ion-row>
          </ion-grid>
          @if (content()) {
            <div class="resultado">
              <h2>Cálculo de Contribuição - Referência {{ reference() }}</h2>
              <p>Contribuição Participante: <b>{{ moeda(objVO0422()?.contparticipante) }}</b></p>
              <p>Contribuição Patrocinadora: <b>{{ moeda(objVO0422()?.contpatrocinadora) }}</b></p>
              <p>Total Geral a Pagar: <b>{{ moeda(objVO0422()?.totcontribuicao) }}</b></p>
              <table>
                <thead><tr><th>De</th><th>Até</th><th>Percentual</th></tr></thead>
                <tbody>
                  @for (f of lstVO0232(); track $index) {
                    <tr>
                      <td class="num">{{ moeda(f.de) }}</td>
                      <td class="num">{{ moeda(f.ate) }}</td>
                      <td class="num">{{ f.aliquota | number: '1.2-2' }}%</td>
                    </tr>
                  }
                </tbody>
              </table>
            </div>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .calcular { font-weight: bold; }
    table { width: 100%; border-collapse: collapse; margin-top: 12px; }
    th, td { padding: 6px 8px; }
    .num { text-align: right; }
    tbody tr:nth-child(odd) { background: #eef1f5; color: #1f1f1f; }
  `,
})
export class CalculoContribuicaoPage {
  private readonly api = inject(ApiService);

  /**
   * Starts as the current month of the app's clock in MM/YYYY form, for example 03/2026, and is
   * free text afterwards; the slash is dropped when a request is built.
   */
  readonly reference = signal(referenciaDe(inject(RelogioService).hoje()));
  readonly value = signal('');
  /**
   * The amount in reais, not in cents. It is 0 while the field is empty, so a calculation without
   * a value sends 0.00.
   */
  readonly rawValue = signal(0);
  readonly lstVO0232 = signal<VO0232[]>([]);
  /**
   * Keeps the last successful answer even after a failure; content decides whether it is visible.
   */
  readonly objVO0422 = signal<VO0422 | null>(null);
  readonly content = signal(false);
  /** One calculation at a time: a second tap on "Calcular" while one runs does nothing. */
  protected readonly calculando = cargaUnica();

  protected moeda(valor: unknown): string {
    // Zero is a valid amount and is formatted. A missing field, a numeric string or NaN gives an
    // empty text instead of a misleading amount.
    return typeof valor === 'number' && Number.isFinite(valor) ? formatarReais(valor) : '';
  }

  /**
   * Reformats the field on each input event by reading all its digits as cents. Deleting the last
   * character of R$ 1.500,00 leaves the digits 15000, so the field becomes R$ 150,00.
   */
  atualizarValor(evento: Event): void {
    const campo = evento.target as HTMLIonInputElement;
    const texto = String(campo.value ?? '');
    const valor = valorDosDigitos(texto);
    // Text without a digit, such as abc, leaves the signals and the field as they are. An emptied
    // field gives 0 rather than null and goes on.
    if (valor === null) return;
    // An emptied field stays empty; formatting its 0 would put an amount back while the user is
    // clearing it.
    const formatado = texto === '' ? '' : formatarReais(valor);
    this.rawValue.set(valor);
    this.value.set(formatado);
    // Written to the element directly because the binding does not write again when the signal
    // keeps its value. A zero typed before R$ 1.500,00 gives the same formatted text, and the
    // extra character would stay visible.
    campo.value = formatado;
  }

  /**
   * On leaving the field, reads the shown text as an amount with a decimal comma, not as cents: R$
   * 1.500,00 is reduced to 1500,00 and gives 1500, the same number that typing had set.
   */
  formatarValor(): void {
    const texto = this.value();
    if (!texto) return;
    const valor = valorAoSair(texto);
    // Text that holds no amount resets both signals, so the number sent matches the emptied field.
    this.rawValue.set(valor ?? 0);
    this.value.set(valor === null ? '' : formatarReais(valor));
  }

  /**
   * The requests run one after the other. buscaAliquotaContribuicao catches its own failures, so
   * the calculation is requested even when the brackets could not be loaded.
   */
  async calcule(): Promise<void> {
    await this.buscaAliquotaContribuicao();
    await this.imprimeDados();
  }

  async buscaAliquotaContribuicao(): Promise<void> {
    try {
      // The reference goes out as digits alone: 03/2026 is sent as 032026.
      const faixas = await this.api.postAPIDados(DAO_BUSCAR_ALIQUOTA_CONTRIBUICAO, [onlyNumbers(this.reference())]);
      // An answer that is not a list would break the template's loop, so it counts as no brackets.
      this.lstVO0232.set(Array.isArray(faixas) ? faixas : []);
    } catch (erro) {
      console.warn('Erro ao buscar alíquota:', resumoFalha(erro));
      // Clears the brackets of an earlier reference, which would otherwise appear beside the new
      // result. The user gets no alert for this failure.
      this.lstVO0232.set([]);
    }
  }

  async imprimeDados(): Promise<void> {
    try {
      // With 1500 and 03/2026 the parameters are '0', '1500.00' and '032026'.
      const resultado = await this.api.postAPIDados(DAO_CALCULAR_CONTRIBUICAO, parametrosCalculo(this.rawValue(), this.reference()));
      // Null, a plain text and an object without keys all count as no result.
      if (resultado && typeof resultado === 'object' && Object.keys(resultado).length > 0) {
        // The data is set before content so that the block does not open on the previous figures.
        this.objVO0422.set(resultado);
        this.content.set(true);
      } else {
        this.content.set(false);
      }
    } catch (erro) {
      console.warn('Erro ao buscar cálculo:', resumoFalha(erro));
      // Hides the result of an earlier calculation, which does not belong to the values just sent.
      this.content.set(false);
      // A refused calculation says why; the brackets alone are no result.
      avisarRecusa(this.api, erro);
    }
  }
}
