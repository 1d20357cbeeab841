import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { ParametrosSistema } from '../../shared/models';

const CAMPOS_CONTEXTO = ['codEmpresa', 'anoLetivo', 'codTurma', 'codAluno', 'codcondomino'] as const;

/**
 * A saved context from its text form ("company;year;class;student;unit"): pieces trimmed, missing
 * ones empty, a year of "0" or "null" read as none.
 */
export function lerParamSistema(texto?: string | null): ParametrosSistema {
  const partes = String(texto ?? '')
    .split(';')
    .map((p) => p.trim());
  const contexto = new ParametrosSistema();
  CAMPOS_CONTEXTO.forEach((campo, i) => (contexto[campo] = partes[i] ?? ''));
  if (contexto.anoLetivo === '0' || contexto.anoLetivo === 'null') contexto.anoLetivo = '';
  return contexto;
}

/** Whether two contexts name the same company, year, class, student and unit (absent = empty). */
export function mesmoContexto(a: ParametrosSistema | null | undefined, b: ParametrosSistema | null | undefined): boolean {
  return CAMPOS_CONTEXTO.every((campo) => String(a?.[campo] ?? '') === String(b?.[campo] ?? ''));
}

/** The working context that pages read. */
@Injectable({ providedIn: 'root' })
export class ParamsService {
  readonly parametros = signal<ParametrosSistema>(new ParametrosSistema());
  readonly codEmpresa = computed(() => this.parametros().codEmpresa);
  readonly anoLetivo = computed(() => this.parametros().anoLetivo);
  readonly codTurma = computed(() => this.parametros().codTurma);
  readonly codAluno = computed(() => this.parametros().codAluno);
  readonly codCondomino = computed(() => this.parametros().codcondomino);

  atualizar(parametros: ParametrosSistema): void {
    this.parametros.set({ ...parametros });
  }
}

/**
 * Runs the callback once after the calling page is created and again whenever one of the
 * five context values changes. Call it while the page or component is being constructed.
 */
export function aoAlterarParametros(callback: () => void): void {
  const params = inject(ParamsService);
  effect(() => {
    params.codEmpresa();
    params.anoLetivo();
    params.codTurma();
    params.codAluno();
    params.codCondomino();
    untracked(callback);
  });
}
