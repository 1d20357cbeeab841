// Payslips of a reference [codcopia, "", digits]: months 01, 03, 12 and 13 of any year have the
// payslips of fixtures/ops/850*.json, the first with its reference as six digits, the second as "MM/YYYY".
import type { ContextoHandler } from '../types.ts';

const MESES_COM_FOLHA = ['01', '03', '12', '13'];

export default function contracheques({ parametros, fixture }: ContextoHandler) {
  const referencia = String(parametros[2] ?? '').replace(/\D/g, '');
  const mes = referencia.slice(0, 2);
  const ano = referencia.slice(2);
  if (referencia.length !== 6 || !MESES_COM_FOLHA.includes(mes) || !Array.isArray(fixture)) return [];
  return fixture.map((folha, i) => ({ ...(folha as object), refbase: i === 0 ? mes + ano : `${mes}/${ano}` }));
}
