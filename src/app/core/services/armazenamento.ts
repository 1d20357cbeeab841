import { Usuario } from '../../shared/models';

// Keys of what the session keeps in the browser's local storage.
export const CHAVE_JWT = 'jwt';
export const CHAVE_USUARIO = 'usuario';
export const CHAVE_CONFIG = 'config';
export const CHAVE_MENUS = 'menus';
export const CHAVE_EMPRESA_SELECIONADA = 'empresaSelecionada';
export const CHAVE_PARAMS_LEGADO = 'paramsSistema';

/** The stored user as it was saved; null when there is none or it cannot be read. */
export function lerUsuarioGuardado(): Usuario | null {
  try {
    const usuario = JSON.parse(localStorage.getItem(CHAVE_USUARIO) ?? 'null');
    return usuario && typeof usuario === 'object' ? (usuario as Usuario) : null;
  } catch {
    return null;
  }
}
