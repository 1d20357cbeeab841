import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Host of the health-plan profile: an empty page without a header; its pages are its child routes. */
@Component({
  selector: 'app-perfil-plano-saude',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class PerfilPlanoSaudePage {}
