import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LoginService } from '../../../core/services/login.service';

/** The provider's own request query: an empty page that only follows the session user. */
@Component({
  selector: 'app-consultar-solicitacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ``,
})
export class ConsultarSolicitacoesPrestadorPage {
  readonly usuario = toSignal(inject(LoginService).usuario$, { initialValue: null });
}
