/*
 * Collects the simulation form, sends it to the backend and shows the text that comes back, ready
 * to print or share. Inputs write into the objSimulacao signal, and the checks made when a field
 * changes read it or clear it there. "Simular" leads to SimulationLoan, which relies on the
 * helpers of simulacao-emprestimo to order the values and to split the answer into a text and a
 * message. Three signals, simulacao, print and contentSimulacao, decide what stands below the
 * form. Sharing needs that area on screen, because the PDF is made from the rendered element and
 * not from the text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { DAO_SIMULAR_EMPRESTIMO } from '../../../core/constants/operacoes';
import { CompartilhamentoService } from '../../../core/device/compartilhamento.service';
import { cargaUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { baixarUrl } from '../../../core/services/arquivos';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { InputMonetarioComponent } from '../../../shared/components/input-monetario/input-monetario.component';
import { DateMaskDirective } from '../../../shared/directives/date-mask.directive';
import { CpfCnpjPipe } from '../../../shared/pipes/cpf-cnpj.pipe';
import {
  camposPreenchidos, lerSimulacao, mensagemDocumentoInvalido, MSG_SEM_SIMULACAO, opcoesPdf, parametrosSimulacao, SimulacaoEmprestimoForm,
} from './simulacao-emprestimo';

/** Loan simulation for a borrower given by CPF or CNPJ: the backend's text, its print and its PDF to share. */
@Component({
  selector: 'app-simulador-emprestimo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent, IonContent, IonGrid, IonRow, IonCol, IonItem, IonLabel, IonInput, IonButton, IonIcon, FormsModule,
    InputMonetarioComponent, DateMaskDirective, CpfCnpjPipe,
  ],
  template: `
    <header-toolbar titulo="Simulador de Empréstimo"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row class="ion-align-items-end">
          <ion-col size="12" size-md="4" size-lg="2">
            <ion-input label="CPF/CNPJ" labelPlacement="stacked" placeholder="Insira CPF ou CNPJ" [maxlength]="18"
              [value]="objSimulacao().inscricao | cpfCnpj" (ionInput)="definir('inscricao', $event.detail.value)" (ionChange)="validarCPFCNPJ()"></ion-input>
          </ion-col>
          <ion-col size="12" size-md="4" size-lg="2">
            <ion-input label="Concessão" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric" appDateMask
              [value]="objSimulacao().dtconcessao" (ionInput)="definir('dtconcessao', $event.detail.value)"
              (ionChange)="validaData($event.detail.value, 'dtconcessao')"></ion-input>
          </ion-col>
          <ion-col size="12" size-md="4" size-lg="2">
            <ion-input label="Primeiro Pgto" labelPlacement="stacked" placeholder="DD/MM/AAAA" inputmode="numeric" appDateMask
              [value]="objSimulacao().dt1pgto" (ionInput)="definir('dt1pgto', $event.detail.value)"
              (ionChange)="validaData($event.detail.value, 'dt1pgto')"></ion-input>
          </ion-col>
          <ion-col size="12" size-md="4" size-lg="2">
            <ion-item lines="none" class="valor">
              <ion-label position="stacked">Valor</ion-label>
              <app-input-monetario placeholder="Insira o valor bruto" rotulo="Valor" [ngModel]="objSimulacao().vlraf" (ngModelChange)="definir('vlraf', $event)"></app-input-monetario>
            </ion-item>
          </ion-col>
          <ion-col size="6" size-md="4" size-lg="1">
            <ion-input label="Parcelas" labelPlacement="stacked" placeholder="Qtd Parcelas" [value]="objSimulacao().prazo"
              (ionInput)="definir('prazo', $event.detail.value)"></ion-input>
          </ion-col>
          <ion-col size="6" size-md="4" size-lg="1">
            <ion-input label="Taxa mensal" labelPlacement="stacked" placeholder="% a.m" [value]="objSimulacao().txmensal"
              (ionInput)="definir('txmensal', $event.detail.value)"></ion-input>
          </ion-col>
          <ion-col size="12" size-lg="2">
            <ion-button expand="block" class="negrito" [disabled]="simulando.pendente()" (click)="simulando.executar(() => SimulationLoan())">Simular</ion-button>
          </ion-col>
        </ion-row>
      </ion-grid>
      @if (contentSimulacao()) {
        <div id="printable"><pre>{{ simulacao() }}</pre></div>
        <ion-row>
          @if (print()) {
            <ion-button class="negrito" (click)="PrintSimulation()">Imprimir</ion-button>
          }
          @if (simulacao()) {
            <ion-button class="negrito" color="success" (click)="shareWhatsAppPDF()">
              <ion-icon slot="start" name="logo-whatsapp" aria-hidden="true"></ion-icon>Compartilhar
            </ion-button>
          }
        </ion-row>
      }
    </ion-content>
  `,
  styles: `
    .negrito { font-weight: bold; }
    .valor { --padding-start: 0; --inner-padding-end: 0; }
    pre { font-family: 'Courier New', Courier, monospace; white-space: pre-wrap; word-break: break-word; }
    .pdf-exporting, .pdf-exporting * { background: #ffffff !important; color: #000000 !important; opacity: 1 !important; filter: none !important; }
  `,
})
export class SimuladorEmprestimoPage {
  private readonly api = inject(ApiService);
  private readonly compartilhamento = inject(CompartilhamentoService);

  /**
   * Starts with no fields at all; an untouched field is undefined and counts as missing when the
   * form is checked.
   */
  readonly objSimulacao = signal<SimulacaoEmprestimoForm>({});
  /**
   * Holds the last text received. Later refusals and failures leave it alone, so it may belong to
   * an earlier state of the form.
   */
  readonly simulacao = signal('');
  /**
   * Governs the "Imprimir" button alone; "Compartilhar" depends on simulacao having text.
   */
  readonly print = signal(false);
  /**
   * Turns true with the first text and is not set back here, so the result area then stays on the
   * page.
   */
  readonly contentSimulacao = signal(false);
  /** "Simular" runs once at a time: a second tap while the simulation is pending does nothing. */
  protected readonly simulando = cargaUnica();

