/*
 * Shows how to join the virtual assembly, leads to its documents and collects one choice for each
 * agenda item before sending them as a single vote. Radio changes go into the `selecoes` signal,
 * keyed by item id; `votar()` has `textoDoVoto` turn them into one text and posts it. Meeting data
 * comes from `environment.assembleia`, agenda and choices from `pauta.ts`. The send runs inside
 * `envio`, whose `pendente` state disables the button meanwhile. An incomplete vote, a refusal by
 * the backend and a thrown error each end in an alert.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { documentTextOutline, keyOutline, lockClosedOutline, timeOutline, videocamOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { DAO_VOTAR_PAUTA } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { JanelaService } from '../../core/services/janela.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { enderecoReuniao, ESCOLHAS_PAUTA, idReuniaoFormatado, ITENS_PAUTA, textoDoVoto } from './pauta';

/** Virtual general assembly: how to join the meeting, the documents and the vote on the agenda. */
@Component({
  selector: 'app-assembleia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonIcon, IonButton, IonItem, IonRadioGroup, IonRadio],
  template: `
    <header-toolbar titulo="Assembleia"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <div class="reuniao">
            <h2><ion-icon name="videocam-outline" aria-hidden="true"></ion-icon> Modo de Realização: Virtual</h2>
            <p><ion-icon name="time-outline" aria-hidden="true"></ion-icon> Primeira Chamada: <strong>09:00</strong></p>
            <p><ion-icon name="time-outline" aria-hidden="true"></ion-icon> Última Chamada: <strong>09:30</strong></p>
            <p><ion-icon name="key-outline" aria-hidden="true"></ion-icon> ID da Reunião: <strong data-testid="id-reuniao">{{ idReuniao }}</strong></p>
            <p><ion-icon name="lock-closed-outline" aria-hidden="true"></ion-icon> Senha: <strong data-testid="senha-reuniao">{{ senha }}</strong></p>
          </div>
          <ion-button expand="block" fill="outline" (click)="entrarNaReuniao()">Clique aqui para entrar na assembleia</ion-button>
          <ion-button expand="block" color="success" (click)="verDocumentos()">
            <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
            Visualizar Documentos
          </ion-button>
          <hr />
          <h2>Votação Online</h2>
          <p>Votação das pautas da Assembleia:</p>
          @for (item of itens; track item.id) {
            <p class="pauta" [id]="'pauta-' + item.id">{{ item.nome }}</p>
            <ion-radio-group [value]="selecoes()[item.id]" (ionChange)="escolher(item.id, $event)" [attr.aria-labelledby]="'pauta-' + item.id">
              @for (e of escolhas; track e.codigo) {
                <ion-item lines="none">
                  <ion-radio [value]="e.codigo" labelPlacement="end" justify="start">{{ e.nome }}</ion-radio>
                </ion-item>
              }
            </ion-radio-group>
            <hr />
          }
          <ion-button expand="block" [disabled]="enviando()" (click)="votar()">Votar</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .reuniao { color: var(--ion-text-color, #000); background: var(--ion-color-light); border-radius: 8px; padding: 12px; margin-bottom: 12px; }
    .reuniao p { margin: 6px 0; display: flex; align-items: center; gap: 6px; }
    .pauta { font-weight: 600; margin-top: 12px; }
  `,
})
export class AssembleiaPage {
  private readonly api = inject(ApiService);
  private readonly janela = inject(JanelaService);
  private readonly router = inject(Router);

  readonly itens = ITENS_PAUTA;
  readonly escolhas = ESCOLHAS_PAUTA;
  /**
   * Grouped for reading only, e.g. "81234567890" becomes "812 3456 7890". `entrarNaReuniao()`
   * builds its address from the configured code, not from this text.
   */
  readonly idReuniao = idReuniaoFormatado(environment.assembleia.codigoReuniao);
  /**
   * The password people read and type. The join address carries `pwdReuniao`, a separate setting,
   * so a new meeting may need both changed.
   */
  readonly senha = environment.assembleia.senhaReuniao;
  /**
   * An item has no key until a choice is made, and that absence is what `textoDoVoto` detects as
   * not yet voted.
   */
  readonly selecoes = signal<Record<number, string>>({});
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;

  constructor() {
    // Ionicons finds these by the kebab-case form of the key, so `videocamOutline` serves
    // `name="videocam-outline"`. An icon added to the template must be registered here as well.
    addIcons({ videocamOutline, timeOutline, keyOutline, lockClosedOutline, documentTextOutline });
  }

  escolher(id: number, evento: Event): void {
    const valor = (evento as CustomEvent<{ value: string }>).detail.value;
    // A new object is needed: a signal compares by identity, so changing the old one in place
    // would notify nobody and this OnPush page would not redraw. Choosing again for the same item
    // replaces its earlier choice.
    this.selecoes.update((s) => ({ ...s, [id]: valor }));
  }

  entrarNaReuniao(): void {
    const { urlReuniao, codigoReuniao, pwdReuniao } = environment.assembleia;
    // `enderecoReuniao` drops trailing slashes from the service address and blanks from the code,
    // and percent-encodes the password for the query.
    this.janela.open(enderecoReuniao(urlReuniao, codigoReuniao, pwdReuniao), '_blank');
  }

  verDocumentos(): void {
    void this.router.navigateByUrl('/eleicao/documentos');
  }

  async votar(): Promise<void> {
    await this.envio.executar(() => this.registrarVoto());
  }

  /**
   * None of the branches touches `selecoes`, so after a refusal or an error the choices are still
   * there for another try.
   */
  private async registrarVoto(): Promise<void> {
    // Taken before the check: a double tap neither votes twice nor stacks two alerts.
    try {
      // With items 1 to 3, choices A and R for the first two give null, as item 3 is missing;
      // adding X gives "1A;2R;3X".
      const texto = textoDoVoto(this.itens, this.selecoes());
      if (texto === null) {
        await this.api.showAlert('ERRO', 'Você precisa votar em TODOS os itens da assembleia antes de finalizar.');
        return;
      }
      // The whole vote travels as the one parameter of the operation, so the items are recorded by
      // a single request rather than one each. A refusal comes back as `ok` false with its reason
      // in `conteudo`; what is thrown goes to the catch.
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_VOTAR_PAUTA, [texto]);
      if (!ok) await this.api.showAlert('Atenção', mensagemFalha(conteudo, 'Voto não registrado.'));
    } catch (erro) {
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Falha ao registrar o voto.'));
    }
  }
}
