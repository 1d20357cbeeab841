/*
 * Searches participants by name or CPF and opens a modal with the chosen one's credit statement. A
 * search replaces the result list; opening a participant records the selection, clears the old
 * statement, shows the modal and then fetches the new one. The selection doubles as a guard: an
 * answer counts only while its participant is still the selected one. Backend refusals are passed
 * on to be shown to the user, while every failure of the two requests is logged.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { menuOutline } from 'ionicons/icons';
import { ExtratoCreditoVO } from '../../canteen/models/extrato-credito';
import { DAO_BUSCAR_EXTRATO_CREDITOS, DAO_BUSCAR_PARTICIPANTE } from '../../core/constants/operacoes';
import { ApiService } from '../../core/services/api.service';
import { avisarRecusa } from '../../core/services/aviso-recusa';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { CpfCnpjPipe } from '../../shared/pipes/cpf-cnpj.pipe';
import { formatarReais } from '../../shared/util/dinheiro';
import { ListaMovimentacaoComponent } from '../creditos/lista-movimentacao.component';
import { PedidoExemploComponent } from '../creditos/pedido-exemplo.component';
import {
  MENUS_PARTICIPANTE, MenuParticipante, movimentosDoExtrato, ParticipanteEventoVO, podeBuscar, saldoParticipante,
} from './participante-evento';
import { resumoFalha } from '../../core/services/mensagem-falha';

/** Finds event participants by name or CPF and shows each one's credits. */
@Component({
  selector: 'app-procurar-participante',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, HeaderToolbarComponent, CpfCnpjPipe, ListaMovimentacaoComponent, PedidoExemploComponent, IonContent, IonCard,
    IonCardContent, IonInput, IonButton, IonButtons, IonModal, IonHeader, IonToolbar, IonIcon, IonList, IonItem, IonLabel,
  ],
  templateUrl: './procurar-participante.page.html',
  styleUrl: './procurar-participante.page.scss',
})
export class ProcurarParticipantePage {
  private readonly api = inject(ApiService);

  readonly menus = MENUS_PARTICIPANTE;
  readonly sNome = signal('');
  readonly sCPF = signal('');
  readonly lstParticipantes = signal<ParticipanteEventoVO[]>([]);
  /**
   * null until a participant is first opened; closing the modal does not reset it.
   */
  readonly participanteSelecionado = signal<ParticipanteEventoVO | null>(null);
  readonly bModalAberto = signal(false);
  readonly bMenuAberto = signal(false);
  /**
   * Kept when the modal closes, so the next participant opens on the same menu.
   */
  readonly sMenuSelecionado = signal<MenuParticipante>('Movimentações');
  /** The selected participant's credit statement, once fetched. */
  readonly extrato = signal<ExtratoCreditoVO[] | null>(null);

  /**
   * Inside the arrow function the bare name is the imported function, not this field. It is
   * computed again whenever the name or the CPF changes.
   */
  readonly podeBuscar = computed(() => podeBuscar(this.sNome(), this.sCPF()));
  /**
   * While no statement is loaded this is an empty list, so the template needs no null case.
   */
  readonly movimentos = computed(() => movimentosDoExtrato(this.extrato()));

  constructor() {
    addIcons({ menuOutline });
  }

  saldoTexto(participante: ParticipanteEventoVO): string {
    // For movements with balances 50 and then 38, the text is R$ 38,00.
    return formatarReais(saldoParticipante(participante));
  }

  async buscaParticipante(): Promise<void> {
    // The condition is checked here as well, so a direct call with no name and ten characters of
    // CPF sends nothing.
    if (!this.podeBuscar()) {
      return;
    }
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_PARTICIPANTE, ['1', this.sNome(), this.sCPF()]);
      // An answer that is not an array counts as no participants found.
      this.lstParticipantes.set(Array.isArray(resposta) ? resposta : []);
    } catch (e) {
      console.error('Erro ao buscar participantes', resumoFalha(e));
      // Results of an earlier search must not remain as if they answered this one.
      this.lstParticipantes.set([]);
      // Receives every error, but only a refusal by the backend leads to an alert; a network
      // failure stays in the log.
      avisarRecusa(this.api, e);
    }
  }

  async abrirModalParticipante(participante: ParticipanteEventoVO): Promise<void> {
    // Must be set before the request starts, since both checks after it compare against this
    // value.
    this.participanteSelecionado.set(participante);
    // the statement shown must always be this participant's
    this.extrato.set(null);
    // Opened before the answer arrives, so the modal first appears without movements.
    this.bModalAberto.set(true);
    try {
      const resposta = await this.api.postAPIDados(DAO_BUSCAR_EXTRATO_CREDITOS, ['1', participante.codpessoazolt]);
      // The comparison is by object identity. If Ana's answer arrives after Beto was opened, it is
      // dropped instead of appearing under his name. An empty answer leaves the statement null.
      if (Array.isArray(resposta) && resposta.length && this.participanteSelecionado() === participante) {
        this.extrato.set(resposta);
      }
    } catch (e) {
      console.error('Erro ao buscar o extrato do participante', resumoFalha(e));
      // A refusal for a participant no longer selected is logged but not shown, as it would seem
      // to concern the current one.
      if (this.participanteSelecionado() === participante) avisarRecusa(this.api, e);
    }
  }

  escolherMenu(menu: MenuParticipante): void {
    this.sMenuSelecionado.set(menu);
    // Choosing an entry also closes the menu, even when that entry was already selected.
    this.bMenuAberto.set(false);
  }

  fecharModal(): void {
    // Selection and statement stay in place; the next opening replaces the one and clears the
    // other.
    this.bModalAberto.set(false);
    this.bMenuAberto.set(false);
  }
}
