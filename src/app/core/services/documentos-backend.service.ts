import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { COM_TOKEN_DA_SESSAO } from '../interceptors/token-sessao.interceptor';
import { DialogosService } from './dialogos.service';
import { DocumentosService } from './documentos.service';
import { comCodigoDaSessao, enderecoDoBackend } from './endereco-backend';
import { hashStr } from './hash';
import { LoginService } from './login.service';
import { resumoFalha } from './mensagem-falha';
import { OverlayCarregamentoService } from './overlay-carregamento.service';
import { PaginaNaTelaService, PedidoDaPagina } from './pagina-na-tela';
import { ReautenticacaoService } from './reautenticacao.service';

/**
 * The backend's documents: fetched at an address that carries the values and their salted digest,
 * with the session's token; a refused token joins the re-authentication under way (or starts one),
 * and the same person back gets the document.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosBackendService {
  private readonly http = inject(HttpClient);
  private readonly loginService = inject(LoginService);
  private readonly overlay = inject(OverlayCarregamentoService);
  private readonly dialogos = inject(DialogosService);
  private readonly documentos = inject(DocumentosService);
  private readonly reautenticacao = inject(ReautenticacaoService);
  private readonly paginas = inject(PaginaNaTelaService);

  /** Fetches a backend document; resolves with the file, or null. Never rejects. */
  buscar(servico: number, valores: any[], codcopia: any, abrir: boolean): Promise<Blob | null> {
    return this.buscarDocumento(servico, valores, codcopia, abrir, false, this.paginas.pedido());
  }

  /** Address of a document request: values joined by "_" and the salted digest. */
  endereco(servico: number, valores: any[], codcopia: any): string {
    const primeiro = comCodigoDaSessao(codcopia) ? this.loginService.getConfigAtual()?.codcopia || '1' : codcopia;
    const lista = [primeiro, ...(valores ?? [])];
    const digest = hashStr(environment.saltDocumento + lista.join(''));
    return enderecoDoBackend(`V3/${servico}/${encodeURIComponent(lista.join('_'))}/${digest}`);
  }

  /** The document's alerts and its display are for the page that asked (`pedido`), only while it is shown. */
  private async buscarDocumento(
    servico: number,
    valores: any[],
    codcopia: any,
    abrir: boolean,
    repeticao: boolean,
    pedido: PedidoDaPagina,
  ): Promise<Blob | null> {
    const padrao = comCodigoDaSessao(codcopia);
    const url = this.endereco(servico, valores, codcopia);
    const headers = new HttpHeaders({ Accept: 'application/pdf, image/jpg' });
    const context = new HttpContext().set(COM_TOKEN_DA_SESSAO, padrao);
    void this.overlay.mostrarLoading('Processando...');
    try {
      const resp = await firstValueFrom(this.http.get(url, { headers, context, observe: 'response', responseType: 'blob' }));
      const arquivo = resp.body;
      const naTela = pedido.chegou();
      if (!arquivo || arquivo.size === 0) {
        void this.dialogos.showAlert('Aviso', 'Nenhum dado encontrado.');
        return null;
      }
      if (abrir && naTela) {
        await this.documentos.mostrarDocumento(arquivo);
      }
      return arquivo;
    } catch (erro: any) {
      const status = erro instanceof HttpErrorResponse ? erro.status : 0;
      if (padrao && (status === 401 || status === 403)) {
        if (!repeticao && (await this.reautenticacao.reautenticar()) === 'mesmo') {
          // Awaited here, so that this call's overlay is hidden only after the repetition ends.
          return await this.buscarDocumento(servico, valores, codcopia, abrir, true, pedido);
        }
        pedido.chegou();
        void this.dialogos.showAlert('Erro', 'Token expirado e reautenticação falhou.');
        return null;
      }
      console.error('Falha ao buscar documento', resumoFalha(erro));
      pedido.chegou();
      void this.dialogos.showAlert('Erro', 'Falha ao buscar documento.');
      return null;
    } finally {
      void this.overlay.ocultarLoading();
    }
  }
}
