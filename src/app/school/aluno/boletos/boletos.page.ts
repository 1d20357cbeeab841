/*
 * Looks up payment slips for a CPF or CNPJ and asks for the PDF of the one chosen. The field
 * starts with the stored user's CPF and a first search runs with it; after that, the button or a
 * change of company, year or class starts a search. Two flags, contentBoletos and nulo, decide
 * whether the table or the empty notice shows, and while either is on the field is locked and the
 * button goes back. Going back clears both flags, the field and the list. The searches share one
 * request tracker, by which an answer that has been overtaken is dropped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { receiptOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/services/api.service';
import { lerUsuarioGuardado } from '../../../core/services/armazenamento';
import { ParamsService } from '../../../core/services/params.service';
import { digitos } from '../../../core/services/validacoes';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { formatarReais } from '../../../shared/util/dinheiro';
import { seguirContexto } from '../../comum/contexto-escola';
import { DAO_BUSCAR_BOLETOS, REL_BOLETO, V3_RELATORIO } from '../../comum/operacoes-escola';
import { UltimaRequisicao } from '../../comum/ultima-requisicao';
import { documentoDoEvento } from '../../../shared/util/documento-boleto';
import { BoletoVO, documentoCompleto, linhaDigitavelLimpa } from './boletos';
import { resumoFalha } from '../../../core/services/mensagem-falha';

/** Open payment slips of a payer, looked up by CPF or CNPJ, with the PDF of an unpaid slip. */
@Component({
  selector: 'app-boletos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonInput, IonButton, IonIcon],
  template: `
    <header-toolbar titulo="Boletos"></header-toolbar>
    <ion-content class="ion-padding">
      <div class="busca">
        <ion-input label="CPF ou CNPJ" labelPlacement="stacked" fill="outline" placeholder="Informe o CPF ou CNPJ" [maxlength]="18"
          inputmode="numeric" [value]="cpfCnpj()" [disabled]="comResultado()" (ionInput)="formatInput($event)"></ion-input>
        <ion-button [disabled]="botaoDesabilitado()" (click)="newConsult()">{{ comResultado() ? 'Voltar' : 'Buscar' }}</ion-button>
      </div>
      @if (!validDocument()) {
        <p class="erro" role="alert">{{ isCpf() ? 'CPF inválido.' : 'CNPJ inválido.' }}</p>
      }
      @if (contentBoletos()) {
        <div class="rolagem">
          <table class="boletos">
            <thead>
              <tr>
                <th scope="col">Cedente</th>
                <th scope="col">Pagador</th>
                <th scope="col">Nosso Número</th>
                <th scope="col">Vencimento</th>
                <th scope="col">Valor</th>
                <th scope="col">Pagamento</th>
              </tr>
            </thead>
            <tbody>
              @for (b of lstBoletos(); track $index) {
                <tr tabindex="0" (click)="getlink(b)" (keydown.enter)="getlink(b)">
                  <td>{{ b.cedente }}</td>
                  <td>{{ b.nompessoa }}</td>
                  <td>{{ b.nossonr }}</td>
                  <td>{{ b.dtvencimento }}</td>
                  <td>{{ reais(b.valor) }}</td>
                  <td>{{ b.dtpgto }}</td>
                </tr>
              }
            </tbody>
          </table>
        </div>
      }
      @if (nulo()) {
        <div class="vazio" role="status">
          <ion-icon name="receipt-outline" aria-hidden="true"></ion-icon>
          <strong>No momento não tem boletos em aberto!</strong>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .busca { display: flex; align-items: flex-end; gap: 12px; max-width: 520px; }
    .busca ion-input { flex: 1; }
    .erro { color: var(--ion-color-danger, #c5000f); margin: 4px 0; }
    .rolagem { overflow-x: auto; margin-top: 16px; }
    .boletos { min-width: 1400px; width: 100%; border-collapse: collapse; }
    .boletos th, .boletos td { padding: 8px; border-bottom: 1px solid var(--ion-color-light-shade, #ddd); text-align: left; }
    .boletos tbody tr { cursor: pointer; }
    .boletos tbody tr:hover, .boletos tbody tr:focus { background: var(--ion-color-light, #f4f5f8); }
    .vazio { display: flex; flex-direction: column; align-items: center; gap: 8px; margin-top: 24px; }
    .vazio ion-icon { font-size: 48px; color: var(--ion-color-medium); }
  `,
})
export class BoletosEscolaPage {
  private readonly apiService = inject(ApiService);
  private readonly params = inject(ParamsService);

