/*
 * Runs a single poll that lives in localStorage and is shared by the tabs of one browser. Creating
 * it first posts the question and options to the backend; the votes, the clock and the end are
 * then handled here. A ticker moves the current time on, from which the countdown is computed and
 * the end detected, while storage events bring in changes from other tabs. Before a vote or a
 * closing is written, the stored copy is read again, as the one in memory may be behind. Vote
 * marks are kept apart from the poll, under a key with its id.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import {
  addOutline,
  checkmarkCircle,
  hourglassOutline,
  peopleOutline,
  radioButtonOffOutline,
  shieldCheckmark,
  shieldOutline,
  stopCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { DAO_CRIAR_ENQUETE } from '../../core/constants/operacoes';
import { acaoUnica } from '../../core/services/acao-unica';
import { ApiService } from '../../core/services/api.service';
import { LoginService } from '../../core/services/login.service';
import { mensagemFalha, mensagemFalhaOuErro, resumoFalha } from '../../core/services/mensagem-falha';
import { RelogioService } from '../../core/services/relogio.service';
import { CHAVE_ENQUETE_UNICA, contarVotoUnica, gravarJson, jaVotou, lerJson, marcarVoto, votoDoDispositivo } from './armazenamento-enquete';
import { CamposEnqueteComponent } from './campos-enquete.component';
import { FormularioEnquete } from './formulario-enquete';
import {
  encerrada,
  formatarTempo,
  opcoesPreenchidas,
  percentual,
  podeAdministrar,
  Poll,
  progresso,
  segundosRestantes,
  TipoEnquete,
  totalVotos,
} from './regras-enquete';

const STATUS: Record<string, { cor: string; texto: string }> = {
  running: { cor: 'success', texto: 'Em andamento' },
  ended: { cor: 'danger', texto: 'Encerrada' },
};

/** One poll at a time for the assembly: created by the organiser, voted on once per device. */
@Component({
  selector: 'app-enquete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CamposEnqueteComponent, IonBadge, IonButton, IonCard, IonCardContent, IonChip, IonIcon, IonLabel, IonProgressBar, IonSelect,
    IonSelectOption,
  ],
  templateUrl: './enquete-assembleia.component.html',
  styleUrl: './enquete-assembleia.component.scss',
})
export class EnqueteAssembleiaComponent {
  private readonly api = inject(ApiService);
  private readonly login = inject(LoginService);
  private readonly relogio = inject(RelogioService);

  readonly poll = signal<Poll | null>(null);
  readonly adminMode = signal(false);
  readonly showAdminForm = signal(false);
  readonly form = new FormularioEnquete();
  /**
   * This and the form fields below are the form's own signals under a second name, not copies:
   * setting one here changes the form, and emptying the form changes it here.
   */
  readonly question = this.form.question;
  readonly options = this.form.options;
  readonly durationSec = this.form.durationSec;
  readonly duracaoMMSS = this.form.duracaoMMSS;
  readonly duracaoDDHHMM = this.form.duracaoDDHHMM;
  readonly pollType = this.form.pollType;
  /**
   * The time of the last tick, so it can lag behind the clock; decisions that must be exact call
   * agoraMs() instead.
   */
  readonly currentTimeMs = signal(0);
  readonly selectedIndex = signal<number | null>(null);
  /** "Iniciar": one start per tap, its checks and notices included. */
  private readonly envio = acaoUnica();
  readonly enviando = this.envio.pendente;
  /** The poll's questions (vote, end): one at a time, a tap while one is up or being answered does nothing. */
  private readonly pergunta = acaoUnica();
  /** Bumped when a vote mark may have changed, so the marks are read again. */
  private readonly marcas = signal(0);
  /**
   * True from the start of an automatic closing until the current run of code is done, so a second
   * trigger in between neither writes nor shows the toast again.
   */
  private isClosing = false;

