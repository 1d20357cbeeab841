/*
 * Runs timed polls whose lists live in localStorage and are mirrored in signals. A 300 ms ticker
 * refreshes the current time, from which countdown, progress and voting permission are derived,
 * and moves a due poll from the active list to the history. Changes go through `alterarLista`, and
 * storage events bring in what other tabs wrote. Voting, ending early and restarting first ask for
 * confirmation through one shared guard, so the state is checked again after the answer. Starting
 * and restarting both pass through the same form and `startPoll`.
 */
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  addOutline,
  calendarOutline,
  checkmarkCircle,
  chevronDownOutline,
  chevronUpOutline,
  closeOutline,
  hourglassOutline,
  peopleOutline,
  radioButtonOffOutline,
  radioOutline,
  refreshOutline,
  shieldCheckmark,
  shieldOutline,
  stopCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { RelogioService } from '../../core/services/relogio.service';
import { HeaderToolbarComponent } from '../../shared/components/header-toolbar/header-toolbar.component';
import { alterarLista, CHAVE_ENQUETES, CHAVE_HISTORICO, jaVotou, lerLista, marcarVoto, PREFIXO_VOTO, votoDoDispositivo } from './armazenamento-enquete';
import { CamposEnqueteComponent } from './campos-enquete.component';
import { FormularioEnquete } from './formulario-enquete';
import {
  comVoto,
  encerrada,
  formatarTempo,
  percentual,
  podeAdministrar,
  Poll,
  progresso,
  rotuloEnquete,
  segundosRestantes,
  TipoEnquete,
  totalVotos,
} from './regras-enquete';

const TOAST_MS = 1800;

/**
 * `valor` uses the same values as `accordionValue`, so `secaoAberta` can name a section by it.
 */
interface Secao {
  valor: TipoEnquete;
  titulo: string;
  icone: string;
  vazio: string;
  polls: Poll[];
}

/** Timed polls on the device: live and period polls, voted once per device, with their history. */
@Component({
  selector: 'app-enquete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe, NgTemplateOutlet, HeaderToolbarComponent, CamposEnqueteComponent, IonContent, IonChip, IonIcon, IonLabel, IonAccordionGroup,
    IonAccordion, IonItem, IonBadge, IonCard, IonCardContent, IonButton, IonButtons, IonProgressBar, IonSelect, IonSelectOption, IonModal,
    IonHeader, IonToolbar, IonTitle,
  ],
  templateUrl: './enquete.page.html',
  styleUrl: './enquete.page.scss',
})
export class EnquetePage {
  private readonly api = inject(ApiService);
  private readonly login = inject(LoginService);
  private readonly relogio = inject(RelogioService);

  readonly form = new FormularioEnquete();
  readonly allPolls = signal<Poll[]>([]);
  readonly pollHistory = signal<Poll[]>([]);
  readonly adminMode = signal(false);
  readonly showAdminForm = signal(false);
  /**
   * Clock reading of the latest tick. Countdown, progress and `canVote` read this signal instead
   * of the clock, so they are worked out again when it is set.
   */
  readonly currentTimeMs = signal(0);
  readonly recentlyEndedPoll = signal<Poll | null>(null);
  readonly resultModal = signal(false);
  readonly isOpenHist = signal(false);
  readonly expandedPolls = signal<ReadonlySet<string>>(new Set());
  /** Bumped when a vote mark may have changed, so the marks are read again. */
  private readonly marcas = signal(0);
  /** The page's questions (vote, end, restart): one at a time, a tap while one is up or being answered does nothing. */
  private readonly pergunta = acaoUnica();
  /**
   * True from the moment a timed end starts until the next microtask; it limits the ticker to one
   * closed poll per tick.
   */
  private isClosing = false;

