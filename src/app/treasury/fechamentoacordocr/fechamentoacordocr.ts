import { dataValida } from '../../core/services/validacoes';
import { PersonRef } from '../../shared/components/consultapessoa/consultapessoa.component';

/** The agreement search may start: a real "dd/mm/yyyy" date and a counterparty with a code or a name. */
export function acordoProntoParaBuscar(posicaoEm: string, pessoa: PersonRef | null | undefined): boolean {
  const data = (posicaoEm ?? '').trim();
  if (!data || !dataValida(data)) return false;
  return !!pessoa?.codpessoa || !!String(pessoa?.nome ?? '').trim();
}
