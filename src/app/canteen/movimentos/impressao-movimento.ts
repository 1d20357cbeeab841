// The canteen movement report on a PAX terminal's thermal printer.
import { FalhasImpressao, mensagemFalhaImpressao } from '../../core/device/impressao-lotes.service';
import { InfoDispositivo } from '../../core/device/device-info.service';

/** How a printer rejection reads to the cashier; the first rule with a word in the message wins. */
export const FALHAS_MOVIMENTO_CANTINA: FalhasImpressao = {
  titulo: 'Atenção',
  ignorarCaixa: true,
  regras: [
    { palavras: ['overheated'], mensagem: 'Impressora superaquecida! Aguarde alguns instantes.' },
    { palavras: ['connection', 'not found'], mensagem: 'Falha ao comunicar com a impressora da PAX.' },
    { palavras: ['paper', 'empty'], mensagem: 'A impressora está sem papel ou com a tampa aberta.' },
  ],
  padrao: 'Não foi possível concluir a impressão térmica na PAX.',
};

const MODELOS_PAX = ['A920', 'A910'];

/** The report text as the printer takes it: line feeds only, nothing blank at its end. */
export function normalizePrintContent(texto: string | null | undefined): string {
  return String(texto ?? '').replace(/\r\n/g, '\n').replace(/\s+$/, '');
}

/** Whether the device information names a PAX terminal (maker PAX, or model A920 / A910). */
export function infoEhPax(info: Pick<InfoDispositivo, 'manufacturer' | 'model'>): boolean {
  const modelo = String(info.model ?? '').toUpperCase();
  return String(info.manufacturer ?? '').toUpperCase() === 'PAX' || MODELOS_PAX.some((m) => modelo.includes(m));
}

/** Whether a user-agent text names a PAX terminal. */
export function agenteEhPax(agente: string | null | undefined): boolean {
  const texto = String(agente ?? '').toUpperCase();
  return ['PAX', ...MODELOS_PAX].some((m) => texto.includes(m));
}

export function getPrintErrorMessage(erro: unknown): string {
  return mensagemFalhaImpressao(erro, FALHAS_MOVIMENTO_CANTINA);
}
