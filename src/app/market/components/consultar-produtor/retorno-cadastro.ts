import { produtorEncontrado } from '../../models/produtor';
import type { EstadoConsultaProdutor } from './consultar-produtor.component';

/** Where the producer search comes back to after the person registration, and the history entry without the return keys. */
export function estadoDeRetorno(estado: any, chave: string): { restaurar: EstadoConsultaProdutor | null; semRetorno: any } {
  const e = estado && typeof estado === 'object' ? estado : {};
  const produtor = e.produtorRetorno;
  const semRetorno = { ...e };
  for (const k of [chave, 'produtorRetorno', 'searchProdutorRetorno']) delete semRetorno[k];
  if (!e[chave] || !produtorEncontrado(produtor)) {
    return { restaurar: null, semRetorno };
  }
  const busca = String(e.searchProdutorRetorno ?? produtor.cpf ?? '').trim();
  return { restaurar: { searchProdutor: busca, objProdutor: { ...produtor } }, semRetorno };
}
