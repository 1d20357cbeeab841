import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InformacaoPlanoComponent } from '../informacao-plano.component';

/** How the plan is paid for: the member's share and the sponsor's. */
@Component({
  selector: 'app-custeio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InformacaoPlanoComponent],
  template: `
    <app-informacao-plano titulo="Sistema de Custeio">
      <p>O sistema de custeio da TULMER é formado por duas fontes principais de receita:</p>
      <ul>
        <li>o beneficiário titular, empregado da KELMORA, com os membros do seu grupo familiar;</li>
        <li>a KELMORA, na qualidade de patrocinadora instituidora da TULMER.</li>
      </ul>
      <h2 class="faixa">Parte do associado</h2>
      <p>A contribuição do associado se dá nas seguintes modalidades:</p>
      <ul>
        <li>
          beneficiário ativo: até 4% per capita, mensalmente, sobre as parcelas fixas do salário (salário-base, adicionais
          incorporados, anuênios e quinquênios);
        </li>
        <li>
          beneficiário inativo: até 7% per capita sobre os proventos de aposentadoria (benefício pago pelo INSS acrescido da
          complementação paga pela DUNAVIL).
        </li>
      </ul>
      <h2 class="faixa">A Parte da Patrocinadora Instituidora</h2>
      <p>A patrocinadora contribui com 40% do total das despesas da TULMER, creditados mensalmente.</p>
      <br />
      <p>
        O beneficiário ativo que se afastar temporariamente da KELMORA (cedido a outro órgão ou em licença para tratar de
        interesses particulares) e comunicar o fato à TULMER poderá permanecer associado, pagando também as parcelas de
        contribuição que caberiam à patrocinadora, por meio de boleto bancário; o mesmo vale para os desligados da KELMORA,
        pelo prazo máximo de 24 meses.
      </p>
    </app-informacao-plano>
  `,
})
export class CusteioPage {}