  readonly tiposelecionado = this.form.tiposelecionado;
  readonly isRunning = computed(() => this.poll()?.status === 'running');
  readonly remainingSeconds = computed(() => {
    const p = this.poll();
    return p && this.isRunning() ? segundosRestantes(p, this.currentTimeMs()) : 0;
  });
  /**
   * Clamped to 0..durationSec. With 60 seconds planned and 45 left it gives 15; once the poll is
   * not running, the time left is 0 and this gives the full 60.
   */
  readonly elapsedSeconds = computed(() => {
    const p = this.poll();
    return p ? Math.min(p.durationSec, Math.max(0, p.durationSec - this.remainingSeconds())) : 0;
  });
  readonly progress = computed(() => {
    const p = this.poll();
    // The second argument is the time left again, but clamped through elapsedSeconds: for 60
    // planned and 45 left the call is progresso(60, 45).
    return p ? progresso(p.durationSec, p.durationSec - this.elapsedSeconds()) : 0;
  });
  readonly totalVotes = computed(() => totalVotos(this.poll()?.votes ?? []));
  /**
   * No poll, or a status missing from the table, falls back to "Aguardando".
   */
  readonly status = computed(() => STATUS[this.poll()?.status ?? ''] ?? { cor: 'warning', texto: 'Aguardando' });
  readonly hasVoted = computed(() => {
    // Read only for the dependency: localStorage is not a signal, so without it the cached answer
    // would stay after a mark is written.
    this.marcas();
    const p = this.poll();
    // A vote for the first option is marked with the text "0", which is not empty and so counts as
    // voted.
    return !!p && jaVotou(p.id);
  });
  readonly votedOptionLabel = computed(() => {
    this.marcas();
    const p = this.poll();
    const i = p ? votoDoDispositivo(p.id) : null;
    // Compared with null because index 0 is a valid vote; an index outside the options gives an
    // empty label.
    return p && i !== null ? (p.options[i] ?? '') : '';
  });
  readonly validationFields = this.form.completo;

  constructor() {
    addIcons({
      addOutline, checkmarkCircle, hourglassOutline, peopleOutline, radioButtonOffOutline, shieldCheckmark, shieldOutline, stopCircleOutline,
      timeOutline,
    });
    // Set before the first tick, which comes 300 ms later; with the initial 0, the time left would
    // be counted from 1970.
    this.currentTimeMs.set(this.relogio.agora().getTime());
    this.carregar();
    const ticker = setInterval(() => this.tick(), 300);
    // The browser sends this event to the other tabs, not to the one that wrote, so this instance
    // updates its own signals after each write. The key is null when the whole storage was
    // cleared; another key may be a vote mark, so the marks are read again.
    const aoMudar = (e: StorageEvent) => {
      if (e.key === CHAVE_ENQUETE_UNICA || e.key === null) this.carregar();
      else this.marcas.update((n) => n + 1);
    };
    window.addEventListener('storage', aoMudar);
    // Without this, the ticker and the window listener would outlive the component and go on
    // closing polls and writing to storage.
    inject(DestroyRef).onDestroy(() => {
      clearInterval(ticker);
      window.removeEventListener('storage', aoMudar);
    });
  }

  // ------------------------------------------------------------- time

  private agoraMs(): number {
    return this.relogio.agora().getTime();
  }

  /**
   * Runs every 300 ms and moves the time signal on, which refreshes the countdown. The end is
   * noticed at the first tick at or after endsAt, so a little late; votar() therefore checks the
   * clock by itself.
   */
  tick(): void {
    this.currentTimeMs.set(this.agoraMs());
    const p = this.poll();
    if (p?.status === 'running' && p.endsAt <= this.currentTimeMs()) this.endNowImmediate();
  }

  /** Minutes and seconds go by the kind chosen in this instance: "live" gives MM:SS. */
  tempo(segundos: number): string {
    return formatarTempo(segundos, this.pollType() === 'live');
  }

  readonly timeLeftFormatted = computed(() => this.tempo(this.remainingSeconds()));
  readonly elapsedLabel = computed(() => this.tempo(this.elapsedSeconds()));
  readonly totalLabel = computed(() => this.tempo(this.poll()?.durationSec ?? 0));

  votesAt(i: number): number {
    return this.poll()?.votes[i] ?? 0;
  }

  percent(i: number): number {
    return percentual(this.poll()?.votes ?? [], i);
  }

  arredondado(i: number): number {
    return Math.round(this.percent(i));
  }

  // ------------------------------------------------------------- stored poll

