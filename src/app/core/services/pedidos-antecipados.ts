/** One answer asked for ahead of the call that will read it. */
export interface PedidoAntecipado<T> {
  resposta: Promise<T>;
  /** The answer (or its failure) has already come. */
  readonly chegou: boolean;
}

interface Guardado<T> {
  dono: string;
  resposta: Promise<T>;
  chegou: boolean;
}

/** The key of an operation with its parameters, as a later call with the same ones makes it. */
export function chaveDoPedido(coddao: number, parametros: readonly unknown[]): string {
  return JSON.stringify([coddao, parametros]);
}

/**
 * Answers asked for before the page that reads them exists (a visit's first page), each handed
 * once to the first call with the same key made for the same person (`dono`, the session's CPF);
 * a call for someone else finds none, and the answer is dropped.
 */
export class PedidosAntecipados<T> {
  private readonly pedidos = new Map<string, Guardado<T>>();

  guardar(chave: string, dono: string, resposta: Promise<T>): void {
    const guardado: Guardado<T> = { dono, resposta, chegou: false };
    // Held until taken: a failure nobody takes must not surface as an unhandled rejection.
    resposta.then(
      () => (guardado.chegou = true),
      () => (guardado.chegou = true),
    );
    this.pedidos.set(chave, guardado);
  }

  /** The answer held under the key for that person, once; null when there is none for them. */
  tomar(chave: string, dono: string): PedidoAntecipado<T> | null {
    const guardado = this.pedidos.get(chave);
    if (!guardado) return null;
    this.pedidos.delete(chave);
    if (guardado.dono !== dono) return null;
    return {
      resposta: guardado.resposta,
      get chegou() {
        return guardado.chegou;
      },
    };
  }

  descartar(chave: string): void {
    this.pedidos.delete(chave);
  }
}
