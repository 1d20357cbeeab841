/*
 * Edits a copy of an address, can complete it from a postal code, and saves it after a question.
 * The signal holding the copy feeds the inputs, and typing or a lookup replaces it with a new
 * object. A successful save closes the dialog with the entry and a role that tells the opening
 * page to take it; a refusal or failure shows a notice and leaves the dialog open with its fields.
 * Cancelling closes it without that role.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { acaoUnica } from '../../../../core/services/acao-unica';
import { ApiService, conteudoPresente } from '../../../../core/services/api.service';
import { DialogosService } from '../../../../core/services/dialogos.service';
import { enderecoConsultaCep } from '../../../../core/services/global.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../../../core/services/mensagem-falha';
import { Endereco } from '../../../../shared/models';
import { DAO_ALTERAR_ENDERECO } from '../../operacoes-beneficiario';
import { aplicarRespostaCep } from './endereco-cep';
import { esteDialogo } from '../../../../core/presenters/este-dialogo';

/**
 * Used when a refusal has no message and when an accepted call returns no content.
 */
const MSG_RECUSA = 'Falha ao realizar Alteração de Endereço.';

/**
 * The fields the inputs may write; others of the entry, such as its identifier, pass through
 * unchanged.
 */
type CampoEndereco = 'cep' | 'logradouro' | 'bairro' | 'cidade' | 'uf' | 'complemento';

/** Role of the dialog's close when the address was saved (its data is then the saved entry). */
export const ENDERECO_GRAVADO = 'gravado';

/** Dialog of the address change: edits a copy of the entry, fills it from the postal code and saves it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Alterar Endereço</ion-title>
        <ion-button slot="end" fill="clear" aria-label="Fechar" (click)="close()">
          <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (entrada(); as e) {
        <div class="cep">
          <ion-input label="CEP" labelPlacement="stacked" fill="outline" placeholder="CEP" [value]="e.cep" (ionInput)="definir('cep', $event)"></ion-input>
          <ion-button (click)="buscarCEP(e.cep)">Buscar CEP</ion-button>
        </div>
        @for (c of campos; track c.campo) {
          <ion-input
            class="campo"
            [label]="c.rotulo"
            labelPlacement="stacked"
            fill="outline"
            [value]="e[c.campo] ?? ''"
            (ionInput)="definir(c.campo, $event)"
          ></ion-input>
        }
        <div class="acoes">
          <ion-button fill="outline" (click)="close()">Cancelar</ion-button>
          <ion-button [disabled]="gravando()" (click)="gravar(e)">Gravar</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .cep { display: flex; gap: 8px; align-items: flex-end; }
    .cep ion-input { flex: 1; }
    .campo { margin-top: 12px; }
    .acoes { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
  `,
})
export class AlterarEnderecoModalComponent {
  /**
   * Used for the postal-code lookup; saving goes through `ApiService`.
   */
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);
  private readonly dialogos = inject(DialogosService);
  private readonly dialogo = esteDialogo();

  /**
   * The postal code is not listed because its input sits in its own row beside the lookup button.
   */
  protected readonly campos: { campo: CampoEndereco; rotulo: string }[] = [
    { campo: 'logradouro', rotulo: 'Logradouro' },
    { campo: 'bairro', rotulo: 'Bairro' },
    { campo: 'cidade', rotulo: 'Cidade' },
    { campo: 'uf', rotulo: 'Estado' },
    { campo: 'complemento', rotulo: 'Complemento' },
  ];

  /**
   * Null until the input is set, and the template then shows neither fields nor buttons below the
   * header.
   */
  readonly entrada = signal<Endereco | null>(null);
  private readonly gravacao = acaoUnica();
  readonly gravando = this.gravacao.pendente;

  /** The entry to edit; the dialog works on a copy, the page's entry changes only after a save. */
  @Input() set endereco(valor: Endereco | null | undefined) {
    // The copy is shallow, which is enough here because edits replace whole fields.
    this.entrada.set(valor ? { ...valor } : null);
  }

  constructor() {
    // Makes "close-circle-outline" available to the header's icon by name.
    addIcons({ closeCircleOutline });
  }

  /**
   * Writes one typed field into the entry. The input's value may be null or undefined, which
   * becomes an empty text; a new object is made so that the signal notifies, and an absent entry
   * stays absent.
   */
  definir(campo: CampoEndereco, evento: Event): void {
    const valor = String((evento.target as HTMLIonInputElement).value ?? '');
    this.entrada.update((e) => (e ? { ...e, [campo]: valor } : e));
  }

  /** Fills street, district and state from the postal code; a code that is not 8 digits is not looked up. */
  async buscarCEP(cep: unknown): Promise<void> {
    // Yields no address for a code without eight digits: "0100-100" ends here, with no request and
    // no notice.
    const url = enderecoConsultaCep(cep);
    if (!url) return;
    try {
      const resposta = await firstValueFrom(this.http.get<unknown>(url));
      // The update reads the entry as it is when the answer arrives, so a complement typed during
      // the wait is kept.
      this.entrada.update((e) => (e ? aplicarRespostaCep(e, resposta) : e));
    } catch {
      // the lookup is a help only: the fields keep what was typed
    }
  }

  /** "Gravar": asks, then saves; a tap while the question or the save is pending does nothing. */
  async gravar(entrada: Endereco): Promise<void> {
    // The question is asked inside the guarded action too, so a second tap cannot open a second
    // question.
    await this.gravacao.executar(() => this.confirmarEGravar(entrada));
  }

  /**
   * Asks, sends and reports. It works with the entry handed over at the tap, so that same object
   * is what is saved and what the page receives.
   */
  private async confirmarEGravar(entrada: Endereco): Promise<void> {
    if (!(await this.api.confirm('', 'Tem certeza que deseja alterar o endereço?'))) return;
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_ALTERAR_ENDERECO, ['W8'], entrada);
      // Both conditions count: a call that is ok but returns `false` is treated as a refusal.
      if (ok && conteudoPresente(conteudo)) {
        // The success notice comes first and is awaited; the dialog closes after it.
        await this.dialogos.avisar('Aviso', 'Endereço alterado com sucesso!', 'fechar');
        // The role is what lets the page tell this close from a cancel, and the data spares it a
        // new lookup.
        await this.dialogo.fechar(entrada, ENDERECO_GRAVADO);
        return;
      }
      // An ok answer reaching this line had no content, so there is no message to extract and the
      // fixed text is used; otherwise the backend's message is preferred, for example "CEP
      // inválido.".
      await this.dialogos.avisar('Aviso', ok ? MSG_RECUSA : mensagemFalha(conteudo, MSG_RECUSA), 'fechar');
    } catch (erro) {
      await this.dialogos.avisar('Erro', mensagemFalhaOuErro(erro, 'Erro ao conectar com o servidor.'), 'fechar');
    }
  }

  close(): Promise<boolean> {
    // Passes `true` as data and no role; the opener must therefore check the role before using the
    // data as an address.
    return this.dialogo.fechar(true);
  }
}
