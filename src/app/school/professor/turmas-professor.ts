import { TurmaAnoLetivo, Usuario } from '../../shared/models';

/** The classes of the session user's company and school year of the working context. */
export function turmasDoContexto(usuario: Usuario | null | undefined, codEmpresa: string, anoLetivo: string): TurmaAnoLetivo[] {
  const empresa = (usuario?.lstempresa ?? []).find((e) => String(e.codempresa) === String(codEmpresa));
  const ano = (empresa?.lstanoletivo ?? []).find((a) => String(a.anoletivo) === String(anoLetivo));
  return ano?.turmas ?? [];
}
