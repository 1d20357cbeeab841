// Students of the class: the name filter, the picture and the occurrence record.

/** A student of the class as operation 124 sends it. */
export interface AlunoTurmaVO {
  codaluno: any;
  nome?: string;
  chamada?: any;
  situacao?: any;
  matricula?: any;
  sexo?: any;
  foto?: string;
  responsaveis?: string[];
  telefones?: string[];
  [campo: string]: any;
}

/** Occurrence record: only the fields the teacher filled, plus student and days, are sent. */
export class VO0709 {
  declare artigo?: string;
  declare codaluno?: string;
  declare dtfim?: string;
  declare dtini?: string;
  declare observacao?: string;
  declare procedimento?: string;
  declare tipmovimento?: string;

  init(): void {
    this.artigo = undefined;
    this.codaluno = undefined;
    this.dtfim = undefined;
    this.dtini = undefined;
    this.observacao = undefined;
    this.procedimento = undefined;
    this.tipmovimento = undefined;
  }

  stringIfy(): string {
    return JSON.stringify(this);
  }
}

/** The students whose lower-cased name contains the lower-cased text, in answer order. */
export function filtrarAlunos(alunos: readonly AlunoTurmaVO[], texto: string): AlunoTurmaVO[] {
  const procurado = String(texto ?? '').toLowerCase();
  if (!procurado) return [...alunos];
  return alunos.filter((a) => String(a.nome ?? '').toLowerCase().includes(procurado));
}

/** The student's photo as a JPEG data address, else the default picture by sex. */
export function fotoAluno(aluno: Pick<AlunoTurmaVO, 'foto' | 'sexo'>): string {
  if (aluno.foto) return 'data:image/jpeg;base64,' + aluno.foto;
  return aluno.sexo === 'F' ? 'assets/img/F.png' : 'assets/img/M.png';
}

/** "DD/MM/YYYY" of a picker value ("yyyy-mm-dd" and maybe a time), or "" without one. */
export function diaDoSeletor(valor: string | null | undefined): string {
  if (!valor) return '';
  const [ano, mes, dia] = valor.split('T')[0].split('-');
  return `${dia}/${mes}/${ano}`;
}
