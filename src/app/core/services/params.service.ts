import { computed, effect, inject, Injectable, signal, untracked } from '@angular/core';
import { ParametrosSistema } from '../../shared/models';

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