  readonly livePolls = computed(() => this.allPolls().filter((p) => p.type === 'live'));
  readonly periodPolls = computed(() => this.allPolls().filter((p) => p.type === 'period'));
  readonly activePollsCount = computed(() => ({ live: this.livePolls().length, period: this.periodPolls().length }));
  /**
   * Live polls win over period polls, and 'live' is also the answer when neither kind is active.
   */
  readonly accordionValue = computed<TipoEnquete>(() => (this.livePolls().length > 0 ? 'live' : this.periodPolls().length > 0 ? 'period' : 'live'));
  /** The open section: the one of `accordionValue` whenever that changes, or the one the user opened. */
  readonly secaoAberta = signal<string | null>('live');
  readonly secoes = computed<Secao[]>(() => [
    { valor: 'live', titulo: 'Votações ao Vivo', icone: 'radio-outline', vazio: 'Nenhuma votação ao vivo ativa', polls: this.livePolls() },
    { valor: 'period', titulo: 'Votações por Período', icone: 'calendar-outline', vazio: 'Nenhuma votação por período ativa', polls: this.periodPolls() },
  ]);
  readonly canStart = computed(() => this.form.completo());

  constructor() {
    addIcons({
      addOutline, calendarOutline, checkmarkCircle, chevronDownOutline, chevronUpOutline, closeOutline, hourglassOutline, peopleOutline,
      radioButtonOffOutline, radioOutline, refreshOutline, shieldCheckmark, shieldOutline, stopCircleOutline, timeOutline,
    });
    // Runs again only when the computed value itself changes. A second live poll or a new vote
    // leaves it at 'live', so a section the user opened meanwhile stays open.
    effect(() => this.secaoAberta.set(this.accordionValue()));
    this.allPolls.set(lerLista(CHAVE_ENQUETES) ?? []);
    this.pollHistory.set(lerLista(CHAVE_HISTORICO) ?? []);
    // Set before the first tick, because at the initial 0 a poll that ran out long ago would still
    // look open.
    this.currentTimeMs.set(this.agoraMs());
    const ticker = setInterval(() => this.time(), 300);
    // Browsers send this event to the other tabs, not to the one that wrote. A null key means the
    // whole storage was cleared. When a list cannot be read, the one in memory is kept.
    const aoMudar = (e: StorageEvent) => {
      if (e.key === CHAVE_ENQUETES || e.key === null) this.allPolls.set(lerLista(CHAVE_ENQUETES) ?? this.allPolls());
      if (e.key === CHAVE_HISTORICO || e.key === null) this.pollHistory.set(lerLista(CHAVE_HISTORICO) ?? this.pollHistory());
      if (e.key === null || e.key.startsWith(PREFIXO_VOTO)) this.marcas.update((n) => n + 1);
    };
    window.addEventListener('storage', aoMudar);
    // The interval and the window listener would otherwise outlive the page and keep working on
    // its signals.
    inject(DestroyRef).onDestroy(() => {
      clearInterval(ticker);
      window.removeEventListener('storage', aoMudar);
    });
  }

  private agoraMs(): number {
    return this.relogio.agora().getTime();
  }

  private toast(mensagem: string): void {
    void this.api.showToast(mensagem, 'primary', TOAST_MS);
  }

  // ------------------------------------------------------------- time

  time(): void {
    // Updated before the loop, which compares each end with this signal.
    this.currentTimeMs.set(this.agoraMs());
    // The loop walks the array as it was at the start, since closing a poll sets a new one. If two
    // polls are due, the first is closed, `isClosing` turns the second away and the next tick
    // takes it.
    for (const p of this.allPolls()) {
      if (p.status === 'running' && p.endsAt <= this.currentTimeMs()) this.endPollImmediate(p.id);
    }
  }

  timeLeftFormatted(poll: Poll): string {
    // The flag lets a live poll drop the hours below one hour: 300 s show as 05:00 for live and
    // 00:05:00 for period.
    return formatarTempo(segundosRestantes(poll, this.currentTimeMs()), poll.type === 'live');
  }

  progress(poll: Poll): number {
    return progresso(poll.durationSec, segundosRestantes(poll, this.currentTimeMs()));
  }

  pollLabel(poll: Poll): string {
    // Goes by duration, not by `type`: from 3600 s on the label is 'Votação por Período'.
    return rotuloEnquete(poll);
  }

  getHistoryTotal(poll: Poll): number {
    return totalVotos(poll.votes);
  }

  getHistoryPercent(poll: Poll, i: number): number {
    return percentual(poll.votes, i);
  }

  arredondado(poll: Poll, i: number): number {
    // Halves round up, so the rows need not add up to 100: votes of 1 and 7 are 12.5 and 87.5
    // percent and show as 13 and 88.
    return Math.round(this.getHistoryPercent(poll, i));
  }

