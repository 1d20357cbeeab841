import { EmpresaUsuario } from '../shared/models';

/** Name of the company of the context (compared by `igual`), else of the first company; "" without companies. */
export function nomeEmpresaDoContexto(empresas: EmpresaUsuario[] | undefined, igual: (empresa: EmpresaUsuario) => boolean): string {
  if (!empresas?.length) return '';
  return String((empresas.find(igual) ?? empresas[0]).nomempresa ?? '');
}

/** Title override of a menu entry: its caption without a leading "12. " numbering. */
export function tituloSemNumero(titulo: string): string {
  return String(titulo ?? '').replace(/^\d+\.\s*/, '');
}
