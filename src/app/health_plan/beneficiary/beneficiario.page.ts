import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Host of the beneficiary area: an empty page without a header; its pages are its child routes. */
@Component({
  selector: 'app-beneficiario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BeneficiarioPage {}
