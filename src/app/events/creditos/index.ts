// The event-credit widgets, published for the event pages.
export { ComprarCreditosComponent } from './comprar-creditos.component';
export { EventosService } from './eventos.service';
export { ListaMovimentacaoComponent } from './lista-movimentacao.component';
export { SaldoCreditosComponent } from './saldo-creditos.component';