  // ------------------------------------------------------------- ending

  endPollImmediate(id: string): void {
    if (this.isClosing) return;
    const poll = this.allPolls().find((p) => p.id === id);
    if (!poll || poll.status !== 'running') return;
    this.isClosing = true;
    this.finishPoll(id, true);
    this.toast('Votação encerrada.');
    // The microtask runs after the current synchronous code, so the flag holds for the rest of the
    // ticker's loop and is down again before the next tick.
    void Promise.resolve().then(() => (this.isClosing = false));
  }

  /**
   * Moves a poll from the active list to the history; an id that is no longer active changes
   * nothing. With `force` the poll need not be running. It shows no toast, which is left to the
   * caller.
   */
  finishPoll(id: string, force = false): void {
    const atual = this.allPolls().find((p) => p.id === id);
    if (!atual || (atual.status !== 'running' && !force)) return;
    // the stored copy holds the votes of other tabs
    const base = lerLista(CHAVE_ENQUETES)?.find((p) => p.id === id) ?? atual;
    // Built before the poll is removed from the stored list, where the newest votes are. The end
    // becomes the later of planned end and now, so ending early keeps the planned time.
    const fim = encerrada(base, this.agoraMs());
    this.allPolls.set(alterarLista(CHAVE_ENQUETES, this.allPolls(), (lista) => lista.filter((p) => p.id !== id)));
    // Newest first. The id check prevents a second entry when another tab has already recorded the
    // same ending.
    this.pollHistory.set(alterarLista(CHAVE_HISTORICO, this.pollHistory(), (h) => (h.some((p) => p.id === id) ? h : [fim, ...h])));
    if (this.adminMode()) {
      this.recentlyEndedPoll.set(fim);
      this.resultModal.set(true);
    }
  }

  async endNow(id: string): Promise<void> {
    await this.pergunta.executar(() => this.encerrarAgora(id));
  }

  private async encerrarAgora(id: string): Promise<void> {
    const ok = await this.api.confirm('Encerrar agora?', 'Isso bloqueará a votação imediatamente.', { cancelText: 'Cancelar', okText: 'Encerrar' });
    // If the ticker closed the poll while the question was open, finishPoll no longer finds it and
    // does nothing.
    if (ok) this.finishPoll(id, true);
  }

  closeResultCard(): void {
    this.resultModal.set(false);
    this.recentlyEndedPoll.set(null);
  }

  // ------------------------------------------------------------- voting

  canVote(poll: Poll): boolean {
    // Vote marks are kept outside the signals, so reading the counter is what makes a template or
    // computed depend on them.
    this.marcas();
    // The end is exclusive: at exactly `endsAt` voting is already closed.
    return !this.adminMode() && poll.status === 'running' && this.currentTimeMs() < poll.endsAt && !jaVotou(poll.id);
  }

  hasVoted(id: string): boolean {
    this.marcas();
    return jaVotou(id);
  }

  votedOptionLabel(poll: Poll): string {
    this.marcas();
    const i = votoDoDispositivo(poll.id);
    // Compared with null because index 0 is a valid vote. An index without an option gives an
    // empty label.
    return i === null ? '' : (poll.options[i] ?? '');
  }

  async onConfirmAndVote(poll: Poll, indice: number, texto: string): Promise<void> {
    await this.pergunta.executar(() => this.votar(poll, indice, texto));
  }

  /**
   * The conditions are tested before the question and again after it, since time passes and other
   * tabs act while it is open. Leaving at any check counts no vote and sets no mark.
   */
  private async votar(poll: Poll, indice: number, texto: string): Promise<void> {
    if (!this.canVote(poll)) return;
    const ok = await this.api.confirm('Você realmente deseja escolher esta opção?', texto, { cancelText: 'Cancelar', okText: 'Confirmar' });
    if (!ok) return;
    const guardada = lerLista(CHAVE_ENQUETES);
    // Only a readable list that lacks the poll means it has ended; when nothing could be read, the
    // vote goes on with the list in memory.
    if (guardada && !guardada.some((p) => p.id === poll.id)) {
      // another tab ended it meanwhile
      this.allPolls.set(guardada);
      return;
    }
    const atual = this.allPolls().find((p) => p.id === poll.id);
    // Asks the clock directly, because the ticker's reading may be a tick old.
    if (!atual || atual.status !== 'running' || atual.endsAt <= this.agoraMs()) {
      this.endPollImmediate(poll.id);
      return;
    }
    // Another tab on this device may have voted while the question was open.
    if (jaVotou(poll.id)) {
      this.toast('Você já votou nesta votação.');
      return;
    }
    // Adds the vote to the list's own copy and not to the `poll` argument, which dates from before
    // the question: a stored [0, 1] plus option 0 gives [1, 1].
    this.allPolls.set(alterarLista(CHAVE_ENQUETES, this.allPolls(), (lista) => lista.map((p) => (p.id === poll.id ? comVoto(p, indice) : p))));
    marcarVoto(poll.id, indice);
    // Makes the views that depend on the marks read the one just written.
    this.marcas.update((n) => n + 1);
    this.toast('Voto computado!');
  }

