export * from './requisicao-v4';
export * from './usuario';
export * from './parametros-sistema';
export * from './anexo';
export * from './pessoa';
export * from './opcao-lista';
export * from './opcoes-alerta';
export * from './notificacao';