  private carregar(): void {
    // The parsed value is only assumed to be a Poll, so it is accepted if it is an object with a
    // list of options.
    const guardada = lerJson<Poll>(CHAVE_ENQUETE_UNICA);
    if (guardada && typeof guardada === 'object' && Array.isArray(guardada.options)) {
      this.poll.set(guardada);
      // Covers a poll whose time ran out while no tab was open: it is closed and stored as ended
      // as soon as it is loaded.
      if (guardada.status === 'running' && guardada.endsAt <= this.agoraMs()) this.endNowImmediate();
    } else if (localStorage.getItem(CHAVE_ENQUETE_UNICA) === null) {
      // Reached only when the key is missing, for example after another tab opened a new poll
      // form. Stored text that cannot be used leaves the poll on screen as it was.
      this.poll.set(null);
    }
    this.marcas.update((n) => n + 1);
  }

  private endNowImmediate(): void {
    if (this.isClosing || !this.isRunning()) return;
    this.isClosing = true;
    this.finishPoll(true);
    void this.api.showToast('Votação encerrada.', 'primary', 1800);
    // Released in a microtask, after the code now running has finished; by then the poll is no
    // longer running, and isRunning() blocks a repeat.
    void Promise.resolve().then(() => (this.isClosing = false));
  }

  private finishPoll(force = false): void {
    const atual = this.poll();
    if (!atual || (atual.status !== 'running' && !force)) return;
    // the stored copy holds the votes of other tabs
    const guardada = lerJson<Poll>(CHAVE_ENQUETE_UNICA);
    // With [0, 0] in memory and [0, 1] stored under the same id, the poll ends with [0, 1]. The
    // copy in memory is used when nothing readable is stored.
    const base = guardada?.id === atual.id ? guardada : atual;
    const fim = encerrada(base, this.agoraMs());
    gravarJson(CHAVE_ENQUETE_UNICA, fim);
    this.poll.set(fim);
    this.selectedIndex.set(null);
  }

  async endNow(): Promise<void> {
    await this.pergunta.executar(() => this.encerrarAgora());
  }

  /**
   * Declining leaves the poll running. Unlike endNowImmediate(), a closing confirmed here shows no
   * toast.
   */
  private async encerrarAgora(): Promise<void> {
    const ok = await this.api.confirm('Encerrar agora?', 'Isso bloqueará a votação imediatamente.', { cancelText: 'Cancelar', okText: 'Encerrar' });
    if (ok) this.finishPoll(true);
  }

  // ------------------------------------------------------------- voting

  canVote(): boolean {
    this.marcas();
    const p = this.poll();
    // The time is checked besides the status, because a poll keeps the status "running" until a
    // tick closes it. Admin mode blocks voting too, so an organiser has to leave it first.
    return !!p && !this.adminMode() && p.status === 'running' && this.currentTimeMs() < p.endsAt && !jaVotou(p.id);
  }

  async onConfirmAndVote(indice: number, texto: string): Promise<void> {
    await this.pergunta.executar(() => this.votar(indice, texto));
  }

  /**
   * Checks once before asking and again after the answer: the question can stay open for any
   * length of time, while the ticker or another tab ends the poll, replaces it or marks a vote.
   */
  private async votar(indice: number, texto: string): Promise<void> {
    if (!this.canVote()) return;
    const ok = await this.api.confirm('Você realmente deseja escolher esta opção ?', texto, { cancelText: 'Cancelar', okText: 'Confirmar' });
    if (!ok) return;
    this.selectedIndex.set(indice);
    // Read after the answer, not before the question, since a storage event may have put another
    // poll in the signal meanwhile.
    const p = this.poll();
    if (!p) return;
    // Uses the clock itself, because currentTimeMs may be one tick old. If the ticker has already
    // closed the poll, endNowImmediate() does nothing.
    if (p.status !== 'running' || p.endsAt <= this.agoraMs()) {
      this.endNowImmediate();
      return;
    }
    // Another tab of this browser may have voted while the question was open; the marks are shared
    // between tabs.
    if (jaVotou(p.id)) {
      void this.api.showToast('Você já votou nesta enquete.', 'primary', 1800);
      return;
    }
    // Reads the stored poll again and adds the vote there, so the copy in memory is not what gets
    // written.
    const contada = contarVotoUnica(p.id, indice);
    if (!contada) {
      // ended or replaced in another tab meanwhile: the vote was not counted
      this.carregar();
      return;
    }
    this.poll.set(contada);
    // Written only after the vote was counted. The other way round, a vote refused by
    // contarVotoUnica() would leave a mark and stop the device from voting.
    marcarVoto(p.id, indice);
    this.marcas.update((n) => n + 1);
    void this.api.showToast('Voto computado!', 'primary', 1800);
  }

