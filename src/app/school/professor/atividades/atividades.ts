// Activities of the class: the creation record and the rules of the deliveries dialog.

/** The activity record: the page's form and the rows of the activity list. */
export class VO0660 {
  anoletivo: any = null;
  arquivo: any = null;
  arquivos: string[] = [];
  codcopia: any = null;
  coddisciplina: any = null;
  codempresa: any = null;
  codturma: any = null;
  data: any = null;
  descricao: any = null;
  disciplina: any = null;
  dtentrega: any = null;
  endlink: any = null;
  entregue: any = null;
  sequencia: any = null;

  init(): void {
    // A new record is already empty.
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}

/** A chosen PDF: its name and its whole data URL. */
export interface ArquivoEnviado {
  nome: string;
  dataUrl: string;
}

/** The delivery date of the creation record, rebuilt from the digits: day/month/year. */
export function dtpreventrega(texto: string): string {
  const d = String(texto ?? '').replace(/\D/g, '');
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4, 8)}`;
}

/** Content of the creation: discipline, description, one class entry, and the first file when there is one. */
export function registroAtividade(form: VO0660, arquivos: readonly ArquivoEnviado[]): Record<string, unknown> {
  const registro: Record<string, unknown> = {
    coddisciplina: form.coddisciplina,
    nomatividade: form.descricao,
    lstturmas: [form.dtentrega ? { dtpreventrega: dtpreventrega(form.dtentrega) } : {}],
  };
  if (arquivos.length > 0) {
    registro['arquivo'] = arquivos[0].dataUrl;
    registro['nomarquivo'] = arquivos[0].nome;
  }
  return registro;
}

/** Whether a chosen file is a PDF, by its type or by its name. */
export function ehPdf(arquivo: { type?: string; name?: string }): boolean {
  return arquivo.type === 'application/pdf' || /\.pdf$/i.test(arquivo.name ?? '');
}

/** A delivery row of the dialog; the other fields go back as received. */
export interface LinhaEntrega {
  nome: string;
  entregou: boolean;
  dtdevolucao: string;
  [campo: string]: any;
}

/** Rows as the dialog holds them: `entregou` true exactly for "S", a missing date as "". */
export function linhasEntrega(resposta: unknown): LinhaEntrega[] {
  return (Array.isArray(resposta) ? resposta : []).map((r) => ({
    ...r,
    entregou: r?.entregou === 'S',
    dtdevolucao: r?.dtdevolucao ?? '',
  }));
}

/** A switch turned on keeps the date, turned off empties it. */
export function comEntregue(linha: LinhaEntrega, entregue: boolean): LinhaEntrega {
  return { ...linha, entregou: entregue, dtdevolucao: entregue ? linha.dtdevolucao : '' };
}

/** A date set marks the row delivered with it; an empty date marks it not delivered. */
export function comData(linha: LinhaEntrega, data: string | null | undefined): LinhaEntrega {
  const texto = data ?? '';
  return { ...linha, entregou: texto !== '', dtdevolucao: texto };
}

/** Digits of a date as year, month and day ("dd/mm/yyyy" is reordered; "yyyy-mm-dd" is kept). */
export function digitosAnoMesDia(data: string): string {
  if (data.includes('/')) {
    const [dia = '', mes = '', ano = ''] = data.split('/');
    return `${ano}${mes}${dia}`.replace(/\D/g, '');
  }
  return data.replace(/\D/g, '');
}

/** The first problem of the rows (a delivery without date, a date after today), or null. */
export function problemaEntregas(linhas: readonly LinhaEntrega[], hojeAnoMesDia: string): string | null {
  for (const linha of linhas) {
    if (linha.entregou && !linha.dtdevolucao) return `Informe a data de entrega para ${linha.nome}.`;
    if (linha.dtdevolucao && digitosAnoMesDia(linha.dtdevolucao) > hojeAnoMesDia) {
      return `A data de entrega de ${linha.nome} não pode ser futura.`;
    }
  }
  return null;
}