  /**
   * Holds the text as shown in the field, with or without punctuation. The stored CPF goes in as
   * it is, and a missing user or CPF gives an empty field.
   */
  readonly cpfCnpj = signal<string>(String(lerUsuarioGuardado()?.cpf ?? ''));
  /**
   * Picks the wording of the error message, so it matters just while validDocument is false.
   */
  readonly isCpf = signal(false);
  /**
   * Means that there is no error to show, not that the document is complete: a partly typed number
   * such as 5299 keeps it true. Completeness is tested separately before a search.
   */
  readonly validDocument = signal(true);
  readonly lstBoletos = signal<BoletoVO[]>([]);
  readonly contentBoletos = signal(false);
  readonly nulo = signal(false);
  /**
   * Both flags are false until a first answer arrives and after resetSearch(), and this is what
   * turns the button from "Voltar" into "Buscar".
   */
  readonly comResultado = computed(() => this.contentBoletos() || this.nulo());
  /**
   * The limit counts characters, not digits: a punctuated CPF such as 529.982.247-25 has exactly
   * 14, while 12 or 13 bare digits stay too short. With a result on screen the button is always
   * enabled, because it then leads back.
   */
  readonly botaoDesabilitado = computed(() => !this.comResultado() && (!this.validDocument() || this.cpfCnpj().length < 14));

  private readonly req = new UltimaRequisicao();

  constructor() {
    // The template names the icon as a string, so it must be registered here for ion-icon to find
    // it.
    addIcons({ receiptOutline });
    // The first run searches without testing the document; later runs, caused by one of these
    // three values changing, go through documentoCompleto.
    seguirContexto(
      () => [this.params.codEmpresa(), this.params.anoLetivo(), this.params.codTurma()],
      (primeira) => {
        // A change of context searches again only for a complete, valid document (never the empty field).
        if (primeira || documentoCompleto(this.cpfCnpj())) void this.srcBoletos();
      },
    );
  }

  /**
   * Anything but a number, a missing value included, leaves the cell blank.
   */
  reais(valor: unknown): string {
    return typeof valor === 'number' ? formatarReais(valor) : '';
  }

  /**
   * Runs on each keystroke and writes the formatted text back into the signal bound to the field,
   * so the punctuation appears while typing.
   */
  formatInput(evento: Event): void {
    const doc = documentoDoEvento(evento, this.apiService);
    this.cpfCnpj.set(doc.texto);
    this.isCpf.set(doc.isCpf);
    this.validDocument.set(doc.validDocument);
  }

  /**
   * Starting a request yields atual(), which tells after the wait whether this search is still the
   * latest one.
   */
  async srcBoletos(): Promise<void> {
    const atual = this.req.iniciar();
    try {
      const resposta = await this.apiService.postAPIDados(DAO_BUSCAR_BOLETOS, [this.cpfCnpj(), '1']);
      if (!atual()) return;
      // Anything but a non-empty array counts as nothing found, so a text or null answer shows the
      // notice instead of reaching the table.
      const achou = Array.isArray(resposta) && resposta.length > 0;
      this.lstBoletos.set(achou ? resposta : []);
      this.contentBoletos.set(achou);
      this.nulo.set(!achou);
    } catch (erro) {
      console.warn('Falha ao buscar boletos', resumoFalha(erro));
    }
  }

  /**
   * One button serves both ways: with a result on screen it only clears, and a second press is
   * needed to search again.
   */
  newConsult(): void {
    if (this.comResultado()) {
      this.resetSearch();
      return;
    }
    // Punctuation is dropped before counting: 529.982.247-25 gives 11 digits and
    // 11.222.333/0001-81 gives 14, the two lengths accepted.
    const d = digitos(this.cpfCnpj());
    if (!this.validDocument() || (d.length !== 11 && d.length !== 14)) {
      console.warn('Documento inválido ou incompleto. Não iniciando busca.');
      return;
    }
    void this.srcBoletos();
  }

  resetSearch(): void {
    // Starts a request that is never sent, so that a search still under way counts as overtaken
    // and cannot bring its table back after the reset.
    this.req.iniciar();
    // With the field empty, a later change of context fails documentoCompleto and starts no
    // search.
    this.cpfCnpj.set('');
    this.lstBoletos.set([]);
    this.contentBoletos.set(false);
    this.nulo.set(false);
    this.validDocument.set(true);
  }

  /**
   * Called by a click or Enter on a row. A slip with a payment date stops at the alert and no PDF
   * is requested.
   */
  getlink(boleto: BoletoVO): void {
    if (boleto.dtpgto) {
      void this.apiService.showAlert('Atenção', 'Esse boleto já foi pago.');
      return;
    }
    const linha = linhaDigitavelLimpa(boleto.linhadigitavel);
    // A slip without a digit line is reduced to an empty string and the row then does nothing,
    // since the report is requested by that line.
    if (!linha) return;
    void this.apiService.chamarV3(V3_RELATORIO, [REL_BOLETO, linha, '2']);
  }
}
