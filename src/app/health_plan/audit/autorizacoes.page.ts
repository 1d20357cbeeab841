import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The audit section's host page: it shows nothing; the audit work is at "guias". */
@Component({
  selector: 'app-autorizacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class AutorizacoesAuditoriaPage {}
