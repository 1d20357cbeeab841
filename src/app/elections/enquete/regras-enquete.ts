import { MaskitoOptions } from '@maskito/core';

/** A timed poll kept on the device. */
export interface Poll {
  id: string;
  question: string;
  options: string[];
  votes: number[];
  durationSec: number;
  startedAt: number;
  endsAt: number;
  status: 'running' | 'ended';
  type?: 'live' | 'period';
}

export type TipoEnquete = 'live' | 'period';

/** "MM:SS" and "DD:HH:MM": groups of two digits separated by ":". */
export const MASCARA_MMSS: MaskitoOptions = { mask: [/\d/, /\d/, ':', /\d/, /\d/] };
export const MASCARA_DDHHMM: MaskitoOptions = { mask: [/\d/, /\d/, ':', /\d/, /\d/, ':', /\d/, /\d/] };

const parte = (texto: string): number => {
  const n = parseInt(texto, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};
const doisDigitos = (n: number): string => String(n).padStart(2, '0');
const contarDigitos = (texto: string): number => (texto.match(/\d/g) ?? []).length;

export function mmssCompleto(texto: string): boolean {
  return texto.length === 5 && texto.includes(':') && contarDigitos(texto) === 4;
}

export function ddhhmmCompleto(texto: string): boolean {
  return texto.length === 8 && texto.split(':').length === 3 && contarDigitos(texto) === 6;
}

/** Seconds of a complete "MM:SS" (seconds above 59 count as 59), or null while incomplete. */
export function segundosMMSS(texto: string): number | null {
  if (!mmssCompleto(texto)) return null;
  const [mm, ss] = texto.split(':');
  return parte(mm) * 60 + Math.min(parte(ss), 59);
}

/** Seconds of a complete "DD:HH:MM" (hours above 23 count as 23, minutes above 59 as 59), or null. */
export function segundosDDHHMM(texto: string): number | null {
  if (!ddhhmmCompleto(texto)) return null;
  const [dd, hh, mm] = texto.split(':');
  return ((parte(dd) * 24 + Math.min(parte(hh), 23)) * 60 + Math.min(parte(mm), 59)) * 60;
}

/** The duration text rewritten on leaving the field ("05:75" → "05:59"); an incomplete text stays. */
export function normalizarMMSS(texto: string): string {
  const s = segundosMMSS(texto);
  return s === null ? texto : `${doisDigitos(Math.floor(s / 60))}:${doisDigitos(s % 60)}`;
}

export function normalizarDDHHMM(texto: string): string {
  const s = segundosDDHHMM(texto);
  if (s === null) return texto;
  const minutos = s / 60;
  return [Math.floor(minutos / 1440), Math.floor(minutos / 60) % 24, minutos % 60].map(doisDigitos).join(':');
}

/**
 * The duration after a change of its text: empty gives 0, incomplete keeps `atual`.
 */
export function duracaoAposTexto(tipo: TipoEnquete | null, texto: string, atual: number): number {
  if (!texto) return 0;
  const s = tipo === 'live' ? segundosMMSS(texto) : segundosDDHHMM(texto);
  return s ?? atual;
}

/** The duration text of `segundos` for a kind, as a restarted poll's form shows it: DD:HH:MM or MM:SS. */
export function textoDaDuracao(tipo: TipoEnquete, segundos: number): string {
  const d = Math.max(0, Math.floor(segundos));
  if (tipo === 'period') return [Math.floor(d / 86400), Math.floor((d % 86400) / 3600), Math.floor((d % 3600) / 60)].map(doisDigitos).join(':');
  return `${doisDigitos(Math.floor(d / 60))}:${doisDigitos(d % 60)}`;
}

/** Option fields after an input in field `i`: grows at the end, shrinks trailing empty pairs. */
export function opcoesAposEntrada(opcoes: readonly string[], i: number): string[] {
  const lista = [...opcoes];
  if (lista[i]?.trim()) {
    if (i === lista.length - 1) lista.push('');
  } else {
    while (lista.length > 1 && !lista[lista.length - 1].trim() && !lista[lista.length - 2].trim()) lista.pop();
  }
  return lista;
}

export const opcoesPreenchidas = (opcoes: readonly string[]): string[] => opcoes.map((o) => o.trim()).filter(Boolean);

/** Whole seconds from `agoraMs` to the poll's end, not below 0. */
export function segundosRestantes(poll: Pick<Poll, 'endsAt'>, agoraMs: number): number {
  return Math.max(0, Math.floor((poll.endsAt - agoraMs) / 1000));
}

/** "2d 06:00" from a day on; below it HH:MM:SS, or MM:SS when `minutos` and under an hour. */
export function formatarTempo(segundos: number, minutos: boolean): string {
  const s = Math.max(0, Math.floor(segundos));
  if (s >= 86400) {
    return `${Math.floor(s / 86400)}d ${doisDigitos(Math.floor((s % 86400) / 3600))}:${doisDigitos(Math.floor((s % 3600) / 60))}`;
  }
  const hh = Math.floor(s / 3600);
  const mmss = `${doisDigitos(Math.floor((s % 3600) / 60))}:${doisDigitos(s % 60)}`;
  return minutos && hh === 0 ? mmss : `${doisDigitos(hh)}:${mmss}`;
}

/** Share of the duration gone, 0 to 1. */
export function progresso(durationSec: number, restantes: number): number {
  const p = (durationSec - restantes) / durationSec;
  return Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
}

export const rotuloEnquete = (poll: Pick<Poll, 'durationSec'>): string =>
  poll.durationSec >= 3600 ? 'Votação por Período' : 'Votação ao Vivo';

export const totalVotos = (votos: readonly number[]): number => votos.reduce((a, b) => a + (b || 0), 0);

/** Exact percentage of option `i` (the bars); `Math.round` rounds halves upward for the rows. */
export function percentual(votos: readonly number[], i: number): number {
  const total = totalVotos(votos);
  return total === 0 ? 0 : ((votos[i] ?? 0) / total) * 100;
}

/** The poll with one more vote for option `indice`. */
export function comVoto<T extends Poll>(poll: T, indice: number): T {
  return { ...poll, votes: poll.options.map((_, i) => (poll.votes[i] ?? 0) + (i === indice ? 1 : 0)) };
}

/** The ended copy: a poll ended early keeps its planned end. */
export function encerrada<T extends Poll>(poll: T, agoraMs: number): T {
  return { ...poll, status: 'ended', endsAt: Math.max(poll.endsAt, agoraMs) };
}

/** Admin mode is open only to a user whose credential codes include "0". */
export const podeAdministrar = (credenciais: unknown): boolean => String(credenciais ?? '').includes('0');
