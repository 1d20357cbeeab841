// Rules of the vehicle form: the plate, the checks before a save, a change's fallbacks.
import { Veiculo, VO0243 } from '../condominio.models';

const PLACAS = [/^[a-z]{3}\d{4}$/i, /^[a-z]{3}\d[a-z]\d{2}$/i, /^[a-z]{3}\d{2}[a-z]\d$/i];

/** Older national plates and both common-market forms; the first "-" is ignored. */
export function validarPlaca(texto: string | null | undefined): boolean {
  const placa = String(texto ?? '').replace('-', '');
  return PLACAS.some((p) => p.test(placa));
}

/** The first missing field's message, in the order the form checks them; null when all are there. */
export function faltaNoVeiculo(vo: VO0243): string | null {
  if (!vo.contato) return 'É obrigatório informar um nome para contato.';
  if (!vo.placa) return 'É obrigatório informar a placa do veículo.';
  if (!vo.modelo) return 'Selecione o modelo do veículo.';
  if (!vo.cor) return 'Selecione a cor do veículo.';
  return null;
}

/** A change keeps the vehicle's contact and plate when left empty; model and colour are chosen again. */
export function completarEdicaoVeiculo(vo: VO0243, veiculo: Veiculo): VO0243 {
  const completo: VO0243 = { ...vo };
  if (!completo.contato) completo.contato = veiculo.contato;
  if (!completo.placa) completo.placa = veiculo.placa;
  completo.codveiculo = veiculo.codveiculo;
  return completo;
}

/** A true answer of the backend (a refusal never counts). */
export function respostaVerdadeira(ok: boolean, conteudo: unknown): boolean {
  return ok && !!conteudo;
}
