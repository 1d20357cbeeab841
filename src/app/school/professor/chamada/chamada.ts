// Attendance of a month: student rows of lesson marks built from the lesson days, toggling a mark
// and the copy that the save sends.

/** One lesson mark of a student. */
export class ChamadaAula {
  declare alterado: boolean | null;
  declare aula: number | null;
  declare codaula: any;
  declare codchamada: string | null;
  declare data: string | null;
  declare falta: boolean | null;
  declare nrmatricula: any;

  init(): void {
    this.alterado = null;
    this.aula = null;
    this.codaula = null;
    this.codchamada = null;
    this.data = null;
    this.falta = null;
    this.nrmatricula = null;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}

/** One student row with its marks of the month. */
export class ChamadaAluno {
  declare codaluno: any;
  declare lstfaltas: ChamadaAula[] | null;
  declare nome: string | null;
  declare nrmatricula: any;
  declare numero: any;
  declare qtdfaltas: number | null;

  init(): void {
    this.codaluno = null;
    this.lstfaltas = null;
    this.nome = null;
    this.nrmatricula = null;
    this.numero = null;
    this.qtdfaltas = null;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}

/** A lesson day of operation 112; further fields go back unchanged. */
export interface DiaAula {
  data: string;
  codaula: any;
  lstalunos: { codaluno: any; nome: string; codchamada?: string | null; [campo: string]: any }[];
  [campo: string]: any;
}

/** The rows of the students, in the order they first appear; marks in day and lesson order. */
export function processarDadosAlunos(dias: readonly DiaAula[]): ChamadaAluno[] {
  const linhas: ChamadaAluno[] = [];
  const porCodigo = new Map<string, ChamadaAluno>();
  for (const dia of dias) {
    for (const entrada of dia.lstalunos ?? []) {
      const chave = String(entrada.codaluno);
      let linha = porCodigo.get(chave);
      if (!linha) {
        linha = new ChamadaAluno();
        linha.codaluno = entrada.codaluno;
        linha.nome = entrada.nome;
        linha.lstfaltas = [];
        linha.qtdfaltas = 0;
        porCodigo.set(chave, linha);
        linhas.push(linha);
      }
      const codigo = entrada.codchamada ?? '';
      [...codigo].forEach((caractere, aula) => {
        const marca = new ChamadaAula();
        marca.alterado = false;
        marca.aula = aula;
        marca.codaula = dia.codaula;
        marca.codchamada = caractere;
        marca.data = dia.data;
        marca.falta = caractere === 'F';
        linha.lstfaltas!.push(marca);
        if (marca.falta) linha.qtdfaltas! += 1;
      });
    }
  }
  return linhas;
}

/** Flips a mark, keeps the row's count and writes "F" or "*" into the code of its lesson day. */
export function toggleFalta(dias: DiaAula[], linha: ChamadaAluno, marca: ChamadaAula): void {
  marca.falta = !marca.falta;
  marca.alterado = true;
  linha.qtdfaltas = (linha.qtdfaltas ?? 0) + (marca.falta ? 1 : -1);
  const caractere = marca.falta ? 'F' : '*';
  marca.codchamada = caractere;
  const dia = dias.find((d) => d.data === marca.data && d.codaula === marca.codaula);
  const entrada = dia?.lstalunos?.find((a) => String(a.codaluno) === String(linha.codaluno));
  if (!entrada) return;
  const codigo = [...(entrada.codchamada ?? '')];
  const posicao = marca.aula ?? 0;
  if (posicao < codigo.length) {
    codigo[posicao] = caractere;
    entrada.codchamada = codigo.join('');
  }
}

/** The lesson days as the save sends them: a copy in which empty or missing codes are "*". */
export function copiaParaGravar(dias: readonly DiaAula[]): DiaAula[] {
  const copia: DiaAula[] = JSON.parse(JSON.stringify(dias));
  for (const dia of copia) {
    for (const entrada of dia.lstalunos ?? []) {
      if (!entrada.codchamada) entrada.codchamada = '*';
    }
  }
  return copia;
}

/** The day of the month of a mark's date: the text before the first "/". */
export function diaDoMes(data: string | null | undefined): string {
  return String(data ?? '').split('/')[0];
}
