/**
 * Counter of the requests of one list: only the answer of the latest request is applied.
 * `iniciar()` before sending; the returned check tells, when the answer arrives, whether it is
 * still the latest. `invalidar()` drops every answer still on its way.
 */
export class UltimaRequisicao {
  private contador = 0;

  iniciar(): () => boolean {
    const minha = ++this.contador;
    return () => minha === this.contador;
  }

  invalidar(): void {
    this.contador++;
  }
}
