import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Root of the elections addresses: an empty page without a header. */
@Component({
  selector: 'app-eleicao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class EleicaoPage {}
