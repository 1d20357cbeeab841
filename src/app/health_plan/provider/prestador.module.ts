import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { rotasEmManutencao } from '../../manutencao.page';

const routes: Routes = [
  ...rotasEmManutencao('', 'enviar-arquivo', 'consultar-solicitacoes', 'consultar-tuss', 'faturas-recebidas', 'faturas-liberadas', 'solicitacao-de-procedimentos', 'solicitacao-de-procedimentos/consultar-tabela-tuss', 'protocolo-de-autorizacoes', 'protocolo-de-autorizacoes/consultar-solicitacoes', 'protocolo-de-autorizacoes/excluir-solicitacoes', 'spsadt', 'guias', 'internacoes', 'gto', 'faturas-processadas', 'demonstrativo-medica', 'fat-enviados', 'elegibilidade', 'mensagem', 'envio', 'consulta-guias', 'cadusuario', 'fateletronico', 'medica', 'prorrogacao-internacao', 'demonstrativo medico'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PrestadorPageModule {}
