import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InformacaoPlanoComponent } from '../informacao-plano.component';

/** Placeholder of the password change: a card with the address labels only, no fields and no action. */
@Component({
  selector: 'app-alterar-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InformacaoPlanoComponent],
  template: `
    <app-informacao-plano titulo="Alterar senha">
      <h2 class="faixa">Endereço Atual</h2>
      <div class="grade">
        <span>CEP: </span><span>Logradouro</span>
        <span>Bairro:</span><span>Cidade:</span>
        <span>Estado:</span><span>Complemento:</span>
      </div>
    </app-informacao-plano>
  `,
})
export class AlterarSenhaPage {}