  // ------------------------------------------------------------- organiser

  onAdminToggle(ligar: boolean): void {
    if (!ligar) {
      this.adminMode.set(false);
      return;
    }
    // Checked each time the mode is turned on; turning it off above needs no permission.
    if (!podeAdministrar(this.login.getUsuarioAtual()?.credenciais)) return;
    this.adminMode.set(true);
    // With a poll present, running or ended, the form stays closed and the organiser reaches it
    // through openNewPollForm().
    if (!this.poll()) this.showAdminForm.set(true);
  }

  openNewPollForm(): void {
    if (this.isRunning()) return;
    // Other tabs are told of the removal by a storage event, and their carregar() then drops the
    // poll as well. Old vote marks stay, but they belong to the old id.
    localStorage.removeItem(CHAVE_ENQUETE_UNICA);
    this.poll.set(null);
    this.form.esvaziar();
    this.showAdminForm.set(true);
  }

  onPollTypeChange(tipo: TipoEnquete): void {
    this.form.onPollTypeChange(tipo);
  }

  onOptionInput(i: number, texto: string): void {
    this.form.onOptionInput(i, texto);
  }

  onDuracaoInput(texto: string): void {
    this.form.onDuracaoInput(texto);
  }

  normalizeMMSS(): void {
    this.form.normalizeMMSS();
  }

  normalizeDDHHMM(): void {
    this.form.normalizeDDHHMM();
  }

  async startPoll(): Promise<void> {
    // Taken before the checks: a double tap neither starts two polls nor stacks two alerts.
    await this.envio.executar(() => this.iniciar());
  }

  /**
   * Validates, posts and only then starts the poll. Each failing path returns before the form is
   * emptied, so the organiser can correct the entries and try again.
   */
  private async iniciar(): Promise<void> {
    const descricao = this.question().trim();
    const items = opcoesPreenchidas(this.options());
    try {
      // Blank options do not count: "Sim", "Não" and an empty third pass with two, while "Sim" and
      // two empty ones stop here.
      if (!descricao || items.length < 2) {
        await this.api.showAlert('Atenção', 'Preencha a pergunta, pelo menos 2 opções');
        return;
      }
      if (this.durationSec() <= 0) {
        await this.api.showAlert('Atenção', 'Preencha a pergunta, pelo menos 2 opções e a duração da votação.');
        return;
      }
      // Only the question and the options are sent; the duration stays in this browser.
      const { ok, conteudo } = await this.api.postAPIResultado(DAO_CRIAR_ENQUETE, [], { codcriacao: '', descricao, items });
      if (!ok) {
        await this.api.showAlert('Atenção', mensagemFalha(conteudo, 'Não foi possível iniciar a enquete.'));
        return;
      }
    } catch (erro) {
      console.error('Erro ao gravar enquete:', resumoFalha(erro));
      await this.api.showAlert('Erro', mensagemFalhaOuErro(erro, 'Não foi possível iniciar a enquete.'));
      return;
    }
    // Copied before esvaziar() touches the form it is read from.
    const duracao = this.durationSec();
    this.form.esvaziar();
    this.showAdminForm.set(false);
    // One reading serves the id, the start, the end and the countdown, so they agree exactly: a
    // duration of 60 puts endsAt 60,000 ms after startedAt.
    const agora = this.agoraMs();
    const poll: Poll = {
      // its own id per poll, so an earlier vote mark never blocks it
      id: String(agora),
      question: descricao,
      options: items,
      votes: items.map(() => 0),
      durationSec: duracao,
      startedAt: agora,
      endsAt: agora + 1000 * duracao,
      status: 'running',
    };
    gravarJson(CHAVE_ENQUETE_UNICA, poll);
    this.poll.set(poll);
    // Puts the countdown on the start moment, so it shows the full duration at once instead of
    // counting from the previous tick.
    this.currentTimeMs.set(agora);
    this.marcas.update((n) => n + 1);
  }
}
