import { computed, inject, Injectable, signal } from '@angular/core';
import { DAO_BUSCAR_ELEGIBILIDADE } from '../../../core/constants/operacoes';
import { ApiService } from '../../../core/services/api.service';
import { MSG_RECUSA_PADRAO, RecusaOperacao } from '../../../core/services/recusa-operacao';
import { mensagemFalha, resumoFalha } from '../../../core/services/mensagem-falha';
import { fotoBeneficiario } from '../../guides/guia.model';
import { ElegibilidadeVO, planoPermiteGuia } from './elegibilidade.model';

export const MSG_INFORME_BENEFICIARIO = 'Por favor, informe o CPF ou número do cartão.';
export const MSG_BENEFICIARIO_NAO_ENCONTRADO = 'Beneficiário não encontrado.';

/** The eligibility search: the field, the beneficiary found and whether a guide form may be opened. */
@Injectable()
export class BuscaElegibilidade {
  private readonly api = inject(ApiService);

  /** Text of the search field. */
  readonly cpf = signal('');
  /** Rows of the last search that found the beneficiary. */
  readonly usuarios = signal<ElegibilidadeVO[]>([]);
  /** The beneficiary card is shown. */
  readonly content = signal(false);
  /** Some row has a plan that allows guide forms. */
  readonly codplano = signal(false);
  /** The value sent with the search that found the beneficiary. */
  readonly cpfBuscado = signal('');

  readonly primeiro = computed<ElegibilidadeVO | null>(() => this.usuarios()[0] ?? null);
  readonly foto = computed(() => fotoBeneficiario(this.primeiro()?.foto));

  /** Back to an empty field and no card. */
  limpar(): void {
    this.cpf.set('');
    this.usuarios.set([]);
    this.content.set(false);
    this.codplano.set(false);
    this.cpfBuscado.set('');
  }

  async search(): Promise<void> {
    const aparado = this.cpf().trim();
    if (!aparado) {
      await this.api.showAlert('Atenção', MSG_INFORME_BENEFICIARIO);
      return;
    }
    if (aparado.length === 11) {
      if (!this.api.validateCPF(aparado)) return;
      this.cpf.set(this.api.formatCPF(aparado));
    }
    const enviado = this.cpf();

    let resposta: unknown;
    try {
      resposta = await this.api.postAPIDados(DAO_BUSCAR_ELEGIBILIDADE, ['', '', enviado], undefined, 0, 'Buscando Beneficiário...');
    } catch (erro: any) {
      // A refusal is told by its message, not as a beneficiary not found; the card shown stays.
      if (erro instanceof RecusaOperacao) await this.api.showAlert('ATENÇÃO', mensagemFalha(erro, MSG_RECUSA_PADRAO));
      else console.error('Erro de requisição', resumoFalha(erro));
      return;
    }

    if (Array.isArray(resposta) && resposta.length > 0) {
      this.usuarios.set(resposta);
      this.codplano.set(planoPermiteGuia(resposta));
      this.cpfBuscado.set(enviado);
      this.content.set(true);
      return;
    }
    this.content.set(false);
    this.codplano.set(false);
    await this.api.showAlert('ATENÇÃO', MSG_BENEFICIARIO_NAO_ENCONTRADO);
  }
}
