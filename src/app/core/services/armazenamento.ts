import { Usuario } from '../../shared/models';

// Keys of what the session keeps in the browser's local storage.
export const CHAVE_JWT = 'jwt';
export const CHAVE_USUARIO = 'usuario';
export const CHAVE_CONFIG = 'config';
export const CHAVE_MENUS = 'menus';
export const CHAVE_EMPRESA_SELECIONADA = 'empresaSelecionada';
export const CHAVE_PARAMS_LEGADO = 'paramsSistema';
/** What the next visit's first paint needs of the home page's layout (src/index.html reads it). */
export const CHAVE_MEDIDAS_HOME = 'pinturaHome';
/** School choices kept on the device (also after logout): the teacher's class and the parent's student. */
export const CHAVE_TURMA_SELECIONADA = 'turmaSelecionada';
export const CHAVE_ALUNO_SELECIONADO = 'selectedStudent';
export const CHAVE_INDICE_ALUNO_SELECIONADO = 'selectedStudentIndex';

/** The stored user as it was saved; null when there is none or it cannot be read. */
export function lerUsuarioGuardado(): Usuario | null {
  try {
    const usuario = JSON.parse(localStorage.getItem(CHAVE_USUARIO) ?? 'null');
    return usuario && typeof usuario === 'object' ? (usuario as Usuario) : null;
  } catch {
    return null;
  }
}