  constructor() {
    addIcons({ logoWhatsapp });
  }

  /**
   * Writes one field of the form, with the value's type tied to the field's name: vlraf takes a
   * number or null, prazo a text. A null or undefined document is stored as '', so the pipe and
   * the CPF/CNPJ check get a text once the field has been touched.
   */
  definir<K extends keyof SimulacaoEmprestimoForm>(campo: K, valor: SimulacaoEmprestimoForm[K]): void {
    // Builds a new object because a signal compares by identity: changing the held object in place
    // would not refresh the view.
    this.objSimulacao.update((f) => ({ ...f, [campo]: campo === 'inscricao' ? (valor ?? '') : valor }));
  }

  /**
   * Reads the document from the signal, which ionInput has already filled by the time ionChange
   * fires. An invalid one only raises the alert: the typed text stays in the field for the user to
   * correct.
   */
  validarCPFCNPJ(): void {
    const resultado = this.api.validarCPFCNPJ(this.objSimulacao().inscricao);
    if (!resultado.validate) void this.api.showAlert('Aviso', mensagemDocumentoInvalido(resultado.type));
  }

  /**
   * Empties a date that does not check out, without an alert. The cleared field then counts as
   * missing, so "Simular" is refused until a new date is given.
   */
  validaData(valor: string | null | undefined, campo: 'dtconcessao' | 'dt1pgto'): void {
    // ionInput has kept the signal in step with the typing, so going from a bad date to '' is a
    // change the [value] binding sees and writes to the input.
    if (!this.api.validateDate(valor ?? '')) this.definir(campo, '');
  }

  validateFields(): boolean {
    return camposPreenchidos(this.objSimulacao());
  }

  /**
   * Checks the form, sends it and applies the answer. It has no guard of its own against running
   * twice: call it through simulando.executar, as the button does, or two answers could overwrite
   * each other in either order.
   */
  async SimulationLoan(): Promise<void> {
    if (!this.validateFields()) {
      await this.api.showAlert('Atenção', 'Preencha todos os campos corretamente para continuar.');
      return;
    }
    this.objSimulacao.update((f) => ({ ...f, tipovlrinformado: 0 }));
    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_SIMULAR_EMPRESTIMO, parametrosSimulacao(this.objSimulacao()));
    } catch (erro) {
      // A refusal or a failure changes nothing on the page: the earlier simulation stays with its buttons.
      console.warn('Falha na simulação de empréstimo:', resumoFalha(erro));
      // mensagemFalhaOuErro picks the text from the error, with the fixed message handed over as
      // its fallback.
      void this.api.showAlert('Atenção', mensagemFalhaOuErro(erro, MSG_SEM_SIMULACAO));
      return;
    }
    // An accepted answer may still hold no simulation: only `erros` gives aviso without texto,
    // while a text with a remark gives both, so the result is shown and the remark is alerted too.
    const { texto, aviso } = lerSimulacao(resposta);
    if (texto !== undefined) {
      this.simulacao.set(texto);
      this.print.set(true);
      this.contentSimulacao.set(true);
    } else {
      // Hides "Imprimir" only: the earlier text, its area and "Compartilhar" remain on the page.
      this.print.set(false);
    }
    // Not awaited, so the method ends without waiting for the alert's promise.
    if (aviso) void this.api.showAlert('Atenção', aviso);
  }

  /**
   * Hands over to the ApiService without passing the text or the element, and returns its promise
   * to the caller.
   */
  PrintSimulation(): Promise<void> {
    return this.api.DownloadPDF();
  }

  /**
   * Turns the result area into a PDF and offers it to the device's share function, or downloads it
   * where files cannot be shared. A failure at any step of this ends in the console, with no
   * alert.
   */
  async shareWhatsAppPDF(): Promise<void> {
    // The element exists only while contentSimulacao is true; without it there is nothing to
    // convert.
    const elemento = document.getElementById('printable');
    if (!elemento) return;
    // Forces black text on white before the capture; under a dark theme the PDF would otherwise
    // take the screen's colours.
    elemento.classList.add('pdf-exporting');
    try {
      // Loaded on demand, so the converter's code is fetched only when somebody shares a
      // simulation.
      const html2pdf = (await import('html2pdf.js')).default;
      // The element's full scroll width is passed on, so content wider than its visible box is
      // captured too.
      const blob: Blob = await html2pdf().set(opcoesPdf(elemento.scrollWidth)).from(elemento).outputPdf('blob');
      const arquivo = new File([blob], 'simulacao.pdf', { type: 'application/pdf' });
      // Asked with the actual file, since support for sharing can depend on the kind of file and
      // not just on the function being present.
      if (this.compartilhamento.podeCompartilharArquivos([arquivo])) {
        await this.compartilhamento.compartilhar({ files: [arquivo], title: 'Simulação de Empréstimo', text: 'Segue o PDF da simulação.' });
      } else {
        // The object URL keeps the file in memory until it is revoked, so it is released once the
        // download has been started.
        const url = URL.createObjectURL(arquivo);
        baixarUrl(url, 'simulacao.pdf');
        URL.revokeObjectURL(url);
      }
    } catch (erro) {
      console.warn('Compartilhamento da simulação não concluído:', resumoFalha(erro));
    } finally {
      // Runs after a failure as well; otherwise the page would keep the export colours.
      elemento.classList.remove('pdf-exporting');
    }
  }
}
