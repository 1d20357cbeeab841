/*
 * Collects the data and the scanned file of a sick note in signals and sends them as six ordered
 * values. A chosen file goes through tomarArquivo, which checks and reads it; the CID and number
 * handlers clean the typed text and write it to both the element and its signal. Sending checks
 * that no value is empty, posts, and judges the answer twice: whether the request was accepted,
 * then whether its content reports a failure. Only a success resets the form, so after a failure
 * the user can send the same data again.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { DAO_ENVIAR_ATESTADO, DAO_LISTA_OPCOES, TAB_TIPOS_ATESTADO } from '../../../core/constants/operacoes';
import { acaoUnica } from '../../../core/services/acao-unica';
import { ApiService } from '../../../core/services/api.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../../core/services/mensagem-falha';
import { aoAlterarParametros } from '../../../core/services/params.service';
import { RelogioService } from '../../../core/services/relogio.service';
import { SelectService } from '../../../core/services/select.service';
import { CalendarComponent } from '../../../shared/components/calendar/calendar.component';
import { HeaderToolbarComponent } from '../../../shared/components/header-toolbar/header-toolbar.component';
import { OpcaoListaVO } from '../../../shared/models/opcao-lista';
import { AlertaTextoService } from '../alerta-texto';
import { EnvioArquivoComponent } from '../envio-arquivo/envio-arquivo.component';
import { EXTENSOES_ATESTADO, formatarTamanhoArquivo, tomarArquivo } from '../envio-arquivo/regras-arquivo';
import { apenasDigitos, dataFutura, envioAtestadoFalhou, limparCid } from './regras-atestado';

const MSG_FORMATO = 'Formato de arquivo inválido. Apenas PDF, JPG ou PNG são permitidos.';
const MSG_FALHA = 'Falha ao enviar o atestado.';

/** A field's current text, from its event (the element's value, else the event's detail). */
function textoDoCampo(evento: any): string {
  // A cleared field gives an empty string, which ?? keeps; the event's detail is used only when
  // the element's value is null or undefined.
  return String(evento?.target?.value ?? evento?.detail?.value ?? '');
}

/**
 * Corrects the element directly, because the signal alone may not: when a fifth character is typed
 * after 'J210', the cut value is 'J210' again, and a signal set to an equal value notifies nobody,
 * so the extra character would stay on screen.
 */
function escreverNoCampo(evento: any, valor: string): void {
  if (evento?.target && 'value' in evento.target) evento.target.value = valor;
}

/** A medical certificate of absence sent with its data and the scanned file. */
@Component({
  selector: 'app-envio-atestado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderToolbarComponent,
    CalendarComponent,
    EnvioArquivoComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    FormsModule,
  ],
  templateUrl: './envio-atestado.page.html',
  styleUrl: './envio-atestado.page.scss',
})
export class EnvioAtestadoPage {
  private readonly api = inject(ApiService);
  private readonly select = inject(SelectService);
  private readonly relogio = inject(RelogioService);
  private readonly alertas = inject(AlertaTextoService);
  private readonly cartao = viewChild(EnvioArquivoComponent);

  readonly sDtEmissao = signal('');
  readonly sCodCID = signal('');
  readonly sCodTipo = signal('');
  readonly sDtI = signal('');
  readonly sQtd = signal('');
  /**
   * This signal and the four below describe one file and must agree: processarArquivo sets them
   * together and limparSelecaoArquivo empties them together.
   */
  readonly sArqBase64 = signal('');
  readonly anexoAtestado = signal('');
  readonly atestados = signal<string[]>([]);
  readonly SelectedFile = signal(false);
  readonly nTamanhoArquivo = signal('0KB');
  readonly lstAtestado = signal<OpcaoListaVO[]>([]);
  private readonly envio = acaoUnica();

  constructor() {
    addIcons({ trashOutline });
    // Registered as a callback, so the list is loaded again when the parameters change.
    aoAlterarParametros(() => void this.OpenLstAtestado());
  }

  async OpenLstAtestado(): Promise<void> {
    const lista = await this.select.carregarLista('lstAtestado', DAO_LISTA_OPCOES, [TAB_TIPOS_ATESTADO]);
    // Whatever the service answers, the signal holds an array.
    this.lstAtestado.set(Array.isArray(lista) ? lista : []);
  }

  formatarTamanhoArquivo(bytes: number): string {
    return formatarTamanhoArquivo(bytes);
  }

