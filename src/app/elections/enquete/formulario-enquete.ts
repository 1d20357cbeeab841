import { computed, signal } from '@angular/core';
import {
  ddhhmmCompleto,
  duracaoAposTexto,
  mmssCompleto,
  normalizarDDHHMM,
  normalizarMMSS,
  opcoesAposEntrada,
  opcoesPreenchidas,
  Poll,
  textoDaDuracao,
  TipoEnquete,
} from './regras-enquete';

/** The creation form of a poll, as the poll page and the single poll hold it. */
export class FormularioEnquete {
  readonly question = signal('');
  readonly options = signal<string[]>(['']);
  readonly durationSec = signal(0);
  readonly duracaoMMSS = signal('');
  readonly duracaoDDHHMM = signal('');
  readonly pollType = signal<TipoEnquete | null>(null);

  readonly tiposelecionado = computed(() => this.pollType() === 'live' || this.pollType() === 'period');

  /**
   * A question, two options and a complete duration above 0: MM:SS for a live poll, DD:HH:MM for any
   * other kind.
   */
  readonly completo = computed(() => {
    if (!this.question().trim() || opcoesPreenchidas(this.options()).length < 2 || this.durationSec() <= 0) return false;
    return this.pollType() === 'live' ? mmssCompleto(this.duracaoMMSS()) : ddhhmmCompleto(this.duracaoDDHHMM());
  });

  /** A new kind empties both duration texts; question and options stay. */
  onPollTypeChange(tipo: TipoEnquete | null): void {
    this.pollType.set(tipo);
    this.duracaoMMSS.set('');
    this.duracaoDDHHMM.set('');
    this.durationSec.set(0);
  }

  onOptionInput(i: number, texto: string): void {
    const lista = [...this.options()];
    lista[i] = texto;
    this.options.set(opcoesAposEntrada(lista, i));
  }

  /** The duration text of the chosen kind changed; the other kind's text is left alone. */
  onDuracaoInput(texto: string): void {
    const tipo = this.pollType();
    if (tipo === 'live') this.duracaoMMSS.set(texto);
    else this.duracaoDDHHMM.set(texto);
    if (tipo) this.durationSec.set(duracaoAposTexto(tipo, texto, this.durationSec()));
  }

  normalizeMMSS(): void {
    if (this.pollType() === 'live' && mmssCompleto(this.duracaoMMSS())) this.duracaoMMSS.set(normalizarMMSS(this.duracaoMMSS()));
  }

  normalizeDDHHMM(): void {
    if (this.pollType() === 'period' && ddhhmmCompleto(this.duracaoDDHHMM())) this.duracaoDDHHMM.set(normalizarDDHHMM(this.duracaoDDHHMM()));
  }

  /** Empty question, one empty option field, no duration; the chosen kind stays. */
  esvaziar(): void {
    this.question.set('');
    this.options.set(['']);
    this.durationSec.set(0);
    this.duracaoMMSS.set('');
    this.duracaoDDHHMM.set('');
  }

  /** The form of an ended poll started again: its kind, question, options and duration. */
  preencherCom(poll: Poll): void {
    const tipo: TipoEnquete = poll.type === 'period' ? 'period' : 'live';
    this.onPollTypeChange(tipo);
    this.question.set(poll.question);
    this.options.set([...poll.options]);
    this.onDuracaoInput(textoDaDuracao(tipo, poll.durationSec));
  }
}
