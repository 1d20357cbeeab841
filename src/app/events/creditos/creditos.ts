import { escaparHtml } from '../../core/services/alert.service';
import { MovimentoCreditoVO, saldoAtual } from '../../canteen/models/extrato-credito';
import { PagamentoPixVO } from '../../shared/models/pagamento-pix';
import { centavosDe } from '../../shared/util/dinheiro';

/** Smallest credit purchase, in reais. */
export const VALOR_MINIMO_CREDITOS = 5;

/** Balance of a movement list: the `saldo` of its last entry, 0 for none. */
export function saldoDosMovimentos(lista: readonly MovimentoCreditoVO[] | null | undefined): number {
  return saldoAtual({ sequencia: '', nompessoa: '', lstmovimento: lista ? [...lista] : [] });
}

/** Whether an amount may be bought (an empty amount counts as 0). */
export function validaValor(valor: number | null | undefined): boolean {
  return centavosDe(valor ?? 0) >= centavosDe(VALOR_MINIMO_CREDITOS);
}

/** The amount as the purchase sends it: comma before the cents, a whole amount without decimals. */
export function valorParaEnvio(valor: number): string {
  const centavos = centavosDe(valor);
  if (centavos % 100 === 0) {
    return String(centavos / 100);
  }
  return (centavos / 100).toFixed(2).replace('.', ',');
}

/** Title and colour of a movement card. */
export function aparenciaMovimento(valor: number): { titulo: string; cor: 'success' | 'danger' } {
  return { titulo: valor > 0 ? 'Saldo Adicionado' : 'Saldo Deduzido', cor: valor < 0 ? 'danger' : 'success' };
}

/** "dd/mm" and the time of a booking moment "dd/mm/yyyy HH:mm:ss". */
export function diaEHora(dtlancamento: string | null | undefined): { dia: string; hora: string } {
  const texto = String(dtlancamento ?? '');
  return { dia: texto.slice(0, 5), hora: texto.slice(11) };
}

/** The "PIX Gerado" message: every backend value is escaped before it goes into the markup. */
export function mensagemPixGerado(pix: PagamentoPixVO): string {
  const linha = (rotulo: string, valor: unknown) => `<b>${rotulo}</b>${escaparHtml(valor)}`;
  return [
    linha('Descrição: ', pix.descricao),
    linha('Valor: ', pix.valor),
    linha('Validade: ', pix.dtvalidade),
    linha('Chave: ', pix.chavepagamento),
  ].join('<br>');
}

export const MENSAGEM_CHAVE_COPIADA =
  '<p>Use a chave no copia e cola do seu banco para efetuar o pagamento.</p>' +
  '<p>Após recebermos o pagamento o valor será creditado no app automaticamente.</p>';
