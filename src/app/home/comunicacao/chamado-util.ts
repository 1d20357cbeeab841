import { textoPlano } from '../../core/services/texto-backend';
import { OpcaoListaVO } from '../../shared/models';

/** Data-URL prefix -> MIME type of the attachments of a ticket being written. */
export const TIPOS_MIME_NOVA: readonly [string, string][] = [
  ['data:image/jpeg', 'image/jpeg'],
  ['data:image/png', 'image/png'],
  ['data:application/pdf', 'application/pdf'],
  ['data:application/x-zip', 'application/zip'],
  ['data:video/mp4', 'video/mp4'],
];

/** Data-URL prefix -> MIME type of the attachments of a ticket on file. */
export const TIPOS_MIME_PENDENTES: readonly [string, string][] = [
  ...TIPOS_MIME_NOVA,
  ['data:text/csv', 'text/csv'],
  ['data:text/xml', 'text/xml'],
  [
    'data:application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  ['data:application/x-xtr', 'application/octet-stream'],
  ['data:application/x-rar-compressed', 'application/x-rar-compressed'],
  ['data:application/x-7z-compressed', 'application/x-7z-compressed'],
  ['data:application/gzip', 'application/gzip'],
  ['data:application/x-gzip', 'application/x-gzip'],
];

/** First type of the table whose prefix begins the data URL, or null. */
export function tipoPorPrefixo(base64: string | null | undefined, tabela: readonly [string, string][]): string | null {
  const texto = base64 ?? '';
  return tabela.find(([prefixo]) => texto.startsWith(prefixo))?.[1] ?? null;
}

/**
 * Backend answer in markup, as plain text: line-break tags become new lines, every other
 * tag is dropped, and runs of three or more line breaks become one empty line.
 */
export function respostaComoTexto(html: string): string {
  return textoPlano(html);
}

/** A ticket row as the ticket list answers it. */
export interface MensagemChamadoVO {
  sequencia: number;
  tipo?: string;
  statusatual?: string;
  nomsolicitante?: string;
  data?: string;
  dthprevconclusao?: string;
  nomsistema?: string;
  codmenu?: string;
  codversao?: string;
  mensagem?: string;
  lstarquivos?: AnexoMensagem[];
  lsttramite?: TramiteMensagemVO[];
  [campo: string]: any;
}

export interface AnexoMensagem {
  filename: string;
  base64?: string | null;
  filesize?: number | null;
  filetype?: string | null;
  dthcriacao?: string | null;
}

export interface TramiteMensagemVO {
  nomstatus?: string;
  codstatus?: string | number;
  nomtecnico?: string;
  mensagem?: string;
}

export const STATUS_RESPONDIDO = 'Concluído atendimento';

export const CORES_STATUS: Readonly<Record<string, string>> = {
  'Abertura do Protocolo': '#007bff',
  'Em atendimento': '#28a745',
  'Concluído atendimento': '#17a2b8',
  'Aguardando Homologação e Liberação': '#ffc107',
  'Atendimento Inicial com o Cliente': '#fd7e14',
  'Homologação Reprovada': '#dc3545',
  'Aguardando Retorno do Cliente': '#6c757d',
  'Em Homologação': '#6610f2',
  'Encaminhamento Interno': '#20c997',
  'Mensagem Cancelada': '#dc3545',
  'Mudança de Ordem de Atendimento': '#e83e8c',
};

export function getStatusColor(status: string | null | undefined): string {
  return (status && CORES_STATUS[status]) || '#000000';
}

/** Relative luminance of a "#rrggbb" colour. */
function luminancia(hex: string): number {
  const canal = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(1) + 0.7152 * canal(3) + 0.0722 * canal(5);
}

/** Contrast ratio of a "#rrggbb" text colour on white. */
export function contrasteSobreBranco(hex: string): number {
  return 1.05 / (luminancia(hex) + 0.05);
}

/**
 * The status colour for text on a white card: the same hue, darkened only as far as needed to be
 * readable (contrast 4.5:1); colours that already are stay as they are.
 */
export function corDoStatusNoTexto(status: string | null | undefined): string {
  const cor = getStatusColor(status);
  const rgb = [1, 3, 5].map((i) => parseInt(cor.slice(i, i + 2), 16));
  for (let fator = 1; fator > 0; fator -= 0.05) {
    const escura = '#' + rgb.map((c) => Math.round(c * fator).toString(16).padStart(2, '0')).join('');
    if (contrasteSobreBranco(escura) >= 4.5) return escura;
  }
  return '#000000';
}

/** "date time" -> "date às time"; anything else unchanged. */
export function reescreverData(data: string | null | undefined): string | undefined {
  if (!data) return data ?? undefined;
  const m = /^(\S+) (\S+)$/.exec(data);
  return m ? `${m[1]} às ${m[2]}` : data;
}

/** Distinct statuses in order of first appearance. */
export function statusDisponiveis(mensagens: readonly MensagemChamadoVO[]): string[] {
  return [...new Set(mensagens.map((m) => m.statusatual).filter((s): s is string => !!s))];
}

export interface FiltroMensagens {
  status: string;
  sequencia: string;
  palavra: string;
}

const CAMPOS_PALAVRA = ['tipo', 'nomsolicitante', 'nomsistema', 'codmenu', 'codversao', 'mensagem'] as const;

/** Local filter: status chip, part of the number, and a case-sensitive keyword. */
export function filtrarMensagens(mensagens: readonly MensagemChamadoVO[], f: FiltroMensagens): MensagemChamadoVO[] {
  return mensagens.filter((m) => {
    if (f.status && f.status !== 'Todos' && m.statusatual !== f.status) return false;
    if (f.sequencia && !String(m.sequencia ?? '').includes(f.sequencia)) return false;
    if (f.palavra && !CAMPOS_PALAVRA.some((c) => typeof m[c] === 'string' && m[c].includes(f.palavra))) return false;
    return true;
  });
}

/**
 * Technician of a handling step, by name. A first name and the same name with a surname
 * are both on the list: the longer one wins when the step names it.
 */
export function encontrarTecnico(nomtecnico: string | null | undefined, tecnicos: readonly OpcaoListaVO[]): string {
  const alvo = (nomtecnico ?? '').toLowerCase();
  if (!alvo) return '';
  const nomes = tecnicos.map((t) => ({ t, d: String(t.descricao ?? '').toLowerCase() }));
  // A pair: "name" and "name surname". The longer one that the step contains is the better match.
  for (const curto of nomes) {
    if (!curto.d || curto.d.includes(' ')) continue;
    const longo = nomes.find((n) => n.d.startsWith(curto.d + ' '));
    if (!longo) continue;
    if (alvo.includes(longo.d)) return String(longo.t.codigo_interno);
    if (alvo.includes(curto.d)) return String(curto.t.codigo_interno);
  }
  const achado = nomes.find((n) => n.d && alvo.includes(n.d));
  return achado ? String(achado.t.codigo_interno) : '';
}
