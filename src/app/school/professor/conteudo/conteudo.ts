import { Usuario } from '../../../shared/models';
import { DiarioVO } from '../../comum/diario-vo';

/** A class to which the day's content may be copied: its value, the tick and its own date. */
export interface ItemReplicacao {
  turma: any;
  marcado: boolean;
  data: string;
}

/** A content row of the day; every field but `conteudo` and `alterado` goes back as received. */
export interface LinhaConteudo {
  conteudo?: string;
  alterado?: boolean;
  [campo: string]: any;
}

const FORMA_DATA = /^\d{2}\/\d{2}\/\d{4}$/;

/** The ticked classes with their dates ("7A05/03/2025;8B06/03/2025"), or null when none qualifies. */
export function textoReplicacao(itens: readonly ItemReplicacao[]): string | null {
  const partes = itens.filter((i) => i.marcado && FORMA_DATA.test(i.data ?? '')).map((i) => `${i.turma}${i.data}`);
  return partes.length > 0 ? partes.join(';') : null;
}

/** The first ticked class whose date is not a real day, for the warning that stops the save. */
export function turmaComDataInvalida(itens: readonly ItemReplicacao[], dataValida: (data: string) => boolean): ItemReplicacao | null {
  return itens.find((i) => i.marcado && !(i.data && dataValida(i.data))) ?? null;
}

/** The save record: discipline, day, every row with its `alterado` flag, and the replication text. */
export function registroConteudo(
  disciplina: unknown,
  data: string,
  linhas: readonly LinhaConteudo[],
  itens: readonly ItemReplicacao[],
): DiarioVO {
  const registro = new DiarioVO();
  registro.coddisciplina = disciplina;
  registro.data = data;
  registro.lstconteudo = linhas.map((l) => ({ ...l, alterado: l.alterado === true }));
  registro.turmasreplicar = textoReplicacao(itens);
  return registro;
}

/**
 * School year of the stored user: the second value of its working context, else the first of its
 * school years; null without either.
 */
export function anoDoUsuario(usuario: Pick<Usuario, 'paramsistema' | 'anosletivos'> | null): number | null {
  const doContexto = usuario?.paramsistema ? String(usuario.paramsistema).split(';')[1] : undefined;
  const valor = doContexto !== undefined ? doContexto : String(usuario?.anosletivos ?? '').split(',')[0];
  const ano = parseInt(valor ?? '', 10);
  return Number.isNaN(ano) ? null : ano;
}
