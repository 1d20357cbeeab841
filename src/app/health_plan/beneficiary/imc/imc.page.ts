/*
 * Takes a weight and a height, works out the body-mass index and switches between a form view and
 * a result view inside one component. The arithmetic, limits and messages come from the imc
 * module; this class keeps only the screen's state in signals. The weight is rewritten at each
 * input event, while the height goes through a mask. A calculation either leaves the form in place
 * with a refusal message or fills the result and then changes the view, and both ways back to an
 * empty form clear the typed values.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MaskitoDirective } from '@maskito/angular';
import type { MaskitoOptions } from '@maskito/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { campoNativo } from '../../../shared/directives/mascara-data';
import { telaEstreita } from '../../../shared/util/tela-estreita';
import * as regras from './imc';

/**
 * Matches one character, since each place in the height mask takes its own pattern.
 */
const DIGITO = /\d/;

/** Body-mass index calculator: weight and height in, the index, its class and the table of classes out. */
@Component({
  selector: 'app-imc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonInput, IonButton, IonIcon, FormsModule, MaskitoDirective],
  template: `
    @if (estreita()) {
      <header-toolbar titulo="Cálculo IMC"></header-toolbar>
    }
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          @if (currentPage() === 'calculation') {
            <p class="aviso">
              O Índice de Massa Corporal (IMC) é uma fórmula que indica se um adulto está acima<br />do peso, se está obeso ou abaixo do peso ideal considerado saudável.
            </p>
            <div class="formula">Fórmula para calcular o IMC é: <strong> peso / (altura * altura)</strong></div>
            <ion-input label="Peso (kg)" labelPlacement="stacked" placeholder="Informe seu peso" inputmode="numeric"
              [value]="pesoTexto()" (ionInput)="formatarPeso($event)"></ion-input>
            <ion-input label="Altura (m)" labelPlacement="stacked" placeholder="Informe sua Altura" inputmode="numeric"
              [maskito]="mascaraAltura" [maskitoElement]="campoNativo" [ngModel]="codAltura()" (ngModelChange)="codAltura.set($event)"></ion-input>
            <ion-button class="negrito" [disabled]="!podeCalcular()" (click)="calcularImc()">Calcular</ion-button>
            @if (nulo()) {
              <div class="mensagem" role="status">
                <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
                <strong>{{ resultado() }}</strong>
                <button type="button" class="link" (click)="clean()">Realizar outra busca.</button>
              </div>
            }
          } @else {
            @if (imcValue() !== null && !nulo()) {
              <div class="resultado">
                <p class="valor">Seu IMC é: {{ imcValue() }}</p>
                <p><strong>{{ resultado() }}</strong></p>
              </div>
            }
            <div class="banda">Tabela de IMC</div>
            <table class="tabela">
              <thead><tr><th scope="col">Resultados</th><th scope="col">Situação</th></tr></thead>
              <tbody>
                @for (linha of lstTabelaImc; track $index) {
                  <tr><td>{{ linha.resultado }}</td><td>{{ linha.situacao }}</td></tr>
                }
              </tbody>
            </table>
            <ion-button class="negrito" (click)="backPage()">Voltar</ion-button>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .aviso { color: #b00020; font-weight: bold; text-align: center; }
    .formula { border: 1px solid var(--ion-color-step-300, #bbb); border-radius: 12px; padding: 10px; margin: 12px 0; }
    .negrito { font-weight: bold; }
    .mensagem { display: flex; flex-wrap: wrap; align-items: center; gap: 8px; margin-top: 12px; }
    .mensagem ion-icon { font-size: 24px; }
    .link { background: none; border: none; padding: 0; text-decoration: underline; cursor: pointer; font: inherit; color: inherit; }
    .resultado { text-align: center; }
    .valor { font-size: 1.6em; font-weight: bold; }
    .banda { background: var(--ion-color-primary, #0054a6); color: #fff; padding: 8px; font-weight: bold; margin-top: 12px; }
    .tabela { width: 100%; border-collapse: collapse; }
    .tabela th, .tabela td { text-align: left; padding: 6px; border-bottom: 1px solid var(--ion-color-step-150, #ddd); }
  `,
})
export class ImcPage {
  protected readonly estreita = telaEstreita();
  protected readonly campoNativo = campoNativo;
  /**
   * Four places: a digit, a fixed dot and two digits, so typing 175 reads "1.75". A partly filled
   * mask such as "2" is still a usable height, read as 2 metres.
   */
  protected readonly mascaraAltura: MaskitoOptions = { mask: [DIGITO, '.', DIGITO, DIGITO] };
  readonly lstTabelaImc = regras.TABELA_IMC;

