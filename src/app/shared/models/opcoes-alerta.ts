export type CorBotaoAlerta = 'verde' | 'amarelo' | 'danger';

export interface BotaoAlerta {
  label: string;
  cor?: CorBotaoAlerta;
  callback?: () => void;
}

/** Options of an alert raised on the alert bus. */
export interface OpcoesAlerta {
  titulo?: string;
  mensagem?: { html?: boolean; conteudo: string };
  botoes?: BotaoAlerta[];
}