  async processarArquivo(arquivos: FileList | readonly File[]): Promise<void> {
    const tomado = await tomarArquivo(arquivos, { extensoes: EXTENSOES_ATESTADO, msgFormato: MSG_FORMATO }, (m) => this.aviso(m), (f) =>
      this.api.convertFileToBase64(f),
    );
    // Undefined means that the list held no file, so an earlier file stays; null means a refused
    // or unreadable one, which drops the earlier file too, so that it is not sent by mistake in
    // place of the new one.
    if (tomado === undefined) return;
    if (tomado === null) {
      this.limparSelecaoArquivo();
      return;
    }
    const nome = tomado.anexo.filename ?? '';
    this.sArqBase64.set(tomado.anexo.base64 ?? '');
    this.anexoAtestado.set(nome);
    // The list is replaced, not extended, so it holds one name at most.
    this.atestados.set([nome]);
    this.SelectedFile.set(true);
    this.nTamanhoArquivo.set(tomado.tamanho);
  }

  /** A complete emission date must not lie after today. */
  validarDataEmissao(): void {
    // An incomplete date is not in the future for dataFutura, so a half-typed text neither raises
    // the alert nor is cleared.
    if (dataFutura(this.sDtEmissao(), this.relogio.hoje())) {
      void this.aviso('A data de emissão informada não pode ser uma data futura. Por favor, selecione uma data válida.');
      this.sDtEmissao.set('');
    }
  }

  /**
   * The cleaned text is stored even when it was cut: 'J21.01' becomes 'J2101', is kept as 'J210',
   * and the alert tells the user that a character was dropped.
   */
  validarCID(evento: unknown): void {
    const { valor, cortado } = limparCid(textoDoCampo(evento));
    escreverNoCampo(evento, valor);
    this.sCodCID.set(valor);
    if (cortado) void this.aviso('O CID deve conter no máximo 4 caracteres.');
  }

  /**
   * '3 dias' becomes '3', and the result stays text, which is how it is sent.
   */
  apenasNumeros(evento: unknown): void {
    const valor = apenasDigitos(textoDoCampo(evento));
    escreverNoCampo(evento, valor);
    this.sQtd.set(valor);
  }

  removerDocumento(index: number): void {
    this.atestados.update((lista) => lista.filter((_, i) => i !== index));
    // Without this the Base64 text would outlive its name in the list, and the required-field
    // check would still pass with a file the user had removed.
    if (this.atestados().length === 0) this.limparSelecaoArquivo();
  }

  limparSelecaoArquivo(): void {
    this.SelectedFile.set(false);
    this.anexoAtestado.set('');
    this.atestados.set([]);
    this.sArqBase64.set('');
    this.nTamanhoArquivo.set('0KB');
    // The optional call covers the case where the card is not in the view.
    this.cartao()?.limparSeletor();
  }

  resetForm(): void {
    // The certificate types in lstAtestado are kept, since they do not depend on what the user
    // entered.
    for (const campo of [this.sDtEmissao, this.sCodCID, this.sCodTipo, this.sDtI, this.sQtd]) campo.set('');
    this.limparSelecaoArquivo();
  }

  validarDadosAtestado(): boolean {
    // The values are compared as text, so a numeric 0 would count as filled ('0'), while null,
    // undefined and '' count as missing.
    return [this.sArqBase64(), this.sDtEmissao(), this.sCodTipo(), this.sDtI(), this.sQtd(), this.sCodCID()].every((v) => String(v ?? '') !== '');
  }

  async EnviarAtestado(): Promise<void> {
    await this.envio.executar(() => this.enviarArquivoAtestado());
  }

  private async enviarArquivoAtestado(): Promise<void> {
    // Taken before the check: a double tap neither sends twice nor stacks two alerts.
    try {
      if (!this.validarDadosAtestado()) {
        await this.aviso('Preencha os campos obrigatórios.');
        return;
      }
      // The values are told apart by position alone: file content, emission date, type code, sDtI,
      // sQtd and CID. A change of order here changes what the backend receives in each place.
      const parametros = [this.sArqBase64(), this.sDtEmissao(), String(this.sCodTipo()), this.sDtI(), this.sQtd(), this.sCodCID()];
      const r = await this.api.postAPIResultado(DAO_ENVIAR_ATESTADO, parametros, undefined, 0, 'Enviando atestado...');
      if (!r.ok) {
        // A refusal shows the backend's own text, such as 'CID inexistente.', and MSG_FALHA serves
        // as the fallback.
        await this.aviso(mensagemFalha(r.conteudo, MSG_FALHA));
      } else if (envioAtestadoFalhou(r.conteudo)) {
        // An accepted request can still report a failure in its content: 'FALHA NO REGISTRO' ends
        // here, with the fixed message and the form kept.
        await this.aviso(MSG_FALHA);
      } else {
        await this.aviso('Atestado enviado com sucesso.');
        // Must stay in this branch: the other outcomes leave the form filled for a new attempt.
        this.resetForm();
      }
    } catch (e) {
      console.error('Falha ao enviar o atestado', resumoFalha(e));
      // Reached by a rejected request and also by an error thrown while an alert above is being
      // shown.
      await this.aviso(mensagemFalhaOuErro(e, MSG_FALHA));
    }
  }

  private aviso(message: string): Promise<void> {
    return this.alertas.mostrar({ header: 'Atenção', message });
  }
}