  /**
   * Null means untouched or cleared, which shows the placeholder; 0 means the field was edited
   * down to nothing and shows "0.00". Neither enables the button.
   */
  readonly codPeso = signal<number | null>(null);
  readonly codAltura = signal<string | null>(null);
  readonly imcValue = signal<number | null>(null);
  readonly resultado = signal<string | null>(null);
  /**
   * True while a refusal is on screen: the form then shows resultado as a message with the reset
   * link, and the result view would hide the index.
   */
  readonly nulo = signal(false);
  readonly currentPage = signal<'calculation' | 'result'>('calculation');

  protected readonly pesoTexto = computed(() => {
    const peso = this.codPeso();
    return peso === null ? '' : peso.toFixed(2);
  });
  protected readonly podeCalcular = computed(() => regras.podeCalcular(this.codPeso(), this.codAltura()));

  constructor() {
    // Registers the icon so that the template can find it by its name,
    // "chatbubble-ellipses-outline".
    addIcons({ chatbubbleEllipsesOutline });
  }

  /** Every keystroke: the digits fill the weight from the right; the field always shows two decimals. */
  formatarPeso(evento: Event): void {
    const campo = evento.target as HTMLIonInputElement;
    // The field's own formatted text is read back, with the new key at its end. Typing 7, 0, 5, 0
    // goes "0.07", "0.70", "7.05", "70.50", because "7.050" is reduced to the digits 7050 and
    // split again before the last two. Deleting works the same way: "70.50" becomes "70.5", which
    // reads as 7.05.
    const peso = regras.formatarPeso(String(campo.value ?? ''));
    this.codPeso.set(peso);
    // the signal may not change (a seventh digit): the field is rewritten all the same
    campo.value = peso.toFixed(2);
  }

  /**
   * The button is enabled only with positive values, so a refusal reached through it means a value
   * over a limit, such as 600 kg at 1.80 m. The typed values stay in the form for correction.
   */
  calcularImc(): void {
    const calculo = regras.calcularImc(this.codPeso(), this.codAltura());
    if ('recusa' in calculo) {
      this.resultado.set(calculo.recusa);
      this.nulo.set(true);
      return;
    }
    this.imcValue.set(calculo.imc);
    this.resultado.set(calculo.resultado);
    // Clears an earlier refusal; left true, it would make the result view show the table without
    // the index and its message.
    this.nulo.set(false);
    this.currentPage.set('result');
  }

  obterResultadoImc(imc: number): string {
    return regras.obterResultadoImc(imc);
  }

  /**
   * Resets the form after a refusal without leaving it. Setting nulo to false removes the message
   * together with the link that called this method.
   */
  clean(): void {
    this.nulo.set(false);
    this.codPeso.set(null);
    this.codAltura.set(null);
    this.resultado.set('');
    this.imcValue.set(null);
  }

  /**
   * Unlike clean, this leaves imcValue as it was. The old index cannot reappear, because the form
   * view does not draw it and calcularImc, the only way into the result view, overwrites it first.
   */
  backPage(): void {
    this.currentPage.set('calculation');
    this.codPeso.set(null);
    this.codAltura.set(null);
    this.resultado.set('');
    this.nulo.set(false);
  }
}
