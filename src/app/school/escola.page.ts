import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CHAVE_TURMA_SELECIONADA } from '../core/services/armazenamento';
import { GlobalService } from '../core/services/global.service';

/** The stored class when it is readable JSON with a class code, else null. */
export function turmaGuardada(texto: string | null): any {
  if (!texto) return null;
  try {
    const turma = JSON.parse(texto);
    return turma && typeof turma === 'object' && turma.codturma ? turma : null;
  } catch {
    return null;
  }
}

/** School root: no content; publishes the class the teacher chose before, when there is one. */
@Component({
  selector: 'app-escola',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
})
export class EscolaPage {
  constructor() {
    const turma = turmaGuardada(localStorage.getItem(CHAVE_TURMA_SELECIONADA));
    if (turma) inject(GlobalService).updateTurmaSelecionada(turma);
  }
}
