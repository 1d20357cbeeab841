import { CompartilhamentoService, ConteudoCompartilhado } from '../app/core/device/compartilhamento.service';

/** Share sheet stand-in: `aceitaArquivos` says whether files can be shared; every share is recorded. */
export class FakeCompartilhamentoService extends CompartilhamentoService {
  aceitaArquivos = true;
  readonly compartilhados: ConteudoCompartilhado[] = [];

  podeCompartilharArquivos(): boolean {
    return this.aceitaArquivos;
  }

  async compartilhar(conteudo: ConteudoCompartilhado): Promise<void> {
    this.compartilhados.push(conteudo);
  }
}
