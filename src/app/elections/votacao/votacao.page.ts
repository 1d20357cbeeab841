/*
 * Shows the council ballot and posts the chosen codes as one vote. Two signals hold the entries; a
 * tap changes flags on the entries and then stores a fresh array, which makes the computed check
 * behind the confirm button run again. Confirming passes through the acaoUnica object, whose
 * pending signal also disables the button, then gathers the codes, posts them and turns the answer
 * into a refusal alert or a success message. The selection rules and the reading of the answer are
 * plain functions in cedula.ts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { DAO_CONFIRMAR_VOTO } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { JanelaService } from '../../core/services/janela.service';
import { mensagemFalha, mensagemFalhaOuErro } from '../../core/services/mensagem-falha';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { codigosEscolhidos, EntradaCedula, nadaEscolhido, recusaDoVoto, selecionarUnico, VOTO_RECUSADO } from './cedula';
import { CANDIDATOS_FISCAL, CARGOS_CHAPA, NOME_CHAPA, SIGLA_ORGANIZACAO } from './dados-eleicao';

/** Council ballot: one slate choice (or a null vote) and any of the fiscal-council candidates. */
@Component({
  selector: 'app-votacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderToolbarComponent, IonContent, IonCard, IonCardContent, IonItem, IonCheckbox, IonButton],
  template: `
    <header-toolbar titulo="Eleição"></header-toolbar>
    <ion-content class="ion-padding">
      <ion-card>
        <ion-card-content>
          <div class="chapa">
            <h2>Chapa: "{{ nomeChapa }}"</h2>
            @for (c of cargos; track c.cargo) {
              <p><strong>{{ c.cargo }}</strong> {{ c.nome }}</p>
            }
          </div>
          <h3>Escolha uma das chapas abaixo:</h3>
          @for (e of conselhoDeliberativo(); track e.codigo) {
            <ion-item lines="none">
              <ion-checkbox labelPlacement="end" justify="start" [checked]="e.selecionado" (ionChange)="tocarChapa(e, $event)">{{ e.nome }}</ion-checkbox>
            </ion-item>
          }
          <hr />
          <h3>Conselho Fiscal</h3>
          <small><u>ESCOLHA ATÉ 06 NOMES PARA COMPOR O CONSELHO</u></small>
          @for (e of conselhoFiscal(); track e.codigo) {
            <ion-item lines="none">
              <ion-checkbox labelPlacement="end" justify="start" [checked]="e.selecionado" (ionChange)="tocarCandidato(e, $event)">{{ e.nome }}</ion-checkbox>
            </ion-item>
          }
          <div class="confirmar">
            <ion-button [disabled]="erroSelecao() || enviando()" (click)="confirmarVoto()"><strong>Confirmar Voto</strong></ion-button>
          </div>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .chapa { color: var(--ion-text-color, #000); background: var(--ion-color-light); border-radius: 8px; padding: 12px; margin-bottom: 12px; }
    .chapa p { margin: 4px 0; }
    .confirmar { display: flex; justify-content: center; margin-top: 16px; }
    .confirmar ion-button { width: 50%; }
    /* A long slate or candidate name wraps: a voter reads it whole. */
    ion-checkbox::part(label) { white-space: normal; overflow-wrap: anywhere; }
  `,
})
export class VotacaoPage {
  private readonly api = inject(ApiService);
  private readonly janela = inject(JanelaService);

  readonly nomeChapa = NOME_CHAPA;
  readonly cargos = CARGOS_CHAPA;
  /**
   * The null vote is an ordinary entry with its own code, so choosing only it still counts as a
   * choice and enables the button.
   */
  readonly conselhoDeliberativo = signal<EntradaCedula[]>([
    { codigo: '85', nome: `Chapa - ${SIGLA_ORGANIZACAO} ${NOME_CHAPA}`, selecionado: false },
    { codigo: '86', nome: 'Voto NULO', selecionado: false },
  ]);
  /**
   * Each candidate is copied with its own flag, because taps write to the entry; the shared
   * constant stays unchanged and a new page starts with nothing ticked.
   */
  readonly conselhoFiscal = signal<EntradaCedula[]>(CANDIDATOS_FISCAL.map((c) => ({ ...c, selecionado: false })));
  /**
   * Runs again only when one of the two signals receives a new array; a flag changed in place does
   * not notify it.
   */
  readonly erroSelecao = computed(() => nadaEscolhido(this.conselhoDeliberativo(), this.conselhoFiscal()));
  readonly totalSelecionados = signal(0);
  /**
   * Kept private so that the template sees only its pending state, through enviando.
   */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;

  /**
   * Works as a radio group built from checkboxes: with 85 chosen, a tap on 86 sets 86 and clears
   * 85 in the same pass.
   */
  tocarChapa(entrada: EntradaCedula, evento: Event): void {
    const lista = this.conselhoDeliberativo();
    // The checkbox has already flipped itself by now. On a second tap the model stays true, so the
    // binding sees no change and would not tick the box again; hence the direct write that
    // follows.
    selecionarUnico(lista, entrada);
    // a chosen entry stays chosen when tapped again
    (evento.target as HTMLIonCheckboxElement).checked = true;
    // The entries were changed in place, and a signal ignores a set with the same reference; the
    // copy is what triggers the update.
    this.conselhoDeliberativo.set([...lista]);
  }

  /**
   * Candidates are independent of each other, so the new state is simply read from the checkbox,
   * without touching the other entries.
   */
  tocarCandidato(entrada: EntradaCedula, evento: Event): void {
    entrada.selecionado = (evento.target as HTMLIonCheckboxElement).checked;
    const lista = this.conselhoFiscal();
    this.conselhoFiscal.set([...lista]);
    this.totalSelecionados.set(lista.filter((e) => e.selecionado).length);
  }

  /**
   * The button calls this rather than registrarVoto, so that enviando can follow the running
   * request.
   */
  async confirmarVoto(): Promise<void> {
    await this.envio.executar(() => this.registrarVoto());
  }

  private async registrarVoto(): Promise<void> {
    const codigos = codigosEscolhidos(this.conselhoDeliberativo(), this.conselhoFiscal());
    // The disabled button already covers this case on screen; the check keeps an empty vote from
    // being posted when the method is called another way.
    if (!codigos.length) {
      await this.api.showAlert('Atenção', 'Você deve selecionar pelo menos um candidato.');
      return;
    }
    try {
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_CONFIRMAR_VOTO, [], codigos);
      // A successful call can still carry a refusal: with ok set, { mensagem: 'Eleição encerrada.'
      // } yields that text, while a number or an empty answer yields null and counts as a
      // registered vote. Without ok, the content is read as a failure.
      const recusa = ok ? recusaDoVoto(conteudo) : mensagemFalha(conteudo, VOTO_RECUSADO);
      if (recusa) {
        await this.api.showAlert('Atenção', recusa);
        return;
      }
      this.janela.alert('Seu voto foi registrado com sucesso!');
    } catch (erro) {
      // Catches what the request or the steps after it throw; refusals returned as an answer are
      // handled above and never get here.
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Falha ao registrar o voto.'));
    }
  }
}