  // ------------------------------------------------------------- organiser

  onAdminToggle(ligar: boolean): void {
    // Leaving admin mode needs no permission and also hides the form. Entering without the right
    // credentials changes nothing and shows no message.
    if (!ligar) {
      this.adminMode.set(false);
      this.showAdminForm.set(false);
      return;
    }
    if (podeAdministrar(this.login.getUsuarioAtual()?.credenciais)) this.adminMode.set(true);
  }

  openNewPollForm(): void {
    // The kind is reset separately because `esvaziar` keeps it.
    this.form.pollType.set(null);
    this.form.esvaziar();
    this.showAdminForm.set(true);
  }

  closeNewPollForm(): void {
    this.showAdminForm.set(false);
  }

  onPollTypeChange(tipo: TipoEnquete | null): void {
    this.form.onPollTypeChange(tipo);
  }

  startPoll(): void {
    const tipo = this.form.pollType();
    // The kind is checked on its own, since a complete form does not by itself imply a chosen one.
    if (!this.canStart() || !tipo) {
      this.toast('Preencha a pergunta, pelo menos 2 opções e a duração (min ≥ 1).');
      return;
    }
    // One reading serves id, start and end, so `endsAt - startedAt` is exactly the duration.
    const agora = this.agoraMs();
    const durationSec = Math.floor(this.form.durationSec());
    // Blank fields are dropped before the votes are laid out, so `votes[i]` belongs to
    // `options[i]`: ['Sim', 'Não', ''] gives two options and [0, 0].
    const options = this.form.options().map((o) => o.trim()).filter(Boolean);
    const poll: Poll = {
      id: String(agora),
      question: this.form.question().trim(),
      options,
      votes: options.map(() => 0),
      durationSec,
      startedAt: agora,
      endsAt: agora + 1000 * durationSec,
      status: 'running',
      type: tipo,
    };
    this.allPolls.set(alterarLista(CHAVE_ENQUETES, this.allPolls(), (lista) => [...lista, poll]));
    // Lets the new poll count from its own start without waiting for a tick.
    this.currentTimeMs.set(agora);
    this.toast('Votação iniciada!');
    this.form.esvaziar();
    this.showAdminForm.set(false);
    this.recentlyEndedPoll.set(null);
  }

  async restartPoll(poll: Poll): Promise<void> {
    await this.pergunta.executar(() => this.reiniciar(poll));
  }

  private async reiniciar(poll: Poll): Promise<void> {
    const ok = await this.api.confirm('Reiniciar Votação?', 'Isso iniciará uma nova votação com a mesma pergunta e opções.', {
      cancelText: 'Cancelar',
      okText: 'Reiniciar',
    });
    if (!ok) return;
    this.isOpenHist.set(false);
    // Overwrites whatever the form held, then starts by the normal route with its checks. The
    // ended poll stays in the history, and the new one gets its own id and zero votes.
    this.form.preencherCom(poll);
    this.startPoll();
  }

  // ------------------------------------------------------------- history

  openHistoric(): void {
    this.isOpenHist.set(true);
  }

  toggleHistory(id: string): void {
    // A copy is changed because a signal compares by reference and would not notice a change
    // inside the same set. `delete` returns false when the id was absent, which is the case for
    // adding it.
    const abertos = new Set(this.expandedPolls());
    if (!abertos.delete(id)) abertos.add(id);
    this.expandedPolls.set(abertos);
  }
}
