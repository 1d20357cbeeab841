import { Router } from '@angular/router';

// Where the person form comes from and where "Cancelar" leaves it for.

const ORIGENS_MERCADO = ['lanceventos', 'consultaprodutor'];

export type EstadoNavegacao = Record<string, any>;

/** The state the page was opened with: the current navigation's, else the history entry's. */
export function estadoNavegacao(router: Router): EstadoNavegacao {
  const daNavegacao = router.currentNavigation()?.extras?.state;
  const estado = daNavegacao ?? (typeof history !== 'undefined' ? history.state : null);
  return estado && typeof estado === 'object' ? estado : {};
}

/** A market page opened the form for editing without the producer shown there: the page to go back to. */
export function retornoSemProdutor(editar: boolean, origem: string, estado: EstadoNavegacao): string | null {
  return editar && ORIGENS_MERCADO.includes(origem) && !estado['produtorRetorno'] ? '/vardo/' + origem : null;
}

/** Where "Cancelar" goes, or 'limpar' when the page goes back to its own search card. */
export type SaidaCadastro = { url: string; state?: EstadoNavegacao } | 'limpar';

export function saidaAoCancelar(origem: string, estado: EstadoNavegacao, urlAtual: string): SaidaCadastro {
  const produtorRetorno = estado['produtorRetorno'] ?? null;
  const busca = estado['searchProdutorRetorno'] ?? produtorRetorno?.cpf ?? '';
  switch (origem) {
    case 'condominio':
      return { url: '/condominio/moradores' };
    case 'lanceventos':
      return { url: '/vardo/lanceventos', state: { retornoLanceventosConsulta: true, produtorRetorno, searchProdutorRetorno: busca } };
    case 'consultaprodutor':
      return {
        url: '/vardo/consultaprodutor',
        state: { retornoConsultaprodutorConsulta: true, produtorRetorno, searchProdutorRetorno: busca },
      };
  }
  return urlAtual.includes('/vardo') || urlAtual.includes('/cadastro') ? 'limpar' : { url: '/home' };
}
